import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

// Dialogs open over one another (an alert over a modal): only the newest answers the keyboard.
const open: symbol[] = [];

/** The element focus came from, or the one a list drew in its place while the dialog was up. */
function opener(element: HTMLElement | null): HTMLElement | null {
  if (!element || element.isConnected) return element;
  const testId = element.getAttribute('data-testid');
  if (testId === null) return null;
  return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
}

/**
 * What a modal dialog does with the keyboard in the browser: focus moves into it when it
 * appears, Escape asks it to close, Tab and Shift+Tab go round inside it, and focus goes back
 * to where it was once it is gone. The app's dialogs and the global modal both use it.
 */
export function useDialogFocus(layer: RefObject<View | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const self = Symbol('dialog');
    open.push(self);
    const before = document.activeElement as HTMLElement | null;
    node?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== self) return;
      if (event.key === 'Escape') {
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab' || !node) return;
      const focusable = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const inside = node.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      open.splice(open.indexOf(self), 1);
      opener(before)?.focus?.();
    };
  }, [layer]);
}
