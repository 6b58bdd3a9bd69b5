import { useState } from 'react';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';
import { Chip, ChipClose, ChipText, Chips, FieldInput } from '../../fieldStyles';

export type TagsFieldProps = {
  tags: readonly string[];
  label: string;
  /** The field's text as typed, when its return key is pressed. */
  onAdd: (tag: string) => void;
  onRemoveAt: (index: number) => void;
};

/** A text field that adds its text as a tag on return, and one chip per tag with a button that removes it. */
export function TagsField({ tags, label, onAdd, onRemoveAt }: TagsFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState('');
  return (
    <>
      <FieldInput
        testID="upload.tags"
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => {
          onAdd(text);
          setText('');
        }}
        submitBehavior="submit"
        returnKeyType="done"
        autoCapitalize="none"
      />
      {tags.length > 0 ? (
        <Chips testID="upload.chips">
          {tags.map((tag, index) => (
            // Tags may repeat, so a chip is known by its place.
            <Chip key={index} testID="upload.chip">
              <ChipText>{tag}</ChipText>
              <ChipClose
                accessibilityRole="button"
                accessibilityLabel={`${t('creator_upload_remove_tag')} ${tag}`}
                onPress={() => onRemoveAt(index)}
              >
                <Icon name="close" size="xs" color={theme.text.muted} />
              </ChipClose>
            </Chip>
          ))}
        </Chips>
      ) : null}
    </>
  );
}
