/*
 * Centres the premium icon in a gold disc; size is the disc's diameter, and iconSize is set
 * separately, so callers scale the two together.
 */
import { Icon } from '#/kit/Icon';
import { Disc } from './styles';
import { media } from '#/shell/theme';

export type PremiumBadgeProps = { size: number; iconSize: number; testID: string };

/** The gold padlock disc of a locked video. */
export function PremiumBadge({ size, iconSize, testID }: PremiumBadgeProps) {
  return (
    <Disc testID={testID} size={size}>
      <Icon name="premium" size={iconSize} color={media.onMedia} />
    </Disc>
  );
}
