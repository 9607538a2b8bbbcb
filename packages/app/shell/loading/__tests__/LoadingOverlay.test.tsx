/*
 * Renders the overlay against the app-wide `LoadingStore` and checks when it appears, what it
 * covers, how dark it is and who gets a back press. The store is one module-level object, so a
 * test inherits whatever the test before it left running. Fake timers drive the delay, and loading
 * is started and ended inside `act`, so the overlay has redrawn before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingStore } from '../LoadingStore';

// `LoadingStore` takes the back button as its module loads, so the scripted one must be in place
// first; Jest hoists this call above the imports. The class import above is type-only and gone at
// run time, so the factory loads the class itself.
jest.mock('@shell/backButton/hardwareBackButton', () => {
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

beforeEach(() => {
  jest.useFakeTimers();
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1 },
    screen: { width: 390, height: 844 },
  });
});
afterEach(() => {
  // Closes whatever start a test left open, such as the immediate ones below. It comes before the
  // real timers return, while the fake clock holding any pending delay is still installed.
  act(() => LoadingStore.endLoading());
  jest.useRealTimers();
});

describe('LoadingOverlay', () => {
  test('a delayed start shows the overlay only after 1 000 ms, over the whole window', () => {
    render(<LoadingOverlay />);
    let handle = 0;
    act(() => {
      handle = LoadingStore.startLoading(true);
    });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Laddar...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Laddar...')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingOverlay')).toHaveStyle({
      width: 390,
      height: 844,
      backgroundColor: 'rgba(0,0,0,0.2)',
      zIndex: Number.MAX_SAFE_INTEGER,
    });
    act(() => LoadingStore.endLoading(handle));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('a delayed start ended in time never shows; an immediate one shows at once', () => {
    render(<LoadingOverlay />);
    // The clock ends at 600 + 1 000 = 1 600 ms, past the 1 000 ms mark, so a timer that outlived
    // its end would be caught.
    act(() => {
      const handle = LoadingStore.startLoading(true);
      jest.advanceTimersByTime(600);
      LoadingStore.endLoading(handle);
    });
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    act(() => {
      LoadingStore.startLoading();
    });
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });

  test('in the dark palette the dim layer is darker', () => {
    act(() => ThemeStore.setUserTheme('dark'));
    render(<LoadingOverlay />);
    act(() => {
      LoadingStore.startLoading();
    });
    expect(screen.getByTestId('loadingOverlay')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.65)',
    });
    // The theme store is shared as well; left on dark, it would colour the tests that follow.
    act(() => ThemeStore.setUserTheme('system'));
  });

  test('while shown, a back press is swallowed before the screen below sees it', () => {
    const screenBelow = jest.fn(() => true);
    const endScreen = backButton.subscribe(screenBelow);
    render(<LoadingOverlay />);
    act(() => {
      LoadingStore.startLoading();
    });
    expect(backButton.press()).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    act(() => LoadingStore.endLoading());
    // The count of one belongs to this press alone: the earlier one never arrived, and the ended
    // loading no longer stands in the way.
    backButton.press();
    expect(screenBelow).toHaveBeenCalledTimes(1);
    endScreen();
  });
});
