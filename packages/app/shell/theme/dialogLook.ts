import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { type DialogLook } from '@platform/dialog/types';
import { DARK_DIALOG_COLORS, LIGHT_DIALOG_COLORS } from './colors';
import { type Palette } from './palettes';

/** The look of the app's drawn dialogs in a palette: its titles' font, its text font. */
export function dialogLookFor(palette: Pick<Palette, 'isDark'>): DialogLook {
  return {
    colors: palette.isDark ? DARK_DIALOG_COLORS : LIGHT_DIALOG_COLORS,
    titleFont: getMetropolisFont('demi'),
    textFont: getNunitoFont('regular'),
    buttonFont: getNunitoFont('bold'),
    cancelButtonFont: getNunitoFont('regular'),
  };
}
