import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useChannelContext } from '../Channel';
import { Message } from '../MessageList';
import { MessageInput } from '../MessageInput';
import { MessageActions, toggleReaction } from '../Reactions';
import { notifyLocalChange } from '../state/localChanges';
import { onStateReset } from '../state/stateReset';
import { useChannelState } from '../state/useChannelVersion';
import type { Channel, LocalMessage } from '../types';
import { ThreadParentContext } from './context';
import { styles } from './styles';

const keyOf = (message: LocalMessage) => message.id;
const REPLIES = 100;

/** The thread's first message as the channel now holds it (with its latest reply count), then its replies. */
function threadMessages(channel: Channel, thread: LocalMessage | null): LocalMessage[] {
  if (!thread) return [];
  const parent = channel.state.messages.find((message) => message.id === thread.id) ?? thread;
  return [parent, ...(channel.state.threads[thread.id] ?? [])];
}

/** The open thread of the channel view: its first message, the replies under it and a composer for more. */
export function Thread() {
  const { channel, thread, resend } = useChannelContext();
  const parentId = thread?.id;
  const me = channel.getClient().userID;
  const [actionsFor, setActionsFor] = useState<LocalMessage | null>(null);
  // Each time the channel is read afresh (a reconnect, for one) its replies are gone from its state, and some
  // may have been written meanwhile: they are fetched again.
  const [resets, setResets] = useState(0);
  useEffect(() => onStateReset(channel, () => setResets((count) => count + 1)), [channel]);

  useEffect(() => {
    if (!parentId) return;
    // Replies arriving while it is open come with the channel's events; this fetches those written before.
    channel
      .getReplies(parentId, { limit: REPLIES })
      .then(() => notifyLocalChange(channel.cid))
      .catch(() => undefined);
  }, [channel, parentId, resets]);

  const messages = useChannelState(channel, (current) => threadMessages(current, thread), [thread]);

  const react = useCallback(
    (message: LocalMessage, type: string) => void toggleReaction(channel, message, type),
    [channel],
  );
  const renderItem = useCallback<ListRenderItem<LocalMessage>>(
    ({ item }) => (
      <Message
        message={item}
        own={item.user?.id === me}
        firstOfGroup
        lastOfGroup
        onActions={setActionsFor}
        onReact={react}
        onRetry={resend}
      />
    ),
    [me, react, resend],
  );

  if (!thread) return null;
  return (
    <ThreadParentContext.Provider value={thread.id}>
      <View style={styles.thread} testID="thread">
        <FlatList data={messages} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.content} />
        {actionsFor ? (
          <MessageActions onReact={(type) => react(actionsFor, type)} onClose={() => setActionsFor(null)} />
        ) : null}
      </View>
      <MessageInput />
    </ThreadParentContext.Provider>
  );
}
