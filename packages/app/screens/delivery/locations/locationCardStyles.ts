/*
 * Computes the styles shared by the location card and the special card's choice row from the theme
 * and one platform flag. Shadow and clipping differ by platform, and several offsets depend on
 * each other, so paddings and margins should be changed together.
 */
import { StyleSheet } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';

export type CardFlags = Readonly<{ isIos: boolean }>;

/** The card's look; iOS draws the shadow around the card's block, other platforms an elevation. */
export function computeLocationCardStyles(theme: Theme, flags: CardFlags) {
  // Takes the elevation out of the base shadow, so the outer block gets only the remaining shadow
  // fields, and only on iOS. Elsewhere the inner card sets its own elevation of 4.
  const { elevation: _elevation, ...shadow } = StyleHelper.getBaseStyle(theme).viewShadow;
  // The icon's box stops growing at scale 1.75: it is 56 by 50 at scale 1, and 98 by 87.5 at scale
  // 2.
  const iconScale = Math.min(theme.fontScale, 1.75);
  // The card clips its content except on iOS, so the gradient carries the same radius of 8 to keep
  // its corners round there. The time block's top margin of -24 pulls it up into the pressable's
  // bottom padding of 30, which leaves a gap of 6 below the text; change these two together.
  return StyleSheet.create({
    outer: { width: '100%', paddingVertical: 10, ...(flags.isIos ? shadow : {}) },
    card: {
      borderRadius: 8,
      overflow: flags.isIos ? 'visible' : 'hidden',
      backgroundColor: theme.elevatedBackground,
      marginHorizontal: Breakpoint.select(theme, {
        XS: 4 * theme.marginUnit,
        MD: 6 * theme.marginUnit,
      }),
      ...(flags.isIos ? {} : { elevation: 4 }),
    },
    gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
    pressable: { paddingHorizontal: 20, paddingVertical: 30 },
    times: { paddingHorizontal: 20, paddingBottom: 24, marginTop: -24 },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    name: {
      ...getMetropolisFont('demi'),
      color: MAIN_BLUE_COLOR,
      fontSize: 18,
      lineHeight: 24,
    },
    description: {
      ...getNunitoFont('regular'),
      color: theme.secondaryLabel,
      fontSize: 16,
      lineHeight: 21.33,
    },
    activeText: { color: BUTTON_TEXT_COLOR },
    activeDescription: { color: BUTTON_TEXT_COLOR, opacity: 0.65 },
    icon: {
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 50,
      color: MAIN_BLUE_COLOR,
      width: 56 * iconScale,
      height: 50 * iconScale,
      textAlign: 'center',
    },
    activeIcon: { color: BUTTON_TEXT_COLOR },
    choiceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
    choiceText: {
      ...getNunitoFont('semi-bold'),
      color: BUTTON_TEXT_COLOR,
      fontSize: 18,
      lineHeight: 24,
      flexShrink: 1,
    },
    editIcon: { marginLeft: 8, marginBottom: 6 * theme.fontScale },
  });
}

/**
 * Follows the function's result, so the style names are kept in one place.
 */
export type LocationCardStyles = ReturnType<typeof computeLocationCardStyles>;
