// Types of sites.js (plain JavaScript, so the lint configuration loads it without a compiler).

/** An ESTree node as the bundler's parser (start/end) and the linter's parser (range) give it. */
export type Node = {
  type: string;
  start?: number;
  end?: number;
  range?: [number, number];
  [key: string]: unknown;
};

/** A class string in pieces: fixed text, or a choice between two continuations made by a test at run time. */
export type Piece = { text: string } | { test: Node; yes: Piece[]; no: Piece[] };

export type Site = {
  /** The expression the resolved styles take the place of. */
  node: Node;
  /** Its class strings, or undefined when one of them is built at run time. */
  pieces: Piece[] | undefined;
};

export function spanOf(node: Node): [number, number];
export function variantCount(pieces: Piece[]): number;
export function moduleConstants(program: Node): Map<string, Node>;
export function siteOf(node: Node, constants?: Map<string, Node>): Site | undefined;
export function sitesIn(program: Node): Site[];
export function classStrings(pieces: Piece[], prefix?: string): string[];
export function resolvedExpression(pieces: Piece[], source: string, name: (classes: string) => string): string;
