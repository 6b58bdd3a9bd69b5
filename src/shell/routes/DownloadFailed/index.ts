export { DownloadFailed } from './DownloadFailed';
export type { DownloadFailedProps } from './DownloadFailed';
