import { useImperativeHandle, type RefAttributes } from 'react';
import { View } from 'react-native';
import {
  type AdyenActionViewProps,
  type AdyenCardViewProps,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
  type AdyenPlatform,
  type AdyenWalletViewProps,
} from './types';

const NO_VIEW_HANDLE: AdyenNativeViewHandle = { dispatchCommand: () => undefined };

function emptyView<Props extends object>(name: string): AdyenNativeView<Props> {
  function EmptyView({ ref }: Props & RefAttributes<AdyenNativeViewHandle>) {
    useImperativeHandle(ref, () => NO_VIEW_HANDLE);
    return <View testID={name} />;
  }
  return EmptyView;
}

/**
 * A phone build of a provider deployment that lacks the native card provider part: it has no
 * views to offer, so the card, wallet and saved-card methods are left out of the payment methods.
 * Its views draw nothing and its wallets report no availability.
 */
export function unavailableAdyenPlatform(): AdyenPlatform {
  return {
    available: false,
    AdyenCardView: emptyView<AdyenCardViewProps>('adyenCardView'),
    AdyenGooglePayView: emptyView<AdyenWalletViewProps>('adyenGooglePayView'),
    AdyenActionView: emptyView<AdyenActionViewProps>('adyenActionView'),
    AdyenApplePayView: null,
    AdyenNativeMethods: {
      getReturnUrl: () => Promise.reject(new Error('This build has no card provider part')),
      getThreeDS2SdkVersion: () =>
        Promise.reject(new Error('This build has no card provider part')),
    },
    getOrigin: () => undefined,
  };
}
