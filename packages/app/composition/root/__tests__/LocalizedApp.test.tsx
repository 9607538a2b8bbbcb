/*
 * Runs both start-up stages through their components, with chosen steps replaced by ones that do
 * nothing, wait or reject. The first stage only delays the drawing: a failed step is reported and
 * the app is drawn all the same. The second stage tells failures apart: without a user the error
 * view appears, while a failed client registration is only reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SplashScreen } from '@shell/splash/SplashScreen';
import { App } from '../App';
import { LocalizedApp } from '../LocalizedApp';

/**
 * An empty async `act` lets effects and already settled promises run through, so that the state
 * they set is drawn before the next expectation.
 */
const settle = () => act(async () => {});

/**
 * Gives a promise that stays pending until the test calls `release`. The promise's executor runs
 * at once, so `release` is already the real resolver when it is returned.
 */
function held() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Steps that end at once. `checkoutState` is not among them, so it keeps the default from
 * `LocalizedApp`.
 */
const quietStageOne = {
  storage: () => undefined,
  locale: () => undefined,
  theme: () => undefined,
  settings: () => undefined,
  fonts: () => undefined,
  preloadImages: () => undefined,
  analytics: () => undefined,
};

/**
 * Stands in for the whole app, so these tests see when the root draws without running the second
 * stage.
 */
function Drawn() {
  return <Text>app drawn</Text>;
}

describe('LocalizedApp', () => {
  it('draws nothing until the first stage has ended', async () => {
    const storage = held();
    render(
      <LocalizedApp
        services={{ ...quietStageOne, storage: () => storage.promise }}
        AppComponent={Drawn}
      />,
    );
    await settle();
    expect(screen.toJSON()).toBeNull();
    await act(async () => storage.release());
    expect(screen.getByText('app drawn')).toBeTruthy();
  });

  it('still draws the app when a step of the first stage rejects, and reports it', async () => {
    const report = jest.fn();
    render(
      <LocalizedApp
        services={{ ...quietStageOne, locale: () => Promise.reject(new Error('no locale')) }}
        report={report}
        AppComponent={Drawn}
      />,
    );
    await settle();
    expect(screen.getByText('app drawn')).toBeTruthy();
    expect(report).toHaveBeenCalledWith('locale', new Error('no locale'));
  });
});

describe('App', () => {
  // Only these steps are silenced; a test adds `user` itself, and the others keep their defaults
  // from `App`.
  const quietStageTwo = {
    sellerPreviews: () => undefined,
    clientManager: () => undefined,
    fcmTokenReporter: () => undefined,
  };

  it('holds the root view in order and lets the splash go when no user can be had, with a retry', async () => {
    let attempts = 0;
    const report = jest.fn();
    render(
      <App
        services={{
          ...quietStageTwo,
          user: () => {
            attempts += 1;
            // The first attempt rejects and blocks the app; the second, started by the button,
            // resolves.
            return attempts === 1 ? Promise.reject(new Error('storage full')) : Promise.resolve();
          },
        }}
        report={report}
      />,
    );
    await settle();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(SplashScreen.visible).toBe(false);
    expect(report).toHaveBeenCalledWith('user', new Error('storage full'));
    // The button is found by its Swedish label, as this test sets no language of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await settle();
    // A count of 2 shows that the retry ran the step again, rather than just hiding the error
    // view.
    expect(attempts).toBe(2);
    expect(screen.queryByTestId('startup-error')).toBeNull();
  });

  // The counterpart of the missing user: this step's rejection reaches the report, yet the stage
  // still counts as completed.
  it('goes on past a rejecting client registration: no error is shown', async () => {
    const report = jest.fn();
    render(
      <App
        services={{
          ...quietStageTwo,
          user: () => Promise.resolve(),
          clientManager: () => Promise.reject(new Error('write failed')),
        }}
        report={report}
      />,
    );
    await settle();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(report).toHaveBeenCalledWith('clientManager', new Error('write failed'));
  });
});
