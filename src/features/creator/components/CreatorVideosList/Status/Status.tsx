import type { CreatorVideoState } from '#/backend';
import { Pill, Word } from './styles';

export type StatusProps = { type?: CreatorVideoState; text?: string };

/** A video item's state as a small coloured pill; the word itself is shown as it is, not translated. */
export function Status({ type, text }: StatusProps) {
  return (
    <Pill type={type} testID="CreatorVideosList.status">
      <Word type={type} numberOfLines={1}>
        {(text ?? '').toUpperCase()}
      </Word>
    </Pill>
  );
}
