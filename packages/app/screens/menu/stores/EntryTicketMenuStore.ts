import {
  actionBound,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
} from 'mobx';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type Catalog } from '@domain/catalog/Catalog';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { DeliveryLocationFilter } from '@domain/deliveryFilter/DeliveryLocationFilter';
import { type Seller } from '@domain/seller/Seller';
import { type Clock, systemClock } from '@core/utils/Clock';
import { getterProvider } from '@domain/shared/Provider';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { ENTRY_TICKET_MENU_SCREEN_STRINGS } from '@localisation/strings/ENTRY_TICKET_MENU_SCREEN_STRINGS';
import { loadSellerAndCatalog } from '@shell/menuData/loadSellerAndCatalog';
import { type ProductSource } from '../productFilters/ProductSource';
import { validEntryTickets } from './validEntryTickets';
import {
  basketScreenPath,
  type MenuDataServices,
  type MenuPreviews,
  type PathRouter,
} from '@shell/menuData/menuCollaborators';
import { type OrderButtonProps } from './ProductMenuStore';

export interface EntryTicketMenuServices extends MenuDataServices {
  readonly router: PathRouter;
  /** The platform alert, `Alert` of the dialogs facade. */
  readonly alert: AlertPresenter;
}

/**
 * The state of one entry-ticket menu screen: the tickets that can still be bought, the ticket
 * modal, the refresh and the basket, which leads on only while an entry location is open.
 */
export class EntryTicketMenuStore {
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly productProvider: ProductSource;
  mounted = false;
  modalVisible = false;
  selectedItem: CatalogProduct | null = null;
  refreshing = false;
  basket: BaseBasket | undefined = undefined;
  deliveryLocationFilter: DeliveryLocationFilter | null = null;
  readonly strings: ResolvedTable<keyof typeof ENTRY_TICKET_MENU_SCREEN_STRINGS>;

  private readonly clock: Clock;
  private disposeLoad: IReactionDisposer | undefined = undefined;

  constructor(
    private readonly previews: MenuPreviews,
    private readonly services: EntryTicketMenuServices,
  ) {
    this.sellerReference = previews.sellerPreview.reference;
    this.catalogReference = previews.catalogPreview.reference;
    this.clock = services.clock ?? systemClock;
    this.productProvider = services.catalogManager.createProductProvider(this.catalogReference);
    this.strings = LocalizedStrings.get(ENTRY_TICKET_MENU_SCREEN_STRINGS);
    makeObservable(this, {
      mounted: observable,
      modalVisible: observable,
      selectedItem: observableRef,
      refreshing: observable,
      basket: observableRef,
      deliveryLocationFilter: observableRef,
      seller: computed,
      catalog: computed,
      validEntryTickets: computed,
      showEmptyPlaceholder: computed,
      showTicketModal: computed,
      orderButton: computed,
      start: actionBound,
      selectItem: actionBound,
      setModalVisible: actionBound,
      setRefreshing: actionBound,
    });
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.sellerReference);
  }

  get catalog(): Catalog | undefined {
    return this.services.catalogManager.getCatalog(this.catalogReference);
  }

  /**
   * Worked out again when the catalog's products change; while on screen the passing of time
   * alone removes nothing, and the modal checks the slots again when it opens.
   */
  get validEntryTickets(): readonly CatalogProduct[] {
    return validEntryTickets(this.productProvider.products, this.clock());
  }

  /** The empty-list text, only once loading has finished. */
  get showEmptyPlaceholder(): boolean {
    return this.mounted && this.validEntryTickets.length === 0;
  }

  get showTicketModal(): boolean {
    return (
      this.mounted &&
      this.catalog !== undefined &&
      this.basket !== undefined &&
      this.selectedItem !== null
    );
  }

  /** Whenever the basket holds a line, open catalog or not. */
  get orderButton(): OrderButtonProps | undefined {
    const basket = this.basket;
    if (basket === undefined || basket.size === 0) return undefined;
    return { price: basket.priceSum / 100, currency: basket.currency };
  }

  /** Fetches unless fresh data is held, and starts once the seller and the catalog are there. */
  load(): void {
    this.disposeLoad?.();
    this.disposeLoad = loadSellerAndCatalog(
      this.services,
      this.sellerReference,
      this.catalogReference,
      () => this.start(),
    );
  }

  /** Runs once; a later call does nothing. */
  start(): void {
    if (this.mounted) return;
    this.basket = this.services.basketManager.getOrCreateBasket(
      this.sellerReference,
      this.catalogReference,
    );
    this.deliveryLocationFilter = new DeliveryLocationFilter(
      getterProvider(() => this.seller),
      getterProvider(() => this.catalog),
      this.clock,
    );
    this.mounted = true;
  }

  /** A sold-out ticket is drawn but cannot be tapped. */
  canSelect(ticket: CatalogProduct): boolean {
    return ticket.inStock;
  }

  selectItem(product: CatalogProduct): void {
    this.selectedItem = product;
    this.modalVisible = true;
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  async refresh(): Promise<void> {
    const { sellerManager, catalogManager, sellerPreviewManager } = this.services;
    this.setRefreshing(true);
    await Promise.all([
      sellerManager.fetchSeller(this.sellerReference),
      catalogManager.fetchCatalog(this.catalogReference),
      sellerPreviewManager.fetchSellerPreviews(),
    ]);
    this.setRefreshing(false);
  }

  /**
   * The order button: on to the basket while an entry location of this catalog is open,
   * otherwise the alert, and the guest stays. True when it moved on.
   */
  goToBasketScreen(): boolean {
    const location = this.deliveryLocationFilter?.entryTicketLocation;
    const path = basketScreenPath(this.previews);
    if (!location?.reference || path === undefined) {
      this.services.alert.alert(this.strings.locationClosedTitle, this.strings.locationClosedText);
      return false;
    }
    this.services.router.push(path);
    return true;
  }

  unmount(): void {
    this.disposeLoad?.();
  }
}
