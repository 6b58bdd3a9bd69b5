export { Scrubber } from './Scrubber';
export type { ScrubberProps } from './Scrubber';
export { formatTime, scrubTimes, timeAt, UNKNOWN_TIME } from './times';
