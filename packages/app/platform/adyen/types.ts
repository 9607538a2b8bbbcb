import { type ComponentType, type RefAttributes } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A plain record as it crosses to the native part or comes back from it. */
export type AdyenRecord = Readonly<Record<string, unknown>>;

/** The provider settings every native view is given unchanged. */
export interface AdyenViewConfiguration {
  readonly environment: string;
  readonly clientKey: string;
  readonly merchantId: string;
  readonly applePayMerchantId: string;
  readonly googlePayMerchantId: string;
}

/** The plain form of the order details that the payment sheets show. */
export interface AdyenOrderDetailsRecord {
  readonly amount: number;
  readonly currency: string;
  readonly country: string;
  readonly sellerName: string;
  readonly email: string | undefined;
}

/** What the card view is given to start its card entry. */
export interface AdyenCardParams {
  /** The card method's provider params as JSON text. */
  readonly method: string;
  readonly type: string;
  readonly configuration: AdyenViewConfiguration;
  readonly orderDetails: AdyenOrderDetailsRecord;
  readonly allowedCardTypes: readonly string[] | undefined;
  /** The guest's locale, which the web card form is drawn in. */
  readonly locale: string;
  /** The text of the web card form's own pay button. */
  readonly payButtonText: string;
}

/** The `code` of a view's failure when its provider part could not be loaded or started. */
export const ADYEN_VIEW_NOT_LOADED = 'NOT_LOADED';

export interface AdyenContentPadding {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/** Events arrive as React Native's native events do: the view's record under `nativeEvent`. */
export interface AdyenNativeEvent {
  readonly nativeEvent: AdyenRecord;
}

export type AdyenEventHandler = (event: AdyenNativeEvent) => void;

/** The commands the views take, sent by name with a list of arguments. */
export const AdyenViewCommand = {
  CREATE: 'create',
  FINALIZE_IF_NEEDED: 'finalizeIfNeeded',
  SHOW: 'show',
  REPORT_RESULT: 'reportResult',
} as const;

export type AdyenViewCommandName = (typeof AdyenViewCommand)[keyof typeof AdyenViewCommand];

/** What a mounted native view offers its owner: commands by name. */
export interface AdyenNativeViewHandle {
  dispatchCommand(command: AdyenViewCommandName, args: readonly unknown[]): void;
}

export interface AdyenCardViewProps {
  readonly params: AdyenCardParams | undefined;
  readonly contentPadding: AdyenContentPadding;
  readonly style?: StyleProp<ViewStyle>;
  readonly onSubmit?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

export interface AdyenWalletViewProps {
  readonly configuration: AdyenViewConfiguration;
  /** The wallet method's provider params as JSON text; null when there is no method. */
  readonly method: string | null;
  readonly orderDetails: AdyenOrderDetailsRecord | undefined;
  readonly allowedCardTypes: readonly string[] | undefined;
  readonly onAvailable?: AdyenEventHandler;
  readonly onSubmit?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

export interface AdyenActionViewProps {
  readonly configuration: AdyenViewConfiguration;
  /** The provider action as JSON text; absent when there is none yet. */
  readonly action: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly onProvide?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

export type AdyenNativeView<Props> = ComponentType<Props & RefAttributes<AdyenNativeViewHandle>>;

/** The native module beside the views. */
export interface AdyenNativeMethodsModule {
  getReturnUrl(): Promise<string>;
  getThreeDS2SdkVersion(): Promise<string>;
}

/**
 * The card provider's native part as the app sees it: three views and one module, and an Apple
 * Pay sheet only where the edition has one.
 */
export interface AdyenPlatform {
  /**
   * False where the build has no card provider views to offer (a phone build of a provider
   * deployment without the native part): the card, wallet and saved-card methods are not offered.
   */
  readonly available?: boolean;
  readonly AdyenCardView: AdyenNativeView<AdyenCardViewProps>;
  readonly AdyenGooglePayView: AdyenNativeView<AdyenWalletViewProps>;
  readonly AdyenActionView: AdyenNativeView<AdyenActionViewProps>;
  /** Null where the edition has no Apple Pay sheet. */
  readonly AdyenApplePayView: AdyenNativeView<AdyenWalletViewProps> | null;
  readonly AdyenNativeMethods: AdyenNativeMethodsModule;
  /** The page's origin where the edition runs in a browser; nothing on the phones. */
  getOrigin(): string | undefined;
}
