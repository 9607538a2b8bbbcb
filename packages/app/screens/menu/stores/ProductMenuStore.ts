import {
  actionBound,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
} from 'mobx';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type Catalog } from '@domain/catalog/Catalog';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type Seller } from '@domain/seller/Seller';
import { type Clock, systemClock } from '@core/utils/Clock';
import { loadSellerAndCatalog } from '@shell/menuData/loadSellerAndCatalog';
import { CategoryProductFilter } from '../productFilters/CategoryProductFilter';
import { ForwardAllProductFilter } from '../productFilters/ForwardAllProductFilter';
import { type MenuLayoutSource, MenuSectionFilter } from '../productFilters/MenuSectionFilter';
import { TagProductFilter } from '../productFilters/TagProductFilter';
import {
  type AppStateSource,
  type AppStateSubscription,
  basketScreenPath,
  type CurrentScreenSource,
  type MenuDataServices,
  type MenuPreviews,
  type VisitRefilter,
} from '@shell/menuData/menuCollaborators';

/** The route name under which the menu is the current screen. */
export const MENU_SCREEN = 'MenuScreen';
const ACTIVE = 'active';
/** A return to the menu within this many milliseconds of the last refilter does not refilter. */
export const REFILTER_AFTER_MS = 10_000;

export interface ProductMenuServices<S> extends MenuDataServices {
  readonly visitManager: VisitRefilter;
  readonly navigation: CurrentScreenSource;
  readonly appState: AppStateSource;
  readonly layout: MenuLayoutSource;
  /** `ENV_CONFIG`: with `useCategories` off the menu offers no category tabs. */
  readonly config: { readonly useCategories: boolean };
  /** A new scroll value at 0, e.g. `() => new Animated.Value(0)`. */
  readonly createScrollValue: () => S;
}

/** What the menu shows over its tiles: the product modal, the closed notice, or nothing. */
export type MenuModalKind = 'product' | 'sellerClosed' | 'none';

export interface OrderButtonProps {
  /** Major units, unrounded. */
  readonly price: number;
  readonly currency: string | undefined;
}

/**
 * The state of one product menu screen: the modal, the refresh, the scroll value, the basket and
 * the chain from the catalog's products to the menu's three sections. Lives as long as its screen.
 */
export class ProductMenuStore<S = unknown> {
  modalVisible = false;
  selectedItem: CatalogProduct | null = null;
  refreshing = false;
  scrollY: S;
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly menuSectionProvider: MenuSectionFilter;
  basket: BaseBasket | undefined = undefined;
  started = false;
  categoryFilter: CategoryProductFilter | ForwardAllProductFilter | undefined = undefined;
  tagFilter: TagProductFilter | undefined = undefined;
  /** The last app state seen. */
  appState: string | null;
  /** Milliseconds since the epoch of the last refilter. */
  filteredAt: number;
  /** The previews the screen was last given: a refresh brings new ones, with their open state. */
  previews: MenuPreviews;

  private readonly clock: Clock;
  private appStateSubscription: AppStateSubscription | undefined = undefined;
  private disposeSellerReaction: IReactionDisposer | undefined = undefined;
  private disposeLoad: IReactionDisposer | undefined = undefined;

  constructor(
    previews: MenuPreviews,
    private readonly services: ProductMenuServices<S>,
  ) {
    this.previews = previews;
    this.sellerReference = previews.sellerPreview.reference;
    this.catalogReference = previews.catalogPreview.reference;
    this.clock = services.clock ?? systemClock;
    this.scrollY = services.createScrollValue();
    this.menuSectionProvider = new MenuSectionFilter(services.layout);
    this.appState = services.appState.currentState;
    this.filteredAt = this.clock();
    makeObservable(this, {
      modalVisible: observable,
      selectedItem: observableRef,
      refreshing: observable,
      scrollY: observableRef,
      basket: observableRef,
      started: observable,
      previews: observableRef,
      isCatalogOpen: computed,
      seller: computed,
      catalog: computed,
      modalKind: computed,
      orderButton: computed,
      selectItem: actionBound,
      setModalVisible: actionBound,
      setRefreshing: actionBound,
      reset: actionBound,
      refilter: actionBound,
      handleAppStateChange: actionBound,
      start: actionBound,
      followPreviews: actionBound,
    });
  }

