/*
 * Connects the app's payment interface to the views and the module that a phone build registers
 * natively. The presence check and the platform builder apply the same test to the module, but the
 * builder throws where the check answers false, so callers ask first. Each native view is wrapped
 * so that its ref offers a command dispatcher instead of the native instance.
 */
import { useImperativeHandle, useRef, type ComponentRef, type RefAttributes } from 'react';
import {
  findNodeHandle,
  NativeModules,
  requireNativeComponent,
  UIManager,
  type HostComponent,
} from 'react-native';
import {
  type AdyenActionViewProps,
  type AdyenCardViewProps,
  type AdyenNativeMethodsModule,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
  type AdyenPlatform,
  type AdyenWalletViewProps,
} from './types';

const NATIVE_MODULE = 'AdyenNativeMethods';

/** Whether the phone build carries the app's native card provider part. */
export function hasNativeAdyen(): boolean {
  // Looked up afresh at each call, so the answer follows whatever is registered at that moment.
  return isNativeMethods((NativeModules as Record<string, unknown>)[NATIVE_MODULE]);
}

function isNativeMethods(value: unknown): value is AdyenNativeMethodsModule {
  // `typeof null` is also "object", hence the separate null test. An empty object fails on the
  // first missing operation.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AdyenNativeMethodsModule>).getReturnUrl === 'function' &&
    typeof (value as Partial<AdyenNativeMethodsModule>).getThreeDS2SdkVersion === 'function'
  );
}

/** Binds a registered native view and sends its commands through the view manager by name. */
function bindView<Props extends object>(name: string): AdyenNativeView<Props> {
  const NativeView: HostComponent<object> = requireNativeComponent<object>(name);
  // Taking `ref` out of the props relies on React handing it to function components as an ordinary
  // prop.
  function BoundAdyenView({ ref, ...props }: Props & RefAttributes<AdyenNativeViewHandle>) {
    const inner = useRef<ComponentRef<HostComponent<object>>>(null);
    useImperativeHandle(ref, () => ({
      dispatchCommand(command, args) {
        const tag = findNodeHandle(inner.current);
        // With no mounted native view there is no tag, and the command is dropped silently: it is
        // neither queued nor reported.
        if (tag === null) return;
        UIManager.dispatchViewManagerCommand(tag, command, [...args]);
      },
    }));
    return <NativeView {...props} ref={inner} />;
  }
  BoundAdyenView.displayName = name;
  return BoundAdyenView;
}

/** The phone editions' native views and module, as the native part registers them. */
export function nativeAdyenPlatform(): AdyenPlatform {
  const methods = (NativeModules as Record<string, unknown>)[NATIVE_MODULE];
  // Besides stopping early, this check narrows `methods` from unknown to the module's type for the
  // return below.
  if (!isNativeMethods(methods)) throw new Error(`The native module ${NATIVE_MODULE} is missing`);
  return {
    AdyenCardView: bindView<AdyenCardViewProps>('AdyenCardView'),
    AdyenGooglePayView: bindView<AdyenWalletViewProps>('AdyenGooglePayView'),
    AdyenActionView: bindView<AdyenActionViewProps>('AdyenActionView'),
    AdyenApplePayView: null,
    AdyenNativeMethods: methods,
    getOrigin: () => undefined,
  };
}
