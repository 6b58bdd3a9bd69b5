/** Shown on both sides while the length is not known. */
export const UNKNOWN_TIME = '--:--';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** m:ss below an hour, h:mm:ss from an hour on, each unit cut down to a whole number. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

/** The elapsed time and the time left (with its minus) for a position on a track of `total` seconds. */
export function scrubTimes(value: number, total: number): { elapsed: string; remaining: string } {
  if (!(total > 0)) return { elapsed: UNKNOWN_TIME, remaining: UNKNOWN_TIME };
  return { elapsed: formatTime(value), remaining: `-${formatTime(total - Math.min(total, value))}` };
}

/** The time at a point of the track: its share of the width times the total, kept within the track. */
export function timeAt(offset: number, width: number, total: number): number {
  if (!(width > 0) || !(total > 0)) return 0;
  return Math.min(total, Math.max(0, (offset / width) * total));
}
