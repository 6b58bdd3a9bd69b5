import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import type { Channel, ChannelFilters, ChannelSort, Event, StreamChat } from '../types';

export type ChannelListOptions = { limit?: number; message_limit?: number };

/** Replaces the list's own handling of a new message in a channel this client doesn't watch. */
export type OnMessageNew = (setChannels: Dispatch<SetStateAction<Channel[]>>, event: Event) => void;

export type ChannelListState = {
  channels: Channel[];
  status: 'loading' | 'ready' | 'failed';
  hasMore: boolean;
  loadingMore: boolean;
  loadMore: () => void;
  reload: () => void;
};

const defaultOptions = { limit: 20, message_limit: 10 };

/** The list's own reaction to a message in an unwatched channel: watch that channel and put it on top. */
export function addOnTop(client: StreamChat): OnMessageNew {
  return (setChannels, event) => {
    if (!event.channel_type || !event.channel_id) return;
    const channel = client.channel(event.channel_type, event.channel_id);
    channel.watch().then(
      () => setChannels((list) => [channel, ...list.filter((listed) => listed.cid !== channel.cid)]),
      () => undefined,
    );
  };
}

/** A listed channel with a new message moves to the top; the others keep their order. */
export function moveToTop(list: Channel[], cid: string | undefined): Channel[] {
  const index = list.findIndex((channel) => channel.cid === cid);
  if (index <= 0) return list;
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

const latestAt = (channel: Channel) => channel.state.last_message_at?.getTime() ?? 0;

/**
 * After a reconnect, the channels whose messages came while away stand where those messages would have moved
 * them: newest activity first, the others in their order. The same list when nothing moves.
 */
export function byActivity(list: Channel[]): Channel[] {
  const sorted = list
    .map((channel, index) => ({ channel, index }))
    .sort((a, b) => latestAt(b.channel) - latestAt(a.channel) || a.index - b.index)
    .map(({ channel }) => channel);
  return sorted.every((channel, index) => channel === list[index]) ? list : sorted;
}

/**
 * The channels matching the filters in the given order, watched so that their events arrive, a page at a
 * time. A new message moves its listed channel to the top, and so do those that came while away, once the
 * client has reconnected; one in a channel this client doesn't watch goes to `onMessageNew` (by default, the
 * channel is added on top).
 */
export function useChannelList(
  client: StreamChat | undefined,
  filters: ChannelFilters,
  sort: ChannelSort | undefined,
  options: ChannelListOptions | undefined,
  onMessageNew: OnMessageNew | undefined,
): ChannelListState {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [status, setStatus] = useState<ChannelListState['status']>('loading');
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Callers build filters and sort on render; the same query must not start again for an equal object.
  const query = JSON.stringify({ filters, sort: sort ?? {}, options: { ...defaultOptions, ...options } });
  const generation = useRef(0);

  const fetchPage = useCallback(
    async (offset: number) => {
      if (!client) return undefined;
      const {
        filters: f,
        sort: s,
        options: o,
      } = JSON.parse(query) as {
        filters: ChannelFilters;
        sort: ChannelSort;
        options: Required<ChannelListOptions>;
      };
      const page = await client.queryChannels(f, s, { ...o, offset, watch: true, state: true });
      return { page, full: page.length >= o.limit };
    },
    [client, query],
  );

  useEffect(() => {
    const current = ++generation.current;
    setStatus('loading');
    setChannels([]);
    setHasMore(false);
    fetchPage(0).then(
      (result) => {
        if (current !== generation.current || !result) return;
        setChannels(result.page);
        setHasMore(result.full);
        setStatus('ready');
      },
      () => {
        if (current === generation.current) setStatus('failed');
      },
    );
  }, [fetchPage, attempt]);

  const loadMore = useCallback(() => {
    if (status !== 'ready' || !hasMore || loadingMore) return;
    const current = generation.current;
    setLoadingMore(true);
    fetchPage(channels.length).then(
      (result) => {
        if (current !== generation.current || !result) return;
        setChannels((list) => {
          const listed = new Set(list.map((channel) => channel.cid));
          return [...list, ...result.page.filter((channel) => !listed.has(channel.cid))];
        });
        setHasMore(result.full);
        setLoadingMore(false);
      },
      () => {
        // The next scroll to the end tries again.
        if (current === generation.current) setLoadingMore(false);
      },
    );
  }, [status, hasMore, loadingMore, fetchPage, channels.length]);

  const handler = useRef(onMessageNew);
  handler.current = onMessageNew;

  useEffect(() => {
    if (!client) return undefined;
    const moved = client.on('message.new', (event) => {
      // Thread replies stay inside their thread and don't reorder the list.
      if (event.message?.parent_id && !event.message.show_in_channel) return;
      // Behind the redraw of the conversation itself, which the user is more likely looking at.
      startTransition(() => setChannels((list) => moveToTop(list, event.cid)));
    });
    const unwatched = client.on('notification.message_new', (event) => {
      (handler.current ?? addOnTop(client))(setChannels, event);
    });
    // The vendor's recovery query has read every listed channel again; their previews redraw themselves.
    const recovered = client.on('connection.recovered', () => startTransition(() => setChannels(byActivity)));
    const gone = (event: Event) => setChannels((list) => list.filter((channel) => channel.cid !== event.cid));
    const deleted = client.on('channel.deleted', gone);
    const removed = client.on('notification.removed_from_channel', gone);
    return () => {
      moved.unsubscribe();
      recovered.unsubscribe();
      unwatched.unsubscribe();
      deleted.unsubscribe();
      removed.unsubscribe();
    };
  }, [client]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { channels, status, hasMore, loadingMore, loadMore, reload };
}
