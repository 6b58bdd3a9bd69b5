export { BottomSheet, BottomSheetHandle, SLIDE_DURATION } from './BottomSheet';
export type { BottomSheetBackgroundProps, BottomSheetMethods, BottomSheetProps } from './BottomSheet';
export { HANDLE_HEIGHT } from './styles';
