export { MessageActions } from './MessageActions';
export { ReactionList } from './ReactionList';
export { reactionsOf, reactionTypes, toggleReaction } from './reactions';
export type { ReactionSummary } from './reactions';
