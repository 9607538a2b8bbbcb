import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogCard } from './DialogCard';
import { DialogLayer } from './DialogLayer';
import { type DialogStore, dialogStore } from './DialogStore';
import { type DialogLook } from './types';

type Props = Readonly<{ look: DialogLook; store?: DialogStore }>;

/**
 * Draws the dialog at the head of the store's queue in the look it is handed. A tap beside the
 * card, the back button or Escape dismiss it when it is cancelable.
 */
export const DialogHost = observer(function DialogHost({ look, store = dialogStore }: Props) {
  const dialog = store.current;
  if (!dialog) return null;

  const dismiss = () => store.dismiss(dialog.id);

  return (
    <DialogLayer key={dialog.id} onRequestClose={dismiss} labelledBy={titleIdOf(dialog.id)}>
      <View
        style={[styles.overlay, { backgroundColor: look.colors.backdrop }]}
        testID="dialog-overlay"
      >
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
          look={look}
          titleId={titleIdOf(dialog.id)}
          onPress={(buttonIndex, text) => store.press(dialog.id, buttonIndex, text)}
          onDismiss={dismiss}
        />
      </View>
    </DialogLayer>
  );
});

const titleIdOf = (id: number | string) => `dialog-title-${id}`;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
