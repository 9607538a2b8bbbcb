/*
 * Computes the receipt screen's styles and its background gradient from the current theme. The
 * gradient choice is a function of its own, used for the colours behind the page and again inside
 * the style sheet, so that the plain background matches the gradient. Spacing and title position
 * scale with the theme, while the page frame and its buttons come from the shared gradient page
 * styles.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import {
  DARK_FULL_SCREEN_PINK_GRADIENT,
  DISABLED_BUTTON_COLOR,
  DISABLED_BUTTON_TEXT_COLOR,
  FULL_SCREEN_PINK_GRADIENT,
  RECEIPT_SCREEN_TEXT_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { gradientPageFrame } from '@components/GradientPage/gradientPageFrame';
import { type Theme } from '@shell/theme/ThemeStore';

// 90 of the 667 points of the phone the layout was drawn for.
const TITLE_TOP_SHARE = 90 / 667;
const SMALL_CONFETTI_HEIGHT = 150;
const LARGE_CONFETTI_HEIGHT = 200;

export const GRADIENT_START = { x: 0, y: 0.1 };
export const GRADIENT_END = { x: 0.7, y: 0.9 };
/**
 * The stops rise from 0 to 1, with the middle colour at 0.6, so the last blend takes the final 40%
 * of the way.
 */
const DARK_STOPS = [0, 0.6, 1] as const;

/** The full-screen pink behind the page, from the current theme. */
export function backgroundGradient(theme: Pick<Theme, 'isDark'>) {
  // Both branches return the same two keys, so a caller can pass them on without asking for the
  // theme again. The light gradient names no stops.
  return theme.isDark
    ? { colors: DARK_FULL_SCREEN_PINK_GRADIENT, locations: DARK_STOPS }
    : { colors: FULL_SCREEN_PINK_GRADIENT, locations: undefined };
}

/**
 * Tests for the two small sizes, so any other breakpoint counts as large and gets confetti 200
 * high instead of 150.
 */
const isLarge = (theme: Theme) => theme.breakpoint !== 'XS' && theme.breakpoint !== 'SM';

export const sendReceiptStyles = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  const unit = theme.marginUnit;
  const floating = Constants.USE_IPHONEX_BUTTON;
  // Kept outside StyleSheet.create, the object needs "as const" on textAlign; otherwise the type
  // widens to string and no longer fits a text style. The line height is 4/3 of the font size: 28
  // × 4 / 3 = 112 / 3, about 37.3.
  const bigTitle = {
    ...getMetropolisFont('demi'),
    fontSize: 28,
    lineHeight: 112 / 3,
    color: RECEIPT_SCREEN_TEXT_COLOR,
    textAlign: 'center' as const,
  };
  const { colors } = backgroundGradient(theme);
  const frame = gradientPageFrame(theme);
  // The title's top margin is a share of the theme's height: at 800 it is 90 / 667 × 800, about
  // 108. The send button's corner radius is 50 where the floating button is used and 6 elsewhere.
  return StyleSheet.create({
    gradient: frame.gradient,
    closeRow: frame.closeRow,
    close: frame.close,
    closeGlyph: frame.closeGlyph,
    // Under the gradient lies the colour it ends in: what shows before it draws, and what a
    // contrast check that cannot read gradients measures the white texts against.
    root: { flex: 1, backgroundColor: colors[colors.length - 1] },
    keyboard: { flex: 1 },
    scroll: { marginTop: statusBarHeight() },
    scrollContent: { flexGrow: 1 },
    page: {
      flexGrow: 1,
      width: theme.pageWidth,
      maxWidth: '100%',
      alignSelf: 'center',
      paddingHorizontal: 4 * unit,
      paddingBottom: constants.BOTTOM_BUTTON_EXTRA_SPACE,
    },
    titleBlock: { marginTop: TITLE_TOP_SHARE * theme.height, marginBottom: 16 },
    confetti: {
      alignSelf: 'center',
      width: '100%',
      height: isLarge(theme) ? LARGE_CONFETTI_HEIGHT : SMALL_CONFETTI_HEIGHT,
      marginBottom: 15,
    },
    bigTitle,
    smallTitle: {
      ...getNunitoFont('regular'),
      fontSize: 20,
      lineHeight: 28,
      marginTop: 18,
      color: RECEIPT_SCREEN_TEXT_COLOR,
      textAlign: 'center',
    },
    fieldText: { color: RECEIPT_SCREEN_TEXT_COLOR },
    marketing: { marginVertical: 20, alignItems: 'flex-start' },
    marketingBox: Constants.IS_IOS ? { marginTop: 3 * theme.fontScale } : {},
    marketingText: {
      ...getNunitoFont('regular'),
      flex: 1,
      marginLeft: 7,
      fontSize: 14,
      opacity: 0.8,
      color: RECEIPT_SCREEN_TEXT_COLOR,
    },
    privacyLink: { textDecorationLine: 'underline' },
    sendButton: {
      width: '100%',
      marginTop: 10,
      borderRadius: floating ? 50 : 6,
      overflow: 'hidden',
    },
    sendDisabled: { backgroundColor: DISABLED_BUTTON_COLOR },
    sendDisabledText: { color: DISABLED_BUTTON_TEXT_COLOR },
    continueHolder: frame.buttonHolder,
    continueButton: frame.button,
  });
});
