/*
 * Checks the native status bar holder by replacing `Keyboard.addListener` with a recorder, firing
 * the stored listeners by hand and reading back the calls made to `StatusBar`.
 */
import { render } from '@testing-library/react-native';
import { Keyboard, StatusBar } from 'react-native';
import { KeyboardStatusBar } from '../KeyboardStatusBar';

describe('KeyboardStatusBar', () => {
  it('sets its bar style again as the keyboard opens and closes, and lets go when unmounted', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    // Each subscription hands back a `remove` that notes its event name, so the cleanup on unmount
    // can be compared name by name.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => void removed.push(event) } as ReturnType<typeof Keyboard.addListener>;
    });
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const view = render(<KeyboardStatusBar barStyle="light-content" />);
    // Mounting alone sets nothing; only a keyboard event does.
    expect(setBarStyle).not.toHaveBeenCalled();
    for (const event of ['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide']) {
      listeners.get(event)?.();
    }
    expect(setBarStyle.mock.calls).toEqual([
      ['light-content', true],
      ['light-content', true],
      ['light-content', true],
    ]);
    view.unmount();
    expect(removed).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide']);
    jest.restoreAllMocks();
  });
});
