import { create } from 'twrnc';

/** The one utility-class resolver of the app: `tw\`flex-1 p-4\`` or `tw.style('flex-1', cond && 'p-4')`. */
export const tw = create();
