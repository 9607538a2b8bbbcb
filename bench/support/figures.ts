// What every benchmark hands to the bench command: its figures, each against its aim. The bench
// command names a file in OVRA_BENCH_FIGURES and prints one table from what the benchmarks
// appended to it. In the quick mode (OVRA_BENCH_QUICK=1), which the test command runs so that a
// benchmark that stops running is seen, the sizes shrink and no figure is held to its aim.
import fs from 'node:fs';

export const QUICK = process.env.OVRA_BENCH_QUICK === '1';

/** The full size for a measuring run, the small one for the quick mode. */
export const sized = <T>(full: T, quick: T): T => (QUICK ? quick : full);

export interface Figure {
  /** What was measured, with its baseline. */
  readonly figure: string;
  /** The measured value as printed, usually with its ratio to the baseline. */
  readonly value: string;
  readonly aim: string;
  /** Whether the value meets the aim; null where a figure is shown without an aim. */
  readonly met: boolean | null;
}

/** Hands a figure to the bench command's table. */
export function recordFigure(bench: string, figure: Figure): void {
  const file = process.env.OVRA_BENCH_FIGURES;
  if (!file) return;
  fs.appendFileSync(
    file,
    `${JSON.stringify({ bench, ...figure, met: QUICK ? null : figure.met })}\n`,
  );
}
