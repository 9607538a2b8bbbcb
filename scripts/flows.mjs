// Runs chosen browser flows against a fresh flows build: `node scripts/flows.mjs e2e/basket.test.ts`.
// `--no-build` reuses build/web-e2e from the last run of this command.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2eBuildEnv } from './lib/e2eBuild.mjs';
import { CLI_ENV, run } from './lib/run.mjs';
import { freePort } from './lib/ports.mjs';
import { findChromium } from './lib/chromium.mjs';
import { writeLicenses } from './licenses/writeLicenses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const files = args.filter((arg) => !arg.startsWith('--'));
const portFile = path.join(root, '.cache', 'flows-port');

async function main() {
  fs.mkdirSync(path.dirname(portFile), { recursive: true });
  const remembered = fs.existsSync(portFile)
    ? Number(fs.readFileSync(portFile, 'utf8'))
    : undefined;
  // The build inlines the simulator's address, so a reused build needs the port it was built for.
  const port = await freePort(remembered);
  if (!build && port !== remembered)
    throw new Error("The last build's port is taken: build again.");
  if (build) {
    // The licence screen's list is generated from the installed packages.
    writeLicenses();
    const { code, output } = await run(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', 'build/web-e2e'],
      { cwd: root, env: { ...CLI_ENV, ...e2eBuildEnv(`http://127.0.0.1:${port}`) } },
    );
    if (code !== 0) {
      process.stdout.write(output);
      process.exit(1);
    }
    fs.writeFileSync(portFile, String(port));
  }
  const chromium = await findChromium();
  const { code } = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      echo: true,
      env: {
        OVRA_CHROMIUM_PATH: chromium,
        OVRA_E2E_SIMULATOR_PORT: String(port),
        OVRA_E2E_WEB_DIR: path.join(root, 'build/web-e2e'),
        OVRA_E2E_KIT_DIR: path.join(root, 'build/web-kit'),
      },
    },
  );
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
