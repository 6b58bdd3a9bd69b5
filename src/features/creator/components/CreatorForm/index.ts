export { CreatorForm } from './CreatorForm';
export type { CreatorFormProps } from './CreatorForm';
