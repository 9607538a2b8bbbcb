import { type ToggleStateProps } from './types';

/**
 * A toggle button's state in the page: "aria-pressed", since a button may not carry the selected
 * state. React Native's types do not know the attribute; the web renderer passes it on.
 */
export const toggleState = (on: boolean): ToggleStateProps =>
  ({ 'aria-pressed': on }) as unknown as ToggleStateProps;
