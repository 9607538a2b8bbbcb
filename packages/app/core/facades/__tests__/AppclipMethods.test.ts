/*
 * Covers both sides of the App Clip switch: the ready-made AppclipMethods object, which throws in
 * the full app, and one built by createAppclipMethods with the flag on, which forwards to the host
 * it is given.
 */
import {
  APP_CLIP_ONLY_MESSAGE,
  type AppclipBridge,
  AppclipMethods,
  createAppclipMethods,
  OverlayPosition,
} from '../AppclipMethods';

describe('AppclipMethods in the full app', () => {
  it.each(['promoteFullApp', 'dismissFullAppPromotion', 'addListener', 'OverlayPosition'] as const)(
    'refuses even reading %s',
    (member) => {
      // The error comes from reading the property, not from calling it, so the read itself has to
      // sit inside the arrow function for toThrow to catch it.
      expect(() => AppclipMethods[member]).toThrow(APP_CLIP_ONLY_MESSAGE);
    },
  );

  it('uses the exact message', () => {
    expect(APP_CLIP_ONLY_MESSAGE).toBe('AppclipMethods can only be used in App Clips');
  });
});

describe('AppclipMethods in the instant app', () => {
  it('hands calls to the host', () => {
    const host: AppclipBridge = {
      promoteFullApp: jest.fn(),
      dismissFullAppPromotion: jest.fn(),
      addListener: jest.fn(),
      OverlayPosition,
    };
    const methods = createAppclipMethods(true, host);
    methods.promoteFullApp(methods.OverlayPosition.BOTTOM_RAISED);
    methods.dismissFullAppPromotion();
    expect(host.promoteFullApp).toHaveBeenCalledWith('bottomRaised');
    expect(host.dismissFullAppPromotion).toHaveBeenCalled();
    expect(methods.OverlayPosition).toEqual({ BOTTOM: 'bottom', BOTTOM_RAISED: 'bottomRaised' });
  });
});
