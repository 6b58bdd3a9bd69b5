/*
 * Draws a close icon on a disc inside a larger touch target. The caller's style goes to the touch
 * target, so it moves the disc along with it.
 */
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { CloseDisc, CloseTouch } from './styles';

export type CloseControlProps = { onPress: () => void; style?: object };

/** The shop's round close button. */
export function CloseControl({ onPress, style }: CloseControlProps) {
  const { t } = useTranslation();
  return (
    <CloseTouch
      testID="Shop.close"
      accessibilityRole="button"
      accessibilityLabel={t('button_close')}
      onPress={onPress}
      style={style}
    >
      <CloseDisc>
        <Icon name="close" size="sm" />
      </CloseDisc>
    </CloseTouch>
  );
}
