import { Icon } from '#/kit/Icon';
import { CloseDisc, CloseTouch } from './styles';

export type CloseControlProps = { onPress: () => void; style?: object };

/** The shop's round close button. */
export function CloseControl({ onPress, style }: CloseControlProps) {
  return (
    <CloseTouch
      testID="Shop.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      <CloseDisc>
        <Icon name="close" size="sm" />
      </CloseDisc>
    </CloseTouch>
  );
}
