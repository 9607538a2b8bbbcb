/*
 * Pins the measures, header styles and page column that `createStyleHelper` yields for three sets
 * of device flags. Font scales are chosen around the points where a measure stops or starts
 * growing. Further cases cover the reuse of computed records and the window widths at which the
 * web column gains borders.
 */
import { StyleSheet } from 'react-native';
import { createStyleHelper } from '../createStyleHelper';
import { type StyleFlags } from '../StyleConstants';

const PHONE: StyleFlags = {
  isWeb: false,
  isIos: false,
  isAndroid: true,
  isIphoneX: false,
  marginUnit: 6,
  statusBarHeight: 24,
  maxDesktopWidth: 992,
};
/**
 * Only the platform flags differ from the phone's; the margin unit of 6 and the status bar of 24
 * carry over.
 */
const IPHONE_X: StyleFlags = { ...PHONE, isAndroid: false, isIos: true, isIphoneX: true };
const WEB: StyleFlags = { ...PHONE, isAndroid: false, isWeb: true, marginUnit: 8 };

const constantsAt = (flags: StyleFlags, fontScale: number) =>
  createStyleHelper(flags).getStyleConstants({ fontScale });

describe('StyleHelper constants', () => {
  it('at font scale 1 on Android', () => {
    // The whole record is compared, so a measure added later fails here until it is listed.
    expect(constantsAt(PHONE, 1)).toEqual({
      BUTTON_WIDTH_PADDING: 5,
      BUTTON_TOP: 15,
      BUTTON_HEIGHT: 55,
      BUTTON_WIDTH: 60,
      BUTTON_BOTTOM_POSITION: 70,
      UPPER_VIEW_HEIGHT: 60,
      TITLE_TEXT_HEIGHT: 30,
      WEB_PAGE_BORDER_WIDTH: 1,
      MODAL_BUTTON_HEIGHT: 49,
      BOTTOM_BUTTON_HEIGHT: 54,
      BOTTOM_BUTTON_MARGIN: 0,
      BOTTOM_BUTTON_HEIGHT_WITH_MARGIN: 54,
      BOTTOM_BUTTON_EXTRA_SPACE: 20,
      TAB_BAR_HEIGHT: 49,
    });
  });

  // At 1.25 the tab bar factor is 0.8 * 1.25 = 1, the last scale at which the bar keeps its base
  // height. At 2 the factor is 1.6, giving 78.4 from 49 and 126.4 from 79, while the iPhone X
  // extra space is the capped 94.5 plus 45.
  it.each([
    // flags, font scale, expected subset
    ['Android', PHONE, 1.25, { TAB_BAR_HEIGHT: 49, UPPER_VIEW_HEIGHT: 75, BUTTON_WIDTH: 61.25 }],
    [
      'Android',
      PHONE,
      2,
      {
        TAB_BAR_HEIGHT: 78.4,
        MODAL_BUTTON_HEIGHT: 73.5,
        BOTTOM_BUTTON_HEIGHT: 94.5,
        UPPER_VIEW_HEIGHT: 120,
        BUTTON_HEIGHT: 110,
        BUTTON_BOTTOM_POSITION: 140,
      },
    ],
    [
      'iPhone X',
      IPHONE_X,
      1,
      {
        BOTTOM_BUTTON_MARGIN: 35,
        BOTTOM_BUTTON_HEIGHT_WITH_MARGIN: 89,
        BOTTOM_BUTTON_EXTRA_SPACE: 99,
        TAB_BAR_HEIGHT: 79,
      },
    ],
    ['iPhone X', IPHONE_X, 1.25, { TAB_BAR_HEIGHT: 79 }],
    ['iPhone X', IPHONE_X, 2, { TAB_BAR_HEIGHT: 126.4, BOTTOM_BUTTON_EXTRA_SPACE: 139.5 }],
    [
      'web',
      WEB,
      1,
      {
        TAB_BAR_HEIGHT: 0,
        BUTTON_WIDTH: 55,
        BUTTON_WIDTH_PADDING: 0,
        BOTTOM_BUTTON_MARGIN: 15,
        BOTTOM_BUTTON_EXTRA_SPACE: 74,
      },
    ],
    ['web', WEB, 2, { TAB_BAR_HEIGHT: 0, BUTTON_WIDTH: 55 }],
  ])('on %s at font scale %p', (_name, flags, fontScale, expected) => {
    const constants = constantsAt(flags, fontScale);
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the measure. `closeTo`
      // absorbs floating-point error in products such as 49 * 1.6.
      expect([key, constants[key as keyof typeof constants]]).toEqual([
        key,
        expect.closeTo(value, 10),
      ]);
    }
  });

  // Asking for 1.5 displaces the record for 1, so the third request computes it again: equal in
  // content, but another object. Repeated calls at one scale must return the same object.
  it('keeps one entry per font scale: 1, 1.5, 1 computes three records', () => {
    const helper = createStyleHelper(PHONE);
    const first = helper.getStyleConstants({ fontScale: 1 });
    expect(helper.getStyleConstants({ fontScale: 1 })).toBe(first);
    helper.getStyleConstants({ fontScale: 1.5 });
    const third = helper.getStyleConstants({ fontScale: 1 });
    expect(third).not.toBe(first);
    expect(third).toEqual(first);
    const base = helper.getBaseStyle({ fontScale: 1 });
    expect(helper.getBaseStyle({ fontScale: 1 })).toBe(base);
  });
});

