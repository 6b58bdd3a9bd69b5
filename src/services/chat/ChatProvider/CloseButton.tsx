import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { dismissAllModals } from '#/platform/navigation';
import { calcTopPosition } from '#/shell/helpers';
import { CloseButtonContainer, CloseButtonWrapper } from './styles';

const dismiss = () => {
  dismissAllModals().catch(() => undefined);
};

/** The way out of a chat screen that can't show itself: dismisses every modal. */
export function CloseButton() {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <CloseButtonWrapper
      testID="chat-close"
      accessibilityRole="button"
      accessibilityLabel={t('button_close')}
      style={calcTopPosition(insets.top)}
      onPress={dismiss}
    >
      <CloseButtonContainer>
        <Icon name="close" size="sm" />
      </CloseButtonContainer>
    </CloseButtonWrapper>
  );
}
