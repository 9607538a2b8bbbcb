/*
 * Plays the provider's extra payment step: a factory closes over one recorder and returns a
 * component that turns an action string into two buttons. Pressing either marks that string as
 * handled and sends the owner a details or an error event, after which the view stays blank until
 * a different string arrives. The string is parsed only when the guest completes it, to choose the
 * details and carry its payment data along. Commands sent through the ref are recorded and change
 * nothing on screen.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalButton } from './LocalButton';
import { type LocalAdyenRecorder } from './LocalAdyenRecorder';
import {
  type AdyenActionViewProps,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
  type AdyenRecord,
} from './types';

/** The details a completed challenge hands back. */
const COMPLETED_DETAILS = JSON.stringify({ threeDSResult: 'local-authentication-completed' });

/** The details a redirect (a bank's page, an app switch) hands back to its return address. */
const REDIRECTED_DETAILS = JSON.stringify({ redirectResult: 'local-redirect-completed' });

function actionRecord(action: string): AdyenRecord {
  try {
    const parsed: unknown = JSON.parse(action);
    // Valid JSON such as `null` or `12` does not throw, so this check turns it into an empty
    // record just as the catch does for broken text.
    return typeof parsed === 'object' && parsed !== null ? (parsed as AdyenRecord) : {};
  } catch {
    return {};
  }
}

/**
 * A missing or non-string value becomes an empty string, so `{"type":"redirect"}` still yields a
 * string for the event.
 */
function paymentDataOf(action: string): string {
  const data = actionRecord(action).paymentData;
  return typeof data === 'string' ? data : '';
}

/**
 * Unparseable text gives an empty record, whose type is undefined, and so ends up with the
 * completed challenge's details.
 */
const detailsOf = (action: string): string =>
  actionRecord(action).type === 'redirect' ? REDIRECTED_DETAILS : COMPLETED_DETAILS;

/**
 * Performs a provider action by the guest's word: "Complete" provides its details, "Fail" fails
 * it. Each action is offered once; a new action brings the choice back.
 */
export function localActionView(
  recorder: LocalAdyenRecorder,
): AdyenNativeView<AdyenActionViewProps> {
  const LocalActionView = forwardRef<AdyenNativeViewHandle, AdyenActionViewProps>(
    function LocalActionView({ action, style, onProvide, onFail }, ref) {
      // Holds the answered string itself, not a flag, so a new action shows the buttons without
      // any reset, while the same string passed again right afterwards stays hidden.
      const [handled, setHandled] = useState<string | undefined>(undefined);
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          recorder.record('action', command, args);
        },
      }));
      // This return has to stay below the hooks, since React needs the same hooks to run on each
      // render.
      if (action === undefined || action === handled) {
        return <View style={style} testID="adyenActionView" />;
      }
      const complete = (): void => {
        setHandled(action);
        onProvide?.({
          nativeEvent: { details: detailsOf(action), paymentData: paymentDataOf(action) },
        });
      };
      const fail = (): void => {
        setHandled(action);
        onFail?.({ nativeEvent: { error: 'The action was not completed' } });
      };
      return (
        <View style={[style, styles.page]} testID="adyenActionView">
          <Text style={styles.line}>Confirm the payment with your bank</Text>
          <LocalButton title="Complete" onPress={complete} testID="adyenActionComplete" />
          <LocalButton title="Fail" onPress={fail} testID="adyenActionFail" />
        </View>
      );
    },
  );
  return LocalActionView;
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  line: { marginBottom: 12 },
});
