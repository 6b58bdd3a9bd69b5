import { HeartIcon, SmileyIcon, SmileyNervousIcon, SmileySadIcon, ThumbsUpIcon } from 'phosphor-react-native';
import type { Icon } from 'phosphor-react-native';
import type { Channel, LocalMessage } from '../types';

/** The reactions the picker offers, with what each looks like: drawn, as not every device has emoji. */
export const reactionTypes: readonly { type: string; Glyph: Icon; label: string }[] = [
  { type: 'like', Glyph: ThumbsUpIcon, label: 'Like' },
  { type: 'love', Glyph: HeartIcon, label: 'Love' },
  { type: 'haha', Glyph: SmileyIcon, label: 'Haha' },
  { type: 'wow', Glyph: SmileyNervousIcon, label: 'Wow' },
  { type: 'sad', Glyph: SmileySadIcon, label: 'Sad' },
];

/** The drawing of a reaction type, when it is one the picker offers. */
export const glyphOf = (type: string) => reactionTypes.find((entry) => entry.type === type)?.Glyph;
export const labelOf = (type: string) => reactionTypes.find((entry) => entry.type === type)?.label ?? type;

export type ReactionSummary = { type: string; count: number; own: boolean };

/** A message's reactions by type, in the picker's order, with whether the user gave that one. */
export function reactionsOf(message: LocalMessage): ReactionSummary[] {
  const counts: Record<string, number> = {};
  for (const [type, group] of Object.entries(message.reaction_groups ?? {})) counts[type] = group.count;
  if (Object.keys(counts).length === 0) Object.assign(counts, message.reaction_counts ?? {});
  const own = new Set((message.own_reactions ?? []).map((reaction) => reaction.type));
  const order = (type: string) => {
    const index = reactionTypes.findIndex((entry) => entry.type === type);
    return index < 0 ? reactionTypes.length : index;
  };
  return Object.entries(counts)
    .filter(([, count]) => count > 0)
    .map(([type, count]) => ({ type, count, own: own.has(type) }))
    .sort((a, b) => order(a.type) - order(b.type));
}

/**
 * Gives the reaction, or takes it back when the user had given it. The shown counts follow the service's
 * reaction events, so a refused change leaves them as they were.
 */
export function toggleReaction(channel: Channel, message: LocalMessage, type: string): Promise<unknown> {
  const given = (message.own_reactions ?? []).some((reaction) => reaction.type === type);
  const change = given ? channel.deleteReaction(message.id, type) : channel.sendReaction(message.id, { type });
  return change.catch(() => undefined);
}
