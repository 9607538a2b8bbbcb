/*
 * Runs the observable theme store against a scripted platform and checks what it derives from it:
 * palette, window sizes, font scale and breakpoint. Apart from the palette values and the state
 * before setup, the cases build an environment, pass it through one helper that awaits setup, and
 * then read the store. Event cases go on to fire size or colour-scheme changes on that same
 * environment. Cases about the delay switch to fake timers before the store is set up, and a
 * shared hook restores the real ones.
 */
import { DARK_THEME, LIGHT_THEME } from '../palettes';
import { ObservableThemeStore } from '../ObservableThemeStore';
import { ScriptedThemeEnvironment, metrics } from './support/ScriptedThemeEnvironment';

/**
 * Awaits setup, so the stored choice has been read and the listeners are registered before a test
 * looks. The caller keeps the environment and can fire events on it afterwards.
 */
const setUp = async (environment: ScriptedThemeEnvironment) => {
  const store = new ObservableThemeStore(environment);
  await store.setup();
  return store;
};

/**
 * Cuts the theme down to the palette's keys. The theme also carries sizes, font scale and
 * breakpoint, and with those left in, `toEqual` against a bare palette would fail.
 */
const paletteOf = (theme: object) =>
  Object.fromEntries(Object.keys(LIGHT_THEME).map((key) => [key, (theme as never)[key]]));

