import { mergeOptions } from '#/platform/navigation';
import type { Routes, ScreenProps } from '#/shell/routes';
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useStore } from '#/shell/session';
import { useTranslation } from '../TranslationProvider';
import { languageRows } from './languages';
import type { LanguageRow } from './languages';
import { ButtonWrapper, FlagWrapper, IconWrapper, Label, MainWrapper, ScrollWrapper } from './styles';

/** Picks the app's language; the choice is the session's, so it is kept and every open screen follows it. */
export function LanguageScreen({ componentId }: ScreenProps<typeof Routes.Screens.Language>) {
  const { t, setLocale } = useTranslation();
  const chosen = useStore((state) => state.locale);
  const setSessionLocale = useStore((state) => state.setLocale);

  // The layer queues merges and drops those that change nothing, so this is safe on every render.
  mergeOptions(componentId, { topBar: { title: { text: t('title_language') } } });

  const choose = ({ key }: LanguageRow) => {
    // This root switches at once; the others follow the session.
    setLocale(key);
    setSessionLocale(key);
  };

  return (
    <ScrollWrapper contentContainerStyle={{ padding: 16 }}>
      {languageRows.map((row) => {
        const selected = row.key === chosen;
        return (
          <ButtonWrapper
            key={row.id}
            testID={`LanguageScreen.row.${row.key}`}
            role="radio"
            aria-checked={selected}
            aria-label={row.language}
            onPress={() => choose(row)}
          >
            <MainWrapper>
              <FlagWrapper>
                <ImageLoader source={row.flag} />
              </FlagWrapper>
              <Label>{row.language}</Label>
            </MainWrapper>
            {selected ? (
              <IconWrapper testID="LanguageScreen.check">
                <Icon name="check" size="xs" color="white" />
              </IconWrapper>
            ) : null}
          </ButtonWrapper>
        );
      })}
    </ScrollWrapper>
  );
}
