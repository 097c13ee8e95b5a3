/** A failing field of the listing form is brought to the top of the visible area... */
export const SCROLL_TOP = 0;
/** ...or to 30 % of its height. */
export const SCROLL_MIDDLE = 0.3;
