export { CategoryField } from './CategoryField';
export type { CategoryFieldProps } from './CategoryField';
