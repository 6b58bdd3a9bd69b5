export { Text } from './Text';
export { TextInput } from './TextInput';
