import { useEffect, type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * The web edition's pressable writes its own `aria-disabled` from `disabled` alone, so a button
 * that is only marked disabled, and still takes presses, gets the attribute here.
 */
export function useAriaDisabled(element: RefObject<View | null>, ariaDisabled: boolean): void {
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (ariaDisabled) node.setAttribute('aria-disabled', 'true');
    else if (!node.hasAttribute('disabled')) node.removeAttribute('aria-disabled');
  });
}
