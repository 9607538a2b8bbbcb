import { Breakpoint } from '@core/config/Breakpoint';
import { type Theme } from '@shell/theme/Theme';

export const HEADER_HEIGHT = 77;

export type SliderHeights = Readonly<{ maxHeight: number; minHeight: number }>;

export type SliderTheme = Pick<Theme, 'fontScale' | 'height' | 'width' | 'horizontal'>;

/** The device's bars that the panel keeps clear of. */
export interface SliderMeasures {
  readonly statusBarHeight: number;
  /** `TAB_BAR_HEIGHT` of the style constants, which follows the font scale. */
  tabBarHeight(theme: Pick<Theme, 'fontScale'>): number;
}

/** One row: 60 at the normal font scale, growing with it up to 1.5. */
export const calcTicketItemHeight = (theme: Pick<Theme, 'fontScale'>): number =>
  60 * Math.min(theme.fontScale, 1.5);

/**
 * The collapsed height before the cap: the header and a little over two rows (a little over one
 * from font scale 1.25, less than one in a narrow landscape window).
 */
export function collapsedPanelHeight(theme: SliderTheme): number {
  const row = calcTicketItemHeight(theme);
  if (theme.horizontal && theme.width < Breakpoint.MD_BREAKPOINT) return HEADER_HEIGHT + 0.8 * row;
  return HEADER_HEIGHT + (theme.fontScale >= 1.25 ? 1.35 : 2.35) * row;
}

/** The expanded and collapsed heights of a slider of `count` rows. */
export function calculateSliderHeights(
  count: number,
  theme: SliderTheme,
  measures: SliderMeasures,
): SliderHeights {
  const limit = 0.88 * theme.height - measures.statusBarHeight - measures.tabBarHeight(theme);
  const maxHeight = Math.min(count * calcTicketItemHeight(theme) + HEADER_HEIGHT + 2, limit);
  return { maxHeight, minHeight: Math.min(collapsedPanelHeight(theme), maxHeight) };
}
