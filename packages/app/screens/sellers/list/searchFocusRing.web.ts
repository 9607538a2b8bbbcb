import { type TextStyle } from 'react-native';
import { PINK_COLOR } from '@shell/theme/colors';
import { type SearchFocusRing } from './searchFocusRingTypes';

/**
 * The browser rings the focused input itself, a rectangle inside the rounded field: the input
 * draws none, and the field, while its input has the focus, draws one along its rounded edge.
 */
export const SEARCH_FOCUS_RING: SearchFocusRing = {
  input: { outlineStyle: 'none' } as unknown as TextStyle,
  focused: { outlineColor: PINK_COLOR, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
};
