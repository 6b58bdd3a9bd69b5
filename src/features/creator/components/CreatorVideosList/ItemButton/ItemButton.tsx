import type { ReactNode } from 'react';
import { Button, Label } from './styles';

export type ItemButtonProps = {
  onPress: () => void;
  /** Shown before the children. */
  label?: string;
  /** What a screen reader says for a button that shows only an icon. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

/** A small square button of a list row. */
export function ItemButton({ onPress, label, accessibilityLabel, testID, children }: ItemButtonProps) {
  return (
    <Button accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress}>
      {label ? <Label>{label}</Label> : null}
      {children}
    </Button>
  );
}
