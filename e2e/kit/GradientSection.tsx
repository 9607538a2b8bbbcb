/*
 * Draws gradient buttons in several looks, together with a notice whose message is too long for
 * its card. The buttons get no press handler, as the flow only looks at them. The two inactive
 * ones differ in how they are made so: one takes disabled, the other only aria-disabled with grey
 * colours.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { GradientModal } from '@components/GradientModal/GradientModal';
import { KitButton } from './KitButton';

const LONG_MESSAGE = Array.from(
  { length: 40 },
  (_, i) => `Line ${i + 1}: the ticket is activated and can be shown at the door.`,
).join('\n');

/** The gradient button in each look, disabled and grey, and a notice with a long message. */
export function GradientSection() {
  // The notice receives the setter too, so it can close itself.
  const [visible, setVisible] = useState(false);
  return (
    <ScrollView>
      <Text role="heading">Gradient controls</Text>
      <View style={{ width: 320, padding: 10 }}>
        <GradientButton style="defaultButton" text="Default look" testID="defaultLook" />
        <GradientButton
          text="Own look"
          testID="ownLook"
          customStyle={{ height: 40, borderRadius: 20, overflow: 'hidden' }}
          customTextStyle={{ color: 'white', fontSize: 14 }}
        />
        <GradientButton
          style="defaultButton"
          text="Disabled on a clear box"
          testID="clearDisabled"
          disabled
          transparent
          customStyle={{ backgroundColor: '#5a5a5a' }}
        />
        <GradientButton
          style="defaultButton"
          text="Grey"
          testID="greyLook"
          aria-disabled
          gradientColors={['#d5d5d5', '#d5d5d5']}
          customTextStyle={{ color: '#888888' }}
        />
      </View>
      <KitButton id="openNotice" label="Open the notice" onPress={() => setVisible(true)} />
      <GradientModal
        visible={visible}
        setVisible={setVisible}
        title="Ticket activated"
        message={LONG_MESSAGE}
        buttonMessage="OK"
      />
    </ScrollView>
  );
}
