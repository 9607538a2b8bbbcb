import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { type AdyenConfiguration } from '@core/config/Configuration';
import { Constants } from '@core/config/Constants';
import { type JsonRecord } from '@core/json/JsonRecord';
import { userStore } from '@core/user/UserStore';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ADYEN_WEB_COMPONENT_STRINGS } from '@localisation/strings/ADYEN_WEB_COMPONENT_STRINGS';
import { type AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { adyenPlatform } from '@platform/adyen/adyenPlatform';
import {
  AdyenViewCommand,
  type AdyenNativeEvent,
  type AdyenNativeViewHandle,
} from '@platform/adyen/types';
import { adyenParams, contentPadding } from './adyenParams';
import { deliverEvent, eventRecord, parsedField, type AdyenFailureHandler } from './nativeEvents';
import { useCreateOnMount } from './useCreateOnMount';

/** A card submission: the parsed payment method beside the view's further fields, unchanged. */
export type AdyenCardSubmission = Readonly<Record<string, unknown>> & {
  readonly paymentMethod: JsonRecord | undefined;
};

export interface AdyenComponentHandle {
  /** Lets the card view close its own flow for the payment's result code. */
  finalizeIfNeeded(resultCode: string): void;
}

export type AdyenComponentProps = Readonly<{
  method?: JsonRecord | null;
  type?: string | null;
  configuration?: AdyenConfiguration | null;
  orderDetails?: AdyenOrderDetails | null;
  allowedCardTypes?: readonly string[];
  onSubmit?: (submission: AdyenCardSubmission) => void;
  onFail?: AdyenFailureHandler;
  style?: StyleProp<ViewStyle>;
  /** Only its paddings are read: the card view lays out its own content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}>;

/** The result code a card view is told for a submission that could not be read. */
const UNREADABLE_RESULT = 'ERROR';

function readSubmission(record: JsonRecord): AdyenCardSubmission {
  return { ...record, paymentMethod: parsedField(record, 'paymentMethod') };
}

/** The card entry with its own pay button, over the native card view. */
export const AdyenComponent = forwardRef<AdyenComponentHandle, AdyenComponentProps>(
  function AdyenComponent(props, ref) {
    const { method, type, configuration, orderDetails, allowedCardTypes } = props;
    const { onSubmit, onFail, style, contentContainerStyle } = props;
    const view = useRef<AdyenNativeViewHandle>(null);
    // On iOS the card view starts from its inputs alone.
    useCreateOnMount(view, !Constants.IS_IOS);
    useImperativeHandle(ref, () => ({
      finalizeIfNeeded(resultCode) {
        view.current?.dispatchCommand(AdyenViewCommand.FINALIZE_IF_NEEDED, [resultCode]);
      },
    }));
    const locale = userStore.language;
    const params = useMemo(
      () =>
        adyenParams({
          method,
          type,
          configuration,
          orderDetails,
          allowedCardTypes,
          locale,
          payButtonText: LocalizedStrings.get(ADYEN_WEB_COMPONENT_STRINGS).pay,
        }),
      [method, type, configuration, orderDetails, allowedCardTypes, locale],
    );
    const flat = StyleSheet.flatten(contentContainerStyle);
    const padding = useMemo(
      () => contentPadding(flat),
      // The paddings alone decide it, not the identity of the style.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [
        flat?.paddingLeft,
        flat?.paddingRight,
        flat?.paddingTop,
        flat?.paddingBottom,
        flat?.paddingHorizontal,
        flat?.paddingVertical,
      ],
    );
    const CardView = adyenPlatform.AdyenCardView;
    return (
      <CardView
        ref={view}
        params={params}
        contentPadding={padding}
        style={style}
        onSubmit={(event: AdyenNativeEvent) => {
          if (deliverEvent('AdyenCardView', event, readSubmission, onSubmit, onFail)) return;
          // The card view waits for the result of its submission; one that cannot be read
          // will have none, so its flow is closed here.
          view.current?.dispatchCommand(AdyenViewCommand.FINALIZE_IF_NEEDED, [UNREADABLE_RESULT]);
        }}
        onFail={(event: AdyenNativeEvent) => onFail?.(eventRecord(event))}
      />
    );
  },
);
