import { IconButton, topRightCorner } from '#/kit/IconButton';
import { useTranslation } from '#/locales';
import { media } from '#/shell/theme';

export type CloseButtonProps = { top: number; onPress: () => void; testID?: string };

/** The way down out of the video screen: a small white box with the arrow, at the top right. */
export function CloseButton({ top, onPress, testID = 'VideoScreen.close' }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      testID={testID}
      icon="arrowDown"
      label={t('button_close')}
      size="sm"
      shape="square"
      // Dark on the white box in either theme.
      background={media.card}
      color={media.onCard}
      framed
      style={[topRightCorner, { top }]}
      onPress={onPress}
    />
  );
}
