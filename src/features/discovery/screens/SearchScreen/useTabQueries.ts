import { useCallback, useEffect, useRef, useState } from 'react';
import { debounce } from '#/platform/debounce';
import type { Debounced } from '#/platform/debounce';

export type SearchTab = 'channels' | 'videos';

export const SEARCH_DELAY_MS = 250;

type PerTab<T> = Record<SearchTab, T>;

export type TabQueries = {
  isChannelsTab: boolean;
  /** The text the field shows. */
  fieldText: string;
  /** The settled search texts that drive the two searches. */
  channelQuery: string;
  videoQuery: string;
  onChangeText: (text: string) => void;
  /** Shows the other tab, with that tab's own text in the field. */
  toggleTab: () => void;
  showVideosTab: () => void;
};

/**
 * The one search field shared by two tabs. Text settles into the query of the tab that was shown
 * when it was typed, once the person has paused for `delayMs`; each tab has its own delayed call, so a
 * quick switch neither loses the other tab's text nor hands it to the wrong tab.
 */
export function useTabQueries(delayMs = SEARCH_DELAY_MS): TabQueries {
  const [isChannelsTab, setChannelsTab] = useState(true);
  const [fieldText, setFieldText] = useState('');
  const [queries, setQueries] = useState<PerTab<string>>({ channels: '', videos: '' });

  // Read at typing time, not when a delayed call runs.
  const shownTab = useRef<SearchTab>('channels');
  // The latest text typed into each tab, settled or still pending.
  const typed = useRef<PerTab<string>>({ channels: '', videos: '' });
  const [settle] = useState<PerTab<Debounced<[string]>>>(() => {
    const settleInto = (tab: SearchTab) => (text: string) =>
      setQueries((current) => (current[tab] === text ? current : { ...current, [tab]: text }));
    return { channels: debounce(settleInto('channels'), delayMs), videos: debounce(settleInto('videos'), delayMs) };
  });

  useEffect(
    () => () => {
      settle.channels.cancel();
      settle.videos.cancel();
    },
    [settle],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const tab = shownTab.current;
      setFieldText(text);
      typed.current[tab] = text;
      settle[tab](text);
    },
    [settle],
  );

  const show = useCallback((tab: SearchTab) => {
    shownTab.current = tab;
    setFieldText(typed.current[tab]);
    setChannelsTab(tab === 'channels');
  }, []);

  const toggleTab = useCallback(() => show(shownTab.current === 'channels' ? 'videos' : 'channels'), [show]);
  const showVideosTab = useCallback(() => show('videos'), [show]);

  return {
    isChannelsTab,
    fieldText,
    channelQuery: queries.channels,
    videoQuery: queries.videos,
    onChangeText,
    toggleTab,
    showVideosTab,
  };
}
