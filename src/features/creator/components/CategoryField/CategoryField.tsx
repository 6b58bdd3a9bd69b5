import type { Category, Id } from '#/backend';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';
import { Chips, FieldLabel, Selector } from '../fieldStyles';
import { RemovableChip } from '../RemovableChip';
import { SelectorText } from './styles';

export type CategoryFieldProps = {
  /** Absent until the list has loaded. */
  categories: readonly Category[] | undefined;
  chosen: readonly Id[] | undefined;
  onOpen: () => void;
  onRemoveAt: (index: number) => void;
};

// The selector's prompt is fixed English.
const PROMPT = 'Please select';

/** The channel's categories: a selector that opens the picker, and one removable tag per chosen category. */
export function CategoryField({ categories, chosen, onOpen, onRemoveAt }: CategoryFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = t('field_label_channel_categories');
  const titleOf = (id: Id) => categories?.find((category) => category.id === String(id))?.title ?? '';
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <Selector
        testID="CategoryField.selector"
        accessibilityRole="button"
        // The name holds what the selector shows, as a person reads it.
        accessibilityLabel={categories ? `${label}, ${PROMPT}` : label}
        onPress={onOpen}
      >
        {categories ? (
          <>
            <SelectorText>{PROMPT}</SelectorText>
            <Icon name="arrowDown" size="xs" color={theme.text.muted} />
          </>
        ) : null}
      </Selector>
      {categories && chosen && chosen.length > 0 ? (
        <Chips testID="CategoryField.tags">
          {chosen.map((id, index) => (
            <RemovableChip
              key={String(id)}
              testID="CategoryField.tag"
              label={titleOf(id)}
              removeLabel={t('delete_category_button')}
              onRemove={() => onRemoveAt(index)}
            />
          ))}
        </Chips>
      ) : null}
    </>
  );
}
