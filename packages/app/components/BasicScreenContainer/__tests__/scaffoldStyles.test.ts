/*
 * Checks the computed layout numbers without rendering anything. Each case sets a window size on
 * the shared `ThemeStore`, takes the resulting theme and passes it with a set of device flags to
 * `computeScaffoldStyles`. The last case wraps that function in `stableStyles` to see when the
 * style set keeps its identity.
 */
import { StyleSheet } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { CONTAINER_MIN_HEIGHT, computeScaffoldStyles, type ScaffoldFlags } from '../scaffoldStyles';
import { stableStyles } from '../stableStyles';

/**
 * The base set of flags: an Android phone with the full-width bar. Other cases spread it and
 * override only what they are about.
 */
const PHONE: ScaffoldFlags = {
  isWeb: false,
  isAndroid: true,
  useFloatingButton: false,
  uiTestMode: false,
  statusBarHeight: 24,
};

/**
 * Changes the global store and does not restore it, so a case must call this with its own size
 * rather than rely on what an earlier one left.
 */
function themeOf(width: number, height: number) {
  ThemeStore.onDimensionChange({
    window: { width, height, fontScale: 1 },
    screen: { width, height },
  });
  return ThemeStore.theme;
}

describe('the scaffold layouts', () => {
  test.each([
    [
      'Android: a full-width bar at the bottom edge',
      PHONE,
      { position: 'absolute', bottom: 0, width: '100%', height: 54, zIndex: 99 },
      { marginTop: 0 },
    ],
    [
      'a notched iPhone: a floating pill 92 % wide, 35 above the bottom',
      { ...PHONE, isAndroid: false, useFloatingButton: true },
      { position: 'absolute', bottom: 35, width: '92%', borderRadius: 50, zIndex: 99 },
      { overflow: 'hidden', borderRadius: 50 },
    ],
    [
      'the web edition: a fixed pill at most 400 wide, 15 above the bottom',
      { ...PHONE, isAndroid: false, isWeb: true, useFloatingButton: true, statusBarHeight: 0 },
      { position: 'fixed', bottom: 15, width: 400, borderRadius: 50, zIndex: 99 },
      { overflow: 'hidden', borderRadius: 50 },
    ],
  ])('%s', (_name, flags, holder, custom) => {
    // At 1280 wide, 0.96 of the window is 1228.8, so the web row gets the 400 cap. The holder is
    // matched in part, the custom style exactly.
    const styles = computeScaffoldStyles(themeOf(1280, 800), flags);
    expect(styles.buttonHolder).toMatchObject(holder);
    expect(styles.buttonCustom).toEqual(custom);
  });

  test('on a narrow web window the pill is 0.96 of the width', () => {
    const flags = { ...PHONE, isWeb: true, useFloatingButton: true, statusBarHeight: 0 };
    // 0.96 * 390 = 374.4 is below the cap of 400. The comparison is approximate because the
    // product is a floating-point number.
    expect(computeScaffoldStyles(themeOf(390, 844), flags).buttonHolder.width).toBeCloseTo(374.4);
  });

  test('in the UI-test mode the floating pill on the phone stands in the page flow', () => {
    const flags = { ...PHONE, isAndroid: false, useFloatingButton: true, uiTestMode: true };
    const holder = computeScaffoldStyles(themeOf(390, 844), flags).buttonHolder;
    // No position and no zIndex means the pill takes its own room after the scroll view instead of
    // lying over it.
    expect(holder.position).toBeUndefined();
    expect(holder.zIndex).toBeUndefined();
  });

  test('the content fills the screen below the header, and noScroll bounds it on phones only', () => {
    const theme = themeOf(390, 844);
    // 844 high, less 24 for the status bar and 60 for the header, leaves 760.
    expect(CONTAINER_MIN_HEIGHT(theme, 24)).toBe(844 - 24 - 60);
    const phone = computeScaffoldStyles(theme, PHONE);
    expect(phone.keyboardContainer.minHeight).toBe(760);
    // The lower bound leaves room for the button and its margin, 760 - 54 = 706, and the upper
    // bound is the whole content area.
    expect(phone.noScroll).toEqual({ flexGrow: 0, minHeight: 760 - 54, maxHeight: 760 });
    const web = computeScaffoldStyles(theme, { ...PHONE, isWeb: true, statusBarHeight: 0 });
    expect(StyleSheet.flatten(web.noScroll)).toEqual({});
  });

  test('a theme change that leaves the styles equal keeps the same style set', () => {
    const compute = stableStyles((width: number, height: number) =>
      computeScaffoldStyles(themeOf(width, height), PHONE),
    );
    const first = compute(390, 844);
    // The phone's page is 100 % wide whatever the window: a new width changes nothing here.
    expect(compute(400, 844)).toBe(first);
    // The height does count: 900 - 24 - 60 gives a minimum of 816 instead of 760, so a new set
    // must come back.
    expect(compute(400, 900)).not.toBe(first);
  });
});
