/*
 * Renders a single row that opens the language screen, and sets the top bar title from the
 * translations. Both the title and the push are addressed by the component id that navigation
 * passes in.
 */
import { useTranslation } from '#/locales';
import { mergeOptions, push } from '#/platform/navigation';
import type { ScreenProps } from '#/platform/navigation';
import { Icon } from '#/kit/Icon';
import { Routes } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { Description, Row, RowText, Title, Wrapper } from './styles';

// Scaffolding: stands in for the settings screen with its language row only, until the full list is built.
export function SettingsPlaceholder({ componentId }: ScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Runs on every render, so a render with new translations also updates the native title.
  mergeOptions(componentId, { topBar: { title: { text: t('title_settings') } } });

  const openLanguage = () => {
    // A rejected push is dropped, leaving the user on this screen.
    void push(componentId, { component: { name: Routes.Screens.Language } }).catch(() => undefined);
  };

  return (
    <Wrapper>
      <Row role="button" testID="SettingsPlaceholder.language" onPress={openLanguage}>
        <Icon name="language" size={20} color={theme.palette.quartenary} />
        <RowText>
          <Title>{t('settings_section_2_item_1_title')}</Title>
          <Description>{t('settings_section_2_item_1_description')}</Description>
        </RowText>
      </Row>
    </Wrapper>
  );
}
