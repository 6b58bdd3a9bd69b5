import type { ReactNode } from 'react';
import { TouchSlop } from '#/platform/touch';
import type { SlopInsets } from '#/platform/touch';
import { Button, Label } from './styles';

export type ItemButtonProps = {
  onPress: () => void;
  /** Shown before the children. */
  label?: string;
  /** What a screen reader says for a button that shows only an icon. */
  accessibilityLabel: string;
  testID?: string;
  /** How far its touch area reaches past each edge, where a neighbour is nearer than centring allows. */
  slop?: SlopInsets;
  children: ReactNode;
};

/** A small square button of a list row. */
export function ItemButton({ onPress, label, accessibilityLabel, testID, slop, children }: ItemButtonProps) {
  return (
    <Button accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress}>
      {label ? <Label>{label}</Label> : null}
      {children}
      <TouchSlop insets={slop} />
    </Button>
  );
}