  /** `open` of the current catalog preview (the preview's flag, not the full catalog's). */
  get isCatalogOpen(): boolean {
    return this.previews.catalogPreview.open;
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.sellerReference);
  }

  get catalog(): Catalog | undefined {
    return this.services.catalogManager.getCatalog(this.catalogReference);
  }

  /** A closed catalog shows its notice for every tile; nothing shows before the start. */
  get modalKind(): MenuModalKind {
    if (!this.started || this.seller === undefined || this.catalog === undefined) return 'none';
    if (!this.isCatalogOpen) return 'sellerClosed';
    return this.selectedItem !== null && this.basket !== undefined ? 'product' : 'none';
  }

  /** The order button's props while it shows: an open catalog, started, a line in the basket. */
  get orderButton(): OrderButtonProps | undefined {
    const basket = this.basket;
    if (!this.isCatalogOpen || !this.started || basket === undefined || basket.size === 0) {
      return undefined;
    }
    return { price: basket.priceSum / 100, currency: basket.currency };
  }

  get basketScreenPath(): string | undefined {
    return basketScreenPath(this.previews);
  }

  /** The screen's previews of this seller and catalog, as the route now gives them. */
  followPreviews(previews: MenuPreviews): void {
    this.previews = previews;
  }

  /**
   * On mount: follows the app state, fetches the seller and the catalog unless fresh ones are
   * held, and starts once both are in their stores, however long that takes. A later mount of the
   * same store (StrictMode, Fast Refresh) follows the app state again.
   */
  load(): void {
    this.disposeLoad?.();
    this.followAppState();
    this.disposeLoad = loadSellerAndCatalog(
      this.services,
      this.sellerReference,
      this.catalogReference,
      () => this.start(),
    );
  }

  /** Runs once; the seller and the catalog must be in their stores. */
  start(): void {
    if (this.started) return;
    const { basketManager, catalogManager, config } = this.services;
    this.basket = basketManager.getOrCreateBasket(this.sellerReference, this.catalogReference);
    const products = catalogManager.createProductProvider(this.catalogReference);
    this.categoryFilter = config.useCategories
      ? new CategoryProductFilter(products)
      : new ForwardAllProductFilter(products);
    this.tagFilter = new TagProductFilter(this.categoryFilter);
    this.menuSectionProvider.start(this.tagFilter);
    this.disposeSellerReaction = reaction(
      () => this.seller,
      () => this.reset(),
    );
    this.started = true;
  }

  /** Pull to refresh: fresh seller, catalog and previews, then a refilter. */
  async refresh(): Promise<void> {
    const { sellerManager, catalogManager, sellerPreviewManager } = this.services;
    this.setRefreshing(true);
    await Promise.all([
      sellerManager.fetchSeller(this.sellerReference),
      catalogManager.fetchCatalog(this.catalogReference),
      sellerPreviewManager.fetchSellerPreviews(),
    ]);
    this.refilter();
    this.setRefreshing(false);
  }

  /** On focus: a refilter when the last one is more than `REFILTER_AFTER_MS` ago. */
  refilterIfStale(): void {
    if (this.clock() - this.filteredAt > REFILTER_AFTER_MS) this.refilter();
  }

  unmount(): void {
    this.disposeLoad?.();
    this.menuSectionProvider.unmount();
    this.tagFilter?.unmount();
    this.categoryFilter?.unmount();
    this.disposeSellerReaction?.();
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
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

  /**
   * On new seller data: closes the modal and sends the list to the top. The category goes back
   * to the first only while the guest is elsewhere, so data arriving under their eyes keeps it.
   */
  reset(): void {
    this.modalVisible = false;
    this.selectedItem = null;
    this.refreshing = false;
    this.scrollY = this.services.createScrollValue();
    if (this.services.navigation.currentScreen !== MENU_SCREEN) this.categoryFilter?.reset();
  }

  refilter(): void {
    this.services.visitManager.refilter();
    this.filteredAt = this.clock();
  }

  private followAppState(): void {
    if (this.appStateSubscription !== undefined) return;
    const { appState } = this.services;
    this.appState = appState.currentState;
    this.appStateSubscription = appState.addEventListener('change', this.handleAppStateChange);
  }

  handleAppStateChange(state: string): void {
    if (state === this.appState) return;
    this.appState = state;
    if (state === ACTIVE) this.refilter();
  }
}
