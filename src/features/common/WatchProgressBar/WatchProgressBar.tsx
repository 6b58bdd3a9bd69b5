import { calcProgressPerc } from '#/shell/helpers';
import type { WatchProgress } from '#/backend';
import { Bar, Track } from './styles';

export type WatchProgressBarProps = {
  watched?: WatchProgress;
  /** The video's length in milliseconds. */
  duration?: number;
  testID: string;
};

/** How much of a video the viewer has watched, as a share of the space it is given; nothing when unwatched. */
export function WatchProgressBar({ watched, duration, testID }: WatchProgressBarProps) {
  if (!watched) return null;
  const percent = calcProgressPerc(watched.progress, duration ?? 0);
  return (
    <Track>
      <Bar testID={testID} style={{ width: `${percent}%` }} />
    </Track>
  );
}
