import { action, makeObservable, observable, observableRef } from 'mobx';
import { persistStoreFields } from '../shared/persistence/persistStoreFields';
import { type PersistStoreFields } from '../shared/persistence/types';
import {
  NO_PRETTY_NAMES,
  readSellerCatalogPrettyNames,
  type SellerCatalogPrettyNames,
} from './SellerCatalogPrettyNames';

const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Which seller and catalog the guest browses, by pretty name, so other screens can lead back.
 * The web edition keeps it for the tab's session.
 */
export class BrowsedSellerStore {
  current: SellerCatalogPrettyNames = NO_PRETTY_NAMES;
  /** The seller page shows the catalog selection even for a seller with one catalog. */
  forceSelectCatalogScreen = false;

  constructor(persist: PersistStoreFields = persistStoreFields) {
    makeObservable(this, {
      current: observableRef,
      forceSelectCatalogScreen: observable,
      setCurrent: action,
      setForceSelectCatalogScreen: action,
    });
    persist(this, {
      name: 'BrowsedSellerStore',
      area: 'session',
      fields: {
        current: readSellerCatalogPrettyNames,
        forceSelectCatalogScreen: readBoolean,
      },
    });
  }

  setCurrent(value: SellerCatalogPrettyNames): void {
    this.current = value;
  }

  setForceSelectCatalogScreen(value: boolean): void {
    this.forceSelectCatalogScreen = value;
  }
}
