export { afterNextPaint, markOnce, timelineMarks, whenMarked } from './timing';
