/*
 * Runs the message area with Android's dialogs by replacing the constants and the dialog
 * presenter. A press on the area opens a prompt through the presenter, the dialog host draws it,
 * and OK sends the text back into the owner's state, where the area shows it. The tests follow
 * that loop for a text that is too long, one with an emoji at the limit, and an empty one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { type dialogStore } from '@platform/dialog/DialogStore';
import { type DrawnDialogPresenter } from '@platform/dialog/DrawnDialogPresenter';
import { type NativeDialogPresenter } from '@platform/dialog/NativeDialogPresenter';
import { ThemedDialogHost } from '@shell/dialog/ThemedDialogHost';
import { MessageArea } from '@components/MenuItemModal/MessageArea';

// The Android edition: its prompt is drawn by the app and has room for OK only.
jest.mock('@core/config/Constants', () => {
  // Jest hoists this factory above the imports, so it loads the real module itself; the spread
  // below keeps the other constants as they are.
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

// Android's dialogs: the platform's alert, and a prompt drawn by the app.
jest.mock('@platform/dialog/dialogPresenter', () => {
  const platform = jest.requireActual<{ Alert: typeof Alert }>('react-native');
  const native = jest.requireActual<{ NativeDialogPresenter: typeof NativeDialogPresenter }>(
    '@platform/dialog/NativeDialogPresenter',
  );
  const drawn = jest.requireActual<{ DrawnDialogPresenter: typeof DrawnDialogPresenter }>(
    '@platform/dialog/DrawnDialogPresenter',
  );
  // The presenter gets the module's own dialogStore, not a new one, so that a prompt it opens
  // shows up in the ThemedDialogHost that Owner draws.
  const store = jest.requireActual<{ dialogStore: typeof dialogStore }>(
    '@platform/dialog/DialogStore',
  );
  return {
    dialogPresenter: new native.NativeDialogPresenter(
      platform.Alert,
      new drawn.DrawnDialogPresenter(store.dialogStore),
    ),
  };
});

/**
 * Holds the message as a parent would. With a fixed prop, the text accepted with OK would not come
 * back to the area.
 */
function Owner({ initial }: { initial: string }) {
  const [message, setMessage] = useState(initial);
  return (
    <>
      <MessageArea message={message} setMessage={setMessage} />
      <ThemedDialogHost />
    </>
  );
}

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

const openPrompt = () => act(() => fireEvent.press(screen.getByTestId('messageAreaButton')));

describe('the message prompt on Android', () => {
  test('has OK only, starts at the message, and a 150-character text is cut to 100 with the alert', () => {
    // The presenter was built with this same Alert object, so replacing its method here catches
    // the presenter's call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<Owner initial="No nuts" />);
    expect(screen.getByText('PREFERENCES / ALLERGIES')).toBeOnTheScreen();
    openPrompt();
    expect(screen.getByText('Preferences / Allergies')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-input')).toHaveDisplayValue('No nuts');
    expect(screen.getAllByTestId(/^dialog-button-/)).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent.changeText(screen.getByTestId('dialog-input'), 'x'.repeat(150));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('x'.repeat(100))).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'The message is too long.',
      expect.any(String),
      undefined,
      undefined,
    );
    alert.mockRestore();
  });

  test('an emoji at the cut is kept whole or left out, never halved', () => {
    render(<Owner initial="" />);
    openPrompt();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The emoji takes two UTF-16 units, at indexes 99 and 100. A plain cut to 100 units would keep
    // its first half, so the expected text ends after the 99 letters.
    fireEvent.changeText(screen.getByTestId('dialog-input'), `${'a'.repeat(99)}😀 and more`);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('a'.repeat(99))).toBeOnTheScreen();
    alert.mockRestore();
  });

  test('an empty text clears the message and brings back the "?"', () => {
    render(<Owner initial="No nuts" />);
    openPrompt();
    fireEvent.changeText(screen.getByTestId('dialog-input'), '');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No nuts')).toBeNull();
    expect(screen.getByText('PREFERENCES / ALLERGIES?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Message' })).toBeOnTheScreen();
  });
});
