import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

export type RowRange = { start: number; end: number };

/** Rows drawn beyond the viewport, in viewport heights on each side, so a fling never shows blank rows. */
const OVERSCAN_SCREENS = 2;

function rangeFor(element: Element | null, count: number, rowHeight: number): RowRange {
  const viewport = window.innerHeight || 800;
  const top = element ? element.getBoundingClientRect().top : 0;
  const from = -top - viewport * OVERSCAN_SCREENS;
  const to = -top + viewport * (1 + OVERSCAN_SCREENS);
  const start = Math.max(0, Math.floor(from / rowHeight));
  const end = Math.min(count, Math.max(start, Math.ceil(to / rowHeight)));
  return { start, end };
}

/**
 * Which of a list's fixed-height rows are near the viewport, following any scroll that moves the list (the list
 * sits inside an outer scroll view, so it watches scrolling anywhere on the page rather than a scroller of its
 * own). At most one update a frame, and only when the range changes.
 */
export function useVisibleRange(ref: RefObject<unknown>, count: number, rowHeight: number): RowRange {
  const element = () => (ref.current instanceof Element ? ref.current : null);
  const [range, setRange] = useState<RowRange>(() => rangeFor(null, count, rowHeight));

  useEffect(() => {
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = rangeFor(element(), count, rowHeight);
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    update();
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
    // `element` reads the ref when called; the range depends on the row geometry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, rowHeight]);

  return range;
}
