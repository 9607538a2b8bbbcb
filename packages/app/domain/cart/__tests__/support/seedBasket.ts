import { Constants } from '@core/config/Constants';
import { type SimulatorState } from '@simulator/state/SimulatorState';
import { BaseBasket } from '../../../basket/BaseBasket';
import { BasketOrderLineItem } from '../../../basket/BasketOrderLineItem';
import { CatalogProduct } from '../../../catalog/CatalogProduct';
import { fixedProvider } from '../../../shared/Provider';

let lineCount = 0;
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
    const product = plain[index % plain.length];
    if (product === undefined) return;
    const line = BasketOrderLineItem.fromProduct(CatalogProduct.fromJSON(product), uuid);
    line.setQuantity(quantity);
    line.setMessage(`line ${index}`);
    basket.add(line);
  });
  return basket;
}
