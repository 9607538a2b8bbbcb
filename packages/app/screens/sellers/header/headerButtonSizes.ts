/** The header buttons grow with the font scale beyond 4/3, never below their base size. */
export function headerButtonSizes(fontScale: number): { button: number; glyph: number } {
  const iconScale = Math.max(1, fontScale * 0.75);
  return { button: 40 * iconScale, glyph: 22 * iconScale };
}
