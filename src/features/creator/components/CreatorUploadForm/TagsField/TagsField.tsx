import { useState } from 'react';
import { useTranslation } from '#/locales';
import { Chips, FieldInput } from '#/features/creator/components/fieldStyles';
import { RemovableChip } from '#/features/creator/components/RemovableChip';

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
            <RemovableChip
              key={index}
              testID="upload.chip"
              label={tag}
              removeLabel={t('creator_upload_remove_tag')}
              onRemove={() => onRemoveAt(index)}
            />
          ))}
        </Chips>
      ) : null}
    </>
  );
}
