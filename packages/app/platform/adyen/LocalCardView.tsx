import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalButton } from './LocalButton';
import { localBrowserInfo } from './localBrowserInfo';
import { type LocalAdyenRecorder } from './LocalAdyenRecorder';
import {
  AdyenViewCommand,
  type AdyenCardViewProps,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
} from './types';

/** The provider's test card; its encrypted fields carry the plain test values, as the test keys do. */
const TEST_CARD = Object.freeze({
  type: 'scheme',
  brand: 'visa',
  encryptedCardNumber: 'test_4111111111111111',
  encryptedExpiryMonth: 'test_03',
  encryptedExpiryYear: 'test_2030',
  encryptedSecurityCode: 'test_737',
});

/**
 * A card entry holding one test card: it submits as the provider's card component does, with the
 * guest's choice to save the card, the page's origin and the browser's information, and stays busy
 * until its owner finalises the submission.
 */
export function localCardView(
  recorder: LocalAdyenRecorder,
  getOrigin: () => string | undefined,
): AdyenNativeView<AdyenCardViewProps> {
  // The component type is made once per factory call. Calling the factory during a render would
  // give React a new type each time, which remounts the view and loses its state.
  const LocalCardView = forwardRef<AdyenNativeViewHandle, AdyenCardViewProps>(
    function LocalCardView({ params, contentPadding, style, onSubmit }, ref) {
      const [saveCard, setSaveCard] = useState(false);
      const [busy, setBusy] = useState(false);
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          recorder.record('card', command, args);
          // The arguments are recorded but not examined, so a refused payment frees the button
          // just as a successful one does.
          if (command === AdyenViewCommand.FINALIZE_IF_NEEDED) setBusy(false);
        },
      }));
      // Only the presence of `params` counts here; its contents are not read. The state above
      // outlives a spell without it, so a ticked save choice is still there when it returns.
      if (params === undefined) return <View style={style} testID="adyenCardView" />;
      const submit = (): void => {
        setBusy(true);
        // Origin and browser information are read at the press, not when the view is created.
        // Without an `onSubmit` the button still goes busy and waits for the finalise command.
        onSubmit?.({
          nativeEvent: {
            paymentMethod: JSON.stringify(TEST_CARD),
            storePaymentMethod: saveCard,
            origin: getOrigin(),
            browserInfo: localBrowserInfo(),
          },
        });
      };
      return (
        <View style={[style, contentPadding]} testID="adyenCardView">
          <Text style={styles.line}>Visa •••• 1111 · 03/30</Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: saveCard }}
            accessibilityLabel="Save card"
            onPress={() => setSaveCard((saved) => !saved)}
            style={styles.saveRow}
            testID="adyenCardViewSaveCard"
          >
            <View style={styles.box}>
              <Text>{saveCard ? '✓' : ' '}</Text>
            </View>
            <Text>Save card</Text>
          </Pressable>
          <LocalButton
            title="Submit test card"
            onPress={submit}
            disabled={busy}
            testID="adyenCardViewSubmit"
          />
        </View>
      );
    },
  );
  return LocalCardView;
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
