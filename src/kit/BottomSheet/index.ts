export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, SheetItem } from './BottomSheet';
export { listMargin, sheetHeight } from './layout';
