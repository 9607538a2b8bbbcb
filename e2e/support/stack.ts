import { createSimulator } from '@simulator/createSimulator';
import { type SeedVariant } from '@simulator/seed/createSeed';
// Shared with the start command, which runs before any TypeScript tooling is installed.
import { serveStatic } from '../../scripts/lib/staticServer.mjs';

export interface Stack {
  appUrl: string;
  simulatorUrl: string;
  stop(): Promise<void>;
}

/**
 * The simulator on the port the web edition was built for, and the web edition beside it.
 */
export async function startStack(seed: SeedVariant = 'standard'): Promise<Stack> {
  const port = Number(process.env.OVRA_E2E_SIMULATOR_PORT);
  const webDir = process.env.OVRA_E2E_WEB_DIR;
  if (!port || !webDir) throw new Error('Run the browser flows through npm test');
  const simulator = await createSimulator({ host: '127.0.0.1', port, seed });
  const web = await serveStatic(webDir);
  return {
    appUrl: web.url,
    simulatorUrl: simulator.url,
    async stop() {
      await web.close();
      await simulator.close();
    },
  };
}
