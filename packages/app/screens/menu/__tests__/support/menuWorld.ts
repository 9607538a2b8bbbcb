/*
 * Assembles the managers behind a menu from real stores, scripted switches and one fake clock,
 * with small fakes for the app state, navigation and analytics. A fetch goes from a manager to its
 * switch, which answers with the record held at that moment, and the result lands in a store that
 * the basket manager also uses. Changing a record therefore shows nothing until the next fetch.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketStore } from '@domain/basket/BasketStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { catalogJSON, sellerJSON } from '@domain/shared/testing/recordFixtures';
import { ScriptedSwitch } from '@domain/shared/testing/ScriptedSwitch';
import { type ItemValueParameters, type SelectItemParameters } from '@platform/analytics/types';
import {
  type AppStateSource,
  type AppStateSubscription,
  type MenuPreviews,
} from '@shell/menuData/menuCollaborators';
import { LayoutSource } from './menuFixtures';

type Json = Record<string, unknown>;

export const SELLER = 'seller-1';
export const CATALOG = 'catalog-1';

/** React Native's AppState as a test drives it. */
export class FakeAppState implements AppStateSource {
  /**
   * A set holds a listener once, even if it is added twice, and removing it a second time does no
   * harm.
   */
  private readonly listeners = new Set<(state: string) => void>();

  constructor(public currentState: string | null = 'active') {}

  addEventListener(_type: 'change', listener: (state: string) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  emit(state: string): void {
    // The state is stored before the listeners run, so one that reads currentState sees the new
    // value.
    this.currentState = state;
    for (const listener of this.listeners) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeNavigation {
  currentScreen: string | null = 'MenuScreen';

  constructor() {
    // Observable, so that code reacting to the current screen runs again when a test moves the
    // guest elsewhere.
    makeObservable(this, { currentScreen: observable });
  }

  set(screen: string | null): void {
    runInAction(() => {
      this.currentScreen = screen;
    });
  }
}

export class RecordingAnalytics {
  readonly selectItems: SelectItemParameters[] = [];
  readonly viewItems: ItemValueParameters[] = [];

  /**
   * An arrow function kept in a field, as the next one is, so it still finds its lists when passed
   * on without its object.
   */
  logSelectItem = (parameters: SelectItemParameters): Promise<void> => {
    this.selectItems.push(parameters);
    return Promise.resolve();
  };

  logViewItem = (parameters: ItemValueParameters): Promise<void> => {
    this.viewItems.push(parameters);
    return Promise.resolve();
  };
}

export interface WorldOptions {
  seller?: Json;
  catalog?: Json;
}

/**
 * The managers a menu talks to, over stores the test can fill directly and switches that answer
 * from records; the wire itself is covered by the simulator tests.
 */
export function menuWorld(options: WorldOptions = {}) {
  // A fixed starting time keeps results the same from run to run. The stores and managers all read
  // this clock, so advancing it moves them together.
  const clock = new FakeClock(Date.parse('2030-05-02T12:00:00Z'));
  let sellerRecord: Json = options.seller ?? sellerJSON(SELLER);
  let catalogRecord: Json = options.catalog ?? catalogJSON(CATALOG);
  const sellerStore = new SellerStore(clock.read);
  const catalogStore = new CatalogStore(clock.read);
  // The switches get functions, not the records, so a record replaced later is what the next fetch
  // returns.
  const sellerSwitch = new ScriptedSwitch(() => sellerRecord);
  const catalogSwitch = new ScriptedSwitch(() => [catalogRecord]);
  const previewSwitch = { fetchSellerPreviews: jest.fn(() => Promise.resolve(true)) };
  const sellerManager = new SellerManager(sellerStore, sellerSwitch, clock.read);
  const catalogManager = new CatalogManager(catalogStore, catalogSwitch, clock.read);
  // Collects what the basket manager would show to the guest, so a test can check the title and
  // message without a dialog.
  const alerts: { title: string; message: string | undefined }[] = [];
  const analytics = {
    logAddToCart: () => Promise.resolve(),
    logRemoveFromCart: () => Promise.resolve(),
  };
  const basketManager = new BasketManager(new BasketStore(), sellerStore, catalogStore, {
    alert: { alert: (title, message) => void alerts.push({ title, message }) },
    analytics,
    clock: clock.read,
  });
  // These references match the default records, and the pretty names are the ones that appear in
  // the basket's path.
  const previews: MenuPreviews = {
    sellerPreview: { reference: SELLER, preferredPrettyName: 'bar-nova' },
    catalogPreview: { reference: CATALOG, preferredPrettyName: 'baren', open: true },
  };
  return {
    fakeClock: clock,
    clock: clock.read,
    sellerManager,
    catalogManager,
    basketManager,
    sellerPreviewManager: previewSwitch,
    sellerSwitch,
    catalogSwitch,
    alerts,
    previews,
    layout: new LayoutSource(),
    navigation: new FakeNavigation(),
    appState: new FakeAppState(),
    visitManager: { refilter: jest.fn() },
    setSeller(record: Json) {
      sellerRecord = record;
    },
    setCatalog(record: Json) {
      catalogRecord = record;
    },
    /** Fetches both so the stores hold them, as a screen's load would. */
    async fill() {
      await sellerManager.fetchSeller(SELLER);
      await catalogManager.fetchCatalog(CATALOG);
    },
  };
}

/**
 * Taken from the function's result, so a member added there is part of the type at once.
 */
export type MenuWorld = ReturnType<typeof menuWorld>;
