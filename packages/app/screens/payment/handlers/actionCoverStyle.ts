import { StyleSheet } from 'react-native';

/** The action view covers the whole screen, above everything else, while it performs. */
export const actionCoverStyle = [
  StyleSheet.absoluteFill,
  StyleSheet.create({ top: { zIndex: 999 } }).top,
];
