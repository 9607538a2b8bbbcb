import { type PressableProps } from 'react-native';

/** What a toggle button spreads into its pressable to say whether it is on. */
export type ToggleStateProps = Pick<PressableProps, 'accessibilityState'>;
