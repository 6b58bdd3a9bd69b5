import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debounce } from '#/platform/debounce';

export const TEXT_DELAY_MS = 350;

/**
 * A text field whose typing reaches the form's state a moment after its last keystroke, so the form does not
 * redraw on every key; each field keeps its own delay. `live` holds what the field shows now, and `flush`
 * hands a pending text over at once.
 */
export function useDelayedField(initial: string) {
  const [value, setValue] = useState(initial);
  const live = useRef(initial);
  const delayed = useMemo(() => debounce((text: string) => setValue(text), TEXT_DELAY_MS), []);
  useEffect(() => () => delayed.cancel(), [delayed]);
  const onChangeText = useCallback(
    (text: string) => {
      live.current = text;
      delayed(text);
    },
    [delayed],
  );
  return { value, live, onChangeText, flush: delayed.flush };
}
