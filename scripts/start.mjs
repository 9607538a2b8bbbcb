// Starts the app: builds the web edition for the local simulator, starts the simulator with its
// seed data, serves the web edition, and stops everything on Ctrl-C.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/bootstrap.mjs';
import { writeLicenses } from './licenses/writeLicenses.mjs';
import { CLI_ENV, run, startService } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const simulatorPort = Number(process.env.OVRA_SIMULATOR_PORT ?? 4010);
const webPort = Number(process.env.OVRA_WEB_PORT ?? 8080);
const origin = `http://127.0.0.1:${simulatorPort}`;
const appUrl = `http://127.0.0.1:${webPort}`;

async function main() {
  await ensureDependencies(root);
  // The licence screen's list follows the installed packages.
  writeLicenses();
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
  const simulator = startService(
    path.join(root, 'node_modules/.bin/tsx'),
    ['packages/simulator/src/main.ts', '--port', String(simulatorPort)],
    { cwd: root },
  );
  await simulator.waitFor(/listening on/);
  const web = await serveStatic(path.join(root, 'dist'), { port: webPort });
  console.log(`Simulator: ${origin}`);
  console.log(`Ovra is running at ${web.url}  (Ctrl-C stops it)`);

  const stop = async () => {
    simulator.stop();
    await web.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  simulator.child.on('exit', (code) => {
    console.error(`The simulator stopped (${code}):\n${simulator.output()}`);
    void web.close().then(() => process.exit(1));
  });
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
