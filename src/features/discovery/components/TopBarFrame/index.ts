export { TopBarFrame } from './TopBarFrame';
export type { TopBarFrameProps } from './TopBarFrame';
