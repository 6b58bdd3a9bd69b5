export { RelatedPage } from './RelatedPage';
export type { RelatedPageProps } from './RelatedPage';
