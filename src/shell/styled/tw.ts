import type { ClassInput, Style } from 'twrnc';

type Resolve = (...inputs: ClassInput[]) => Style;

let resolver: Resolve | undefined;
let loading: Promise<Resolve> | undefined;

/**
 * The run-time resolver, once fetched. Class strings written as literals (or choices between literals) are
 * resolved when the app is built (tooling/classStrings); only a string built while the app runs needs this.
 */
export const loadedResolver = (): Resolve | undefined => resolver;

export const loadResolver = (): Promise<Resolve> =>
  (loading ??= import('./runTime').then((module) => (resolver = module.resolveAtRunTime)));

function resolveNow(inputs: ClassInput[]): Style {
  if (resolver) return resolver(...inputs);
  void loadResolver();
  throw new Error(`classes built at run time reached tw before its resolver loaded: ${JSON.stringify(inputs)}`);
}

type Tw = {
  (strings: TemplateStringsArray, ...values: Array<string | number>): Style;
  style: (...inputs: ClassInput[]) => Style;
};

/**
 * The one utility-class resolver of the app: `tw\`flex-1 p-4\`` or `tw.style('flex-1', cond && 'p-4')`. The
 * build replaces each such call by its style; lint refuses calls whose classes are built at run time.
 */
export const tw: Tw = Object.assign(
  (strings: TemplateStringsArray, ...values: Array<string | number>) =>
    resolveNow([strings.reduce((text, part, index) => text + part + (values[index] ?? ''), '')]),
  { style: (...inputs: ClassInput[]) => resolveNow(inputs) },
);
