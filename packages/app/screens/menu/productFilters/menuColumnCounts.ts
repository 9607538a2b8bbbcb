import { Breakpoint } from '@core/config/Breakpoint';

/** Columns per tile kind; a kind with 0 columns has no section of its own. */
export interface MenuColumnCounts {
  readonly wide: number;
  readonly noImage: number;
  readonly normal: number;
}

/** What the menu reads of the theme: the window width and the font scale. */
export interface MenuLayout {
  readonly width: number;
  readonly fontScale: number;
}

/** From this font scale a narrow window shows one column of small tiles. */
const LARGE_FONT_SCALE = 1.5;

const NARROW: MenuColumnCounts = Object.freeze({ wide: 1, noImage: 0, normal: 2 });
const NARROW_LARGE_FONT: MenuColumnCounts = Object.freeze({ wide: 1, noImage: 0, normal: 1 });
const WIDE: MenuColumnCounts = Object.freeze({ wide: 2, noImage: 2, normal: 4 });

export function menuColumnCounts({ width, fontScale }: MenuLayout): MenuColumnCounts {
  if (width >= Breakpoint.MD_BREAKPOINT) return WIDE;
  return fontScale < LARGE_FONT_SCALE ? NARROW : NARROW_LARGE_FONT;
}
