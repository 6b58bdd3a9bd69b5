/*
 * Turns the channel's messages into rows and draws them in an inverted list, with a floating day
 * label and the message actions beside it. The rows come from the channel's state through readRows
 * and feed both the list and useMarkRead. Row presses lead to react, resend, the actions state or
 * the caller's onThreadSelect. Since the list is inverted, its end is the oldest message: reaching
 * it loads older pages, and the footer spinner appears at the top of the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';
import { Text } from '#/platform/text';
import { useChannelContext } from '../Channel';
import { useChatTheme } from '../OverlayProvider';
import { MessageActions, toggleReaction } from '../Reactions';
import { useChannelState } from '../state/useChannelVersion';
import { formatDay } from '../state/time';
import { useChatTranslation } from '../translation';
import type { Channel, LocalMessage } from '../types';
import { DateSeparator } from './DateSeparator';
import { Message } from './Message';
import { messageRows, stickyDay } from './rows';
import type { Row } from './rows';
import { styles } from './styles';
import { useMarkRead } from './useMarkRead';
import { useOlderMessages } from './useOlderMessages';

export type MessageListProps = {
  /** Opens a message's thread; without it, reply counts show but open nothing. */
  onThreadSelect?: (message: LocalMessage) => void;
};

/**
 * Keys come from the message id or the day, not the position, because each new message shifts the
 * indexes of the rows after it.
 */
const keyOf = (row: Row) => row.key;
/**
 * messageRows needs oldest first to group and to open days, so the reversal comes after it. It
 * reverses the fresh array, not the channel's own. A day's separator thus gets a higher index than
 * its messages and stands above them.
 */
const readRows = (channel: Channel) => messageRows(channel.state.messages).reverse();
/**
 * A row counts as on screen once a tenth of it shows: 10 points of a row 100 high.
 */
const viewability = { itemVisiblePercentThreshold: 10 };

/**
 * The channel's messages, newest at the bottom. Older pages are fetched as the list is scrolled up; what
 * arrives while it shows is marked read. A long press offers reactions and a thread reply.
 */
export function MessageList({ onThreadSelect }: MessageListProps) {
  const { channel, hideStickyDateHeader, resend } = useChannelContext();
  const theme = useChatTheme();
  const { language } = useChatTranslation();
  const me = channel.getClient().userID;
  // Newest first: the list is drawn upside down, so it starts at the bottom and grows upwards.
  const rows = useChannelState(channel, readRows);
  // Its load runs while the oldest row is still up to 1.5 screen heights away, so a page can
  // arrive before the user gets there.
  const older = useOlderMessages(channel);
  useMarkRead(channel, rows);

  // The message whose actions are open, or null. The setter goes straight to the rows as onActions
  // because React keeps its identity.
  const [actionsFor, setActionsFor] = useState<LocalMessage | null>(null);
  // Stable for a channel, since a new identity would rebuild renderItem and redraw every mounted
  // message. The result is dropped; nothing here waits for it.
  const react = useCallback(
    (message: LocalMessage, type: string) => void toggleReaction(channel, message, type),
    [channel],
  );

  // Null hides the floating label, both before the first report and when stickyDay finds a
  // separator on top.
  const [topDate, setTopDate] = useState<Date | null>(null);
  // FlatList expects this callback to stay the same, so the ref keeps the first one for good. It
  // may use only what never changes, such as the state setter; a prop or the rows would stay as
  // they were on the first render.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
    setTopDate(stickyDay(viewableItems));
  }).current;

  // The dependencies are what a row reads besides its item; leaving one out would keep rows on an
  // old callback or user id.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <DateSeparator date={item.date} />
      ) : (
        <Message
          message={item.message}
          own={item.message.user?.id === me}
          firstOfGroup={item.firstOfGroup}
          lastOfGroup={item.lastOfGroup}
          onThreadSelect={onThreadSelect}
          onActions={setActionsFor}
          onReact={react}
          onRetry={resend}
        />
      ),
    [me, onThreadSelect, react, resend],
  );

  return (
    <View style={styles.list} testID="message-list">
      <FlatList
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={older.load}
        onEndReachedThreshold={1.5}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={11}
        onViewableItemsChanged={hideStickyDateHeader ? undefined : onViewable}
        viewabilityConfig={viewability}
        ListFooterComponent={
          older.loading ? <ActivityIndicator style={styles.loading} color={theme.colors.accent_blue} /> : null
        }
      />
      {!hideStickyDateHeader && topDate ? (
        <View style={styles.stickyHeader} pointerEvents="none" testID="sticky-date-header">
          <View style={[styles.stickyPill, { backgroundColor: theme.colors.white_smoke }]}>
            <Text style={[styles.separatorText, { color: theme.colors.grey }, theme.dateHeader.text]}>
              {formatDay(topDate, language)}
            </Text>
          </View>
        </View>
      ) : null}
      {actionsFor ? (
        <MessageActions
          onReact={(type) => react(actionsFor, type)}
          onThreadReply={onThreadSelect ? () => onThreadSelect(actionsFor) : undefined}
          onClose={() => setActionsFor(null)}
        />
      ) : null}
    </View>
  );
}
