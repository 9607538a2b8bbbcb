/*
 * Holds the choice of delivery location, option and time for one visit to the screen, and decides
 * where the guest goes next. The flow is mount, which fetches and checks, then begin, which builds
 * the filter and applies the preset, then presses that change the choice, and at last continue,
 * which stores it in the current order and opens payment. Nothing is written to the order before
 * continue. A store serves a single mount: once unmounted it stays disposed.
 */
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Constants } from '@core/config/Constants';
import { assertNotNull } from '@core/utils/assertions';
import { stringNotEmpty } from '@core/utils/predicates';
import { type Catalog } from '@domain/catalog/Catalog';
import { type DeliveryTime } from '@domain/checkout/DeliveryTime';
import { DeliveryLocationFilter } from '@domain/deliveryFilter/DeliveryLocationFilter';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { type Seller } from '@domain/seller/Seller';
import { getterProvider } from '@domain/shared/Provider';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type DeliveryServices } from './DeliveryServices';
import { DeliveryLocationPresetSelector } from './preset/DeliveryLocationPresetSelector';
import { offersDeliveryTimes } from './time/offersDeliveryTimes';

export interface DeliveryRoute {
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly sellerPrettyName: string;
  readonly catalogPrettyName: string;
  readonly push: (path: string) => void;
  readonly back: () => void;
}

/**
 * The delivery location screen's state and decisions: the route checks, the preset, the choice
 * of location, option and time, and Continue, which writes them into the order being prepared.
 */
export class DeliveryLocationStore {
  /**
   * Replaced whole and compared by reference. Null means nothing is chosen, which keeps the button
   * disabled.
   */
  activeLocation: DeliveryLocation | null = null;
  choiceText = '';
  deliveryTime: DeliveryTime | null = null;
  modalVisible = false;
  timePickerUp = false;
  started = false;
  deliveryLocationFilter: DeliveryLocationFilter | null = null;
  private onSellerRefreshDisposer: (() => void) | null = null;
  /**
   * Set once and never reset; mount reads it after its await.
   */
  private disposed = false;

