/*
 * Runs the message client over real HTTP against a local simulator, from the request it sends to
 * the value it resolves to. A logged-in instance supplies the headers, and the simulator is then
 * either seeded with a thread or scripted to fail. The cases keep two outcomes apart: an empty
 * list means nothing is active, null means the exchange failed.
 */
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { OrloClient } from '../OrloClient';
import { logInUser, startSimulatorForFile } from './support/simulatorHttp';

/**
 * Filled by a `beforeAll` hook, so its fields can be read inside tests and hooks but not while the
 * file is being loaded.
 */
const running = startSimulatorForFile();

const SWISH_DOWN = {
  reference: 'b3f0a1c2-5d6e-4f70-8a91-b2c3d4e5f607',
  subject: { 'sv-SE': 'Swish fungerar inte just nu', 'en-GB': 'Swish is down right now' },
  type: 'SWISH_DOWN_ERROR',
};

async function orloClient(): Promise<OrloClient> {
  const { instance } = await logInUser(running.url);
  return new OrloClient(instance, `${running.url}/orlo/api/v1`);
}

describe('getActiveGlobalMessageThreads', () => {
  it('gives the active threads of the channel "ruvo" as received', async () => {
    running.simulator.state.seed.globalMessages.push(SWISH_DOWN);
    const client = await orloClient();

    await expect(client.getActiveGlobalMessageThreads()).resolves.toEqual([SWISH_DOWN]);

    const request = await running.control.lastRequest({
      path: '/orlo/api/v1/messages/global/active',
    });
    expect(request).toMatchObject({ method: 'GET', search: 'channel=ruvo' });
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // Expects no trace of the thread pushed by the test above, so it depends on the reset registered
  // to run before each test.
  it('gives an empty list when no thread is active', async () => {
    await expect((await orloClient()).getActiveGlobalMessageThreads()).resolves.toEqual([]);
  });

  // The last case succeeds as HTTP: status 200 with an object body. It still gives null because
  // `readList` rejects anything but an array.
  it.each<[string, ScriptedReply]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['the service being unavailable', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['a body that is not a list', { kind: 'status', status: 200, body: { threads: [] } }],
  ])('gives null after %s', async (_case, reply) => {
    const client = await orloClient();
    await running.control.script({
      method: 'GET',
      path: '/orlo/api/v1/messages/global/active',
      reply,
    });
    await expect(client.getActiveGlobalMessageThreads()).resolves.toBeNull();
  });
});
