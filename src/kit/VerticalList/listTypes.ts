import type { ReactNode } from 'react';

/** Every row of the kit's lists has this one layout kind. */
export type ListLayoutKind = 'row';
export const LIST_LAYOUT_KIND: ListLayoutKind = 'row';

export type RenderRow<T> = (kind: ListLayoutKind, record: T, index: number) => ReactNode;
