/*
 * Mounts KeyboardHandler with a recording store and checks three things: which keyboard events it
 * subscribes to, what it writes to the store, and when it scrolls the content back. The suite runs
 * once per platform, steered by a single mutable flag behind the mocked constants. A spy on
 * Keyboard.addListener hands the tests the registered listeners, which they then call by hand.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardHandler } from '../KeyboardHandler';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. Tests change its
 * field, so the getters below keep seeing the current platform.
 */
const mockPlatform = { ios: true };

// Read at each use, so one file runs both platforms.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  // A copy, so that redefining the two flags leaves the real module's object alone.
  const constants = { ...actual.Constants };
  Object.defineProperty(constants, 'IS_IOS', { get: () => mockPlatform.ios });
  Object.defineProperty(constants, 'IS_ANDROID', { get: () => !mockPlatform.ios });
  return { Constants: constants };
});

/** A store that records what it was told, holding the height as the real one does. */
function recordingStore() {
  const calls: unknown[] = [];
  const store = {
    keyboardHeight: 0,
    setKeyboardParams: (params: { keyboardUp?: boolean; keyboardHeight?: number }) => {
      calls.push(params);
      // An update without a height leaves the stored one as it was, which is the Android case.
      if (params.keyboardHeight !== undefined) store.keyboardHeight = params.keyboardHeight;
    },
  };
  return { store, calls };
}

describe.each<[string, boolean, string, string]>([
  ['iOS', true, 'keyboardWillShow', 'keyboardWillHide'],
  ['Android', false, 'keyboardDidShow', 'keyboardDidHide'],
])('the keyboard on %s', (_, ios, showEvent, hideEvent) => {
  beforeEach(() => {
    mockPlatform.ios = ios;
  });

  it(`listens to ${showEvent} and ${hideEvent} while mounted`, () => {
    const removed: string[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(
      (event) =>
        ({
          remove: () => void removed.push(event),
        }) as ReturnType<typeof Keyboard.addListener>,
    );
    const { store } = recordingStore();
    const view = render(<KeyboardHandler store={store} contentContainer={createRef()} />);
    expect(listen.mock.calls.map(([event]) => event)).toEqual([showEvent, hideEvent]);
    act(() => view.unmount());
    expect(removed).toEqual([showEvent, hideEvent]);
    listen.mockRestore();
  });

  it('reports the keyboard, with its height and the scroll back on iOS only', () => {
    const listen = jest.spyOn(Keyboard, 'addListener');
    const { store, calls } = recordingStore();
    const scrolled: unknown[] = [];
    const container = { current: { scrollOnKeyboardHide: (at: unknown) => scrolled.push(at) } };
    render(<KeyboardHandler store={store} contentContainer={container} />);
    const listener = (event: string) =>
      listen.mock.calls.find(([name]) => name === event)?.[1] as (value: unknown) => void;
    act(() => listener(showEvent)({ endCoordinates: { height: 291 } }));
    act(() => listener(hideEvent)(undefined));
    expect(calls).toEqual(
      ios
        ? [
            { keyboardUp: true, keyboardHeight: 291 },
            { keyboardUp: false, keyboardHeight: 0 },
          ]
        : [{ keyboardUp: true }, { keyboardUp: false }],
    );
    // The hide resets the stored height to 0, yet the scroll must still carry 291, the height from
    // before that reset.
    expect(scrolled).toEqual(ios ? [{ keyboardHeight: 291 }] : []);
    listen.mockRestore();
  });
});
