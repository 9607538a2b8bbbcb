import { type DimensionValue, type ViewStyle } from 'react-native';

// React Native's types know neither a fixed position nor viewport units; the web edition's
// renderer hands both to the browser unchanged.
export const FIXED_POSITION = 'fixed' as ViewStyle['position'];
export const viewportHeight = (percent: number): DimensionValue => `${percent}vh` as DimensionValue;
export const UNSET_DIMENSION = 'unset' as DimensionValue;
export const STICKY_POSITION = 'sticky' as ViewStyle['position'];
