/*
 * Checks lazyScreen with loaders that resolve, reject or change their answer between calls: how
 * often the module is loaded, what is drawn when it cannot be, and what starts another attempt.
 * Each case builds its own lazy screen, because the loaded module and the pending load live in its
 * closure. The cases with a failing module also share ConnectionStore, which is set to connected
 * before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConnectionStore } from '@shell/network/ConnectionStore';
import { lazyScreen } from '../screens/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hej {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the screen once its module has loaded, and at once on every later mount', async () => {
    let loads = 0;
    const greeting = lazyScreen(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    const first = render(<greeting.Screen name="Saltkvarn" />);
    // React reveals a suspended tree on its own throttle, which a busy machine can stretch.
    expect(await screen.findByText('Hej Saltkvarn', {}, { timeout: 5000 })).toBeOnTheScreen();
    first.unmount();

    render(<greeting.Screen name="Fjordstua" />);
    // getByText does not wait, and that is the point: the second mount finds the module in place
    // and draws it in its first render, with no second call of the loader.
    expect(screen.getByText('Hej Fjordstua')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let fail = true;
    const greeting = lazyScreen(() =>
      fail ? Promise.reject(new Error('chunk lost')) : Promise.resolve(Greeting),
    );
    // preload passes the loader's own error on, and the failed load is forgotten, so the next
    // preload calls the loader anew rather than returning the rejected promise.
    await expect(greeting.preload()).rejects.toThrow('chunk lost');
    fail = false;
    await greeting.preload();
    render(<greeting.Screen name="Kioskbaren" />);
    expect(screen.getByText('Hej Kioskbaren')).toBeOnTheScreen();
  });
});

describe('a screen whose module cannot load', () => {
  const failingUntilAllowed = () => {
    // The loader reads allowed at each call, so flipping it decides the outcome of later attempts,
    // not of one already made.
    const state = { allowed: false, loads: 0 };
    const greeting = lazyScreen(() => {
      state.loads += 1;
      return state.allowed ? Promise.resolve(Greeting) : Promise.reject(new Error('chunk lost'));
    });
    return { state, greeting };
  };
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught failure on the console.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ConnectionStore.changeConnectionStatus(true);
  });
  afterEach(() => quiet.mockRestore());

  it('shows the connection texts, and its retry loads the screen again', async () => {
    const { state, greeting } = failingUntilAllowed();
    render(<greeting.Screen name="Saltkvarn" />);
    expect(
      await screen.findByRole('heading', { name: 'Ingen internetanslutning' }, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Kontrollera din anslutning och försök igen.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(
      await screen.findByRole('heading', { name: 'Ingen internetanslutning' }, { timeout: 5000 }),
    ).toBeOnTheScreen();
    state.allowed = true;
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(await screen.findByText('Hej Saltkvarn', {}, { timeout: 5000 })).toBeOnTheScreen();
    // One load at mount, one for the retry that fails, one for the retry that succeeds.
    expect(state.loads).toBe(3);
  });

  it('tries again by itself once the connection is back', async () => {
    const { state, greeting } = failingUntilAllowed();
    render(<greeting.Screen name="Fjordstua" />);
    await screen.findByRole('button', { name: 'Försök igen' }, { timeout: 5000 });
    // The notice reacts to changes only: being connected at mount starts nothing, so the
    // connection has to drop first. allowed is set before it returns, since the return starts the
    // next load.
    act(() => ConnectionStore.changeConnectionStatus(false));
    state.allowed = true;
    act(() => ConnectionStore.changeConnectionStatus(true));
    expect(await screen.findByText('Hej Fjordstua', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it("leaves the loaded screen's own failure to the boundaries above", async () => {
    function Broken(): never {
      throw new Error('drawn wrong');
    }
    const broken = lazyScreen(() => Promise.resolve(Broken));
    // After preload the screen is drawn directly, with no load boundary around it, so its error
    // reaches render.
    await broken.preload();
    expect(() => render(<broken.Screen />)).toThrow('drawn wrong');
  });
});
