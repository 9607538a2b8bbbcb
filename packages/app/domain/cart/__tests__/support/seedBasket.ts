/*
 * Makes baskets out of the simulator's seed data, so that their references are ones the simulator
 * knows. `seedBasket` picks a seller and catalog and fills a new basket with plain products;
 * `addLineWithModifiers` then finds the catalog again through the basket's `catalogReference` and
 * adds one configured line. Both draw ids from one counter in this module, which is never reset.
 * Missing seed data throws, so a test stops at its setup.
 */
import { Constants } from '@core/config/Constants';
import { type SimulatorState } from '@simulator/state/SimulatorState';
import { BaseBasket } from '../../../basket/BaseBasket';
import { BasketOrderLineItem } from '../../../basket/BasketOrderLineItem';
import { Modifier } from '../../../basket/Modifier';
import { ModifierCategory } from '../../../basket/ModifierCategory';
import { Catalog } from '../../../catalog/Catalog';
import { CatalogProduct } from '../../../catalog/CatalogProduct';
import { fixedProvider } from '../../../shared/Provider';

let lineCount = 0;
/**
 * Ids follow the order of creation across all baskets and also cover modifiers, so tests should
 * not expect a given number.
 */
const uuid = { generate: () => `seed-line-${(lineCount += 1)}` };

/**
 * A basket of the first seed product catalog whose products need no modifier choice, one line of
 * each such product with the given quantities, built from the simulator's own seed records.
 */
export function seedBasket(state: SimulatorState, quantities: readonly number[]): BaseBasket {
  const seed = state.seed.sellers.find((entry) =>
    entry.catalogs.some((held) => held.catalog.type === 'products'),
  );
  const catalog = seed?.catalogs.find((held) => held.catalog.type === 'products')?.catalog;
  if (seed === undefined || catalog === undefined)
    throw new Error('The seed has no product catalog');
  // Only `stock !== 0` is tested, so a product with null stock, which is not counted, stays in.
  const plain = catalog.products.filter(
    (product) =>
      product.type === Constants.PRODUCT &&
      product.modifierCategories.length === 0 &&
      product.enabled &&
      product.stock !== 0,
  );
  const basket = BaseBasket.create(
    {
      reference: `${seed.seller.reference}:${catalog.reference}`,
      sellerReference: seed.seller.reference,
      catalogReference: catalog.reference,
      productRegisterReference: catalog.productRegisterReference ?? '',
      type: Constants.PRODUCT,
      sellerProvider: fixedProvider({ ...seed.seller, orderPlacementRules: [] }),
    },
    { alert: { alert: () => undefined } },
  );
  quantities.forEach((quantity, index) => {
    // The index wraps round: with 3 plain products, the fourth quantity uses the first product
    // again. With no plain product the index is NaN, the lookup gives undefined and the basket
    // stays empty.
    const product = plain[index % plain.length];
    if (product === undefined) return;
    const line = BasketOrderLineItem.fromProduct(CatalogProduct.fromJSON(product), uuid);
    line.setQuantity(quantity);
    line.setMessage(`line ${index}`);
    basket.add(line);
  });
  return basket;
}

/**
 * Adds to the basket a line of the first product of its catalog that has modifier groups, with the
 * least number of modifiers each group needs (one where it needs none), all in stock.
 */
export function addLineWithModifiers(state: SimulatorState, basket: BaseBasket): void {
  const record = state.sellers.catalog(basket.catalogReference);
  if (record === undefined) throw new Error('The basket has no seed catalog');
  const catalog = Catalog.fromJSON(record);
  // `Catalog.fromJSON` has dropped disabled products and sorted the rest, so this is the one with
  // the highest `sortWeight`, not the first in the record.
  const product = catalog.products.find((candidate) => candidate.modifierGroups.length > 0);
  if (product === undefined) throw new Error('The seed catalog has no product with modifiers');
  const line = BasketOrderLineItem.fromProduct(product, uuid);
  line.setModifierCategories(
    product.modifierGroups.flatMap((link) => {
      // A link to a group the catalog does not hold adds no category to the line.
      const group = catalog.modifierGroups.get(link.reference);
      if (group === undefined) return [];
      const wanted = Math.max(group.min, 1);
      const modifiers = group.modifiers
        .filter((modifier) => !link.hidesModifier(modifier.reference))
        .map((modifier, index) => {
          // Each modifier gets an id of its own on top of its catalog fields. The index counts
          // after hidden modifiers are removed, so a hidden one does not use up one of the wanted
          // places.
          const item = { ...modifier.toJSON(), internalReference: uuid.generate() };
          return new Modifier(item, index < wanted && modifier.stock !== 0);
        });
      return [ModifierCategory.fromCategory(group, modifiers)];
    }),
  );
  line.setQuantity(2);
  basket.add(line);
}
