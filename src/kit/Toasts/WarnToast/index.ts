export { WarnToast } from './WarnToast';
