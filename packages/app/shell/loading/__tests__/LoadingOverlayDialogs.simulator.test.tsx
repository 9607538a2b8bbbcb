/*
 * Checks that the overlay steps aside while a dialog waits for an answer, and returns if the
 * dialog closes with work still running. Both are drawn from one `DialogStore`, while the loading
 * itself stays on in the app-wide `LoadingStore`. In the first test a dropped request ends up as
 * the manager's `alert`, and the pressed button lets the same `withLoading` promise finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { UserManager } from '@core/user/UserManager';
import { userStore as appUserStore } from '@core/user/UserStore';
import { userModuleTexts } from '@localisation/coreTexts';
import { DialogStore } from '@platform/dialog/DialogStore';
import { DrawnDialogPresenter } from '@platform/dialog/DrawnDialogPresenter';
import { ThemedDialogHost } from '@shell/dialog/ThemedDialogHost';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingStore } from '../LoadingStore';

const CREATE_USER_PATH = '/auth/ruvo/users';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  // The tests find the dialogs by their English texts, so the language is fixed here and given
  // back afterwards, as this user store is the app's own.
  appUserStore.setUserLanguage('en-GB');
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1 },
    screen: { width: 390, height: 844 },
  });
});
afterEach(() => {
  act(() => LoadingStore.endLoading());
  appUserStore.setUserLanguage(null);
});

/** The web edition's drawn dialogs and the overlay, as the root view stacks them. */
function drawnApp() {
  // A new store for each call, handed to both the overlay and the dialog host; with two separate
  // ones the overlay could not know of the dialog and would stay on top of it.
  const dialogs = new DialogStore();
  const presenter = new DrawnDialogPresenter(dialogs);
  render(
    <>
      <LoadingOverlay dialogs={dialogs} />
      <ThemedDialogHost store={dialogs} />
    </>,
  );
  const harnessClient = harness.client();
  const manager = new UserManager(
    harnessClient.userStore,
    harnessClient.client,
    { initialize: () => Promise.resolve() },
    {
      storage: harnessClient.storage,
      platform: { isWeb: true, isIOS: false },
      texts: userModuleTexts,
      alert: (title, message, buttons, options) =>
        presenter.alert(title, message, buttons, options),
    },
  );
  return { dialogs, manager };
}

describe('the loading overlay and a dialog that waits for the guest', () => {
  it('offline at the first order: the overlay gives way to "Could not connect", whose try again goes on', async () => {
    await harness.control.script({
      method: 'POST',
      path: CREATE_USER_PATH,
      times: 1_000,
      reply: { kind: 'drop' },
    });
    const { dialogs, manager } = drawnApp();
    // The order waits for the account under the overlay, as the payment screen's CONTINUE does.
    let placed = false;
    // Kept outside `act` to be awaited at the end. Awaiting it at the start would hang, since the
    // work itself waits for the dialog's answer.
    let ordering: Promise<unknown> = Promise.resolve();
    act(() => {
      ordering = LoadingStore.withLoading(async () => {
        await manager.createUser();
        placed = true;
      });
    });
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();

    // No fake clock here: the failure arrives through real asynchronous work, so the text is
    // polled for up to 5 000 ms.
    await waitFor(() => expect(screen.getByText('Could not connect to OVRA')).toBeOnTheScreen(), {
      timeout: 5_000,
    });
    // Still loading with no overlay drawn: it is hidden for the dialog's sake, not because the
    // work has ended.
    expect(LoadingStore.loading).toBe(true);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // The network is back; the guest can reach the button and the work goes on under the overlay.
    await harness.control.clearScripts();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await Promise.resolve();
    });
    expect(dialogs.current).toBeNull();
    // `placed` shows that the work went on past `createUser` instead of being abandoned, and the
    // single user that the dropped attempts created none besides.
    await act(() => ordering);
    expect(placed).toBe(true);
    expect(manager.hasUser).toBe(true);
    expect(await harness.control.users()).toHaveLength(1);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('comes back over the screen once the dialog is closed while the work still runs', () => {
    const { dialogs } = drawnApp();
    const presenter = new DrawnDialogPresenter(dialogs);
    act(() => {
      // An immediate start, so only the dialog can explain the missing overlay. The second
      // presenter fills the same store, which is all the dialog host looks at.
      LoadingStore.startLoading();
      presenter.alert('Swish is not installed', 'You have to install the Swish app');
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });
});
