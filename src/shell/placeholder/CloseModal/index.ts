export { CloseModal } from './CloseModal';
