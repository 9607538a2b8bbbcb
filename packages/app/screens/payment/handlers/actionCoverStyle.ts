import { StyleSheet } from 'react-native';

/** The action view covers the whole screen, above everything else, while it performs. */
export const actionCoverStyle = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
}).cover;
