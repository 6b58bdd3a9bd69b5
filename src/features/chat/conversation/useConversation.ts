import { useEffect, useState } from 'react';
import type { Channel, Id } from '#/backend/records';
import type { ChatChannel } from '#/platform/chat-kit';
import { captureException } from '#/platform/crash';
import { useChat } from '#/services/chat';
import { openDirectChannel } from '../directChannel';
import type { ConversationProps } from '../types';
import { otherMemberOf } from './partner';
import { useChannelAPI, useStore, useUserChannelAPI } from '#/services/hooks';

export type Conversation = {
  /** The channel on screen; none while it is being opened. */
  shown: ChatChannel | undefined;
  /** Opening failed and there is nothing to show. */
  failed: boolean;
  /** The partner's backend channel, when known. */
  partner: Channel | undefined;
  /** The partner's backend user id as a chat member. */
  partnerUserId: string | undefined;
};

/**
 * Which channel the conversation screen shows. From the lobby: the chosen channel at once, moving to the
 * one-to-one channel with the owner of the partner's channel once that is known. From a channel's page:
 * the one-to-one channel with that channel's owner, found or made once the channel record is there.
 * Results of an earlier opening are dropped when the inputs change.
 */
export function useConversation({ channel, channelId, channelUserId, userId }: ConversationProps): Conversation {
  const { chatClient } = useChat();
  const user = useStore((state) => state.user);
  const [shown, setShown] = useState<ChatChannel | undefined>(channel);
  const [otherMemberUserId, setOtherMemberUserId] = useState<string | undefined>();
  const [openFailed, setOpenFailed] = useState(false);

  const ownId: Id | undefined = user?.id;
  useEffect(() => {
    if (!channel) return;
    setShown(channel);
    setOtherMemberUserId(otherMemberOf(channel, ownId === undefined ? null : { id: ownId }));
  }, [channel, ownId]);

  const byChannel = useChannelAPI({ feed_id: channelId });
  const byUser = useUserChannelAPI({ user_id: otherMemberUserId, user_type: 'content_creator' });
  const partner = channelId !== undefined ? byChannel.data : otherMemberUserId ? byUser.data : undefined;
  const hasPartner = partner !== undefined;
  const partnerOwner = partner?.userId;

  useEffect(() => {
    if (!chatClient) return undefined;
    let pair: [Id, Id] | undefined;
    if (channelUserId && userId !== undefined && hasPartner) pair = [userId, channelUserId];
    else if (channel && partnerOwner && ownId !== undefined) pair = [ownId, partnerOwner];
    if (!pair) return undefined;
    let current = true;
    setOpenFailed(false);
    openDirectChannel(chatClient, ...pair).then(
      (direct) => {
        if (current) setShown(direct);
      },
      (error: unknown) => {
        captureException(error);
        if (current) setOpenFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [chatClient, channel, channelUserId, userId, hasPartner, partnerOwner, ownId]);

  // From a channel's page there is nothing to fall back on: a missing record or a refused channel ends here.
  const fromChannelPage = !channel;
  const lookupFailed = channelId !== undefined && !byChannel.isLoading && !byChannel.data && byChannel.isFetched;
  const unreachable = !channelUserId || userId === undefined || channelId === undefined;
  const failed = fromChannelPage && !shown && (openFailed || lookupFailed || unreachable);

  return { shown, failed, partner, partnerUserId: channelUserId ?? otherMemberUserId };
}
