export { StackView } from './StackView';
