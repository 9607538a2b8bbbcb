import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Modal } from '@shell/modal/Modal';
import { KitButton } from './KitButton';

function Dialog({ name, forceButtonPress = false }: { name: string; forceButtonPress?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <KitButton id={`open${name}`} label={`Open ${name}`} onPress={() => setVisible(true)} />
      <Modal visible={visible} setVisible={setVisible} forceButtonPress={forceButtonPress}>
        <View style={{ padding: 20 }}>
          <Text role="heading">{`Dialog ${name}`}</Text>
          <KitButton
            id={`close${name}`}
            label={`Close ${name}`}
            onPress={() => setVisible(false)}
          />
        </View>
      </Modal>
    </>
  );
}

/** Two dialogs that take the slot from each other, and one that only its own button closes. */
export function ModalSection() {
  // The app's page keeps its body from scrolling; here the page behind the modal must scroll, so
  // that the flow can see the modal stop it.
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = 'body { overflow: auto; }';
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return (
    <View>
      <Text role="heading">Global modal</Text>
      <Dialog name="A" />
      <Dialog name="B" />
      <Dialog name="Forced" forceButtonPress />
      {/* Taller than any window, so the page itself can scroll. */}
      <View style={{ height: 3000 }} testID="tallContent">
        <Text>The page goes on below.</Text>
      </View>
    </View>
  );
}
