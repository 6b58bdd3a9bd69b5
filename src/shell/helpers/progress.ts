/** Watch progress in percent, always a finite number from 0 to 100 (it feeds a bar's width). */
export function calcProgressPerc(position: number, duration: number): number {
  if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return 0;
  const percent = (position / duration) * 100;
  return Math.min(100, Math.max(0, percent));
}

/** "m:ss" with no hour field; a half second rounds up. */
export function millisToMinutesAndSeconds(ms?: number | null): string {
  if (!ms || !Number.isFinite(ms) || ms < 0) return '0:00';
  const total = Math.round(ms / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
