export { AuthForm } from './AuthForm';
export type { AuthFormProps } from './AuthForm';
