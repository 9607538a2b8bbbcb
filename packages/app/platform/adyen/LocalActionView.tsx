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

/** The details a completed challenge or redirect hands back. */
const COMPLETED_DETAILS = JSON.stringify({ threeDSResult: 'local-authentication-completed' });

function paymentDataOf(action: string): string {
  try {
    const parsed: unknown = JSON.parse(action);
    const data =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as AdyenRecord).paymentData
        : undefined;
    return typeof data === 'string' ? data : '';
  } catch {
    return '';
  }
}

/**
 * Performs a provider action by the guest's word: "Complete" provides its details, "Fail" fails
 * it. Each action is offered once; a new action brings the choice back.
 */
export function localActionView(
  recorder: LocalAdyenRecorder,
): AdyenNativeView<AdyenActionViewProps> {
  const LocalActionView = forwardRef<AdyenNativeViewHandle, AdyenActionViewProps>(
    function LocalActionView({ action, style, onProvide, onFail }, ref) {
      const [handled, setHandled] = useState<string | undefined>(undefined);
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          recorder.record('action', command, args);
        },
      }));
      if (action === undefined || action === handled) {
        return <View style={style} testID="adyenActionView" />;
      }
      const complete = (): void => {
        setHandled(action);
        onProvide?.({
          nativeEvent: { details: COMPLETED_DETAILS, paymentData: paymentDataOf(action) },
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
