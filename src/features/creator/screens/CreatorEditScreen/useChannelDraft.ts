import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Channel } from '#/backend';
import { debounce } from '#/platform/debounce';
import { emptyDraft, seedDraft } from './draft';
import type { ChannelDraft } from './draft';

export type DraftChange = (edit: (draft: ChannelDraft) => ChannelDraft) => void;

// Typing reaches the form once the field has been quiet this long.
const TEXT_DELAY_MS = 350;

/**
 * The editor's values, seeded from the channel wherever they are not set yet. The two text fields reach them
 * after a short quiet time each; `settle` hands those pending edits over at once and returns the values,
 * so a Save right after typing keeps the last keystrokes.
 */
export function useChannelDraft(channel: Channel | undefined) {
  const [draft, setDraft] = useState(emptyDraft);
  const latest = useRef(draft);
  const change = useCallback<DraftChange>((edit) => {
    latest.current = edit(latest.current);
    setDraft(latest.current);
  }, []);

  if (channel) {
    const seeded = seedDraft(latest.current, channel);
    if (seeded !== latest.current) change(() => seeded);
  }

  const typing = useMemo(
    () => ({
      name: debounce((name: string) => change((d) => ({ ...d, name })), TEXT_DELAY_MS),
      description: debounce((description: string) => change((d) => ({ ...d, description })), TEXT_DELAY_MS),
    }),
    [change],
  );
  useEffect(
    () => () => {
      typing.name.cancel();
      typing.description.cancel();
    },
    [typing],
  );

  const settle = useCallback(() => {
    typing.name.flush();
    typing.description.flush();
    return latest.current;
  }, [typing]);

  return { draft, change, typing, settle };
}
