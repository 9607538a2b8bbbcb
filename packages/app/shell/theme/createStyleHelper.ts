/*
 * Builds style functions that work out values from a theme passed in and the fixed platform flags.
 * Style constants come from the font scale, and the base style is computed from those constants.
 * Each result is remembered for the last font scale used, so repeated calls with an unchanged
 * scale return the same object.
 */
import { type ViewStyle } from 'react-native';
import { computeBaseStyle, type BaseStyle } from './baseStyle';
import { computeStyleConstants, type StyleConstants, type StyleFlags } from './StyleConstants';
import { type Theme } from './Theme';

type ThemeMeasures = Pick<Theme, 'fontScale' | 'width' | 'borderColor'>;

export type StyleHelperApi = Readonly<{
  getStyleConstants(theme: Pick<Theme, 'fontScale'>): StyleConstants;
  getBaseStyle(theme: Pick<Theme, 'fontScale'>): BaseStyle;
  limitPageContainer(theme: ThemeMeasures, border?: boolean): ViewStyle;
  pageContainerWidth(theme: Pick<Theme, 'width'>): number;
}>;

/** A cache of one entry, keyed by the font scale alone: the flags never change while running. */
function lastFontScaleMemo<T>(compute: (fontScale: number) => T): (fontScale: number) => T {
  let entry: { fontScale: number; value: T } | null = null;
  return (fontScale) => {
    if (entry === null || entry.fontScale !== fontScale) {
      // The entry is replaced only after compute returns, so a throw keeps the previous one.
      entry = { fontScale, value: compute(fontScale) };
    }
    return entry.value;
  };
}

export function createStyleHelper(flags: StyleFlags): StyleHelperApi {
  const constants = lastFontScaleMemo((fs) => computeStyleConstants(fs, flags));
  // Goes through the cached constants, so a new font scale computes them once for both caches.
  const base = lastFontScaleMemo((fs) => computeBaseStyle(constants(fs), flags));
  return Object.freeze({
    getStyleConstants: (theme) => constants(theme.fontScale),
    getBaseStyle: (theme) => base(theme.fontScale),
    limitPageContainer: (theme, border = true) => {
      if (!flags.isWeb) return { width: '100%' };
      // The comparison is strict: a window exactly maxDesktopWidth wide gets no side borders, one
      // a pixel wider does.
      const sideBorders = border && theme.width > flags.maxDesktopWidth;
      const borderWidth = sideBorders ? constants(theme.fontScale).WEB_PAGE_BORDER_WIDTH : 0;
      return {
        maxWidth: border ? flags.maxDesktopWidth : flags.maxDesktopWidth - 2,
        borderColor: theme.borderColor,
        borderLeftWidth: borderWidth,
        borderRightWidth: borderWidth,
        alignSelf: 'center',
        width: '100%',
      };
    },
    pageContainerWidth: (theme) =>
      flags.isWeb ? Math.min(theme.width, flags.maxDesktopWidth) : theme.width,
  });
}
