// Runs every benchmark once, for the bench command (full sizes) and for the test command (the
// quick mode: small sizes, no figure held to its aim), and gathers their figures into one table.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from './run.mjs';

/**
 * Runs the plain Node benchmarks under tsx, one process each, then the jest benchmarks in one
 * jest run. `appDir` is a web build whose backend address is `simulatorPort` on 127.0.0.1, where
 * the browser benchmarks start the simulator; `blankDir` is the blank app's web build.
 * Resolves with one result per benchmark and every figure they handed in.
 */
export async function runBenches({ root, quick, appDir, blankDir, simulatorPort, chromium, echo }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-bench-'));
  const figuresFile = path.join(scratch, 'figures.jsonl');
  const env = {
    OVRA_BENCH_FIGURES: figuresFile,
    OVRA_BENCH_QUICK: quick ? '1' : '0',
    OVRA_CHROMIUM_PATH: chromium,
    OVRA_BENCH_SIMULATOR_PORT: String(simulatorPort),
    TZ: 'UTC',
  };
  const results = [];
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  const benches = fs
    .readdirSync(path.join(root, 'bench'))
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of benches) {
    const args =
      file === 'webLoad.bench.ts'
        ? [appDir, blankDir]
        : file === 'discoveryWeb.bench.ts' || file === 'menuWeb.bench.ts'
          ? [appDir]
          : [];
    const result = await run(tsx, [path.join('bench', file), ...args], { cwd: root, env, echo });
    results.push({ name: file, ok: result.code === 0, output: result.output });
  }

  // Benchmarks of code that loads React Native modules run under jest with their own config.
  const jestReport = path.join(scratch, 'jest.json');
  const jest = await run(
    path.join(root, 'node_modules/.bin/jest'),
    [
      '--config',
      'bench/jest.config.js',
      '--runInBand',
      '--ci',
      '--json',
      `--outputFile=${jestReport}`,
    ],
    { cwd: root, env, echo },
  );
  let suites = [];
  try {
    suites = JSON.parse(fs.readFileSync(jestReport, 'utf8')).testResults ?? [];
  } catch {
    // No report: the run itself failed, told below.
  }
  for (const suite of suites) {
    results.push({
      name: path.relative(path.join(root, 'bench'), suite.name),
      ok: suite.status === 'passed',
      output: suite.message ?? '',
    });
  }
  if (
    suites.length === 0 ||
    (jest.code !== 0 && suites.every((suite) => suite.status === 'passed'))
  )
    results.push({ name: 'jest benchmarks', ok: false, output: jest.output });

  const figures = fs.existsSync(figuresFile)
    ? fs
        .readFileSync(figuresFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  fs.rmSync(scratch, { recursive: true, force: true });
  return { results, figures };
}

/** One table of figures: benchmark, figure, value, aim, met or not. */
export function figureTable(figures) {
  const header = ['benchmark', 'figure', 'measured', 'aim', 'met'];
  const rows = figures.map((f) => [
    f.bench,
    f.figure,
    f.value,
    f.aim,
    f.met === null ? '' : f.met ? 'met' : 'NOT MET',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((cells) => cells[column].length)),
  );
  const format = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [format(header), widths.map((w) => '─'.repeat(w)).join('  '), ...rows.map(format)].join(
    '\n',
  );
}
