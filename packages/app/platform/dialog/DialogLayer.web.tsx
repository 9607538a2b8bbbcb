import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type DialogLayerProps } from './types';

// The browser's own fixed position, which the kit's types do not name.
const FIXED_POSITION = 'fixed' as ViewStyle['position'];
const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * The layer a dialog is drawn on in the browser: a dialog from its first frame. The kit's modal
 * marks its window as modal while it gives it the dialog role only once it has faded in, which
 * leaves a modal mark on an element that is no dialog. Escape closes; Tab stays inside; focus
 * goes back where it was when the dialog is gone.
 */
export function DialogLayer({ onRequestClose, labelledBy, children }: DialogLayerProps) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    node?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab' || !node) return;
      const focusable = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) return;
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
      before?.focus?.();
    };
  }, []);

  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: FIXED_POSITION, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
