import { performance } from 'node:perf_hooks';

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Milliseconds per call of each task, medians over `runs` rounds; within a round every task runs
 * `repeat` times, and the rounds rotate which task goes first.
 */
export function timeTogether(
  tasks: Readonly<Record<string, () => unknown>>,
  options: { runs: number; repeat: number; warmUp: number },
): Record<string, number> {
  const names = Object.keys(tasks);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  let sink = 0;
  for (let round = -options.warmUp; round < options.runs; round += 1) {
    const order = names.map(
      (_, index) => names[(index + Math.max(round, 0)) % names.length] as string,
    );
    for (const name of order) {
      const task = tasks[name] as () => unknown;
      const started = performance.now();
      for (let i = 0; i < options.repeat; i += 1) {
        const result = task();
        if (Array.isArray(result)) sink += result.length;
      }
      const elapsed = (performance.now() - started) / options.repeat;
      if (round >= 0) samples[name]?.push(elapsed);
    }
  }
  // Keeps the results alive so the engine cannot drop the work.
  if (sink < 0) console.log(sink);
  return Object.fromEntries(names.map((name) => [name, median(samples[name] ?? [])]));
}

export const ms = (value: number): string => `${value.toFixed(3)} ms`;
export const ratio = (value: number, baseline: number): string =>
  `${(value / baseline).toFixed(2)}x`;
