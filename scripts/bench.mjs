// Runs the benchmarks; each prints its own figures against a baseline measured in the same run,
// and the command ends with one table of every figure against its aim.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/bootstrap.mjs';
import { writeLicenses } from './licenses/writeLicenses.mjs';
import { figureTable, runBenches } from './lib/benches.mjs';
import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { CLI_ENV, run } from './lib/run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(root, 'node_modules/.bin/expo');

async function must(label, command, args, options) {
  console.log(label);
  const result = await run(command, args, {
    cwd: root,
    ...options,
    env: { ...CLI_ENV, ...options?.env },
  });
  if (result.code !== 0) {
    process.stdout.write(result.output);
    throw new Error(`${label} failed`);
  }
  return result;
}

async function main() {
  await ensureDependencies(root);
  // The licence screen's list follows the installed packages.
  writeLicenses();
  const chromium = await findChromium();
  // The app is built for a simulator on a free port, which the browser benchmarks start.
  const simulatorPort = await freePort();
  await must(
    'Building the web edition…',
    expo,
    ['export', '--platform', 'web', '--output-dir', 'build/bench-app'],
    { env: { OVRA_LOCAL_ORIGIN: `http://127.0.0.1:${simulatorPort}` } },
  );
  await must(
    'Building the blank web app…',
    expo,
    ['export', '--platform', 'web', '--output-dir', path.join(root, 'build/bench-blank')],
    { cwd: path.join(root, 'bench/fixtures/blank') },
  );
  const { results, figures } = await runBenches({
    root,
    quick: false,
    appDir: 'build/bench-app',
    blankDir: 'build/bench-blank',
    simulatorPort,
    chromium,
    echo: true,
  });
  console.log(`\n${figureTable(figures)}`);
  const failed = results.filter((result) => !result.ok);
  for (const result of failed) console.log(`${result.name} failed`);
  if (failed.length) throw new Error(`${failed.length} benchmark(s) failed`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
