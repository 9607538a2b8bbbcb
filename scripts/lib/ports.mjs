import net from 'node:net';

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A port on 127.0.0.1 that was free a moment ago: `preferred` when it is free, else any. A
 * steady port keeps the builds that inline the simulator's address in the bundler's cache.
 */
export async function freePort(preferred) {
  if (preferred !== undefined) {
    try {
      return await listenOnce(preferred);
    } catch {
      // Taken: any free port serves.
    }
  }
  return listenOnce(0);
}

/** Whether nothing listens on `port` of 127.0.0.1 just now. */
export async function portIsFree(port) {
  try {
    await listenOnce(port);
    return true;
  } catch {
    return false;
  }
}
