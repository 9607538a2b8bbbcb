import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Storage } from '@core/storage/Storage';
import { type Client } from './Client';

/** Where the registration record is kept on the device. */
export interface ClientStorage {
  saveClient(client: Client): Promise<void>;
  loadClient(): Promise<Client | null>;
}

/** The device's registration record as last stored. */
export class ClientStore {
  client: Client | null = null;

  constructor(private readonly storage: ClientStorage = Storage) {
    makeAutoObservable<this, 'storage'>(this, { client: observableRef, storage: false });
  }

  async loadFromStorage(): Promise<void> {
    const client = await this.storage.loadClient();
    runInAction(() => {
      this.client = client;
    });
  }

  /** Completes once the record is stored under "client". */
  async setClient(client: Client): Promise<void> {
    this.client = client;
    await this.storage.saveClient(client);
  }
}
