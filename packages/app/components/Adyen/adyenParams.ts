import { type AdyenConfiguration } from '@core/config/Configuration';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { type AdyenCardParams, type AdyenContentPadding } from '@platform/adyen/types';

export interface AdyenParamsInputs {
  readonly method?: JsonRecord | null;
  readonly type?: string | null;
  readonly configuration?: AdyenConfiguration | null;
  readonly orderDetails?: AdyenOrderDetails | null;
  readonly allowedCardTypes?: readonly string[];
  /** The guest's locale and the web card form's pay button text in it. */
  readonly locale: string;
  readonly payButtonText: string;
}

/** The card view's params: only once the method, its type, the configuration and the order are known. */
export function adyenParams(inputs: AdyenParamsInputs): AdyenCardParams | undefined {
  const { method, type, configuration, orderDetails, allowedCardTypes } = inputs;
  const { locale, payButtonText } = inputs;
  if (method == null || type == null || configuration == null || orderDetails == null) {
    return undefined;
  }
  return {
    method: JSON.stringify(method),
    type,
    configuration,
    orderDetails: orderDetails.toJSON(),
    allowedCardTypes,
    locale,
    payButtonText,
  };
}

export interface PaddingStyle {
  readonly paddingLeft?: unknown;
  readonly paddingRight?: unknown;
  readonly paddingTop?: unknown;
  readonly paddingBottom?: unknown;
  readonly paddingHorizontal?: unknown;
  readonly paddingVertical?: unknown;
}

const size = (...candidates: unknown[]): number => {
  const given = candidates.find((value) => typeof value === 'number');
  return typeof given === 'number' ? given : 0;
};

/** The paddings of the owner's content style, each side's own before the shared one. */
export function contentPadding(style: PaddingStyle | undefined): AdyenContentPadding {
  return {
    paddingLeft: size(style?.paddingLeft, style?.paddingHorizontal),
    paddingRight: size(style?.paddingRight, style?.paddingHorizontal),
    paddingTop: size(style?.paddingTop, style?.paddingVertical),
    paddingBottom: size(style?.paddingBottom, style?.paddingVertical),
  };
}
