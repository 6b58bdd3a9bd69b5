export { markOnce, timelineMarks } from './timing';
