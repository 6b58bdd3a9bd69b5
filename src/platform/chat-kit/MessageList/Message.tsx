/*
 * Draws one message from props alone. Presses go back up through callbacks that receive the
 * message itself, so the list can give the same functions to every row and memo can skip unchanged
 * ones. Grouping is worked out beforehand in messageRows and only steers spacing, avatar and the
 * line under the bubble. That line is the retry for a failed message, else the sending status or
 * time, else nothing.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { Avatar } from '../Avatar';
import { MessageText } from '../MessageText';
import { useChatTheme } from '../OverlayProvider';
import { ReactionList, reactionsOf } from '../Reactions';
import { isFailed, isSending } from '../state/send';
import { formatTime } from '../state/time';
import { useChatTranslation } from '../translation';
import type { LocalMessage } from '../types';
import { styles } from './styles';

/**
 * For memo to work, a changed message has to arrive as a new object and the callbacks have to keep
 * their identity.
 */
export type MessageProps = {
  message: LocalMessage;
  own: boolean;
  firstOfGroup: boolean;
  /**
   * True together with firstOfGroup for a message that stands alone.
   */
  lastOfGroup: boolean;
  /** Absent where threads can't be opened (inside a thread). */
  onThreadSelect?: (message: LocalMessage) => void;
  /**
   * Called after a press of 400 ms. A failed message has no such handler, so its actions can't be
   * opened.
   */
  onActions: (message: LocalMessage) => void;
  onReact: (message: LocalMessage, type: string) => void;
  /**
   * Reached only from the retry line, which shows just for failed messages.
   */
  onRetry: (message: LocalMessage) => void;
};

/**
 * Drawn only in the last row of a run; the slot around it stays in the other rows, so their
 * bubbles line up.
 */
const AVATAR = 32;

/** One message: the sender's avatar and name with the last of a run, its text, time, replies and reactions. */
export const Message = memo(function Message({
  message,
  own,
  firstOfGroup,
  lastOfGroup,
  onThreadSelect,
  onActions,
  onReact,
  onRetry,
}: MessageProps) {
  const theme = useChatTheme();
  const { t, language } = useChatTranslation();
  // A missing count is 0 and hides the button. One reply has its own phrase; 3 gives the number
  // followed by the translated word.
  const replies = message.reply_count ?? 0;
  // Failure comes before grouping: the retry line shows even in the middle of a run, where a
  // delivered message would have no line at all.
  const failed = isFailed(message);
  const bubble = {
    backgroundColor: own ? theme.colors.grey_gainsboro : theme.colors.white_smoke,
    borderColor: theme.colors.border,
  };
  // In a run of three delivered messages from another user, the first two have no avatar, name or
  // time, and the third has them all. A message still being sent shows its status wherever it
  // stands. The name falls back to the user's id; own messages show none.
  return (
    <View
      testID="chat-message"
      style={[styles.row, own ? styles.own : styles.other, firstOfGroup ? styles.firstOfGroup : null]}
    >
      {own ? null : (
        <View style={styles.avatarSlot}>
          {lastOfGroup ? <Avatar image={message.user?.image} name={message.user?.name} size={AVATAR} /> : null}
        </View>
      )}
      <View style={[styles.column, own ? styles.columnOwn : null]}>
        <Pressable
          onLongPress={failed ? undefined : () => onActions(message)}
          delayLongPress={400}
          style={[styles.bubble, bubble, failed ? styles.failedBubble : null]}
        >
          <MessageText
            text={message.text ?? ''}
            style={[styles.text, { color: theme.colors.black }]}
            linkStyle={[styles.link, { color: theme.colors.accent_blue }]}
          />
        </Pressable>
        <ReactionList reactions={reactionsOf(message)} onToggle={(type) => onReact(message, type)} alignEnd={own} />
        {replies > 0 && onThreadSelect ? (
          <Pressable accessibilityRole="button" onPress={() => onThreadSelect(message)} style={styles.replies}>
            <Text style={[styles.repliesText, { color: theme.colors.accent_blue }]}>
              {replies === 1 ? t('1 Reply') : `${replies} ${t('Replies')}`}
            </Text>
          </Pressable>
        ) : null}
        {failed ? (
          <Pressable accessibilityRole="button" testID="message-failed" onPress={() => onRetry(message)}>
            <Text style={[styles.meta, { color: theme.colors.accent_blue }]}>
              {t('Message failed · Tap to try again')}
            </Text>
          </Pressable>
        ) : lastOfGroup || isSending(message) ? (
          <Text style={[styles.meta, styles.passive, { color: theme.colors.grey }]}>
            {own ? '' : `${message.user?.name || message.user?.id || ''} · `}
            {isSending(message) ? t('Sending...') : formatTime(message.created_at, language)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
