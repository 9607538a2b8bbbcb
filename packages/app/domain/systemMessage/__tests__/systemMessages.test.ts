/*
 * Checks the manager's rules without a network, by handing it switches whose replies the tests
 * choose. `managerWith` plays a fixed list of replies in call order, while `HeldSwitch` leaves
 * each call open until the test settles it. What counts is the list left after a fetch and what
 * was reported on the way. The last group reads a thread directly and checks which subject a
 * locale tag gets.
 */
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { GlobalMessageThread } from '../GlobalMessageThread';
import { GlobalMessageThreadDTO } from '../GlobalMessageThreadDTO';
import { type SystemMessageClientSwitch, SystemMessageManager } from '../SystemMessageManager';
import { SystemMessageStore } from '../SystemMessageStore';

/**
 * `createdAt` is a key the reader does not use, so each thread built here also shows that extra
 * keys do no harm.
 */
const swishDown = (
  reference: string,
  subject: Record<string, string> = { 'en-GB': 'Swish is down' },
) => ({
  reference,
  subject,
  type: 'SWISH_DOWN_ERROR',
  createdAt: '2026-12-28T06:00:00Z',
});

/** Answers each call with the next promise it is handed, so tests choose the arrival order. */
class HeldSwitch implements SystemMessageClientSwitch {
  /**
   * Holds the resolvers in call order: `pending[0]` answers the first call, whenever it is
   * invoked.
   */
  readonly pending: ((reply: unknown) => void)[] = [];

  call(): Promise<unknown> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

function managerWith(replies: unknown[]) {
  const store = new SystemMessageStore();
  let next = 0;
  const manager = new SystemMessageManager(
    {
      call: () => {
        // An `Error` in the list becomes a rejected call and anything else a resolved one. Calls
        // past the end get undefined, which the manager treats as no list.
        const reply = replies[next++];
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
      },
    },
    store,
  );
  return { manager, store };
}

const references = (manager: SystemMessageManager) =>
  manager.globalMessageThreads.map((thread) => thread.reference);

// The recorded output is shared between tests, so a report from an earlier one would upset the
// count of crash reports below.
beforeEach(() => clearRecordedOutput());

describe('fetching the global messages', () => {
  it('keeps the reply order, and an empty reply ends a Swish notice', async () => {
    const { manager } = managerWith([[swishDown('a'), swishDown('b'), swishDown('c')], []]);

    await manager.fetchGlobalMessageThreads();
    expect(references(manager)).toEqual(['a', 'b', 'c']);
    expect(manager.globalMessageThreads[0]).toBeInstanceOf(GlobalMessageThread);
    await manager.fetchGlobalMessageThreads();
    expect(references(manager)).toEqual([]);
  });

  // Each row follows a good fetch that stored "kept". In the last two the reply is a list with a
  // bad thread, and it is dropped whole: "x" in the fourth row is well formed but must not show up
  // either.
  it.each([
    ['a failed request', null],
    ['a reply that is no list', { threads: [] }],
    ['a throwing switch', new Error('socket hang up')],
    [
      'a thread without its subject',
      [swishDown('x'), { reference: 'y', type: 'SWISH_DOWN_ERROR' }],
    ],
    ['a subject that is no text', [swishDown('x', { 'en-GB': 7 } as never)]],
  ])('keeps the list after %s', async (_, reply) => {
    const { manager } = managerWith([[swishDown('kept')], reply]);

    await manager.fetchGlobalMessageThreads();
    // The fetch must resolve even when the switch rejects, so callers need no error handling of
    // their own.
    await expect(manager.fetchGlobalMessageThreads()).resolves.toBeUndefined();

    expect(references(manager)).toEqual(['kept']);
  });

  it('reports a malformed thread once, without the texts of the list', async () => {
    // The thread lacks its `type`, while its subject is readable. The subject text is thus in the
    // reply when the fault is reported, and must not reach the output.
    const { manager } = managerWith([[{ reference: 'y', subject: { 'sv-SE': 'Hemligt' } }]]);

    await manager.fetchGlobalMessageThreads();

    expect(recordedOutput().crashReports.errors).toHaveLength(1);
    expect(JSON.stringify(recordedOutput())).not.toContain('Hemligt');
  });

  it('takes the reply that arrives last when fetches overlap', async () => {
    const held = new HeldSwitch();
    const manager = new SystemMessageManager(held, new SystemMessageStore());

    // Each fetch runs up to its switch call before returning its promise, so both resolvers are
    // already in `pending` here.
    const first = manager.fetchGlobalMessageThreads();
    const second = manager.fetchGlobalMessageThreads();
    // The second call is answered and stored first. The older call's reply then arrives and
    // replaces it, so the list ends as "first": arrival order decides, not request order.
    held.pending[1]?.([swishDown('second')]);
    await second;
    held.pending[0]?.([swishDown('first')]);
    await first;

    expect(references(manager)).toEqual(['first']);
  });
});

describe('the subject of a message', () => {
  const thread = GlobalMessageThreadDTO.toGlobalMessageThread(
    swishDown('m', { 'sv-SE': 'Swish ligger nere', 'en-GB': 'Swish is down', 'da-DK': '' }),
  );

  // "nb-NO" and "fi-FI" have no subject and fall back to English. "toString" exists on every plain
  // object by inheritance, so its row fails if the lookup accepts more than the subject's own
  // keys.
  it.each([
    ['sv-SE', 'Swish ligger nere'],
    ['en-GB', 'Swish is down'],
    ['nb-NO', 'Swish is down'],
    ['fi-FI', 'Swish is down'],
    ['toString', 'Swish is down'],
    ['da-DK', ''],
  ])('for %s is %j', (tag, subject) => {
    expect(thread.subjectForLanguage(tag)).toBe(subject);
  });

  // With neither the wanted tag nor English present, the Swedish text is not offered as a
  // substitute.
  it('is null for a tag it lacks when it has no English one', () => {
    const swedishOnly = new GlobalMessageThread(
      'm',
      { 'sv-SE': 'Swish ligger nere' },
      'SWISH_DOWN_ERROR',
    );

    expect(swedishOnly.subjectForLanguage('nb-NO')).toBeNull();
  });
});
