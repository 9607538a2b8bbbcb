import { AnonAuthClient } from '@core/anonymous/AnonAuthClient';
import { AnonAuthManager } from '@core/anonymous/AnonAuthManager';
import { AnonAuthStore } from '@core/anonymous/AnonAuthStore';
import { AnonOrloClient } from '@core/anonymous/AnonOrloClient';
import { AnonOvraCoreClient } from '@core/anonymous/AnonOvraCoreClient';
import { AnonTanuClient } from '@core/anonymous/AnonTanuClient';
import { HttpClientBuilder } from '@core/anonymous/HttpClientBuilder';
import { TokenRequestInterceptor } from '@core/anonymous/TokenRequestInterceptor';
import { ovraCoreClient } from '@core/backend/coreBackend';
import { ClientManager } from '@core/client/ClientManager';
import { ClientStore } from '@core/client/ClientStore';
import { FirebaseStore } from '@core/client/FirebaseStore';
import { SettingManager } from '@core/init/SettingManager';
import { SettingStore } from '@core/init/SettingStore';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import {
  type OrloSwitchOperations,
  type OvraCoreClientOperations,
  type TanuSwitchOperations,
} from '@core/switch/switchOperations';
import { UserManager } from '@core/user/UserManager';
import { userStore } from '@core/user/UserStore';
import { BasketManager } from './basket/BasketManager';
import { BasketStore } from './basket/BasketStore';
import { CatalogManager } from './catalog/CatalogManager';
import { CatalogStore } from './catalog/CatalogStore';
import { deliveryLocationOptionMemory } from './delivery/DeliveryLocationOptionMemory';
import { SellerManager } from './seller/SellerManager';
import { SellerStore } from './seller/SellerStore';
import { BrowsedSellerStore } from './sellerPreview/BrowsedSellerStore';
import { SellerPreviewManager } from './sellerPreview/SellerPreviewManager';

/**
 * Every store, client, client switch and manager of the app, each built once, in this order,
 * over the ones before it. Building calls constructors only: nothing is fetched or read here.
 */
export class BaseManager {
  readonly sellerStore = SellerStore.Instance;
  readonly userStore = userStore;
  readonly catalogStore = new CatalogStore();
  readonly basketStore = new BasketStore();
  readonly settingStore = new SettingStore();
  readonly firebaseStore = new FirebaseStore();
  readonly clientStore = new ClientStore();
  readonly ovraCoreClient = ovraCoreClient;
  readonly anonAuthClient = new AnonAuthClient(new HttpClientBuilder().build());
  readonly anonAuthStore = new AnonAuthStore();
  readonly anonAuthManager = new AnonAuthManager(this.anonAuthStore, this.anonAuthClient);
  readonly anonHttpClient = new HttpClientBuilder()
    .withInterceptor(new TokenRequestInterceptor(this.anonAuthManager))
    .build();
  readonly anonOvraCoreClient = new AnonOvraCoreClient(this.anonHttpClient);
  readonly ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    this.anonOvraCoreClient,
    this.ovraCoreClient,
    this.userStore,
  );
  readonly anonTanuClient = new AnonTanuClient(this.anonHttpClient);
  readonly tanuClientSwitch = new ClientSwitch<TanuSwitchOperations>(
    this.anonTanuClient,
    this.ovraCoreClient.tanuClient,
    this.userStore,
  );
  readonly anonOrloClient = new AnonOrloClient(this.anonHttpClient);
  readonly orloClientSwitch = new ClientSwitch<OrloSwitchOperations>(
    this.anonOrloClient,
    this.ovraCoreClient.orloClient,
    this.userStore,
  );
  readonly userManager = new UserManager(
    this.userStore,
    this.ovraCoreClient,
    deliveryLocationOptionMemory,
  );
  readonly settingManager = new SettingManager(this.settingStore);
  readonly sellerManager = new SellerManager(this.sellerStore, this.ovraCoreClientSwitch);
  readonly sellerPreviewManager = new SellerPreviewManager(
    this.sellerStore,
    this.settingManager,
    this.ovraCoreClientSwitch,
  );
  readonly catalogManager = new CatalogManager(this.catalogStore, this.tanuClientSwitch);
  readonly basketManager = new BasketManager(this.basketStore, this.sellerStore, this.catalogStore);
  readonly clientManager = new ClientManager(
    this.clientStore,
    this.ovraCoreClient,
    this.userStore,
    this.firebaseStore,
  );
  readonly browsedSellerStore = new BrowsedSellerStore();
}

/** The app's one composition root, built when this module is first loaded. */
export const Manager = new BaseManager();

export default Manager;
