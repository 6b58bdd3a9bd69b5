import { Icon } from '#/kit/Icon';
import { TouchSlop } from '#/platform/touch';
import { useTheme } from '#/shell/styled';
import { Chip, ChipClose, ChipText } from '../fieldStyles';

export type RemovableChipProps = {
  label: string;
  /** What a screen reader says for the remove button, before the label. */
  removeLabel: string;
  onRemove: () => void;
  testID?: string;
};

/** One chosen value of a creator form, with a button that removes it. */
export function RemovableChip({ label, removeLabel, onRemove, testID }: RemovableChipProps) {
  const theme = useTheme();
  return (
    <Chip testID={testID}>
      <ChipText>{label}</ChipText>
      <ChipClose accessibilityRole="button" accessibilityLabel={`${removeLabel} ${label}`} onPress={onRemove}>
        <Icon name="close" size="xs" color={theme.text.muted} />
        <TouchSlop />
      </ChipClose>
    </Chip>
  );
}
