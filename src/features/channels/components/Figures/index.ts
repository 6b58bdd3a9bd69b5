export { Figures } from './Figures';
export type { Figure, FiguresProps } from './Figures';
