export { RailSection } from './RailSection';
export type { RailSectionProps } from './RailSection';
