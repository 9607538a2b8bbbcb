/** Tiles stop growing with the text from this font scale. */
const TILE_FONT_SCALE_CAP = 1.75;

/** A small tile's height: 117 with its margins at font scale 1, as the menu's rows declare. */
export const menuItemHeight = (fontScale: number): number =>
  102 * Math.min(fontScale, TILE_FONT_SCALE_CAP);

/** The text block clears the thumbnail, and more so once the text is large. */
export const menuItemTextLeft = (fontScale: number, marginUnit: number): number =>
  fontScale >= 1.5 ? 65 + 2 * marginUnit : 65;
