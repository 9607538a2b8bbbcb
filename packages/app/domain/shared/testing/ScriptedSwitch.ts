/**
 * A client switch for the managers' own rules (batching, caching): answers each call with what
 * `answer` gives and records the calls. Traffic over the wire is covered by the simulator tests.
 */
export class ScriptedSwitch {
  readonly calls: { operation: string; args: unknown[] }[] = [];

  constructor(private readonly answer: (operation: string, ...args: unknown[]) => unknown) {}

  call = (operation: string, ...args: unknown[]): Promise<unknown> => {
    this.calls.push({ operation, args });
    return Promise.resolve(this.answer(operation, ...args));
  };

  argsOf(operation: string): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }
}
