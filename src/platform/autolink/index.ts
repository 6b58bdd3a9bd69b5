export { Autolink } from './Autolink';
export type { AutolinkProps } from './Autolink';
export { parseLinks, linkText } from './parseLinks';
export type { LinkSegment } from './parseLinks';
