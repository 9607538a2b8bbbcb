import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type DialogLayerProps } from './types';
import { useDialogFocus } from './useDialogFocus';

// The browser's own fixed position, which the kit's types do not name.
const FIXED_POSITION = 'fixed' as ViewStyle['position'];

/**
 * The layer a dialog is drawn on in the browser: a dialog from its first frame. The kit's modal
 * marks its window as modal while it gives it the dialog role only once it has faded in, which
 * leaves a modal mark on an element that is no dialog. Escape closes; Tab stays inside; focus
 * goes back where it was when the dialog is gone.
 */
export function DialogLayer({ onRequestClose, labelledBy, children }: DialogLayerProps) {
  const layer = useRef<View>(null);
  useDialogFocus(layer, onRequestClose);
  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: FIXED_POSITION, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
