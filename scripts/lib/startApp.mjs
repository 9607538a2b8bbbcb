// Brings up what `npm start` runs: the web build, the simulator and the static server. Whatever
// fails on the way, what was already started is stopped again, so a second try finds the ports
// free; a port that is taken is named, with the setting that moves it.
import path from 'node:path';
import { startService } from './run.mjs';
import { serveStatic } from './staticServer.mjs';
import { portIsFree } from './ports.mjs';

export const WEB_PORT_SETTING = 'OVRA_WEB_PORT';
export const SIMULATOR_PORT_SETTING = 'OVRA_SIMULATOR_PORT';

/** The failure told to the guest at the terminal: a port of ours is in use by something else. */
export function portTakenMessage(port, role, setting) {
  return (
    `Port ${port} on 127.0.0.1 (the ${role}) is already in use. Stop what holds it, or choose ` +
    `another port with ${setting}, for example: ${setting}=${port + 1} npm start`
  );
}

const isAddressInUse = (error) => error?.code === 'EADDRINUSE';

/**
 * Starts the app on the given ports and resolves with its running parts and a `stop` that ends
 * them. `build` writes the web edition into `webDir`. On any failure it rejects after stopping
 * everything it had started.
 */
export async function startApp({ root, simulatorPort, webPort, webDir, build }) {
  const web = { port: webPort, role: "web edition's port", setting: WEB_PORT_SETTING };
  const sim = { port: simulatorPort, role: "simulator's port", setting: SIMULATOR_PORT_SETTING };
  // Checked before the build, which takes a while, so a taken port is told at once.
  for (const { port, role, setting } of [web, sim]) {
    if (!(await portIsFree(port))) throw new Error(portTakenMessage(port, role, setting));
  }
  await build();

  const started = [];
  const stopAll = async () => {
    for (const stop of started.reverse()) await stop();
    started.length = 0;
  };
  try {
    const simulator = startService(
      path.join(root, 'node_modules/.bin/tsx'),
      ['packages/simulator/src/main.ts', '--port', String(simulatorPort)],
      { cwd: root },
    );
    started.push(() => simulator.stopAndWait());
    try {
      await simulator.waitFor(/listening on/);
    } catch (error) {
      if (/EADDRINUSE/.test(simulator.output())) {
        throw new Error(portTakenMessage(sim.port, sim.role, sim.setting), { cause: error });
      }
      throw error;
    }
    let server;
    try {
      server = await serveStatic(webDir, { port: webPort });
    } catch (error) {
      if (isAddressInUse(error)) {
        throw new Error(portTakenMessage(web.port, web.role, web.setting), { cause: error });
      }
      throw error;
    }
    started.push(() => server.close());
    return { simulator, server, stop: stopAll };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
