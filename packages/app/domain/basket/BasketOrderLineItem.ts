/*
 * Models one entry of a basket as a MobX object: product data that stays as built, plus a
 * quantity, modifier categories, message and slot that change through actions. `fromProduct`,
 * `fromJSON` and `clone` all end in the constructor, which sets up the observables. The computed
 * values read the observable fields and the modifiers inside the categories, so a changed choice
 * reaches the totals without a call to the line. `sameItem` compares two lines by content, and
 * `toJSON` with `fromJSON` carries a line through storage.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { UUIDUtil } from '@core/facades/UUIDUtil';
import { arraysAreEqual } from '@core/utils/arrays';
import { type CatalogProduct } from '../catalog/CatalogProduct';
import { type ProductImages, readProductImages } from '../catalog/ProductImages';
import { TimeSlot, type TimeSlotJSON } from '../catalog/TimeSlot';
import { type Clock, systemClock } from '@core/utils/Clock';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';
import { type BasketAmount } from './BasketAmount';
import { type UUIDSource } from './BasketServices';
import { type ModifierItem } from './Modifier';
import { ModifierCategory, type ModifierCategoryJSON } from './ModifierCategory';

/**
 * Form that `toJSON` writes. A line without a slot has `timeSlot: null` here, because
 * `JSON.stringify` would drop an undefined key.
 */
export interface BasketOrderLineItemJSON {
  productReference: string;
  internalReference: string;
  price: number;
  vatAmount: number;
  currency: string;
  quantity: number;
  modifierCategories: ModifierCategoryJSON[];
  message: string;
  name: string;
  description: string;
  productImages: ProductImages;
  type: string;
  timeSlot: TimeSlotJSON | null;
  availableTimeSlots: TimeSlotJSON[];
}

export interface BasketOrderLineItemFields {
  readonly productReference: string;
  readonly internalReference: string;
  /** Unit price without modifiers, minor units. */
  readonly price: number;
  /** VAT in the unit price, minor units. */
  readonly vatAmount: number;
  readonly currency: string;
  readonly quantity: number;
  readonly modifierCategories: readonly ModifierCategory[];
  /** "" when there is none. */
  readonly message: string;
  readonly name: string;
  readonly description: string;
  readonly productImages: ProductImages;
  /** "PRODUCT" or "ENTRY". */
  readonly type: string;
  /** One of `availableTimeSlots`, or none. */
  readonly timeSlot: TimeSlot | undefined;
  readonly availableTimeSlots: readonly TimeSlot[];
}

/**
 * Lists just the catalog fields that `fromProduct` reads, so any object with these fields can be
 * made into a line.
 */
type ProductSource = Pick<
  CatalogProduct,
  | 'reference'
  | 'price'
  | 'vatAmount'
  | 'currency'
  | 'name'
  | 'description'
  | 'productImages'
  | 'type'
  | 'timeSlots'
>;

/** Slots of a later load of the same catalog count as the same slot when their window is. */
const sameTimeSlot = (a: TimeSlot | undefined, b: TimeSlot | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.from === b.from && a.to === b.to);

/**
 * Guards the factor that `totalAmount` multiplies by: 0 and 3 pass, while -1, 1.5, NaN and
 * infinities throw with the path of the field.
 */
function readQuantity(reader: RecordReader): number {
  const quantity = reader.number('quantity');
  if (!Number.isInteger(quantity) || quantity < 0) {
    throw new MalformedRecordError(
      reader.pathOf('quantity'),
      'must be a whole number of at least 0',
    );
  }
  return quantity;
}

/** One line of a basket: a product or an entry ticket with its quantity and choices. */
export class BasketOrderLineItem {
  readonly productReference: string;
  /**
   * Identifies this line rather than its product: two lines of one product get different values,
   * while a clone keeps the value of its source.
   */
  readonly internalReference: string;
  readonly price: number;
  readonly vatAmount: number;
  readonly currency: string;
  quantity: number;
  /** Replaced as a whole by `setModifierCategories`, never changed in place. */
  modifierCategories: readonly ModifierCategory[];
  message: string;
  readonly name: string;
  readonly description: string;
  readonly productImages: ProductImages;
  readonly type: string;
  timeSlot: TimeSlot | undefined;
  readonly availableTimeSlots: readonly TimeSlot[];

