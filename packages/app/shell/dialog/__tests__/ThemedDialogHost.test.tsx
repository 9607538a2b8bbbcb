/*
 * Checks that an open prompt is drawn in the palette held by ThemeStore and in the app's fonts.
 * Each test opens a real prompt through a presenter and a host that share one fresh DialogStore,
 * then reads the styles of the rendered elements. ThemeStore is shared between the tests, so the
 * choice goes back to the system's after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { DialogStore } from '@platform/dialog/DialogStore';
import { DrawnDialogPresenter } from '@platform/dialog/DrawnDialogPresenter';
import { DARK_DIALOG_COLORS, LIGHT_DIALOG_COLORS } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ThemedDialogHost } from '../ThemedDialogHost';

afterEach(() => {
  act(() => ThemeStore.setUserTheme('system'));
  jest.restoreAllMocks();
});

/**
 * The host and the presenter need the same store, or the prompt would not reach the rendered tree.
 */
function showPrompt() {
  const store = new DialogStore();
  render(<ThemedDialogHost store={store} />);
  act(() => new DrawnDialogPresenter(store).prompt('Discount code', 'Enter your code'));
}

describe('ThemedDialogHost', () => {
  test.each([
    ['dark', 'light', DARK_DIALOG_COLORS],
    ['light', 'dark', LIGHT_DIALOG_COLORS],
  ] as const)(
    'draws in the %s palette the guest chose while the system is %s, and follows a new choice',
    (choice, system, colors) => {
      // In both rows the system reports the opposite of the guest's choice, so a host following
      // the system would fail.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(system);
      act(() => ThemeStore.setUserTheme(choice));
      showPrompt();
      expect(screen.getByTestId('dialog')).toHaveStyle({ backgroundColor: colors.card });
      expect(screen.getByText('Discount code')).toHaveStyle({ color: colors.text });

      // The dialog stays up during this change, so the new color has to come from the host
      // rendering again.
      act(() => ThemeStore.setUserTheme(system));
      const other = colors === DARK_DIALOG_COLORS ? LIGHT_DIALOG_COLORS : DARK_DIALOG_COLORS;
      expect(screen.getByTestId('dialog')).toHaveStyle({ backgroundColor: other.card });
    },
  );

  test("writes the prompt in the app's fonts: Metropolis titles, Nunito text and buttons", () => {
    showPrompt();
    expect(screen.getByText('Discount code')).toHaveStyle({ fontFamily: 'Metropolis-SemiBold' });
    expect(screen.getByText('Enter your code')).toHaveStyle({ fontFamily: 'Nunito-Regular' });
    expect(screen.getByTestId('dialog-input')).toHaveStyle({ fontFamily: 'Nunito-Regular' });
    expect(screen.getByText('OK')).toHaveStyle({ fontFamily: 'Nunito-Bold' });
  });
});
