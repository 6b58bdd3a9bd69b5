import { Pressable } from 'react-native';
import { dismissModal } from '#/platform/navigation';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';

/**
 * Scaffolding beside a placeholder: the screens still to come that open as modals bring their own close
 * button; until then this one lets a person (and a journey) leave the modal. Outside a modal it does nothing.
 */
export function CloseModal({ componentId }: { componentId: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('button_close')}
      testID="Placeholder.close"
      onPress={() => void dismissModal(componentId).catch(() => undefined)}
      style={{ position: 'absolute', top: 12, right: 12, padding: 8 }}
    >
      <Icon name="close" size={24} color={theme.text.primary} />
    </Pressable>
  );
}
