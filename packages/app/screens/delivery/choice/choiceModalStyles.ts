/*
 * Works out the sizes and colours of the choice modal from the theme and the platform flags.
 * Widths follow the full window width, while tiles, the close button and the iOS field grow with
 * the font scale within limits. The styles cover both the option grid and the free text field, so
 * a change to the search style affects both.
 */
import { StyleSheet } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';

export type ChoiceFlags = Readonly<{ isIos: boolean; isAndroid: boolean; isWeb: boolean }>;

/** The space under the grid's last row. */
export const listBottomSpace = (flags: ChoiceFlags): number => (flags.isAndroid ? 80 : 10);

/** How far the iOS keyboard container sits below the window's top. */
export const KEYBOARD_VERTICAL_OFFSET = 66;

export function tileHeight(theme: Pick<Theme, 'width' | 'fontScale'>): number {
  const fs = theme.fontScale;
  // Takes 14% of the width, kept between 50 and 75, with everything multiplied by the font scale.
  // At scale 1 a width of 400 gives 56, 320 gives 44.8 and so 50, and 800 gives 112 and so 75.
  return Math.min(Math.max(theme.width * 0.14 * fs, 50 * fs), 75 * fs);
}

export function computeChoiceModalStyles(theme: Theme, flags: ChoiceFlags) {
  // Diameter of the round close button: 30 at scale 1, and at most 52.5 once the scale reaches
  // 1.75. The pressable area around it is 1.75 by 1.5 times as large, so 52.5 by 45 at scale 1.
  const r = 30 * Math.min(theme.fontScale, 1.75);
  // Stops the iOS field from growing past 59.5, which is 34 times 1.75; on other platforms the
  // field gets no fixed height.
  const fieldScale = Math.min(theme.fontScale, 1.75);
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  // The field takes 97% of the box, which takes 90% of the window: a full width of 400 gives a box
  // of 360 and a field of 349. Only the web gets a fixed box height.
  return StyleSheet.create({
    box: {
      width: theme.fullWidth * 0.9,
      overflow: 'hidden',
      ...(flags.isWeb ? { height: theme.fullHeight * 0.9 } : {}),
    },
    keyboard: { flex: 1 },
    closeArea: {
      alignSelf: 'flex-end',
      width: 1.75 * r,
      height: 1.5 * r,
    },
    closeButton: {
      position: 'absolute',
      right: 8,
      top: 10,
      width: r,
      height: r,
      borderRadius: r / 2,
      backgroundColor: theme.extraElevatedBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeGlyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 13, color: theme.primaryLabel },
    search: {
      alignSelf: 'center',
      width: Math.round(theme.fullWidth * 0.9 * 0.97),
      ...(flags.isIos ? { height: 34 * fieldScale } : {}),
      fontSize: 14,
      color: theme.primaryLabel,
      backgroundColor: theme.extraElevatedBackground,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: flags.isIos ? 0 : 6,
    },
    invalid: {
      ...getNunitoFont('semi-bold'),
      fontSize: 14,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 8,
    },
    confirm: { marginTop: 16, height: MODAL_BUTTON_HEIGHT, borderRadius: 8, overflow: 'hidden' },
    list: { flex: 1, marginTop: 8 },
    listContent: { paddingHorizontal: '1%', paddingBottom: listBottomSpace(flags) },
    tile: {
      flex: 1,
      height: tileHeight(theme),
      margin: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.borderColor,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    activeTile: { borderColor: MAIN_BLUE_COLOR, borderWidth: 2 },
    tileText: {
      ...getNunitoFont('bold'),
      fontSize: 16,
      textAlign: 'center',
      color: theme.primaryLabel,
    },
    noResults: {
      ...getNunitoFont('regular'),
      fontSize: 14,
      textAlign: 'center',
      color: theme.secondaryLabel,
      marginTop: 20,
    },
    confirmText: { color: BUTTON_TEXT_COLOR },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches the components' types
 * without a second edit.
 */
export type ChoiceModalStyles = ReturnType<typeof computeChoiceModalStyles>;
