export { GradientWrapper } from './GradientWrapper';