  constructor(
    private readonly services: DeliveryServices,
    private readonly route: DeliveryRoute,
  ) {
    // The second type argument lets the private begin be listed. The arrow-function fields already
    // exist here because field initialisers run before the constructor body. clearActiveLocation
    // wraps itself in action, and onRegularLocationPress only delegates to an action, so neither
    // is listed.
    makeObservable<DeliveryLocationStore, 'begin'>(this, {
      activeLocation: observableRef,
      choiceText: observable,
      deliveryTime: observableRef,
      modalVisible: observable,
      timePickerUp: observable,
      started: observable,
      deliveryLocationFilter: observableRef,
      seller: computed,
      catalog: computed,
      showsSpecial: computed,
      buttonEnabled: computed,
      onLocationPress: action,
      onSpecialLocationPress: action,
      onDeliveryTimeChange: action,
      showTimePicker: action,
      setTimePickerVisibility: action,
      setChoiceText: action,
      setModalVisible: action,
      begin: action,
    });
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.route.sellerReference);
  }

  get catalog(): Catalog | undefined {
    return this.services.catalogManager.getCatalog(this.route.catalogReference);
  }

  get showsSpecial(): boolean {
    return this.activeLocation?.isSpecial ?? false;
  }

  /**
   * Three gates in order: a location, a choice text if it is special, and a time if it offers
   * times. For example, a special location with times and the text A1 stays disabled until a
   * delivery time with a non-empty type is set.
   */
  get buttonEnabled(): boolean {
    const location = this.activeLocation;
    if (location === null) return false;
    if (this.showsSpecial && this.choiceText === '') return false;
    return !offersDeliveryTimes(location) || stringNotEmpty(this.deliveryTime?.type);
  }

  /** The mount: fetch both, check the route, and start with the preset. */
  async mount(): Promise<void> {
    const { sellerManager, catalogManager } = this.services;
    // Both fetches run side by side, and the check below needs both results.
    await Promise.all([
      sellerManager.cachedFetchSeller(this.route.sellerReference),
      catalogManager.cachedFetchCatalog(this.route.catalogReference),
    ]);
    // The guest may have left during the fetch. Going on would push a route from a screen that is
    // gone and start a reaction that nobody disposes.
    if (this.disposed) return;
    if (this.verifyParams(this.route.sellerReference, this.route.catalogReference)) this.begin();
  }

  unmount(): void {
    this.disposed = true;
    this.onSellerRefreshDisposer?.();
    this.onSellerRefreshDisposer = null;
  }

  /**
   * Returns true only when the guest may choose here; each false has already navigated. An unknown
   * seller or catalog leads to the menu with the cart untouched, while a missing, foreign or empty
   * order also makes the cart manager leave first. An entry order needs no location and skips to
   * payment.
   */
  verifyParams(sellerReference: string, catalogReference: string): boolean {
    const { sellerManager, catalogManager, cartManager } = this.services;
    if (!sellerManager.hasSeller(sellerReference) || !catalogManager.hasCatalog(catalogReference)) {
      this.toMenuScreen();
      return false;
    }
    const createOrder = cartManager.currentCreateOrder;
    if (
      createOrder !== null &&
      createOrder.sellerReference === sellerReference &&
      createOrder.catalogReference === catalogReference &&
      createOrder.cart.cartItems.length > 0
    ) {
      if (createOrder.type === Constants.ENTRY) {
        this.toPaymentScreen();
        return false;
      }
      return true;
    }
    cartManager.leave();
    this.toMenuScreen();
    return false;
  }

  /**
   * Being one action, it publishes filter, preset and started together, so the screen never draws
   * a started state without its filter. The preset sets no delivery time, so a preset location
   * that offers times still waits for one.
   */
  private begin(): void {
    // Getters rather than current values are passed, so the filter can reach a seller or catalog
    // that is refetched later.
    const filter = new DeliveryLocationFilter(
      getterProvider(() => this.seller),
      getterProvider(() => this.catalog),
      this.services.clock,
    );
    const preset = new DeliveryLocationPresetSelector(
      filter,
      () => this.services.optionMemory.memory,
      () => this.services.cartManager.currentCreateOrder,
    ).getLocationPreset();
    this.deliveryLocationFilter = filter;
    this.activeLocation = preset.activeLocation;
    this.choiceText = preset.choiceText;
    this.started = true;
    // A refetch puts a new seller object in the store: its locations may differ.
    this.onSellerRefreshDisposer = reaction(
      () => this.seller,
      () => this.clearActiveLocation(),
    );
  }

  /**
   * Choice text and time stay behind, but can't be submitted without a location, and the next
   * press resets them.
   */
  private readonly clearActiveLocation = action(() => {
    this.activeLocation = null;
  });

  onLocationPress = (location: DeliveryLocation): void => {
    // Pressing the active location again keeps its option and time; a different one drops both, as
    // they belong to the old location.
    if (this.activeLocation?.reference === location.reference) return;
    this.activeLocation = location;
    this.deliveryTime = null;
    this.choiceText = '';
  };

  onRegularLocationPress = (location: DeliveryLocation): void => this.onLocationPress(location);

  /**
   * Opens the modal even on a repeated press, so the guest can change the option; the earlier text
   * is then still there.
   */
  onSpecialLocationPress = (location: DeliveryLocation): void => {
    this.onLocationPress(location);
    this.modalVisible = true;
  };

  onDeliveryTimeChange = (value: DeliveryTime): void => {
    this.deliveryTime = value;
  };

  showTimePicker = (): void => {
    this.timePickerUp = true;
  };

  setTimePickerVisibility = (visible: boolean): void => {
    this.timePickerUp = visible;
  };

  setChoiceText = (text: string): void => {
    this.modalVisible = false;
    this.choiceText = text;
  };

  /**
   * Closing without a choice text deselects the location, as a special one is incomplete without
   * it. After setChoiceText has stored a text, a further close keeps the location.
   */
  setModalVisible = (visible: boolean): void => {
    if (!visible && this.choiceText === '') this.activeLocation = null;
    this.modalVisible = visible;
  };

  /**
   * Requires a current order and an active location. The option is null for a location that isn't
   * special, and the time is null when none was picked. The order is replaced before navigating,
   * so the payment screen finds the choice in it.
   */
  continue = (): void => {
    const option = this.showsSpecial ? this.choiceText : null;
    const { cartManager } = this.services;
    const createOrder = cartManager.currentCreateOrder;
    assertNotNull(createOrder);
    const location = this.activeLocation;
    assertNotNull(location);
    cartManager.setCurrentCreateOrder(
      createOrder.withDeliveryLocation({
        deliveryLocationReference: location.reference,
        deliveryLocationOption: option,
        deliveryTime: this.deliveryTime,
      }),
    );
    this.toPaymentScreen();
  };

  goBack = (): void => {
    if (this.services.isWeb) this.route.push(this.path('/tab'));
    else this.route.back();
  };

  toMenuScreen(): void {
    this.route.push(this.path(''));
  }

  toPaymentScreen(): void {
    this.route.push(this.path('/payment'));
  }

  private path(suffix: string): string {
    const { sellerPrettyName, catalogPrettyName } = this.route;
    return PrettyCatalogPath.for({ sellerPrettyName, catalogPrettyName }).withPath(suffix).orRoot();
  }
}
