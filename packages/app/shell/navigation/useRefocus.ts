import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onRefocus` each time its screen gains focus again after it first had it: the web's
 * history brings back covered screens whose state other screens may have moved on meanwhile.
 */
export function useRefocus(onRefocus: () => void): void {
  const focused = useIsFocused();
  const hadFocus = useRef(false);
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  useEffect(() => {
    if (!focused) return undefined;
    if (!hadFocus.current) {
      hadFocus.current = true;
      return undefined;
    }
    // After the move that brought the screen back has settled: the browser's history is still
    // being followed while the focus changes, and a navigation now would be lost in it.
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
  }, [focused]);
}
