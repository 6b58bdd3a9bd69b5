import { useEffect, useState } from 'react';
import { useAttachmentPickerContext } from '#/platform/chat-kit/overlay';
import { constants } from '#/platform/navigation';

/** Until the navigation layer says otherwise, the top bar is taken to be this tall. */
export const DEFAULT_TOP_BAR_HEIGHT = 47;

/** Keeps the chat kit's attachment picker below the top bar, whose height the navigation layer reports. */
export function usePickerTopInset(): void {
  const [height, setHeight] = useState(DEFAULT_TOP_BAR_HEIGHT);
  const { setTopInset } = useAttachmentPickerContext();
  // Asked on every render, as the bar may change; an unchanged answer changes nothing.
  useEffect(() => {
    let current = true;
    constants().then(
      ({ topBarHeight }) => current && setHeight(topBarHeight),
      () => undefined,
    );
    return () => {
      current = false;
    };
  });
  useEffect(() => setTopInset(height), [height, setTopInset]);
}
