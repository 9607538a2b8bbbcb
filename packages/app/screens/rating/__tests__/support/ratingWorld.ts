import { randomUUID } from 'node:crypto';
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import {
  type OvraCoreClientOperations,
  type TanuSwitchOperations,
} from '@core/switch/switchOperations';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketStore } from '@domain/basket/BasketStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { RatingManager } from '@domain/rating/RatingManager';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { type SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { RatingScreenStore } from '../../stores/RatingScreenStore';
import { type RatingStoreServices } from '../../stores/ratingCollaborators';

export const SALTKVARN = {
  seller: fixtureReference('saltkvarn/seller'),
  bar: fixtureReference('saltkvarn/catalog/bar'),
  tip: fixtureReference('saltkvarn/product/tip'),
};

export type Edition = 'phone' | 'web';

/**
 * The store calls analytics without awaiting it. The push below happens before the promise is
 * returned, so a test can check `events` straight after the store action.
 */
export class RecordedEvents {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];

  /**
   * An arrow property rather than a method, so `this.events` still resolves when the function is
   * passed on by itself.
   */
  logEvent = (name: string, parameters?: AnalyticsParameters): Promise<void> => {
    this.events.push({ name, parameters });
    return Promise.resolve();
  };

  named(name: string) {
    return this.events.filter((event) => event.name === name);
  }
}

export interface RatingWorldOptions {
  edition?: Edition;
  signedIn?: boolean;
  /**
   * Minor units. Counts only while the visit is at the seller on screen: `spent: 5000` gives the
   * store an `amount` of 5000, but with another seller in `visitSeller` it is 0.
   */
  spent?: number;
  visitSeller?: string;
}

/**
 * The rating screen's collaborators over the simulator, wired as the app wires them; the visit is
 * a plain record the test sets.
 */
export async function ratingWorld(backend: SimulatorBackend, options: RatingWorldOptions = {}) {
  const edition = options.edition ?? 'phone';
  // Without the option, a phone guest is signed in and a web guest is not. As `??` replaces only
  // null and undefined, an explicit `signedIn: false` on the phone holds.
  const signedIn = options.signedIn ?? edition === 'phone';
  const core = signedIn ? await backend.harness.signedInClient() : backend.harness.client();
  const anonymous = anonymousStack(backend.url);
  const web = edition === 'web' ? { value: false, reason: 'the web edition' } : undefined;
  const ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    anonymous.anonOvraCoreClient,
    core.client,
    core.userStore,
    web,
  );
  const tanuClientSwitch = new ClientSwitch<TanuSwitchOperations>(
    anonymous.anonTanuClient,
    core.client.tanuClient,
    core.userStore,
    web,
  );
  // Seller references in the order the rating manager marks them; a seller marked twice appears
  // twice.
  const rated: string[] = [];
  const visitMarks = {
    setSellerRatedAt: (reference: string) => {
      rated.push(reference);
      return Promise.resolve();
    },
  };
  const ratingManager = new RatingManager(visitMarks, core.userStore, ovraCoreClientSwitch, {
    isWeb: edition === 'web',
  });
  // The basket manager below gets these same two stores, so it works from the seller and catalog
  // that the other managers load. Separate instances would break that link.
  const sellerStore = new SellerStore();
  const catalogStore = new CatalogStore();
  const analytics = new RecordedEvents();
  const clock = backend.harness.simulatorClock;
  const services: RatingStoreServices = {
    ratingManager,
    sellerManager: new SellerManager(sellerStore, ovraCoreClientSwitch),
    catalogManager: new CatalogManager(catalogStore, tanuClientSwitch),
    basketManager: new BasketManager(new BasketStore(), sellerStore, catalogStore, {
      uuid: { generate: () => randomUUID() },
    }),
    visitManager: {
      activeSellerReference: options.visitSeller ?? SALTKVARN.seller,
      spentDuringVisit: options.spent ?? 0,
    },
    tipGroupGenerator: new TipGroupGenerator(() => ({
      // Ignores which key is asked for and answers with the default tip configuration as text, so
      // the offered tips do not depend on any fetched config.
      getValue: () =>
        new StoredRemoteConfigValue(
          String(REMOTE_CONFIG_DEFAULTS[RemoteConfigKey.TIP_CONFIGURATION]),
          'default',
        ),
    })),
    analytics,
    clock: clock.now,
  };
  // The casts hide that the other preview fields are absent. `RatingScreenStore` reads just the
  // seller's reference and name and the catalog's reference; reading more needs more filled in
  // here.
  const sellerPreview = { reference: SALTKVARN.seller, name: 'Saltkvarn Bar' } as SellerPreview;
  const catalogPreview = { reference: SALTKVARN.bar } as CatalogPreview;
  // Each call gives a fresh store with nothing loaded, so the test awaits `start()` itself. Two
  // stores share the managers and their caches, like two showings of the screen in one app run.
  const newStore = () => new RatingScreenStore({ sellerPreview, catalogPreview }, services);
  return { core, anonymous, ratingManager, services, analytics, rated, clock, newStore };
}