  constructor(fields: BasketOrderLineItemFields) {
    this.productReference = fields.productReference;
    this.internalReference = fields.internalReference;
    this.price = fields.price;
    this.vatAmount = fields.vatAmount;
    this.currency = fields.currency;
    this.quantity = fields.quantity;
    // Copied and frozen, so a later change to the caller's array can't reach the line. The field
    // is observed by reference, and a change inside the array would go unnoticed.
    this.modifierCategories = Object.freeze([...fields.modifierCategories]);
    this.message = fields.message;
    this.name = fields.name;
    this.description = fields.description;
    this.productImages = fields.productImages;
    this.type = fields.type;
    this.timeSlot = fields.timeSlot;
    this.availableTimeSlots = fields.availableTimeSlots;
    // Comes after the assignments, since MobX needs the annotated fields to exist on the instance.
    makeObservable(this, {
      quantity: observable,
      // A plain list held by reference: reading it costs no more than reading an array.
      modifierCategories: observableRef,
      message: observable,
      timeSlot: observableRef,
      // Kept alive, as they observe only the line itself: the basket's sums, its limit test and
      // its test for an equal line read them again and again, also where nothing observes them.
      totalAmount: computed({ keepAlive: true }),
      selectedModifierRefs: computed({ keepAlive: true }),
      selectedModifierItems: computed,
      useLargeImage: computed,
      useMediumImage: computed,
      setModifierCategories: action,
      setQuantity: action,
      addQuantity: action,
      setMessage: action,
      setTimeSlot: action,
      resetTimeSlot: action,
    });
  }

  /** A line of one unit, without modifiers, on the first slot that has not ended yet. */
  static fromProduct(
    product: ProductSource,
    uuid: UUIDSource = new UUIDUtil(),
    clock: Clock = systemClock,
  ): BasketOrderLineItem {
    // Read once, so that all slots are measured against the same moment.
    const now = clock();
    // The end of a slot decides, not its start: at 12:00 a slot from 11:00 to 13:00 stays, and one
    // that ends at 12:00 sharp goes. An end that can't be parsed gives NaN and goes too. With
    // nothing left, the line starts without a slot.
    const availableTimeSlots = product.timeSlots.filter((slot) => Date.parse(slot.to) > now);
    return new BasketOrderLineItem({
      productReference: product.reference,
      internalReference: uuid.generate(),
      price: product.price,
      vatAmount: product.vatAmount,
      currency: product.currency,
      quantity: 1,
      modifierCategories: [],
      message: '',
      name: product.name,
      description: product.description,
      productImages: product.productImages,
      type: product.type,
      timeSlot: availableTimeSlots[0],
      availableTimeSlots,
    });
  }

  /** Unit price and selected modifiers, times the quantity. */
  get totalAmount(): BasketAmount {
    // Modifiers count per unit: a price of 150 with a selected modifier of 50, times 2, gives 400.
    // VAT is added up the same way beside it.
    let price = this.price;
    let vatAmount = this.vatAmount;
    for (const category of this.modifierCategories) {
      const amount = category.selectedAmount();
      price += amount.price;
      vatAmount += amount.vatAmount;
    }
    return { price: price * this.quantity, vatAmount: vatAmount * this.quantity };
  }

  /**
   * Follows the order of the categories and of the modifiers in them, not the order in which they
   * were picked.
   */
  get selectedModifierRefs(): readonly string[] {
    const refs: string[] = [];
    for (const category of this.modifierCategories) category.collectSelectedRefs(refs);
    return refs;
  }

  /**
   * Gives the very items that the modifiers hold, with their correlation ids, in the same order as
   * `selectedModifierRefs`.
   */
  get selectedModifierItems(): readonly ModifierItem[] {
    return this.modifierCategories.flatMap((category) => category.selectedModifierItems);
  }

  /**
   * True just when there is a large image and no medium one; an empty URL counts as no image.
   */
  get useLargeImage(): boolean {
    return !this.productImages.mediumImageUrl && Boolean(this.productImages.largeImageUrl);
  }

  /**
   * Exact opposite of `useLargeImage`, so one of the two is true at any time. Without either image
   * this one is true.
   */
  get useMediumImage(): boolean {
    return Boolean(this.productImages.mediumImageUrl) || !this.productImages.largeImageUrl;
  }

  /**
   * Assigns a new list, which is what observers react to. The categories in it are held as given,
   * so choices made in them later still count in this line.
   */
  setModifierCategories(categories: readonly ModifierCategory[]): void {
    this.modifierCategories = Object.freeze([...categories]);
  }

