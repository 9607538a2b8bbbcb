import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import {
  CoreClientHarness,
  type HarnessClient,
} from '@core/backend/__tests__/support/CoreClientHarness';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import {
  type OvraCoreClientOperations,
  type TanuSwitchOperations,
} from '@core/switch/switchOperations';
import { type RequestLogEntry } from '@simulator/control/controlTypes';

export type Edition = 'phone' | 'web';

export interface SimulatorSwitches {
  readonly ovraCoreClientSwitch: ClientSwitch<OvraCoreClientOperations>;
  readonly tanuClientSwitch: ClientSwitch<TanuSwitchOperations>;
  /** The signed-in core client behind the phone's switches. */
  readonly core: HarnessClient;
}

const WEB = { value: false, reason: 'the web edition' };

/**
 * The app's client switches over an in-process simulator, wired as the composition root wires
 * them: on the phone every call goes to the signed-in client, on the web edition without a user
 * to the anonymous twins.
 */
export class SimulatorBackend {
  private constructor(readonly harness: CoreClientHarness) {}

  static async start(): Promise<SimulatorBackend> {
    return new SimulatorBackend(await CoreClientHarness.start());
  }

  get url(): string {
    return this.harness.simulator.url;
  }

  async switches(edition: Edition): Promise<SimulatorSwitches> {
    const core = edition === 'phone' ? await this.harness.signedInClient() : this.harness.client();
    const anonymous = anonymousStack(this.url);
    const config = edition === 'phone' ? undefined : WEB;
    return {
      ovraCoreClientSwitch: new ClientSwitch<OvraCoreClientOperations>(
        anonymous.anonOvraCoreClient,
        core.client,
        core.userStore,
        config,
      ),
      tanuClientSwitch: new ClientSwitch<TanuSwitchOperations>(
        anonymous.anonTanuClient,
        core.client.tanuClient,
        core.userStore,
        config,
      ),
      core,
    };
  }

  /** The requests to the services whose path starts with `prefix`, oldest first. */
  async requestsUnder(prefix: string): Promise<RequestLogEntry[]> {
    return (await this.harness.control.requests()).filter((entry) => entry.path.startsWith(prefix));
  }
}
