/*
 * Turns a theme and a few fixed device facts into the page frame's style sheet.
 * `computeScaffoldStyles` is the entry: it derives the least content height, takes shared pieces
 * from `StyleHelper` and leaves the bottom button's placement to `buttonHolder`. All of it depends
 * on the arguments and the `StyleHelper` values, so callers can compare two results to see whether
 * anything changed.
 */
import { StyleSheet, type StatusBarStyle, type ViewStyle } from 'react-native';
import { FIXED_POSITION } from '@shell/theme/webStyles';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';
import { BOTTOM_BUTTON_SHADOW_COLOR, DISABLED_BUTTON_TEXT_COLOR } from '@shell/theme/colors';

/** The fixed facts of the device that decide the scaffold's layout. */
export type ScaffoldFlags = Readonly<{
  isWeb: boolean;
  isAndroid: boolean;
  /** The floating pill rather than the full-width bar. */
  useFloatingButton: boolean;
  /**
   * Matters only for the floating pill off the web, which it puts into the page flow.
   */
  uiTestMode: boolean;
  /**
   * Used twice: as the height of the strip behind the status bar and as a deduction from the least
   * content height.
   */
  statusBarHeight: number;
}>;

/**
 * The cap takes over once 0.96 of the window exceeds it, from a width of about 417.
 */
const FLOATING_MAX_WIDTH = 400;

/** The least height of the content area, so a short page still fills the screen below the header. */
export function CONTAINER_MIN_HEIGHT(theme: Theme, statusBar: number): number {
  return theme.height - statusBar - StyleHelper.getStyleConstants(theme).UPPER_VIEW_HEIGHT;
}

/**
 * The value names the colour of the status bar's own text and icons, hence light content on a dark
 * theme.
 */
export const barStyle = (theme: Pick<Theme, 'isDark'>): StatusBarStyle =>
  theme.isDark ? 'light-content' : 'dark-content';

/**
 * Places the bottom button in one of four ways: the full-width bar, the web pill fixed to the
 * window, the phone pill over the page, or the phone pill in the page flow.
 */
function buttonHolder(theme: Theme, flags: ScaffoldFlags): ViewStyle {
  const constants = StyleHelper.getStyleConstants(theme);
  if (!flags.useFloatingButton) {
    return {
      ...StyleHelper.getBaseStyle(theme).viewShadow,
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: constants.BOTTOM_BUTTON_HEIGHT,
      backgroundColor: theme.primaryBackground,
      zIndex: 99,
    };
  }
  // The web pill stays fixed even in the UI-test mode, so the flag counts on phones only.
  const inFlow = flags.uiTestMode && !flags.isWeb;
  // On the web, zero left and right with automatic margins centre a box of known width. On phones,
  // 4% on the left plus a width of 92% leaves 4% on the right, so the absolute pill is centred
  // too.
  return {
    height: constants.BOTTOM_BUTTON_HEIGHT,
    justifyContent: 'flex-end',
    borderRadius: 50,
    ...(flags.isAndroid
      ? {}
      : {
          shadowColor: BOTTOM_BUTTON_SHADOW_COLOR,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 2,
          shadowOpacity: 1,
        }),
    ...(flags.isWeb
      ? {
          position: FIXED_POSITION,
          width: Math.min(FLOATING_MAX_WIDTH, 0.96 * theme.width),
          left: 0,
          right: 0,
          marginHorizontal: 'auto',
          bottom: 15,
          zIndex: 99,
        }
      : {
          width: '92%',
          alignSelf: 'center',
          ...(inFlow
            ? { marginBottom: 35 }
            : { position: 'absolute', left: '4%', bottom: 35, zIndex: 99 }),
        }),
  };
}

export function computeScaffoldStyles(theme: Theme, flags: ScaffoldFlags) {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  // Shared by `keyboardContainer` and `noScroll`, so that both work from the same content area. If
  // it is 760 and the button with margin takes 54, `noScroll` allows 706 to 760.
  const minHeight = CONTAINER_MIN_HEIGHT(theme, flags.statusBarHeight);
  // The stacking order rests on two numbers: the status bar cover at 999 must stay above the
  // button at 99. `buttonCustom` repeats the pill's radius of 50 and clips, so the button's fill
  // follows the rounded ends.
  return StyleSheet.create({
    root: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      backgroundColor: theme.primaryBackground,
    },
    statusBarCover: {
      position: 'absolute',
      top: 0,
      width: '100%',
      height: flags.statusBarHeight,
      backgroundColor: theme.primaryBackground,
      zIndex: 999,
    },
    header: { ...base.upperView, backgroundColor: theme.primaryBackground },
    titleButton: base.titleButton,
    titleIcon: base.titleIcon,
    titleTextView: base.titleTextView,
    titleWithIcon: { ...base.titleTextWithIcon, color: theme.primaryLabel },
    titleWithoutIcon: { ...base.titleTextWithoutIcon, color: theme.primaryLabel },
    closeButton: base.closeButton,
    topRightText: {
      fontFamily: base.titleIcon.fontFamily,
      fontSize: 18,
      color: base.titleIcon.color,
      textAlign: 'center',
      marginBottom: 4,
    },
    scroll: flags.isWeb ? { overflow: 'unset' as ViewStyle['overflow'] } : {},
    scrollContent: {
      backgroundColor: theme.primaryBackground,
      ...(flags.isWeb ? { flexGrow: 1 } : {}),
    },
    keyboardContainer: {
      width: '100%',
      minHeight,
      flexGrow: 1,
      backgroundColor: theme.primaryBackground,
    },
    noScroll: flags.isWeb
      ? {}
      : {
          flexGrow: 0,
          minHeight: minHeight - constants.BOTTOM_BUTTON_HEIGHT_WITH_MARGIN,
          maxHeight: minHeight,
        },
    content: { width: '100%', flexGrow: 1 },
    spacer: { width: '100%', height: constants.BOTTOM_BUTTON_HEIGHT_WITH_MARGIN },
    buttonHolder: buttonHolder(theme, flags),
    buttonCustom: flags.useFloatingButton
      ? { overflow: 'hidden', borderRadius: 50 }
      : { marginTop: 0 },
    disabledLabel: { color: DISABLED_BUTTON_TEXT_COLOR },
  });
}

/**
 * Derived from the function, so a style added there appears here without a second edit.
 */
export type ScaffoldStyles = ReturnType<typeof computeScaffoldStyles>;
