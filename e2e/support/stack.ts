import { createSimulator } from '@simulator/createSimulator';
import { type SeedVariant } from '@simulator/seed/createSeed';
import { OPEN_EVENING } from './checkoutRoad';
// Shared with the start command, which runs before any TypeScript tooling is installed.
import { serveStatic } from '../../scripts/lib/staticServer.mjs';

export interface Stack {
  appUrl: string;
  simulatorUrl: string;
  /**
   * Runs the simulator's clock on from `at`, as a page whose clock was installed there: orders it
   * creates then carry the page's time. `null` goes back to the flows' own evening.
   */
  runClockFrom(at: Date | null): void;
  stop(): Promise<void>;
}

/**
 * The simulator on the port the web edition was built for, and the web edition beside it (the
 * flows' build unless a flow names another export of the same port).
 */
export async function startStack(
  seed: SeedVariant = 'standard',
  webDir: string | undefined = process.env.OVRA_E2E_WEB_DIR,
): Promise<Stack> {
  const port = Number(process.env.OVRA_E2E_SIMULATOR_PORT);
  if (!port || !webDir) throw new Error('Run the browser flows through npm test');
  // The catalogs tell whether they are open by the simulator's clock: the flows run it from the
  // evening their pages install, when every seed seller is open, whatever the hour of the run.
  const evening = () => OPEN_EVENING.getTime() - Date.now();
  let offset = evening();
  const simulator = await createSimulator({
    host: '127.0.0.1',
    port,
    seed,
    now: () => Date.now() + offset,
  });
  const web = await serveStatic(webDir);
  return {
    appUrl: web.url,
    simulatorUrl: simulator.url,
    runClockFrom(at) {
      offset = at === null ? evening() : at.getTime() - Date.now();
    },
    async stop() {
      await web.close();
      await simulator.close();
    },
  };
}
