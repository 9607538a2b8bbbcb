/** One named step of a start-up stage. */
export type StartupStep = Readonly<{ name: string; run: () => unknown }>;

/**
 * Steps of a stage that run together: `await` waits for all of them before the next group,
 * `start` starts them and goes on at once. A failure in an `essential` group ends the stage:
 * the app cannot go on without it.
 */
export type StartupGroup = Readonly<{
  mode: 'await' | 'start';
  steps: readonly StartupStep[];
  essential?: boolean;
}>;

export type StageOutcome =
  | Readonly<{ completed: true; failedSteps: readonly string[] }>
  | Readonly<{ completed: false; failedSteps: readonly string[]; blockingStep: string }>;

export type StepFailureReport = (stepName: string, error: unknown) => void;

/**
 * Runs the groups in order. A step that throws or rejects is reported and the stage goes on,
 * so no failure leaves the guest on the splash or a blank page; only an essential step stops it.
 */
export async function runStage(
  groups: readonly StartupGroup[],
  report: StepFailureReport,
): Promise<StageOutcome> {
  const failedSteps: string[] = [];
  const settle = async (step: StartupStep): Promise<boolean> => {
    try {
      await step.run();
      return true;
    } catch (error) {
      failedSteps.push(step.name);
      report(step.name, error);
      return false;
    }
  };
  for (const group of groups) {
    if (group.mode === 'start') {
      for (const step of group.steps) void settle(step);
      continue;
    }
    const results = await Promise.all(group.steps.map(settle));
    const blocked = group.steps.find((_step, index) => !results[index]);
    if (group.essential && blocked) {
      return { completed: false, failedSteps: [...failedSteps], blockingStep: blocked.name };
    }
  }
  return { completed: true, failedSteps: [...failedSteps] };
}
