import { type ReactNode } from 'react';
import { type Animated } from 'react-native';

/** What the host hands the wrapper it puts around the modal's content. */
export type ModalFocusTrapProps = Readonly<{
  /** The host's slide offset, for a trap that follows the slide. */
  offset: Animated.Value;
  /** Escape in the browser: the host treats it as a press outside the content. */
  onEscape: () => void;
  children?: ReactNode;
}>;
