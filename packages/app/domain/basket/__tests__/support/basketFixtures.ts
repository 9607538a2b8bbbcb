/*
 * Builds the products, modifiers, lines, sellers and baskets that the basket and cart tests start
 * from, each with defaults that a test overrides where it matters. A line is made from a catalog
 * product and then given its quantity, message and categories, while a basket starts without lines
 * and the test adds them. Lines and baskets read the same fixed time. Lines made without a UUID
 * source of their own share one counter for the whole module, so their identifiers depend on how
 * many were made before.
 */
import { Constants } from '@core/config/Constants';
import { CatalogProduct } from '../../../catalog/CatalogProduct';
import { type OrderPlacementRule } from '../../../seller/OrderPlacementRule';
import { fixedProvider } from '../../../shared/Provider';
import { BaseBasket, type BasketSeller, type BasketType } from '../../BaseBasket';
import { BasketOrderLineItem } from '../../BasketOrderLineItem';
import { type AlertPresenter, type UUIDSource } from '../../BasketServices';
import { Modifier, type ModifierItem } from '../../Modifier';
import { ModifierCategory } from '../../ModifierCategory';

export const NOW = Date.parse('2030-05-02T12:00:00.000Z');

/** "uuid-1", "uuid-2" and so on, so that tests can name the lines they make. */
export function sequentialUUIDs(prefix = 'uuid'): UUIDSource {
  // The counter belongs to one source, so two sources with the same prefix give out the same
  // identifiers.
  let count = 0;
  return {
    generate: () => {
      count += 1;
      return `${prefix}-${count}`;
    },
  };
}

export type ShownAlert = Readonly<{ title: string; message: string | undefined }>;

export function recordingAlert(): AlertPresenter & { readonly shown: ShownAlert[] } {
  // The alert function and the returned object share this array, so a test can read the alerts
  // after the basket has raised them.
  const shown: ShownAlert[] = [];
  return { shown, alert: (title, message) => void shown.push({ title, message }) };
}

export const amountLimit = (amount: number | null): OrderPlacementRule => ({
  type: Constants.AMOUNT_LIMIT,
  amountLimit: { amount },
});

export const itemLimit = (lineItemLimit: number | null): OrderPlacementRule => ({
  type: Constants.ITEM_LIMIT,
  lineItemLimit,
});

export const basketSeller = (
  orderPlacementRules: readonly OrderPlacementRule[] = [],
): BasketSeller => ({ name: 'Bar Nova', currency: 'SEK', orderPlacementRules });

export interface ProductOptions {
  reference?: string;
  price?: number;
  vatAmount?: number;
  type?: string;
  timeSlots?: { from: string; to: string }[];
  productImages?: Record<string, string>;
}

/**
 * The default VAT of 20 is the part contained in a price of 100 at a rate of 0.25. It does not
 * follow the price, so a test that overrides one and checks VAT should set both.
 */
export function catalogProduct(options: ProductOptions = {}): CatalogProduct {
  return CatalogProduct.fromJSON({
    reference: options.reference ?? 'beer',
    name: 'Pale ale',
    description: '40 cl',
    type: options.type ?? Constants.PRODUCT,
    price: options.price ?? 100,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount: options.vatAmount ?? 20,
    sortWeight: 0,
    productImages: options.productImages ?? { smallImageUrl: 'https://img.test/s.png' },
    stock: null,
    enabled: true,
    tags: [],
    categories: [],
    timeSlots: options.timeSlots ?? [],
    modifierCategories: [],
  });
}

/**
 * The internal reference is derived from the reference, so a test can name it beforehand: "cheese"
 * gives "choice-cheese". Two items with the same reference therefore share it too.
 */
export function modifierItem(reference: string, price = 50, vatAmount = 10): ModifierItem {
  return {
    reference,
    name: reference,
    description: '',
    type: Constants.MODIFIER,
    price,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount,
    sortWeight: 0,
    stock: null,
    enabled: true,
    productImages: {},
    internalReference: `choice-${reference}`,
  };
}

/** A category whose modifiers named in `selected` are chosen. */
export function category(
  modifiers: readonly ModifierItem[],
  selected: readonly string[] = [],
  limits: { min?: number; max?: number; reference?: string } = {},
): ModifierCategory {
  // Every call makes new modifiers around the given items. A name in `selected` that matches no
  // item is ignored.
  return ModifierCategory.fromCategory(
    { reference: limits.reference ?? 'extras', name: 'Extras', min: limits.min, max: limits.max },
    modifiers.map((item) => new Modifier(item, selected.includes(item.reference))),
  );
}

export interface LineOptions extends ProductOptions {
  quantity?: number;
  message?: string;
  categories?: readonly ModifierCategory[];
}

const lineUUIDs = sequentialUUIDs('line');

export function line(options: LineOptions = {}, uuid: UUIDSource = lineUUIDs): BasketOrderLineItem {
  const made = BasketOrderLineItem.fromProduct(catalogProduct(options), uuid, () => NOW);
  // Only a missing quantity becomes 1; a given 0 is passed on. The message is likewise compared
  // with undefined, so that an empty one still reaches the line.
  made.setQuantity(options.quantity ?? 1);
  if (options.message !== undefined) made.setMessage(options.message);
  if (options.categories) made.setModifierCategories(options.categories);
  return made;
}

/**
 * The default alert is created anew for each call and cannot be reached from the returned basket
 * here, so a test that checks alerts passes its own recorder.
 */
export function basket(
  seller: BasketSeller = basketSeller(),
  alert: AlertPresenter = recordingAlert(),
  type: BasketType = Constants.PRODUCT,
): BaseBasket {
  return BaseBasket.create(
    {
      reference: 'seller-1:catalog-1',
      sellerReference: 'seller-1',
      catalogReference: 'catalog-1',
      productRegisterReference: 'register-1',
      type,
      sellerProvider: fixedProvider(seller),
    },
    { alert, clock: () => NOW },
  );
}
