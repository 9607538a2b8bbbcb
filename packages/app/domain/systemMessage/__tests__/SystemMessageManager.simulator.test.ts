/*
 * Runs the message manager against an in-process simulator, once as the phone and once as the web
 * edition. Each run builds a real client switch, fetches through it and then reads the simulator's
 * request log to see which endpoint was called. One harness serves the whole file and is reset
 * before each test, so messages and logged requests do not carry over.
 */
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import { type OrloSwitchOperations } from '@core/switch/switchOperations';
import { SystemMessageManager } from '../SystemMessageManager';
import { SystemMessageStore } from '../SystemMessageStore';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const THREADS = [
  {
    reference: 'm-1',
    subject: { 'sv-SE': 'Swish ligger nere', 'en-GB': 'Swish is down' },
    type: 'SWISH_DOWN_ERROR',
  },
  { reference: 'm-2', subject: { 'en-GB': 'Card payments are slow' }, type: 'INFO' },
];

// The path is what tells the editions apart: the web edition has no signed-in user and must reach
// the anonymous endpoint.
describe.each([
  ['phone', '/orlo/api/v1/messages/global/active'],
  ['web', '/orlo/api/v1/messages/global/active/anonymous'],
] as const)('system messages on the %s', (edition, path) => {
  async function managerFor() {
    const core = edition === 'phone' ? await harness.signedInClient() : harness.client();
    // The switch receives both clients and the user store. The phone leaves the last argument
    // undefined, while the web edition passes a fixed false value with its reason.
    const orloClientSwitch = new ClientSwitch<OrloSwitchOperations>(
      anonymousStack(harness.simulator.url).anonOrloClient,
      core.client.orloClient,
      core.userStore,
      edition === 'phone' ? undefined : { value: false, reason: 'the web edition' },
    );
    return new SystemMessageManager(orloClientSwitch, new SystemMessageStore());
  }

  it('fetches the active threads of the app channel, then keeps them through a failure', async () => {
    await harness.control.setGlobalMessages(THREADS);
    const manager = await managerFor();

    await manager.fetchGlobalMessageThreads();
    // Neither thread has a Norwegian subject, so both give their English one.
    expect(
      manager.globalMessageThreads.map((thread) => thread.subjectForLanguage('nb-NO')),
    ).toEqual(['Swish is down', 'Card payments are slow']);
    // Two kinds of failure follow, an error status and a body that is not JSON; both must leave
    // the two threads in place.
    await harness.control.script({ method: 'GET', path, reply: { kind: 'status', status: 502 } });
    await manager.fetchGlobalMessageThreads();
    await harness.control.script({ method: 'GET', path, reply: { kind: 'not-json' } });
    await manager.fetchGlobalMessageThreads();
    expect(manager.globalMessageThreads).toHaveLength(2);

    // An empty list is a valid reply, unlike the failures before it, and so clears the threads.
    await harness.control.setGlobalMessages([]);
    await manager.fetchGlobalMessageThreads();
    expect(manager.globalMessageThreads).toEqual([]);
    const requests = await harness.control.requests({ method: 'GET', path });
    // Four fetches give exactly four logged requests: the first, the two that failed and the empty
    // one. A retry after a failure would break this count.
    expect(requests.map((entry) => entry.search)).toEqual(Array(4).fill('channel=ruvo'));
  });
});
