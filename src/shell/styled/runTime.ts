import { create } from 'twrnc';

/** twrnc itself, for the class strings a build could not resolve: fetched only when one is met. */
export const resolveAtRunTime = create().style;
