export { TextInput } from './TextInput';
export { ControlledInput } from './ControlledInput';
export type { FormTextInputProps } from './ControlledInput';
export { emailPattern, toFieldRules, hasRequiredRule } from './rules';
export type { FieldRules } from './rules';
export { emailRules } from './emailRules';
