import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DialogCard } from './DialogCard';
import { type DialogStore, dialogStore } from './DialogStore';

type Props = Readonly<{ store?: DialogStore }>;

/**
 * Draws the dialog at the head of the store's queue. A tap beside the card, the back button or
 * Escape dismiss it when it is cancelable.
 */
export const DialogHost = observer(function DialogHost({ store = dialogStore }: Props) {
  const dialog = store.current;
  if (!dialog) return null;

  const dismiss = () => store.dismiss(dialog.id);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <DialogCard
          key={dialog.id}
          dialog={dialog}
          onPress={(buttonIndex, text) => store.press(dialog.id, buttonIndex, text)}
          onDismiss={dismiss}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
