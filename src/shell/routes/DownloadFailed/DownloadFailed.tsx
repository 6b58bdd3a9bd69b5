import { useEffect, useRef } from 'react';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { events } from '#/platform/navigation';
import { RETRY_DELAYS_MS } from '../retryDelays';
import { Wrapper } from './styles';

export type DownloadFailedProps = {
  componentId?: string;
  /** Told once the notice is on screen. */
  onShown: () => void;
  /** Fetches the screen's code again; the screen replaces the notice once it is there. */
  onRetry: () => void;
};

/**
 * What a screen whose code could not be downloaded shows: the unexpected-error notice with a retry. It also
 * tries again by itself a few times, and whenever its screen is shown again after being hidden.
 */
export function DownloadFailed({ componentId, onShown, onRetry }: DownloadFailedProps) {
  const latest = useRef({ onShown, onRetry });
  latest.current = { onShown, onRetry };

  useEffect(() => {
    latest.current.onShown();
  });

  useEffect(() => {
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const delay = RETRY_DELAYS_MS[tries];
      if (delay === undefined) return;
      tries += 1;
      timer = setTimeout(() => {
        latest.current.onRetry();
        schedule();
      }, delay);
    };
    schedule();
    let hidden = false;
    const disappear = events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) hidden = true;
    });
    const appear = events().registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || !hidden) return;
      hidden = false;
      latest.current.onRetry();
    });
    return () => {
      clearTimeout(timer);
      disappear.remove();
      appear.remove();
    };
  }, [componentId]);

  return (
    <Wrapper testID="DownloadFailed">
      <LoadFailedNotice variant="bare" onRetry={() => latest.current.onRetry()} />
    </Wrapper>
  );
}
