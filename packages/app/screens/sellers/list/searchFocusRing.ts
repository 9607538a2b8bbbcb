import { type SearchFocusRing } from './searchFocusRingTypes';

/** A phone shows the focused field by its keyboard and cursor: no ring is drawn. */
export const SEARCH_FOCUS_RING: SearchFocusRing = { input: {}, focused: {} };
