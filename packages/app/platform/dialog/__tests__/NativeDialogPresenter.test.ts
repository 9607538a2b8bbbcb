/*
 * Checks the translation between the app's dialog calls and the platform's alert object, using
 * mocks for both the platform and the fallback. No dialog is opened; the button handlers are
 * called by hand.
 */
import { type AlertStatic } from 'react-native';
import { NativeDialogPresenter } from '../NativeDialogPresenter';
import { type DialogPresenter } from '../types';

function platformAlert() {
  // `satisfies` checks the shape while keeping the mock types, so `mock.calls` stays reachable.
  return { alert: jest.fn(), prompt: jest.fn() } satisfies AlertStatic;
}

describe('NativeDialogPresenter', () => {
  it('hands alerts to the platform with their four arguments', () => {
    const platform = platformAlert();
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    const options = { cancelable: false, onDismiss: jest.fn() };
    new NativeDialogPresenter(platform, null).alert('Title', 'Message', buttons, options);
    // The arguments are compared by content, so the copied button array still matches.
    expect(platform.alert).toHaveBeenCalledWith('Title', 'Message', buttons, options);
  });

  it('maps a prompt onto the platform prompt and passes the entered text back', () => {
    const platform = platformAlert();
    const confirm = jest.fn();
    new NativeDialogPresenter(platform, null).prompt(
      'Message',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: confirm },
      ],
      { cancelable: true, defaultValue: 'No onions', keyboardType: 'default' },
    );
    // Should no call have been made, the empty array leaves each name undefined and the next
    // assertion fails.
    const [title, message, buttons, type, defaultValue, keyboardType] =
      platform.prompt.mock.calls[0] ?? [];
    expect([title, message, type, defaultValue, keyboardType]).toEqual([
      'Message',
      undefined,
      'plain-text',
      'No onions',
      'default',
    ]);
    buttons[1].onPress('Extra cheese');
    // Plays a platform that returns no value, which must reach the handler as an empty string.
    buttons[1].onPress(undefined);
    expect(confirm.mock.calls).toEqual([['Extra cheese'], ['']]);
  });

  it('sends prompts to the drawn dialog where the platform has none', () => {
    const platform = platformAlert();
    const fallback: DialogPresenter = { alert: jest.fn(), prompt: jest.fn() };
    const buttons = [{ text: 'OK' }];
    new NativeDialogPresenter(platform, fallback).prompt('Tip', 'Amount', buttons, {
      type: 'numeric',
    });
    // The type arrives as 'numeric', since the fallback gets the options before any mapping to
    // platform types.
    expect(fallback.prompt).toHaveBeenCalledWith('Tip', 'Amount', buttons, { type: 'numeric' });
    expect(platform.prompt).not.toHaveBeenCalled();
  });
});
