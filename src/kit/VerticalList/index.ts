export { VerticalList } from './VerticalList';
export type { VerticalListProps } from './VerticalList';
export { LIST_LAYOUT_KIND } from './listTypes';
export type { ListLayoutKind, RenderRow } from './listTypes';
