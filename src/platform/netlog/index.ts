export { NetworkLogger } from './NetworkLogger';
export {
  startNetworkLogging,
  stopNetworkLogging,
  isNetworkLogging,
  getRequests,
  clearRequests,
  subscribe,
} from './logger';
export type { LoggedRequest } from './logger';
export { redactUrl, HIDDEN_VALUE } from './redact';
