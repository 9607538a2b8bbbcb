import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsEvent } from '@core/facades/AnalyticsEvents';
import { Constants } from '@core/config/Constants';
import { type CurrentRating, type RatingDeadline } from '@core/backend/records/CurrentRating';
import { assertNotNull, assertNotNullUndefined } from '@core/utils/assertions';
import { KeyExtractors } from '@core/utils/GeneralSet';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { Cart } from '@domain/cart/Cart';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { type Catalog } from '@domain/catalog/Catalog';
import { type OfferedChoice, type RatingChoices } from '@domain/rating/RatingChoices';
import { type Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { AsyncDebouncer } from './AsyncDebouncer';
import { ObservableSet } from './ObservableSet';
import { type RatingValue } from './RatingEmojis';
import { type RatingStoreServices } from './ratingCollaborators';

/** The moment a deadline stands for; an unreadable one is no moment, so nothing is updatable. */
function deadlineMs(deadline: RatingDeadline): number {
  if (deadline === null) return Number.NaN;
  return typeof deadline === 'number' ? deadline : Date.parse(deadline);
}

interface TipGroupMemo {
  readonly key: string;
  readonly tips: readonly AbstractTip[];
}

/**
 * One showing of the rating screen: the value and choices the guest picks, saved by themselves
 * 2 000 ms after the last change, the guest's earlier rating of the seller, and the tip with the
 * cart that pays it.
 */
export class RatingScreenStore {
  currentRating: CurrentRating | null = null;
  cart: Cart | null = null;
  choices: RatingChoices = {};
  activeRating: RatingValue | null = null;
  editDisabled = false;
  activeTip: AbstractTip | null = null;
  readonly activeChoices = ObservableSet.create<OfferedChoice, string>(
    undefined,
    KeyExtractors.Reference,
  );
  started = false;
  readonly sellerPreview: SellerPreview;
  readonly catalogReference: string;
  readonly debouncer: AsyncDebouncer;
  /** A rating went out whose read-back failed: the next save first looks for it again. */
  private sentUnread = false;
  private tipGroupMemo: TipGroupMemo | null = null;

  constructor(
    {
      sellerPreview,
      catalogPreview,
    }: { sellerPreview: SellerPreview; catalogPreview: CatalogPreview },
    private readonly services: RatingStoreServices,
  ) {
    this.sellerPreview = sellerPreview;
    this.catalogReference = catalogPreview.reference;
    this.debouncer = new AsyncDebouncer(() => this.createOrUpdateRating());
    makeObservable<this, 'setLoaded'>(this, {
      currentRating: observableRef,
      cart: observableRef,
      choices: observableRef,
      activeRating: observable,
      editDisabled: observable,
      activeTip: observableRef,
      started: observable,
      availableChoices: computed,
      seller: computed,
      catalog: computed,
      tipProductReference: computed,
      deliveryLocationReference: computed,
      tipDisabled: computed,
      currency: computed,
      amount: computed,
      tipGroup: computed,
      setActiveRating: action,
      addChoice: action,
      removeChoice: action,
      enableEdit: action,
      setActiveTip: action,
      resetActiveTip: action,
      setLoaded: action,
    });
  }

  get sellerReference(): string {
    return this.sellerPreview.reference;
  }

  get sellerName(): string {
    return this.sellerPreview.name;
  }

  /** Empty until a value is picked; missing when the backend offers nothing for it. */
  get availableChoices(): readonly OfferedChoice[] | undefined {
    if (this.activeRating === null) return [];
    return this.choices[this.activeRating];
  }

  get ratingIsUpdatable(): boolean {
    if (this.currentRating === null) return false;
    return this.services.clock() < deadlineMs(this.currentRating.updatableUntil);
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.sellerReference);
  }

  get catalog(): Catalog | undefined {
    return this.services.catalogManager.getCatalog(this.catalogReference);
  }

  /** A new empty basket of this seller and catalog at each read, never kept anywhere. */
  get basket(): BaseBasket {
    return this.services.basketManager.createEmptyBasket(
      this.sellerReference,
      this.catalogReference,
    );
  }

  get tipProductReference(): string | undefined {
    return this.catalog?.tip?.reference;
  }

  get deliveryLocationReference(): string | undefined {
    return this.seller?.deliveryLocations.find(
      (location) => location.open && location.type === Constants.PRODUCT_DELIVERY_LOCATION,
    )?.reference;
  }

  get tipDisabled(): boolean {
    return this.tipProductReference === undefined || this.deliveryLocationReference === undefined;
  }

  get currency(): string | undefined {
    return this.seller?.currency;
  }

  /** The visit's spend, minor units, when the visit is at this seller. */
  get amount(): number {
    const visit = this.services.visitManager;
    return visit.activeSellerReference === this.sellerReference ? visit.spentDuringVisit : 0;
  }

  /**
   * The tips offered for the visit's spend. The same inputs give the very same tips, so a button
   * compares its tip with the chosen one by identity; new inputs give new tips that match none.
   */
  get tipGroup(): readonly AbstractTip[] {
    const { amount, currency, tipProductReference } = this;
    if (tipProductReference === undefined || currency === undefined) return [];
    const key = `${amount}|${currency}|${tipProductReference}`;
    if (this.tipGroupMemo?.key !== key) {
      const tips = this.services.tipGroupGenerator.generate({
        amount,
        currency,
        tipProductReference,
      });
      this.tipGroupMemo = { key, tips };
    }
    return this.tipGroupMemo.tips;
  }

  async start(): Promise<void> {
    const { ratingManager, sellerManager, catalogManager } = this.services;
    const [choices, currentRating] = await Promise.all([
      ratingManager.fetchChoices(),
      ratingManager.fetchCurrentRating(this.sellerReference),
      sellerManager.cachedFetchSeller(this.sellerReference),
      catalogManager.cachedFetchCatalog(this.catalogReference),
    ]);
    this.setLoaded(choices, currentRating);
  }

  private setLoaded(choices: RatingChoices | null, currentRating: CurrentRating | null): void {
    this.choices = choices ?? {};
    this.currentRating = currentRating;
    this.editDisabled = currentRating !== null;
    this.started = true;
  }

  setActiveRating(value: RatingValue): void {
    this.activeRating = value;
    this.activeChoices.clear();
    void this.services.analytics.logEvent(AnalyticsEvent.RATING_SELECTED, this.sellerParameters());
  }

  addChoice(choice: OfferedChoice): void {
    this.activeChoices.add(choice);
  }

  removeChoice(choice: OfferedChoice): void {
    this.activeChoices.delete(choice);
  }

  enableEdit(): void {
    this.activeRating = null;
    this.activeChoices.clear();
    this.editDisabled = false;
  }

  setActiveTip(tip: AbstractTip): void {
    this.activeTip = tip;
    this.cart = new LocalCartBuilder().basket(this.basket).tip(tip).build();
    void this.services.analytics.logEvent(AnalyticsEvent.RATING_SCR_TIP_SELECTED, {
      ...tip.forAnalytics(),
      ...this.sellerParameters(),
    });
  }

  resetActiveTip(): void {
    const seller = this.seller;
    assertNotNullUndefined(seller, 'The seller must be loaded to reset the tip');
    this.activeTip = null;
    this.cart = Cart.empty({ basketReference: this.basket.reference, currency: seller.currency });
  }

  debounceRating(): void {
    this.debouncer.debounce();
  }

  /** The debouncer's action: reads the store as it is when the timer fires. */
  async createOrUpdateRating(): Promise<void> {
    const rating = this.activeRating;
    assertNotNull(rating, 'A rating must be chosen before it is saved');
    const { ratingManager } = this.services;
    const { sellerReference } = this;
    if (this.sentUnread && this.currentRating === null) await this.readBack();
    const choices = this.activeChoices.toArray();
    const currentRating = this.currentRating;
    let sent: boolean;
    if (currentRating !== null && this.ratingIsUpdatable) {
      sent = await ratingManager.updateRating({ sellerReference, rating, choices, currentRating });
    } else {
      sent = await ratingManager.createRating({ sellerReference, rating, choices });
    }
    const found = await this.readBack();
    // Without the read-back the store would not know the rating it just made and would make a
    // second one with the next change: the next save looks for it first.
    this.sentUnread = sent && !found && currentRating === null;
  }

  private async readBack(): Promise<boolean> {
    const fetched = await this.services.ratingManager.fetchCurrentRating(this.sellerReference);
    if (fetched === null) return false;
    runInAction(() => (this.currentRating = fetched));
    this.sentUnread = false;
    return true;
  }

  private sellerParameters() {
    return { seller_reference: this.sellerReference, seller_name: this.sellerName };
  }
}
