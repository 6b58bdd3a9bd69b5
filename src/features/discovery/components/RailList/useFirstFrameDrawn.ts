import { useEffect, useState } from 'react';

// A hidden page draws no frames; past this the rest is drawn all the same.
const LATEST_MS = 100;

/** False while the first frame after mounting is being drawn, true right after it. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const show = () => setDrawn(true);
    let next: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the task after it runs once it has been.
    const frame = requestAnimationFrame(() => {
      next = setTimeout(show, 0);
    });
    const latest = setTimeout(show, LATEST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(next);
      clearTimeout(latest);
    };
  }, []);
  return drawn;
}
