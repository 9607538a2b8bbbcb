/*
 * Plays the payment sheet of either wallet with one component, driven by a table of what differs
 * between them. The owner steers it through the ref: a show command opens the modal, and paying or
 * dismissing closes it and sends one event back. Availability is read from the shared recorder at
 * the moment it is reported, so a script has to be set before Google Pay's create command or
 * before Apple Pay's sheet is mounted.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { LocalButton } from './LocalButton';
import { localBrowserInfo } from './localBrowserInfo';
import { type LocalAdyenRecorder } from './LocalAdyenRecorder';
import {
  AdyenViewCommand,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
  type AdyenRecord,
  type AdyenWalletViewProps,
} from './types';

/**
 * These names index both the table below and the recorder's availability, and they prefix the test
 * ids: `googlePay` gives `googlePaySheetPay`.
 */
export type LocalWallet = 'googlePay' | 'applePay';

const WALLETS = {
  googlePay: {
    title: 'Google Pay',
    // Google Pay's availability follows "create"; Apple Pay's sheet knows it once mounted.
    reportsOn: 'create',
    submission: (): AdyenRecord => ({
      paymentMethod: JSON.stringify({ type: 'paywithgoogle', googlePayToken: 'local-google-pay' }),
    }),
  },
  applePay: {
    title: 'Apple Pay',
    reportsOn: 'mount',
    // A function rather than a value, so the browser information is gathered at each payment and
    // not once when the module loads.
    submission: (): AdyenRecord => ({
      paymentMethod: JSON.stringify({ type: 'applepay', applePayToken: 'local-apple-pay' }),
      browserInfo: localBrowserInfo(),
    }),
  },
} as const;

/**
 * A wallet's payment sheet: it reports the availability the recorder scripts, opens on "show" with
 * "Pay" and "Dismiss", and records every command, the results its owner reports among them.
 */
export function localWalletView(
  recorder: LocalAdyenRecorder,
  wallet: LocalWallet,
): AdyenNativeView<AdyenWalletViewProps> {
  const { title, reportsOn, submission } = WALLETS[wallet];
  const LocalWalletView = forwardRef<AdyenNativeViewHandle, AdyenWalletViewProps>(
    function LocalWalletView({ orderDetails, onAvailable, onSubmit, onFail }, ref) {
      const [open, setOpen] = useState(false);
      const handlers = useRef({ onAvailable, onSubmit, onFail });
      // Rewritten on each render so that `reportAvailability`, whichever render's copy is called,
      // reaches the newest `onAvailable`.
      handlers.current = { onAvailable, onSubmit, onFail };
      const reportAvailability = (): void => {
        handlers.current.onAvailable?.({
          nativeEvent: { available: recorder.availability()[wallet] },
        });
      };
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          recorder.record(wallet, command, args);
          // For Apple Pay a create command is recorded and otherwise ignored. Showing depends on
          // neither an earlier create nor a positive availability.
          if (command === AdyenViewCommand.CREATE && reportsOn === 'create') reportAvailability();
          if (command === AdyenViewCommand.SHOW) setOpen(true);
        },
      }));
      // A script set after mounting does not reach an Apple Pay sheet that is already there; a
      // Google Pay sheet picks it up at its next create command.
      useEffect(() => {
        if (reportsOn === 'mount') reportAvailability();
        // Reported once per mounting, as the sheet learns it once.
      }, []);
      const pay = (): void => {
        setOpen(false);
        onSubmit?.({ nativeEvent: submission() });
      };
      // Also serves the modal's own close request, such as Android's back button, so leaving the
      // sheet that way reports a failure too.
      const dismiss = (): void => {
        setOpen(false);
        onFail?.({ nativeEvent: { error: 'The sheet was dismissed' } });
      };
      // The amount is divided by 100 and not padded: 12950 in SEK reads `129.5 SEK`. Without order
      // details the line is empty, yet the sheet can still be opened and paid.
      const amount =
        orderDetails === undefined
          ? ''
          : `${orderDetails.sellerName} · ${orderDetails.amount / 100} ${orderDetails.currency}`;
      return (
        <Modal
          visible={open}
          onRequestClose={dismiss}
          animationType="none"
          // The web draws the modal as a dialog: its name is the sheet's title.
          aria-label={title}
        >
          <View style={styles.sheet} testID={`${wallet}Sheet`}>
            <Text accessibilityRole="header" style={styles.line}>
              {title}
            </Text>
            <Text style={styles.line}>{amount}</Text>
            <LocalButton title="Pay" onPress={pay} testID={`${wallet}SheetPay`} />
            <LocalButton title="Dismiss" onPress={dismiss} testID={`${wallet}SheetDismiss`} />
          </View>
        </Modal>
      );
    },
  );
  return LocalWalletView;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  line: { marginBottom: 12 },
});
