import { createContext } from 'react';

/** Instance keys of the screens a person can see; chrome-only context, never inside a screen's tree. */
export const VisibleKeys = createContext<ReadonlySet<string>>(new Set());
