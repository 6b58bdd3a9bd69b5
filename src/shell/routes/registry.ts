import type { ComponentType } from 'react';
import type { ScreenName, ScreenProps } from './params';

/** The screens one area has built, by route name; each takes its route's props. Areas hand these to start-up. */
export type ScreenRegistry = { [N in ScreenName]?: ComponentType<ScreenProps<N>> };
