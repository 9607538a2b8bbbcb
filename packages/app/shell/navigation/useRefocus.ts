import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onRefocus` each time its screen gains focus again after it lost it: the web's
 * history brings back covered screens whose state other screens may have moved on meanwhile.
 * Outside a navigator (a screen drawn on its own) it never calls.
 */
export function useRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let blurred = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      // After the move that brought the screen back has settled: the browser's history is still
      // being followed while the focus changes, and a navigation now would be lost in it.
      timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
      clearTimeout(timer);
    };
  }, [navigation]);
}
