export { BlankTile, DashboardTile } from './DashboardTile';
export type { DashboardTileProps } from './DashboardTile';
