export { RemovableChip } from './RemovableChip';
export type { RemovableChipProps } from './RemovableChip';
