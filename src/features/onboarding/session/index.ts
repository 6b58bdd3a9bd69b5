export { establishSession } from './establishSession';
export type { BackendSignIn, EstablishDeps, EstablishOptions, SessionOutcome } from './establishSession';
export { useCreatorChannel } from './useCreatorChannel';
export { showAlertPair } from './alerts';
export type { AlertPair } from './alerts';
export { useEstablishSession } from './useEstablishSession';
