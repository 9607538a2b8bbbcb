/*
 * Builds the style sheet of the upper view with its title, buttons and shadow. Heights and button
 * sizes come from the constants, most spacing from multiples of the margin unit, and the flags
 * settle where platforms differ. Nothing is cached here, so new constants or flags need a new
 * call.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fontFor } from '@core/utils/fonts';
import { MAIN_BLUE_COLOR, HEADER_SHADOW_COLOR } from './colors';
import { type StyleConstants, type StyleFlags } from './StyleConstants';

/**
 * Passed on as the font family as it stands, so it must match the name the icon font is registered
 * under.
 */
export const ICON_FONT_FAMILY = 'DAZUriziv';

// React Native's types know no sticky position; the web edition's renderer passes it on.
const STICKY_TOP: ViewStyle = { position: 'sticky' as ViewStyle['position'], top: 0 };

export function computeBaseStyle(constants: StyleConstants, flags: StyleFlags) {
  const unit = flags.marginUnit;
  // Web is tested first, and whatever is neither web nor Android counts as iOS.
  const platform = flags.isWeb ? 'web' : flags.isAndroid ? 'android' : 'ios';
  // Shared by both title styles, which differ only in their left margin. With a unit of 6 that is
  // 48 plus `BUTTON_WIDTH_PADDING` beside an icon and 24 without one.
  const titleText: TextStyle = {
    ...fontFor(platform, 'Metropolis', 'demi'),
    fontSize: 22,
    letterSpacing: 0,
    maxHeight: constants.TITLE_TEXT_HEIGHT,
    marginBottom: -3,
  };
  // `closeButton` uses the button height for its width too, which makes it square. In
  // `viewShadow`, `elevation` draws the shadow on Android and the `shadow` properties draw it on
  // iOS.
  return StyleSheet.create({
    upperView: {
      width: '100%',
      height: constants.UPPER_VIEW_HEIGHT,
      flexGrow: 0,
      flexShrink: 0,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      zIndex: 10,
      marginTop: flags.statusBarHeight,
      overflow: 'hidden',
      ...(flags.isWeb ? STICKY_TOP : {}),
    },
    titleButton: {
      position: 'absolute',
      top: constants.BUTTON_TOP,
      left: 0,
      width: constants.BUTTON_WIDTH,
      height: constants.BUTTON_HEIGHT,
      paddingLeft: 4 * unit,
      alignItems: 'flex-start',
      justifyContent: 'center',
      zIndex: 1,
    },
    titleIcon: {
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 18,
      lineHeight: 24,
      color: MAIN_BLUE_COLOR,
      marginBottom: flags.isIos ? 2 : -1,
    },
    titleTextView: {
      position: 'absolute',
      top: constants.BUTTON_TOP,
      height: constants.BUTTON_HEIGHT,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    titleTextWithIcon: {
      ...titleText,
      marginLeft: 8 * unit + constants.BUTTON_WIDTH_PADDING,
      marginRight: 4 * unit,
    },
    titleTextWithoutIcon: {
      ...titleText,
      marginLeft: 4 * unit,
      marginRight: 4 * unit,
    },
    closeButton: {
      position: 'absolute',
      top: constants.BUTTON_TOP,
      right: 0,
      width: constants.BUTTON_HEIGHT,
      height: constants.BUTTON_HEIGHT,
      paddingLeft: unit,
      paddingRight: 3 * unit,
      justifyContent: 'center',
      zIndex: 11,
    },
    viewShadow: {
      ...(flags.isAndroid ? {} : { shadowColor: HEADER_SHADOW_COLOR }),
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 5,
      shadowOpacity: 1,
      elevation: 5,
    },
  });
}

/**
 * Inferred from the function, so a style added or renamed there reaches the users of this type
 * without a second edit.
 */
export type BaseStyle = ReturnType<typeof computeBaseStyle>;
