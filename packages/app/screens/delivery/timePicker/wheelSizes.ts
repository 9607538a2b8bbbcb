/** The measures of one wheel: five rows show, the middle one under the band. */
export function wheelSizes(fontScale: number) {
  const rowHeight = 30 * fontScale;
  // 1.92 rather than 2 rows down: the band sits a little above the exact middle, as drawn.
  const bandTop = 1.92 * rowHeight;
  return {
    rowHeight,
    wheelHeight: 5 * rowHeight,
    blankHeight: 2 * rowHeight,
    bandTop,
    bandBottom: bandTop + rowHeight,
  };
}

/** The row that stands in the middle at a vertical offset. */
export const rowIndexAt = (offset: number, rowHeight: number): number =>
  Math.round(offset / rowHeight);
