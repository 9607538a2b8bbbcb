// Runs the benchmarks; each prints its own figures against a baseline measured in the same run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/bootstrap.mjs';
import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { CLI_ENV, run } from './lib/run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(root, 'node_modules/.bin/expo');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const jest = path.join(root, 'node_modules/.bin/jest');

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
  const chromium = await findChromium();
  // The app is built for a simulator on a free port, which the load benchmark starts.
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
  // Plain Node benchmarks under tsx: the web load and the path table among them.
  const benches = fs.readdirSync(path.join(root, 'bench')).filter((f) => f.endsWith('.bench.ts'));
  for (const file of benches) {
    const args =
      file === 'webLoad.bench.ts'
        ? ['build/bench-app', 'build/bench-blank']
        : file === 'discoveryWeb.bench.ts' || file === 'menuWeb.bench.ts'
          ? ['build/bench-app']
          : [];
    const result = await run(tsx, [path.join('bench', file), ...args], {
      cwd: root,
      env: { OVRA_CHROMIUM_PATH: chromium, OVRA_BENCH_SIMULATOR_PORT: String(simulatorPort) },
      echo: true,
    });
    if (result.code !== 0) throw new Error(`${file} failed`);
  }
  // Benchmarks of code that loads React Native modules run under jest with their own config.
  const jestBenches = await run(jest, ['--config', 'bench/jest.config.js', '--runInBand', '--ci'], {
    cwd: root,
    env: { TZ: 'UTC' },
    echo: true,
  });
  if (jestBenches.code !== 0) throw new Error('the jest benchmarks failed');
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
