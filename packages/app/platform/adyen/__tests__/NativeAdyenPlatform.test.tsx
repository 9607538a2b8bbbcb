/*
 * Checks how the native payment module is detected and how a command travels from a ref to the
 * view manager. The cases register their module on the shared `NativeModules` object, which the
 * tested code reads when called, so it is removed after each case to keep the next one
 * independent.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, UIManager } from 'react-native';
import { hasNativeAdyen, nativeAdyenPlatform } from '../NativeAdyenPlatform';
import { type AdyenNativeViewHandle } from '../types';

const module = {
  getReturnUrl: () => Promise.resolve('ovra://native'),
  getThreeDS2SdkVersion: () => Promise.resolve('2.2.20'),
};

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).AdyenNativeMethods;
  jest.restoreAllMocks();
});

describe('the native card provider part', () => {
  it.each([
    ['absent', undefined, false],
    ['without its operations', {}, false],
    ['with both operations', module, true],
  ])('is used when its module is %s: %s', (_, registered, used) => {
    // The absent case leaves the key unset instead of storing undefined under it.
    if (registered !== undefined) {
      (NativeModules as Record<string, unknown>).AdyenNativeMethods = registered;
    }
    expect(hasNativeAdyen()).toBe(used);
  });

  it('sends a view its commands by name through the view manager, with their arguments', () => {
    (NativeModules as Record<string, unknown>).AdyenNativeMethods = module;
    const dispatch = jest
      .spyOn(UIManager, 'dispatchViewManagerCommand')
      .mockImplementation(() => undefined);
    const platform = nativeAdyenPlatform();
    const ref = createRef<AdyenNativeViewHandle>();
    const CardView = platform.AdyenCardView;
    render(
      <CardView
        ref={ref}
        params={undefined}
        contentPadding={{ paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }}
      />,
    );
    // If the ref were null this line would pass quietly, but the next expectation would then fail
    // for want of a recorded call.
    ref.current?.dispatchCommand('finalizeIfNeeded', ['REFUSED']);

    // The tag is whatever number the renderer assigned, so only its type is compared. The outer
    // array also proves that exactly one command was sent.
    expect(dispatch.mock.calls).toEqual([[expect.any(Number), 'finalizeIfNeeded', ['REFUSED']]]);
    expect([platform.AdyenNativeMethods, platform.AdyenApplePayView, platform.getOrigin()]).toEqual(
      [module, null, undefined],
    );
  });
});