  /**
   * Takes the quantity as it is; a basket's limits are not tested here.
   */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  /**
   * Relative to the present quantity: 1 raised by 9 gives 10, and a negative number lowers it.
   */
  addQuantity(quantity: number): void {
    this.quantity += quantity;
  }

  setMessage(message: string): void {
    this.message = message;
  }

  setTimeSlot(timeSlot: TimeSlot): void {
    this.timeSlot = timeSlot;
  }

  /**
   * Leaves `availableTimeSlots` as it is, so another slot can still be chosen.
   */
  resetTimeSlot(): void {
    this.timeSlot = undefined;
  }

  /** Lines that the basket keeps as one: only their quantities differ. */
  sameItem(other: BasketOrderLineItem): boolean {
    // Price and internal reference take no part: a line at 150 can equal one at 100 when product,
    // message, modifiers and slot agree.
    return (
      this.productReference === other.productReference &&
      this.message === other.message &&
      arraysAreEqual(this.selectedModifierRefs, other.selectedModifierRefs) &&
      sameTimeSlot(this.timeSlot, other.timeSlot)
    );
  }

  /** New categories and modifiers around the same modifier items and slot entries. */
  clone(): BasketOrderLineItem {
    // Categories are cloned so that a choice made in the copy doesn't change this line. The
    // internal reference is kept, which lets a basket match an edited copy with the line it holds.
    return new BasketOrderLineItem({
      productReference: this.productReference,
      internalReference: this.internalReference,
      price: this.price,
      vatAmount: this.vatAmount,
      currency: this.currency,
      quantity: this.quantity,
      modifierCategories: this.modifierCategories.map((category) => category.clone()),
      message: this.message,
      name: this.name,
      description: this.description,
      productImages: this.productImages,
      type: this.type,
      timeSlot: this.timeSlot,
      availableTimeSlots: this.availableTimeSlots,
    });
  }

  /**
   * Called by `JSON.stringify` as well; the categories and slots write their own forms.
   */
  toJSON(): BasketOrderLineItemJSON {
    return {
      productReference: this.productReference,
      internalReference: this.internalReference,
      price: this.price,
      vatAmount: this.vatAmount,
      currency: this.currency,
      quantity: this.quantity,
      modifierCategories: this.modifierCategories.map((category) => category.toJSON()),
      message: this.message,
      name: this.name,
      description: this.description,
      productImages: this.productImages,
      type: this.type,
      timeSlot: this.timeSlot?.toJSON() ?? null,
      availableTimeSlots: this.availableTimeSlots.map((slot) => slot.toJSON()),
    };
  }

  /**
   * `path` is handed down to each nested reader, so an error names the place of the bad value in
   * the whole document. No clock is read: slots that have ended since the line was built are kept.
   */
  static fromJSON(json: unknown, path = 'BasketOrderLineItem'): BasketOrderLineItem {
    const reader = RecordReader.of(json, path);
    const availableTimeSlots = reader.optionalElements(
      'availableTimeSlots',
      (element, elementPath) => TimeSlot.fromJSON(element, elementPath),
    );
    const slotReader = reader.nullableRecord('timeSlot');
    // Matched by its window with the available entries further down; if none fits, this parsed
    // slot is used, so the choice is not lost.
    const slot = slotReader && TimeSlot.fromJSON(slotReader.fields, slotReader.path);
    return new BasketOrderLineItem({
      productReference: reader.string('productReference'),
      internalReference: reader.string('internalReference'),
      price: reader.number('price'),
      vatAmount: reader.number('vatAmount'),
      currency: reader.string('currency'),
      quantity: readQuantity(reader),
      modifierCategories: reader.elements('modifierCategories', (element, elementPath) =>
        ModifierCategory.fromJSON(element, elementPath),
      ),
      message: reader.text('message'),
      name: reader.text('name'),
      description: reader.text('description'),
      productImages: readProductImages(reader.raw('productImages'), reader.pathOf('productImages')),
      type: reader.string('type'),
      // The chosen slot is held as one of the available entries, as on a line built from a product.
      timeSlot: slot
        ? (availableTimeSlots.find((entry) => sameTimeSlot(entry, slot)) ?? slot)
        : undefined,
      availableTimeSlots,
    });
  }
}
