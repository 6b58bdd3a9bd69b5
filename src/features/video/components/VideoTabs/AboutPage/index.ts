export { AboutPage } from './AboutPage';
export type { AboutPageProps } from './AboutPage';
