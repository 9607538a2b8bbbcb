/*
 * Starts the simulator from the command line: options are parsed and checked, then a simulator is
 * created, its address printed, and signal handlers left to close it. Bad input throws at these
 * checks, and the one handler at the bottom turns it into a message, the usage text and exit code
 * 1.
 */
import { parseArgs } from 'node:util';

import { createSimulator } from './createSimulator';
import { SEED_VARIANTS, type SeedVariant } from './seed/createSeed';

const USAGE = `Usage: tsx packages/simulator/src/main.ts [--port 4010] [--host 127.0.0.1]
  [--access-token-seconds 300] [--refresh-token-seconds 1800] [--seed standard|crowd] [--verbose]
The seed may also be chosen with OVRA_SIMULATOR_SEED; "crowd" holds 2 000 sellers.`;

/**
 * An absent option stays undefined, leaving the choice to createSimulator; '0.5' passes, while
 * '0', '-5' and 'abc' throw.
 */
function positiveNumber(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

function seedVariant(text: string | undefined): SeedVariant | undefined {
  // An environment variable set to nothing counts as unset.
  if (text === undefined || text === '') return undefined;
  const variant = SEED_VARIANTS.find((name) => name === text);
  if (variant === undefined) throw new Error(`--seed takes one of ${SEED_VARIANTS.join(', ')}`);
  return variant;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4010' },
      host: { type: 'string', default: '127.0.0.1' },
      'access-token-seconds': { type: 'string' },
      'refresh-token-seconds': { type: 'string' },
      seed: { type: 'string' },
      verbose: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  // Port 0 passes; by convention it asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('--port takes a port number');

  // `--seed` wins over the environment variable, since `??` falls through only when the option is
  // absent.
  const simulator = await createSimulator({
    host: values.host,
    port,
    accessTokenSeconds: positiveNumber(values['access-token-seconds'], 'access-token-seconds'),
    refreshTokenSeconds: positiveNumber(values['refresh-token-seconds'], 'refresh-token-seconds'),
    seed: seedVariant(values.seed ?? process.env.OVRA_SIMULATOR_SEED),
    onRequest: values.verbose ? (line) => console.log(line) : undefined,
  });
  // Scripts wait for this exact line; the seed is told on a line of its own.
  console.log(`simulator listening on ${simulator.url}`);
  if (simulator.state.seedVariant !== 'standard')
    console.log(`simulator seed: ${simulator.state.seedVariant}`);

  const stop = (): void => {
    simulator.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('simulator: could not close cleanly', error);
        process.exit(1);
      },
    );
  };
  // With `once`, a second signal of the same kind meets no handler and ends the process by
  // default, even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(USAGE);
  process.exit(1);
});
