import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { media } from '#/shell/theme';
import { Box, Touch } from './styles';

export type CloseButtonProps = { top: number; onPress: () => void; testID?: string };

/** The way down out of the video screen: a small white box with the arrow, at the top right. */
export function CloseButton({ top, onPress, testID = 'VideoScreen.close' }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Touch
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('button_close')}
      onPress={onPress}
      style={{ top }}
    >
      <Box>
        {/* Dark on the white box in either theme. */}
        <Icon name="arrowDown" size="sm" color={media.onCard} />
      </Box>
    </Touch>
  );
}