describe('StyleHelper base styles and page column', () => {
  it('builds the header styles from the measures of the same font scale', () => {
    // Scale 2 doubles the upper view to 120 and the button's top to 30, but its width only goes
    // from 60 to 65, as just the padding in it scales.
    const base = createStyleHelper(PHONE).getBaseStyle({ fontScale: 2 });
    expect(StyleSheet.flatten(base.upperView)).toMatchObject({
      height: 120,
      marginTop: 24,
      zIndex: 10,
      justifyContent: 'flex-end',
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(base.titleButton)).toMatchObject({
      top: 30,
      width: 65,
      height: 110,
      paddingLeft: 24,
    });
    expect(StyleSheet.flatten(base.titleTextWithIcon)).toMatchObject({
      fontFamily: 'Metropolis-SemiBold',
      fontSize: 22,
      maxHeight: 60,
      marginLeft: 58,
      marginRight: 24,
      marginBottom: -3,
    });
    expect(StyleSheet.flatten(base.titleIcon)).toMatchObject({
      fontFamily: 'DAZUriziv',
      color: 'rgb(89,139,228)',
      marginBottom: -1,
    });
    // The shadow colour is expected on iOS and must be absent on Android.
    expect(StyleSheet.flatten(base.viewShadow)).not.toHaveProperty('shadowColor');
    const web = createStyleHelper(WEB).getBaseStyle({ fontScale: 1 });
    expect(StyleSheet.flatten(web.upperView)).toMatchObject({ position: 'sticky', top: 0 });
    // The side margins follow the margin unit: 32 here with a unit of 8, 24 above with a unit of
    // 6.
    expect(StyleSheet.flatten(web.titleTextWithoutIcon)).toMatchObject({
      marginLeft: 32,
      marginRight: 32,
    });
    const ios = createStyleHelper(IPHONE_X).getBaseStyle({ fontScale: 1 });
    expect(StyleSheet.flatten(ios.viewShadow)).toMatchObject({ shadowColor: 'rgba(0, 0, 0, 0.2)' });
    expect(StyleSheet.flatten(ios.titleIcon)).toMatchObject({ marginBottom: 2 });
  });

  // The first two rows are the edge: at 992 the column fills the window and has no side borders,
  // at 993 they appear. Without the border flag even a 1400 wide window gets none, and the limit
  // is 990 instead of 992.
  it.each([
    [992, true, { maxWidth: 992, borderLeftWidth: 0, borderRightWidth: 0 }],
    [993, true, { maxWidth: 992, borderLeftWidth: 1, borderRightWidth: 1 }],
    [1400, false, { maxWidth: 990, borderLeftWidth: 0, borderRightWidth: 0 }],
  ])('on the web a window %p wide with border %p limits the column', (width, border, expected) => {
    const style = createStyleHelper(WEB).limitPageContainer(
      { width, fontScale: 1, borderColor: '#d9d9d9' },
      border,
    );
    // An exact match, so the border colour has to be present even where both widths are 0.
    expect(style).toEqual({
      ...expected,
      borderColor: '#d9d9d9',
      alignSelf: 'center',
      width: '100%',
    });
  });

  it('gives phones the full width and the web a column of at most 992', () => {
    const theme = { width: 1200, fontScale: 1, borderColor: 'x' };
    // A phone's style holds the width alone, with no limit or border keys, even for a 1200 wide
    // window.
    expect(createStyleHelper(PHONE).limitPageContainer(theme)).toEqual({ width: '100%' });
    expect(createStyleHelper(PHONE).pageContainerWidth(theme)).toBe(1200);
    expect(createStyleHelper(WEB).pageContainerWidth(theme)).toBe(992);
    // Below the limit the web column is as wide as the window.
    expect(createStyleHelper(WEB).pageContainerWidth({ width: 400 })).toBe(400);
  });
});
