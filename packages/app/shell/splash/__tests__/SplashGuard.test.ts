/*
 * Runs the guard against a mocked platform whose `hide` is counted. Both flag orders go through
 * one parameterised case, and the start-up error path has its own. In each case the platform may
 * be told to hide a single time.
 */
import { SplashGuard } from '../SplashGuard';

describe('SplashGuard', () => {
  it.each([
    ['map first', ['map', 'link']],
    ['link first', ['link', 'map']],
  ])('hides once, when the later of the two flags is set (%s)', (_name, order) => {
    const hide = jest.fn();
    const splash = new SplashGuard({ hide });
    // A refused call changes nothing, so the guard can be asked again after each flag.
    expect(splash.hide()).toBe(false);
    const [first, second] = order;
    const set = (flag: string | undefined) =>
      flag === 'map' ? splash.setMapLoaded(true) : splash.setDeepLinkChecked(true);
    set(first);
    expect(splash.hide()).toBe(false);
    set(second);
    expect(splash.hide()).toBe(true);
    expect(splash.hide()).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(splash.visible).toBe(false);
  });

  it('gives way to a start-up error at once, and only once', () => {
    const hide = jest.fn();
    const splash = new SplashGuard({ hide });
    splash.giveWay();
    splash.setMapLoaded(true);
    splash.setDeepLinkChecked(true);
    // Both flags are set, yet the answer is false: `giveWay` already ended the splash.
    expect(splash.hide()).toBe(false);
    splash.giveWay();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
