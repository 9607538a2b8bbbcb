// What `npm start` leaves behind when it cannot start: nothing, and a message that names the port.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { freePort, portIsFree } from '../lib/ports.mjs';
import { startApp } from '../lib/startApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Something else listening on `port` until `close` is called. */
function occupy(port) {
  // A port that can't be bound rejects the promise, so a test never goes on believing it holds the
  // port.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise((done) => server.close(() => done())) }),
    );
  });
}

describe('npm start', () => {
  let webDir;
  before(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-start-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Ovra</title>');
  });
  after(() => fs.rmSync(webDir, { recursive: true, force: true }));

  const ports = async () => {
    // `freePort` leaves the port unheld, so a second call may give the same number; the loop draws
    // again until the two differ.
    const simulatorPort = await freePort();
    let webPort = await freePort();
    while (webPort === simulatorPort) webPort = await freePort();
    return { simulatorPort, webPort };
  };

  it('names a port that is taken before it builds, with the setting that moves it', async (t) => {
    // Each pair names the key in `chosen` to occupy and the setting the error must mention.
    for (const [taken, setting] of [
      ['webPort', 'OVRA_WEB_PORT'],
      ['simulatorPort', 'OVRA_SIMULATOR_PORT'],
    ]) {
      await t.test(setting, async () => {
        const chosen = await ports();
        const holder = await occupy(chosen[taken]);
        // Set only by the build callback, so it still being false at the end shows the port check
        // came before the build.
        let built = false;
        try {
          // The space after the number in the expected text keeps a longer port from matching:
          // "Port 808 " is not found in "Port 8080 is taken".
          await assert.rejects(
            startApp({ root, webDir, ...chosen, build: async () => (built = true) }),
            (error) =>
              error.message.includes(`Port ${chosen[taken]} `) && error.message.includes(setting),
          );
        } finally {
          // Released even when the assertion fails, so the listener neither keeps the process
          // alive nor blocks the next case.
          await holder.close();
        }
        assert.equal(built, false);
      });
    }
  });

  it('stops the simulator it started when the web port is taken meanwhile', async () => {
    const chosen = await ports();
    // Assigned inside the build callback, so it stays undefined if the start fails before
    // building; hence the optional call when closing.
    let holder;
    try {
      // Both ports are free when the start begins. The web port is lost only during the build, so
      // this failure comes later than the one in the test above.
      await assert.rejects(
        startApp({
          root,
          webDir,
          ...chosen,
          // Something takes the web port while the build runs.
          build: async () => (holder = await occupy(chosen.webPort)),
        }),
        (error) =>
          error.message.includes(`Port ${chosen.webPort} `) &&
          error.message.includes('OVRA_WEB_PORT'),
      );
    } finally {
      await holder?.close();
    }
    // Checked after the rejection has settled: by then the simulator's port must be free again.
    assert.equal(await portIsFree(chosen.simulatorPort), true, 'the simulator still listens');
  });

  it('serves the web edition beside the simulator, and stop frees both ports', async () => {
    const chosen = await ports();
    // The build has nothing to do, because `before` already wrote the page that is served from
    // `webDir`.
    const app = await startApp({ root, webDir, ...chosen, build: async () => undefined });
    try {
      // No such file exists in the folder, so the title proves that deep addresses get the page.
      assert.match(await (await fetch(`${app.server.url}/any/deep/path`)).text(), /<title>Ovra/);
      // The simulator answers: a visitor without a session token is refused.
      const previews = await fetch(
        `http://127.0.0.1:${chosen.simulatorPort}/api/v2/sellers/preview/anonymous`,
      );
      assert.equal(previews.status, 401);
    } finally {
      // Stopping in `finally` frees the ports even after a failed assertion; the checks below rely
      // on `stop` having finished.
      await app.stop();
    }
    assert.equal(await portIsFree(chosen.webPort), true);
    assert.equal(await portIsFree(chosen.simulatorPort), true);
  });
});
