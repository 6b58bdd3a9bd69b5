import { use, useReducer, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { DownloadFailed } from './DownloadFailed';
import { importFresh, refetchAddress } from './freshImport';

type Failure = { shown: boolean };
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A screen whose code is fetched the first time the navigation layer shows it, so the first screen does not
 * download and parse it. The layer holds the screen's root back until the code is there. A download that
 * fails shows the unexpected-error notice with a retry in the screen's place (never the render-error fallback);
 * it is fetched again on that retry, a few times by itself with pauses between, and at the screen's next showing.
 */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Fetches the code ahead of the first showing, which then draws at once instead of waiting on it. */
  preload: () => Promise<void>;
  /**
   * For the navigation layer, before it renders a showing: the download to wait for (started when none runs), or
   * null when the screen can draw at once, its code or its download's failure notice.
   */
  pending: () => Promise<void> | null;
};

/** `load` imports the screen's module, whose export `name` is the screen. */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let Screen: ComponentType<P> | null = null;
  let inflight: Promise<void> | null = null;
  let failure: Failure | null = null;
  // Where the failed download can be asked for again past the browser's memory of the failure.
  let again: string | null = null;
  let attempts = 0;

  // Settles, never rejects: the outcome is in `Screen` or `failure`.
  const fetchCode = (): Promise<void> => {
    inflight ??= (again ? importFresh<M>(again) : load())
      .then(
        (loaded) => {
          Screen = loaded[name] as ComponentType<P>;
          failure = null;
        },
        (error: unknown) => {
          failure = { shown: false };
          attempts += 1;
          again = refetchAddress(error, attempts) ?? again;
        },
      )
      .finally(() => {
        inflight = null;
      });
    return inflight;
  };

  // What a first showing waits for. Once it has settled, React has noted that on it and reads it at once.
  let gate: Promise<void> | null = null;

  function LazyScreen(props: P) {
    const [, refresh] = useReducer((n: number) => n + 1, 0);
    // A failure someone has already seen belongs to an earlier showing: this one tries again. (Not one still
    // unseen: a first render that waited for the download runs this again once it has failed.)
    useState(() => {
      if (!failure?.shown) return;
      failure = null;
      gate = null;
    });
    // Code that is already here draws at once: waiting on even a settled promise would hold the screen back
    // behind React's reveal delay.
    // A failure that a wait outside (the layer's) already met is drawn at once, without suspending.
    if (!Screen && (gate || !failure)) {
      gate ??= fetchCode();
      use(gate);
    }
    if (Screen) return <Screen {...props} />;
    const shown = failure as Failure;
    // Fetched again without waiting here: the notice stays until the code has come.
    const retry = () => void fetchCode().then(refresh);
    const componentId = (props as { componentId?: string }).componentId;
    return <DownloadFailed componentId={componentId} onShown={() => (shown.shown = true)} onRetry={retry} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => (Screen ? Promise.resolve() : fetchCode()),
    pending: (): Promise<void> | null => {
      if (Screen) return null;
      // As on a first render: a failure someone has seen belongs to an earlier showing, and this one tries again.
      if (failure?.shown) {
        failure = null;
        gate = null;
      }
      return failure ? null : fetchCode();
    },
  });
}
