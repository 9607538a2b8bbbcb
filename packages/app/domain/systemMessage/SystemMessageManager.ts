import { computed, makeObservable } from 'mobx';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { GlobalMessageThreadDTO } from './GlobalMessageThreadDTO';
import { type GlobalMessageThread } from './GlobalMessageThread';
import { type SystemMessageStore } from './SystemMessageStore';

const TAG = 'SystemMessageManager';

/** The part of the message-service client switch that this manager calls. */
export interface SystemMessageClientSwitch {
  /** The active global threads as received, or null when the request failed. */
  call(operation: 'getActiveGlobalMessageThreads'): Promise<unknown>;
}

const readThreads = (list: readonly unknown[]): GlobalMessageThread[] =>
  list.map((element, index) =>
    GlobalMessageThreadDTO.toGlobalMessageThread(element, `globalMessages[${index}]`),
  );

/** Fetches the active global messages when a screen asks; the last reply to arrive wins. */
export class SystemMessageManager {
  constructor(
    private readonly orloClientSwitch: SystemMessageClientSwitch,
    private readonly systemMessageStore: SystemMessageStore,
  ) {
    makeObservable(this, { globalMessageThreads: computed });
  }

  get globalMessageThreads(): readonly GlobalMessageThread[] {
    return this.systemMessageStore.globalMessageThreads;
  }

  /** A failed request, a reply that is no list or a malformed thread keeps the list as it was. */
  async fetchGlobalMessageThreads(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.orloClientSwitch.call('getActiveGlobalMessageThreads');
    } catch (error) {
      reportFailure(TAG, error);
      return;
    }
    if (!Array.isArray(reply)) return;
    const threads = parseRecord(TAG, () => readThreads(reply), reply);
    if (threads !== null) this.systemMessageStore.setGlobalMessageThreads(threads);
  }
}
