/** The landmark a screen's area is for assistive technology: the page's content, or a menu of places. */
export type Landmark = 'main' | 'navigation';
