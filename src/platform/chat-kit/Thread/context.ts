import { createContext, useContext } from 'react';

/** The id of the message whose thread a composer writes in; none for the channel itself. */
export const ThreadParentContext = createContext<string | undefined>(undefined);

export const useThreadParent = () => useContext(ThreadParentContext);
