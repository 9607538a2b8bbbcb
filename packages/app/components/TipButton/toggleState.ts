import { type ToggleStateProps } from './types';

/** A toggle button's state as the phones' screen readers take it. */
export const toggleState = (on: boolean): ToggleStateProps => ({
  accessibilityState: { selected: on },
});
