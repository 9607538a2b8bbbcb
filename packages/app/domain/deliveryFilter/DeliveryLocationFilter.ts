import { action, computed, makeObservable, observable } from 'mobx';
import { type Catalog } from '../catalog/Catalog';
import { CatalogOpeningHours } from '../catalog/CatalogOpeningHours';
import { type DeliveryLocation } from '../seller/DeliveryLocation';
import { type Seller } from '../seller/Seller';
import { type Clock, systemClock } from '@core/utils/Clock';
import { type Provider } from '../shared/Provider';

const NO_LOCATIONS: readonly DeliveryLocation[] = Object.freeze([]);

/**
 * The delivery locations a guest may choose for one seller and catalog. The open lists are
 * worked out against the clock when the seller, the catalog or `filteredAt` changes; while
 * observed they keep that result until `refilter` is called.
 */
export class DeliveryLocationFilter {
  filteredAt: number;

  constructor(
    private readonly sellerProvider: Provider<Seller>,
    private readonly catalogProvider: Provider<Catalog>,
    private readonly clock: Clock = systemClock,
  ) {
    this.filteredAt = clock();
    makeObservable(this, {
      filteredAt: observable,
      deliveryLocations: computed,
      openingHours: computed,
      regularOpenLocations: computed,
      specialOpenLocations: computed,
      isOpenForProductOrders: computed,
      defaultLocation: computed,
      entryTicketLocation: computed,
      refilter: action,
    });
  }

  /** The seller's locations, in its order, that serve the catalog; none without both. */
  get deliveryLocations(): readonly DeliveryLocation[] {
    const seller = this.sellerProvider.value;
    const catalog = this.catalogProvider.value;
    if (seller === undefined || catalog === undefined) return NO_LOCATIONS;
    return seller.deliveryLocations.filter((location) =>
      location.availableOnCatalog(catalog.reference),
    );
  }

  get openingHours(): CatalogOpeningHours {
    return this.catalogProvider.value?.openingHours ?? CatalogOpeningHours.alwaysClosed();
  }

  get regularOpenLocations(): readonly DeliveryLocation[] {
    return this.openLocations((location) => location.isRegular);
  }

  get specialOpenLocations(): readonly DeliveryLocation[] {
    return this.openLocations((location) => location.isSpecial);
  }

  get isOpenForProductOrders(): boolean {
    return this.regularOpenLocations.length > 0 || this.specialOpenLocations.length > 0;
  }

  /** The one plain open location when there is nothing else to choose from. */
  get defaultLocation(): DeliveryLocation | undefined {
    if (this.regularOpenLocations.length !== 1 || this.specialOpenLocations.length > 0)
      return undefined;
    return this.regularOpenLocations[0];
  }

  /** The first entry-ticket location whose open flag is set; opening hours play no part. */
  get entryTicketLocation(): DeliveryLocation | undefined {
    return this.deliveryLocations.find((location) => location.isEntry && location.open);
  }

  refilter(): void {
    this.filteredAt = this.clock();
  }

  private openLocations(
    kind: (location: DeliveryLocation) => boolean,
  ): readonly DeliveryLocation[] {
    // Read so that a refilter evaluates the lists again; the rules themselves use the clock now.
    void this.filteredAt;
    const openingHours = this.openingHours;
    const now = this.clock();
    return this.deliveryLocations.filter(
      (location) => kind(location) && location.isOpenForProductOrders(openingHours, now),
    );
  }
}
