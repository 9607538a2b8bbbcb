import { type ReactNode } from 'react';
import { type Animated } from 'react-native';

export type ModalFocusTrapProps = Readonly<{
  /** The host's slide offset, for a trap that follows the slide. */
  offset: Animated.Value;
  children?: ReactNode;
}>;

/** The wrapper the host puts around the content; it draws the content unchanged. */
export function ModalFocusTrap({ children }: ModalFocusTrapProps) {
  return <>{children}</>;
}
