export { CreatorDashboard } from './CreatorDashboard';
export type { CreatorDashboardProps } from './CreatorDashboard';
