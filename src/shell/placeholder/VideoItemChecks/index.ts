export { VideoItemChecks } from './VideoItemChecks';
