import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Constants } from '@core/config/Constants';
import { PricePrinter } from '@core/utils/PricePrinter';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { BASKET_STORE_STRINGS } from '@localisation/strings/BASKET_STORE_STRINGS';
import { type OrderPlacementRule } from '../seller/OrderPlacementRule';
import { type Seller } from '../seller/Seller';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';
import { type Provider } from '../shared/Provider';
import { BasketOrderLineItem, type BasketOrderLineItemJSON } from './BasketOrderLineItem';
import { type BasketServices, basketServices } from './BasketServices';
import { LineSums } from './LineSums';

export type BasketType = typeof Constants.PRODUCT | typeof Constants.ENTRY;

/** What a basket reads of its seller, always the record that the seller store holds now. */
export type BasketSeller = Pick<Seller, 'name' | 'currency' | 'orderPlacementRules'>;

export interface BasketFields {
  readonly reference: string;
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly productRegisterReference: string;
  readonly type: BasketType;
  readonly sellerProvider: Provider<BasketSeller>;
}

export interface BaseBasketJSON {
  reference: string;
  sellerReference: string;
  catalogReference: string;
  productRegisterReference: string;
  type: BasketType;
  productMap: Record<string, BasketOrderLineItemJSON>;
  discountCode: string | null;
  updatedAt: number;
}

type BasketStrings = ResolvedTable<keyof typeof BASKET_STORE_STRINGS>;

type BasketClass<B extends BaseBasket, S> = new (fields: BasketFields, services?: S) => B;

const NO_RULES: readonly OrderPlacementRule[] = Object.freeze([]);

const NO_LINES: readonly BasketOrderLineItem[] = Object.freeze([]);

const readBasketType = (reader: RecordReader): BasketType => {
  const type = reader.string('type');
  if (type !== Constants.PRODUCT && type !== Constants.ENTRY) {
    throw new MalformedRecordError(reader.pathOf('type'), 'must be "PRODUCT" or "ENTRY"');
  }
  return type;
};

/** The limit of a rule; none, like 0, means that the seller imposes nothing. */
const activeLimit = (limit: number | undefined): number | undefined =>
  limit === undefined || limit === 0 ? undefined : limit;

/**
 * What the guest has picked from one catalog of one seller, before anything is priced by the
 * backend. It holds the seller's order-placement limits whenever a line is added or raised.
 */
export class BaseBasket {
  readonly reference: string;
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly productRegisterReference: string;
  readonly type: BasketType;
  readonly sellerProvider: Provider<BasketSeller>;
  /** Lines by `internalReference`, in the order they were first stored. */
  readonly productMap = observable.map<string, BasketOrderLineItem>({}, { deep: false });
  discountCode: string | undefined = undefined;
  /** Milliseconds since the epoch of the creation or the last change. */
  updatedAt: number;
  readonly strings: BasketStrings;
  protected readonly services: BasketServices;
  /** The lines of `productMap` in its order. */
  private lines: readonly BasketOrderLineItem[] = NO_LINES;
  /** The sums of the lines as they are now, however a line was changed. */
  private readonly sums = new LineSums();

  constructor(fields: BasketFields, services?: Partial<BasketServices>) {
    this.reference = fields.reference;
    this.sellerReference = fields.sellerReference;
    this.catalogReference = fields.catalogReference;
    this.productRegisterReference = fields.productRegisterReference;
    this.type = fields.type;
    this.sellerProvider = fields.sellerProvider;
    this.services = basketServices(services);
    this.updatedAt = this.services.clock();
    this.strings = LocalizedStrings.get(BASKET_STORE_STRINGS);
    makeObservable<BaseBasket, 'restore' | 'lines'>(this, {
      discountCode: observable,
      updatedAt: observable,
      lines: observableRef,
      size: computed,
      items: computed,
      quantitySum: computed,
      priceSum: computed,
      vatSum: computed,
      orderPlacementRules: computed,
      maxQuantity: computed,
      maxPrice: computed,
      remainingQuantity: computed,
      remainingPrice: computed,
      currency: computed,
      sellerName: computed,
      add: action,
      update: action,
      remove: action,
      setDiscountCode: action,
      clear: action,
      restore: action,
    });
  }

  /** An empty basket of the class it is called on. */
  static create<B extends BaseBasket, S>(
    this: BasketClass<B, S>,
    fields: BasketFields,
    services?: S,
  ): B {
    return new this(fields, services);
  }

  get size(): number {
    return this.productMap.size;
  }

  get items(): readonly BasketOrderLineItem[] {
    return this.lines;
  }

  get quantitySum(): number {
    return this.sums.count.quantity;
  }

  /** Minor units, modifiers included. */
  get priceSum(): number {
    return this.sums.count.price;
  }

  get vatSum(): number {
    return this.sums.count.vatAmount;
  }

  get orderPlacementRules(): readonly OrderPlacementRule[] {
    return this.sellerProvider.value?.orderPlacementRules ?? NO_RULES;
  }

  get maxQuantity(): number | undefined {
    const rule = this.orderPlacementRules.find(({ type }) => type === Constants.ITEM_LIMIT);
    return rule?.lineItemLimit ?? undefined;
  }

  get maxPrice(): number | undefined {
    const rule = this.orderPlacementRules.find(({ type }) => type === Constants.AMOUNT_LIMIT);
    return rule?.amountLimit?.amount ?? undefined;
  }

  /** Negative when the basket holds more than a limit that changed since allows. */
  get remainingQuantity(): number | undefined {
    const limit = activeLimit(this.maxQuantity);
    return limit === undefined ? undefined : limit - this.quantitySum;
  }

