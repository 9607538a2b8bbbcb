import { Modal } from 'react-native';
import { type DialogLayerProps } from './types';

/** The layer a dialog is drawn on, above every screen: the platform's own modal window. */
export function DialogLayer({ onRequestClose, children }: DialogLayerProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
