/** Figures shared by the benchmarks that measure against a baseline in the same run. */

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export const ms = (value: number): string => value.toFixed(3);

export const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}x`;

export const verdict = (met: boolean): string => (met ? 'met' : 'missed');

/** Right-aligned columns under a header. */
export function table(header: readonly string[], lines: readonly (readonly string[])[]): string[] {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((cells) => cells[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  ');
  return [format(header), ...lines.map(format)];
}
