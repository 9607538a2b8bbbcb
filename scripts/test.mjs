// The one command that runs every check and test: lint, both type-checks, unit and screen tests,
// the web build, the phone bundles and the browser flows. It ends with "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/bootstrap.mjs';
import { writeLicenses } from './licenses/writeLicenses.mjs';
import { CLI_ENV, run } from './lib/run.mjs';
import { freePort } from './lib/ports.mjs';
import { findChromium } from './lib/chromium.mjs';
import { runBenches } from './lib/benches.mjs';
import { e2eBuildEnv, providerBuildEnv } from './lib/e2eBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const cache = path.join(root, '.cache');

async function step(name, command, args, options = {}) {
  const started = Date.now();
  const result = await run(command, args, {
    cwd: root,
    ...options,
    env: { ...CLI_ENV, ...options.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const mark = result.code === 0 ? 'ok' : 'FAILED';
  process.stdout.write(`\n── ${name}: ${mark} (${seconds} s)\n`);
  if (result.code !== 0 || options.showOutput) process.stdout.write(result.output);
  return { name, ok: result.code === 0, output: result.output };
}

function readJestCounts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function readTapCounts(file) {
  try {
    const tap = fs.readFileSync(file, 'utf8');
    const count = (word) => Number(tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
    return { passed: count('pass'), failed: count('fail') };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function hashText(text) {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

async function main() {
  await ensureDependencies(root);
  // The licence screen's list follows the installed packages.
  writeLicenses();
  fs.mkdirSync(cache, { recursive: true });
  const jestReport = path.join(cache, 'jest-report.json');
  const tapReport = path.join(cache, 'e2e.tap');
  const scriptsTapReport = path.join(cache, 'scripts.tap');
  fs.rmSync(jestReport, { force: true });
  fs.rmSync(tapReport, { force: true });
  fs.rmSync(scriptsTapReport, { force: true });

  // A steady port per checkout keeps the inlined address, and so the bundler's cache, the same
  // from run to run, while two checkouts testing side by side still keep apart.
  const simulatorPort = await freePort(4710 + (hashText(root) % 500));
  const origin = `http://127.0.0.1:${simulatorPort}`;

  const checks = Promise.all([
    step('lint', bin('eslint'), ['.', '--max-warnings', '0']),
    step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
    step('types (phone)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']),
    step('types (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.check.web.json']),
    // The project's own commands (start), in plain Node like the commands themselves.
    step('scripts', process.execPath, [
      '--test',
      '--test-reporter=tap',
      `--test-reporter-destination=${scriptsTapReport}`,
      ...fs
        .readdirSync(path.join(root, 'scripts/__tests__'))
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => path.join('scripts/__tests__', f)),
    ]),
  ]);
  const builds = (async () => {
    const web = await step(
      'web edition',
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', 'build/web-e2e'],
      // The browser flows' build reads QR codes from a scripted camera, records the addresses it
      // would open and shows the tips that the built-in defaults keep hidden.
      { env: e2eBuildEnv(origin) },
    );
    // The production export, as `npm start` builds it, holds none of the test doubles.
    const production = await step(
      'web edition (production)',
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', 'build/web'],
      { env: { OVRA_LOCAL_ORIGIN: origin } },
    );
    const doubles = production.ok
      ? await step('no test doubles in production', process.execPath, [
          'scripts/checkTestDoubles.mjs',
          '--without',
          'build/web',
          ...(web.ok ? ['--with', 'build/web-e2e'] : []),
        ])
      : { name: 'no test doubles in production', ok: false };
    // A provider deployment's export (a deployment file of the tests and a test client key) pays
    // through the provider's own web components: it holds no test double and none of the local
    // deployment's stand-in payment views, and the provider's library only as a chunk of its
    // own. Its browser flow runs with the others (e2e/providerExport.test.ts).
    const provider = await step(
      'web edition (provider)',
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', 'build/web-provider'],
      { env: providerBuildEnv(origin) },
    );
    const providerDoubles = provider.ok
      ? await step('no stand-ins in the provider export', process.execPath, [
          'scripts/checkTestDoubles.mjs',
          '--provider',
          'build/web-provider',
        ])
      : { name: 'no stand-ins in the provider export', ok: false };
    // The browser flows of the UI kit drive a page of their own, built beside the web edition.
    const kit = await step(
      'kit page',
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', path.join(root, 'build/web-kit')],
      { cwd: path.join(root, 'e2e/kit') },
    );
    // The load benchmark measures the app against a blank Expo app.
    const blank = await step(
      'blank app',
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', path.join(root, 'build/bench-blank')],
      { cwd: path.join(root, 'bench/fixtures/blank') },
    );
    const phone = await step('phone bundles', bin('expo'), [
      'export',
      '--platform',
      'ios',
      '--platform',
      'android',
      '--output-dir',
      'build/phone',
    ]);
    const built = [web, production, doubles, provider, providerDoubles, kit, blank, phone];
    if (!web.ok || !kit.ok) return built;
    let chromium;
    try {
      chromium = await findChromium();
    } catch (error) {
      process.stdout.write(`\n── browser flows: FAILED\n${error.message}\n`);
      return [...built, { name: 'browser flows', ok: false }];
    }
    const e2e = await step(
      'browser flows',
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapReport}`,
        ...fs
          .readdirSync(path.join(root, 'e2e'))
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => path.join('e2e', f)),
      ],
      {
        env: {
          OVRA_CHROMIUM_PATH: chromium,
          OVRA_E2E_SIMULATOR_PORT: String(simulatorPort),
          OVRA_E2E_WEB_DIR: path.join(root, 'build/web-e2e'),
          OVRA_E2E_KIT_DIR: path.join(root, 'build/web-kit'),
        },
        showOutput: true,
      },
    );
    if (!blank.ok) return [...built, e2e];
    // Every benchmark runs once in its quick mode, after the flows have let go of the simulator's
    // port, so that one that stops running fails this command.
    const started = Date.now();
    const benches = await runBenches({
      root,
      quick: true,
      appDir: 'build/web-e2e',
      blankDir: 'build/bench-blank',
      simulatorPort,
      chromium,
      echo: false,
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const benchFailures = benches.results.filter((result) => !result.ok);
    process.stdout.write(
      `\n── benchmarks (quick): ${benchFailures.length ? 'FAILED' : 'ok'} (${seconds} s)\n`,
    );
    for (const result of benches.results)
      process.stdout.write(`  ${result.ok ? 'ok' : 'FAILED'}  ${result.name}\n`);
    for (const result of benchFailures) process.stdout.write(`\n${result.name}:\n${result.output}`);
    // What "/" loads before its first card holds to the budget in bench/webBudget.json; over it,
    // the check names the modules that grew, read from the source maps of a production build.
    const budgetBuild = await step(
      'web edition (budget, with source maps)',
      bin('expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', 'build/web-budget'],
      { env: { OVRA_LOCAL_ORIGIN: origin } },
    );
    const budget = budgetBuild.ok
      ? await step('web entry budget', bin('tsx'), ['bench/webBudget.ts', 'build/web-budget'], {
          env: { OVRA_CHROMIUM_PATH: chromium, OVRA_BENCH_SIMULATOR_PORT: String(simulatorPort) },
          showOutput: true,
        })
      : { name: 'web entry budget', ok: false };
    return [
      ...built,
      e2e,
      budgetBuild,
      budget,
      ...benches.results.map((result) => ({
        ...result,
        name: `bench ${result.name}`,
        bench: true,
      })),
    ];
  })();

  // Unit and screen tests run once the type-checks are done, so they don't compete for the CPU
  // with them on a small machine.
  const checkResults = await checks;
  const unit = await step(
    'unit and screen tests',
    bin('jest'),
    ['--ci', '--json', `--outputFile=${jestReport}`],
    { env: { TZ: 'UTC' }, showOutput: false },
  );
  const results = [...checkResults, unit, ...(await builds)];
  const jest = readJestCounts(jestReport);
  const e2e = readTapCounts(tapReport);
  const scripts = readTapCounts(scriptsTapReport);
  const unitResult = results.find((r) => r.name === 'unit and screen tests');
  if (unitResult && !unitResult.ok) process.stdout.write(unitResult.output);
  else if (unitResult)
    process.stdout.write(
      `\n${unitResult.output
        .split('\n')
        .filter((l) => /^(Tests|Test Suites):/.test(l))
        .join('\n')}\n`,
    );

  // A check that fails without a test count of its own still counts as one failure.
  const counted = ['unit and screen tests', 'browser flows', 'scripts'];
  const failedChecks = results.filter((r) => !r.ok && !counted.includes(r.name)).length;
  const jestFailedWithoutCount = unitResult && !unitResult.ok && jest.failed === 0 ? 1 : 0;
  const e2eResult = results.find((r) => r.name === 'browser flows');
  const e2eFailedWithoutCount = e2eResult && !e2eResult.ok && e2e.failed === 0 ? 1 : 0;
  const scriptsResult = results.find((r) => r.name === 'scripts');
  const scriptsFailedWithoutCount =
    scriptsResult && !scriptsResult.ok && scripts.failed === 0 ? 1 : 0;
  // Each benchmark that ran counts as a passed test.
  const benchesPassed = results.filter((r) => r.bench && r.ok).length;
  const passed = jest.passed + e2e.passed + scripts.passed + benchesPassed;
  const failed =
    jest.failed +
    e2e.failed +
    scripts.failed +
    failedChecks +
    jestFailedWithoutCount +
    e2eFailedWithoutCount +
    scriptsFailedWithoutCount;
  const failedNames = results.filter((r) => !r.ok).map((r) => r.name);
  if (failedNames.length) process.stdout.write(`\nFailed: ${failedNames.join(', ')}\n`);
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 && failedNames.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.stdout.write('\n0 passed, 1 failed\n');
  process.exit(1);
});
