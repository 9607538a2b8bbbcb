import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

type Props = Readonly<{ onFocus?: () => void; onFocusUnmount?: () => void }>;

/** Draws nothing; calls `onFocus` each time its screen gains focus, `onFocusUnmount` when it goes. */
export function FocusHandler({ onFocus, onFocusUnmount }: Props) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    onFocus?.();
    return () => onFocusUnmount?.();
  }, [focused, onFocus, onFocusUnmount]);
  return null;
}
