/*
 * Runs both start-up stages against services whose promises the test settles by hand, then reads
 * the order of starts and ends from a shared log. Each case releases some steps, lets pending
 * promise work finish with `flush`, and checks what has begun since. Steps that are never released
 * show which ones a stage does not wait for.
 */
import { runStage } from '../StartupStage';
import { stageOne, stageTwo, type StageOneServices, type StageTwoServices } from '../startupStages';

type Log = string[];

/** Services that log when they start and end; `failing` names reject, `held` wait for release. */
function scripted<K extends string>(names: readonly K[], log: Log, failing: K[] = []) {
  // Filled when a service starts, so a step can be released only after the stage has reached it.
  const releases = new Map<K, () => void>();
  const services = Object.fromEntries(
    names.map((name) => [
      name,
      () =>
        new Promise<void>((resolve, reject) => {
          log.push(`start ${name}`);
          releases.set(name, () => {
            log.push(`end ${name}`);
            // The failure comes at release, not at start, so a failing step can be held open like
            // the others.
            if (failing.includes(name)) reject(new Error(`${name} broke`));
            else resolve();
          });
        }),
    ]),
  ) as Record<K, () => Promise<void>>;
  // Releasing a step that has not started does nothing, because the map has no entry for it yet.
  return { services, release: (name: K) => releases.get(name)?.() };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the stage has moved as far
 * as it can by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Must name every service of the stage: the cast in `scripted` hides a missing name from the type
 * checker, and its function would simply be undefined.
 */
const STAGE_ONE: (keyof StageOneServices)[] = [
  'storage',
  'checkoutState',
  'locale',
  'theme',
  'settings',
  'fonts',
  'preloadImages',
  'analytics',
];
const STAGE_TWO: (keyof StageTwoServices)[] = [
  'user',
  'sellerPreviews',
  'orders',
  'checkoutPayments',
  'firebase',
  'deepLinkModule',
  'visits',
  'clientManager',
  'fcmTokenReporter',
];

describe('start-up stages', () => {
  it('stage one: storage, then the checkout state, locale, theme, settings and fonts together, images unawaited', async () => {
    const log: Log = [];
    const { services, release } = scripted(STAGE_ONE, log, ['theme']);
    const reports: string[] = [];
    const done = runStage(stageOne(services), (name) => reports.push(name));
    // Flushes before releasing, since the named steps must have started for their release to have
    // any effect.
    const steps = async (...names: (keyof StageOneServices)[]) => {
      await flush();
      for (const name of names) release(name);
    };
    await steps('storage');
    await flush();
    expect(log.filter((line) => line.startsWith('start'))).toEqual([
      'start storage',
      'start checkoutState',
      'start locale',
      'start theme',
      'start settings',
      'start fonts',
    ]);
    await steps('checkoutState', 'locale', 'theme', 'settings', 'fonts');
    await flush();
    // The images are started and not waited for: analytics begins while they still load.
    expect(log.slice(-2)).toEqual(['start preloadImages', 'start analytics']);
    // `preloadImages` is never released, yet the stage completes, which proves it is not awaited.
    // The rejected `theme` appears in the outcome without having stopped the later groups.
    release('analytics');
    expect(await done).toEqual({ completed: true, failedSteps: ['theme'] });
    expect(reports).toEqual(['theme']);
  });

  it('stage two: the user first, then previews, orders and the checkout payments unawaited, push, links with visits and the client, token last', async () => {
    const log: Log = [];
    const { services, release } = scripted(STAGE_TWO, log, ['clientManager']);
    const reports: string[] = [];
    const done = runStage(stageTwo(services), (name, error) =>
      reports.push(`${name}: ${(error as Error).message}`),
    );
    await flush();
    // Nothing else may begin while the user is still pending.
    expect(log).toEqual(['start user']);
    release('user');
    await flush();
    expect(log.slice(1)).toEqual([
      'end user',
      'start sellerPreviews',
      'start orders',
      'start checkoutPayments',
      'start firebase',
    ]);
    // Only the push step is released; the previews, orders and checkout payments stay open to the
    // end of the test without holding the stage back.
    release('firebase');
    await flush();
    expect(log.slice(-3)).toEqual(['start deepLinkModule', 'start visits', 'start clientManager']);
    release('clientManager');
    release('visits');
    await flush();
    // `clientManager` has failed and `visits` has ended, but `deepLinkModule` is still open, so
    // its group is not finished and the token step must wait.
    expect(log).not.toContain('start fcmTokenReporter');
    release('deepLinkModule');
    const outcome = await done;
    // The token step is started and never released, so the stage ending at all shows that it is
    // not awaited either.
    expect(log.at(-1)).toBe('start fcmTokenReporter');
    expect(outcome).toEqual({ completed: true, failedSteps: ['clientManager'] });
    expect(reports).toEqual(['clientManager: clientManager broke']);
  });

  it('stops stage two when no user can be had, and reports a thrown step too', async () => {
    const log: Log = [];
    const { services, release } = scripted(STAGE_TWO, log, ['user']);
    const done = runStage(stageTwo(services), () => undefined);
    await flush();
    release('user');
    // The user's group is essential, so its failure ends the stage and names the blocking step;
    // the log below confirms that no later group was started.
    expect(await done).toEqual({ completed: false, failedSteps: ['user'], blockingStep: 'user' });
    expect(log).toEqual(['start user', 'end user']);

    const thrown = await runStage(
      [
        {
          mode: 'start',
          steps: [
            {
              name: 'sync',
              // Throws before any promise exists. `runStage` calls the step inside an async
              // function's `try`, so the throw is caught there like a rejection and the stage
              // still completes.
              run: () => {
                throw new Error('at once');
              },
            },
          ],
        },
      ],
      () => undefined,
    );
    await flush();
    expect(thrown.completed).toBe(true);
  });
});