describe('ThemeStore', () => {
  // Runs after a failed test too, so fake timers from one case cannot stall the next.
  afterEach(() => jest.useRealTimers());

  it('holds the two palettes exactly', () => {
    expect(LIGHT_THEME).toEqual({
      isDark: false,
      pageBackground: '#f0f0f0',
      primaryBackground: 'white',
      elevatedBackground: 'white',
      extraElevatedBackground: 'white',
      primaryLabel: 'black',
      secondaryLabel: 'rgb(122,122,122)',
      tertiaryLabel: 'rgb(154,154,154)',
      borderColor: '#d9d9d9',
      marginUnit: 6,
    });
    expect(DARK_THEME).toEqual({
      isDark: true,
      pageBackground: '#191919',
      primaryBackground: '#121212',
      elevatedBackground: '#2C2C2E',
      extraElevatedBackground: '#414142',
      primaryLabel: 'white',
      secondaryLabel: '#c6c6c9',
      tertiaryLabel: '#8d8d93',
      borderColor: '#262626',
      marginUnit: 6,
    });
  });

  it('reads the light palette, zero sizes, font scale 1 and "XS" before setup', () => {
    // Setup is deliberately not called: the theme must be readable from construction on, before
    // any measuring.
    const theme = new ObservableThemeStore(new ScriptedThemeEnvironment()).theme;
    expect(paletteOf(theme)).toEqual(LIGHT_THEME);
    expect(theme).toMatchObject({ width: 0, height: 0, fontScale: 1, breakpoint: 'XS' });
  });

  // Only null turns into "system". Other strings stay in `userTheme` as stored, yet a string that
  // is not exactly "dark" or "system" gives the light palette: "sepia" stays light under a dark
  // system, and "DARK" shows that case counts.
  it.each([
    // stored choice, system scheme, expected palette
    ['light', 'dark', LIGHT_THEME],
    ['system', 'dark', DARK_THEME],
    [null, 'dark', DARK_THEME],
    ['dark', 'light', DARK_THEME],
    ['DARK', null, LIGHT_THEME],
    ['sepia', 'dark', LIGHT_THEME],
    [null, 'no-preference', LIGHT_THEME],
  ])('stored %p with system %p picks its palette', async (stored, scheme, palette) => {
    const store = await setUp(
      new ScriptedThemeEnvironment({
        colorScheme: scheme,
        userTheme: () => Promise.resolve(stored),
      }),
    );
    expect(store.userTheme).toBe(stored ?? 'system');
    expect(paletteOf(store.theme)).toEqual(palette);
  });

  it('takes "system" when the stored choice cannot be read, and still measures and follows', async () => {
    const failure = new Error('theme module gone');
    const environment = new ScriptedThemeEnvironment({
      colorScheme: 'dark',
      // The rejection must not escape `setup()`, or the awaiting helper would throw before the
      // first expectation.
      userTheme: () => Promise.reject(failure),
    });
    const store = await setUp(environment);
    expect(store.userTheme).toBe('system');
    expect(store.theme.isDark).toBe(true);
    // 390 is the scripted environment's default window width, so this shows that measuring still
    // ran after the failed read.
    expect(store.dimensions.width).toBe(390);
    expect(environment.metricsListeners.size).toBe(1);
    expect(environment.colorSchemeListeners.size).toBe(1);
    expect(environment.reported).toEqual([failure]);
  });

  // The font scale has an upper bound but is not raised to 1: 3.1 becomes 2, while 0.85 passes
  // through. The landscape row swaps the default sides, and its page width stays the full 844.
  it.each([
    ['caps a font scale of 3.1 at 2', metrics(390, 844, 3.1), { fontScale: 2 }],
    ['keeps a font scale of 0.85', metrics(390, 844, 0.85), { fontScale: 0.85 }],
    [
      'marks a landscape window horizontal',
      metrics(844, 390),
      { width: 844, height: 390, horizontal: true, pageWidth: 844, fullHeight: 390 },
    ],
  ])('%s', async (_name, display, expected) => {
    const store = await setUp(new ScriptedThemeEnvironment({ metrics: display }));
    expect(store.dimensions).toMatchObject(expected);
  });

  // The height comes from the screen, not the window: 800 less the bar's 48 gives 752, and the
  // window's 780 appears nowhere in the result.
  it('on Android takes the screen height less the soft key bar', async () => {
    const store = await setUp(
      new ScriptedThemeEnvironment({
        platform: 'android',
        metrics: metrics(400, 780, 1, 800),
        softBarHeight: 48,
      }),
    );
    expect(store.dimensions).toEqual({
      width: 400,
      height: 752,
      pageWidth: 400,
      horizontal: false,
      fullWidth: 400,
      fullHeight: 752,
      fontScale: 1,
    });
  });

  // The page width stops at 992, but the class follows the window: 1400 and 993 both give a page
  // of 992, yet one is XXL and the other LG. The client size is set 15 narrower and 10 lower than
  // the window to prove that `fullWidth` and `fullHeight` come from it, so 1400 gives a full width
  // of 1385.
  it.each([
    [1400, 992, 'XXL'],
    [993, 992, 'LG'],
    [500, 500, 'XS'],
  ])('on the web a window %p wide gives page width %p and class %p', async (width, page, cls) => {
    const store = await setUp(
      new ScriptedThemeEnvironment({
        platform: 'web',
        metrics: metrics(width, 800),
        clientSize: { width: width - 15, height: 790 },
      }),
    );
    expect(store.theme).toMatchObject({
      width,
      height: 800,
      pageWidth: page,
      fullWidth: width - 15,
      fullHeight: 790,
      breakpoint: cls,
    });
  });

  it('replaces the dimensions in one change when the window changes', async () => {
    const environment = new ScriptedThemeEnvironment();
    const store = await setUp(environment);
    const before = store.theme;
    environment.fireMetrics(metrics(1280, 800, 1.25));
    // Compares identity, not content: a changed window must yield a new theme object.
    expect(store.theme).not.toBe(before);
    expect(store.theme).toMatchObject({ width: 1280, fontScale: 1.25, breakpoint: 'XL' });
  });

  it('applies a burst of colour-scheme events once, 250 ms after the last', async () => {
    // Has to come before the events, so that the store's delay is created on the fake clock.
    jest.useFakeTimers();
    const environment = new ScriptedThemeEnvironment({ colorScheme: 'light' });
    const store = await setUp(environment);
    environment.fireColorScheme({ colorScheme: 'dark' });
    jest.advanceTimersByTime(100);
    environment.fireColorScheme({ colorScheme: 'light' });
    jest.advanceTimersByTime(100);
    // This event comes at 200 ms and restarts the wait, so the change is due at 450: still light
    // at 449, dark one millisecond later. The event without preferences that follows must not
    // displace the pending "dark".
    environment.fireColorScheme({ colorScheme: 'dark' });
    environment.fireColorScheme(undefined);
    jest.advanceTimersByTime(249);
    expect(store.systemTheme).toBe('light');
    jest.advanceTimersByTime(1);
    expect(store.systemTheme).toBe('dark');
    // Unlike a missing preferences object, a null scheme does count as a change, and after its own
    // 250 ms it reads as "light".
    environment.fireColorScheme({ colorScheme: null });
    jest.advanceTimersByTime(250);
    expect(store.systemTheme).toBe('light');
  });

  it('drops a pending colour-scheme change and both subscriptions on unmount', async () => {
    jest.useFakeTimers();
    const environment = new ScriptedThemeEnvironment();
    const store = await setUp(environment);
    environment.fireColorScheme({ colorScheme: 'dark' });
    store.unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    jest.advanceTimersByTime(500);
    expect(store.systemTheme).toBe('light');
    expect(environment.colorSchemeListeners.size).toBe(0);
    expect(environment.metricsListeners.size).toBe(0);
    // A second unmount must pass without throwing.
    store.unmount();
  });

  it('on Android follows no colour scheme and ignores setUserTheme', async () => {
    const environment = new ScriptedThemeEnvironment({
      platform: 'android',
      userTheme: () => Promise.resolve('dark'),
    });
    const store = await setUp(environment);
    // The stored choice is still read on Android; just the subscription to the system scheme is
    // left out.
    expect(environment.colorSchemeListeners.size).toBe(0);
    store.setUserTheme('light');
    expect(store.userTheme).toBe('dark');
    expect(store.theme.isDark).toBe(true);
  });

  it('elsewhere sets the user theme at once, "system" when none is given', async () => {
    // The scripted platform defaults to iOS. No timer is advanced below, because a user's choice
    // skips the delay that system events go through.
    const store = await setUp(new ScriptedThemeEnvironment({ colorScheme: 'dark' }));
    store.setUserTheme('light');
    expect(store.theme.isDark).toBe(false);
    store.setUserTheme();
    expect(store.userTheme).toBe('system');
    expect(store.theme.isDark).toBe(true);
  });
});
