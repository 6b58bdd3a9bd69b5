import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton, topRightCorner } from '#/kit/IconButton';
import { useTranslation } from '#/locales';
import { dismissAllModals } from '#/platform/navigation';
import { calcTopPosition } from '#/shell/helpers';

const dismiss = () => {
  dismissAllModals().catch(() => undefined);
};

/** The way out of a chat screen that can't show itself: dismisses every modal. */
export function CloseButton() {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <IconButton
      testID="chat-close"
      icon="close"
      label={t('button_close')}
      style={[topRightCorner, calcTopPosition(insets.top)]}
      onPress={dismiss}
    />
  );
}
