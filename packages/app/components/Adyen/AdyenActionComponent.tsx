import { useMemo, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type AdyenConfiguration } from '@core/config/Configuration';
import { Constants } from '@core/config/Constants';
import { type JsonRecord } from '@core/json/JsonRecord';
import { adyenPlatform } from '@platform/adyen/adyenPlatform';
import { type AdyenNativeEvent, type AdyenNativeViewHandle } from '@platform/adyen/types';
import {
  deliverEvent,
  errorOf,
  eventRecord,
  parsedField,
  type AdyenFailureHandler,
} from './nativeEvents';
import { useCreateOnMount } from './useCreateOnMount';

/** What a performed action hands back for the details request. */
export interface AdyenActionResult {
  readonly details: JsonRecord | undefined;
  readonly paymentData: unknown;
}

export type AdyenActionComponentProps = Readonly<{
  /** The provider action of a create-payment reply; none while there is nothing to perform. */
  action?: JsonRecord | null;
  configuration: AdyenConfiguration;
  style?: StyleProp<ViewStyle>;
  onProvide?: (result: AdyenActionResult) => void;
  onFail?: AdyenFailureHandler;
}>;

function readResult(record: JsonRecord): AdyenActionResult {
  return { details: parsedField(record, 'details'), paymentData: record.paymentData };
}

/** Performs a provider action (3-D Secure, a redirect, an app switch) over the native action view. */
export function AdyenActionComponent({
  action,
  configuration,
  style,
  onProvide,
  onFail,
}: AdyenActionComponentProps) {
  const view = useRef<AdyenNativeViewHandle>(null);
  // On iOS the action view starts from its inputs alone.
  useCreateOnMount(view, !Constants.IS_IOS);
  const actionText = useMemo(() => (action == null ? undefined : JSON.stringify(action)), [action]);
  const ActionView = adyenPlatform.AdyenActionView;
  return (
    <ActionView
      ref={view}
      configuration={configuration}
      action={actionText}
      style={style}
      onProvide={(event: AdyenNativeEvent) =>
        deliverEvent('AdyenActionView', event, readResult, onProvide, onFail)
      }
      onFail={(event: AdyenNativeEvent) => onFail?.(errorOf(eventRecord(event)))}
    />
  );
}
