export { PositionIndicators } from './PositionIndicators';
export type { PositionIndicatorsProps } from './PositionIndicators';
