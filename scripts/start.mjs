// Starts the app: builds the web edition for the local simulator, starts the simulator with its
// seed data, serves the web edition, and stops everything on Ctrl-C or when a part fails.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/bootstrap.mjs';
import { writeLicenses } from './licenses/writeLicenses.mjs';
import { CLI_ENV, run } from './lib/run.mjs';
import { startApp } from './lib/startApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const simulatorPort = Number(process.env.OVRA_SIMULATOR_PORT ?? 4010);
const webPort = Number(process.env.OVRA_WEB_PORT ?? 8080);
const origin = `http://127.0.0.1:${simulatorPort}`;
const appUrl = `http://127.0.0.1:${webPort}`;

async function buildWebEdition() {
  console.log('Building the web edition…');
  const build = await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, env: { ...CLI_ENV, OVRA_LOCAL_ORIGIN: origin, OVRA_APP_URL: appUrl } },
  );
  if (build.code !== 0) {
    process.stdout.write(build.output);
    throw new Error('The web build failed');
  }
}

async function main() {
  await ensureDependencies(root);
  // The licence screen's list follows the installed packages.
  writeLicenses();
  const app = await startApp({
    root,
    simulatorPort,
    webPort,
    webDir: path.join(root, 'dist'),
    build: buildWebEdition,
  });
  console.log(`Simulator: ${origin}`);
  console.log(`Ovra is running at ${app.server.url}  (Ctrl-C stops it)`);

  const stop = async (code) => {
    await app.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  app.simulator.child.on('exit', (code) => {
    console.error(`The simulator stopped (${code}):\n${app.simulator.output()}`);
    void stop(1);
  });
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
