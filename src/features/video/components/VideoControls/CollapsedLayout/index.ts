export { CollapsedLayout } from './CollapsedLayout';