  get remainingPrice(): number | undefined {
    const limit = activeLimit(this.maxPrice);
    return limit === undefined ? undefined : limit - this.priceSum;
  }

  get currency(): string | undefined {
    return this.sellerProvider.value?.currency;
  }

  get sellerName(): string | undefined {
    return this.sellerProvider.value?.name;
  }

  isEmpty(): boolean {
    return this.size === 0;
  }

  /** Whether the whole line may be added; a refusal by a limit is told to the guest. */
  canAddItem(line: BasketOrderLineItem): boolean {
    return this.allows(line.type, line.totalAmount.price, line.quantity);
  }

  /** A line equal to a stored one raises that line's quantity instead of being stored. */
  add(line: BasketOrderLineItem): boolean {
    if (!this.canAddItem(line)) return false;
    const equal = this.lines.find((stored) => line.sameItem(stored));
    if (equal) {
      equal.addQuantity(line.quantity);
    } else {
      this.store(line);
    }
    this.touch();
    return true;
  }

  /** Puts an edited line in place of the stored one; only a raised quantity is tested. */
  update(line: BasketOrderLineItem): boolean {
    const stored = this.productMap.get(line.internalReference);
    if (!stored) return false;
    if (
      line.quantity > stored.quantity &&
      !this.allows(
        line.type,
        line.totalAmount.price - stored.totalAmount.price,
        line.quantity - stored.quantity,
      )
    ) {
      return false;
    }
    this.store(line);
    this.touch();
    return true;
  }

  remove(line: BasketOrderLineItem): boolean {
    const stored = this.productMap.get(line.internalReference);
    if (!this.productMap.delete(line.internalReference)) return false;
    this.lines = Object.freeze(this.lines.filter((held) => held !== stored));
    if (stored) this.sums.remove(stored);
    this.touch();
    return true;
  }

  setDiscountCode(discountCode?: string | null): void {
    this.discountCode = discountCode ?? undefined;
    this.touch();
  }

  clear(): this {
    this.productMap.clear();
    this.lines = NO_LINES;
    this.sums.clear();
    this.discountCode = undefined;
    this.touch();
    return this;
  }

  toJSON(): BaseBasketJSON {
    const productMap = Object.fromEntries(
      [...this.productMap].map(([key, line]) => [key, line.toJSON()]),
    );
    return {
      reference: this.reference,
      sellerReference: this.sellerReference,
      catalogReference: this.catalogReference,
      productRegisterReference: this.productRegisterReference,
      type: this.type,
      productMap,
      discountCode: this.discountCode ?? null,
      updatedAt: this.updatedAt,
    };
  }

  static fromJSON<B extends BaseBasket, S>(
    this: BasketClass<B, S>,
    json: unknown,
    sellerProvider: Provider<BasketSeller>,
    services?: S,
  ): B {
    const reader = RecordReader.of(json, 'BaseBasket');
    const linesReader = reader.record('productMap');
    const lines = Object.entries(linesReader.fields).map(([key, value]) => {
      const line = BasketOrderLineItem.fromJSON(value, linesReader.pathOf(key));
      if (line.internalReference !== key) {
        throw new MalformedRecordError(
          linesReader.pathOf(key),
          'must be stored under its internalReference',
        );
      }
      return line;
    });
    const discountCode = reader.nullableString('discountCode') ?? undefined;
    const updatedAt = reader.number('updatedAt');
    const basket = new this(
      {
        reference: reader.string('reference'),
        sellerReference: reader.string('sellerReference'),
        catalogReference: reader.string('catalogReference'),
        productRegisterReference: reader.text('productRegisterReference'),
        type: readBasketType(reader),
        sellerProvider,
      },
      services,
    );
    basket.restore(lines, discountCode, updatedAt);
    return basket;
  }

  private restore(
    lines: readonly BasketOrderLineItem[],
    discountCode: string | undefined,
    updatedAt: number,
  ): void {
    for (const line of lines) this.store(line);
    this.discountCode = discountCode;
    this.updatedAt = updatedAt;
  }

  /** Stores `line` under its reference, in the place of a line stored there before. */
  private store(line: BasketOrderLineItem): void {
    const reference = line.internalReference;
    const stored = this.productMap.get(reference);
    this.productMap.set(reference, line);
    if (stored === undefined) {
      this.lines = Object.freeze(this.lines.concat(line));
      this.sums.add(line);
    } else {
      this.lines = Object.freeze(this.lines.map((held) => (held === stored ? line : held)));
      this.sums.replace(stored, line);
    }
  }

  private touch(): void {
    this.updatedAt = this.services.clock();
  }

  /**
   * The limit test of a line or of the part of a line that is being added. Only the amount alert
   * shows when both limits would be passed.
   */
  private allows(type: string, addedPrice: number, addedQuantity: number): boolean {
    if (type !== Constants.MODIFIER && type !== this.type) return false;
    const { maxPrice, remainingPrice, remainingQuantity } = this;
    if (maxPrice !== undefined && remainingPrice !== undefined && addedPrice > remainingPrice) {
      const limit = PricePrinter.print({ price: maxPrice, currency: this.currency ?? '' });
      this.services.alert.alert(
        this.strings.amountLimitTitle,
        `${this.strings.amountLimitMessage} ${limit}.`,
      );
      return false;
    }
    if (remainingQuantity !== undefined && addedQuantity > remainingQuantity) {
      this.services.alert.alert(
        this.strings.itemLimitTitle,
        `${this.strings.itemLimitMessage} ${this.maxQuantity} ${this.strings.products}.`,
      );
      return false;
    }
    return true;
  }
}
