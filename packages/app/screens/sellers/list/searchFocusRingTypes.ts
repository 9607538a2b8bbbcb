import { type TextStyle, type ViewStyle } from 'react-native';

/** How the search field shows that it has the focus: its input's style and the field's. */
export type SearchFocusRing = Readonly<{ input: TextStyle; focused: ViewStyle }>;
