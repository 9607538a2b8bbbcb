import { analytics } from '@core/facades/analytics';
import { SELECT_ITEM_CONTENT_TYPE } from '@core/facades/AnalyticsEvents';
import { type NativeAnalytics } from '@core/facades/NativeAnalytics';
import { UUIDUtil } from '@core/facades/UUIDUtil';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type UUIDSource } from '@domain/basket/BasketServices';
import { Modifier } from '@domain/basket/Modifier';
import { ModifierCategory } from '@domain/basket/ModifierCategory';
import { type CatalogModifierGroup } from '@domain/catalog/CatalogModifierGroup';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type ProductToModifierGroupMap } from '@domain/catalog/ProductToModifierGroupMap';
import { type Clock, systemClock } from '@core/utils/Clock';

export type ModalAnalytics = Pick<NativeAnalytics, 'logSelectItem' | 'logViewItem'>;

/** What the modals read of the basket for their analytics events. */
export type ModalBasket = Pick<BaseBasket, 'sellerReference' | 'sellerName' | 'currency'>;

export type ModifierGroupMap = ReadonlyMap<string, CatalogModifierGroup>;

/** An existing line to edit, or a product to make a new line of. */
export type OrderItemProps = {
  readonly basket: ModalBasket;
  readonly allModifierGroups?: ModifierGroupMap | null;
} & (
  | { readonly orderItem: BasketOrderLineItem; readonly product?: CatalogProduct | null }
  | { readonly orderItem?: null; readonly product: CatalogProduct }
);

export interface BuildModifiersInput {
  readonly product: Pick<CatalogProduct, 'modifierGroups'>;
  readonly allModifierGroups?: ModifierGroupMap | null;
}

export interface FilterModifiersInput {
  readonly modifierGroupMap?: ModifierGroupMap | null;
  readonly productToModifierGroups?: readonly ProductToModifierGroupMap[] | null;
}

export interface MenuItemModalHelperServices {
  readonly analytics: ModalAnalytics;
  readonly uuid: UUIDSource;
  readonly clock: Clock;
}

const NO_GROUPS: ModifierGroupMap = new Map();

/** Builds the line a product modal or an entry-ticket modal edits. */
export class MenuItemModalHelperImpl {
  constructor(private readonly services: MenuItemModalHelperServices) {}

  /**
   * The given line unchanged, or a new one of the product with its modifier groups, all
   * unselected. Either way one select-item and one view-item event go out, not awaited.
   */
  orderItemFromProps(props: OrderItemProps): BasketOrderLineItem {
    const line =
      props.orderItem ?? this.newLine(props.product, props.allModifierGroups ?? NO_GROUPS);
    this.logOpening(line, props.basket);
    return line;
  }

  buildModifiers({ product, allModifierGroups }: BuildModifiersInput): ModifierCategory[] {
    return this.filterModifiers({
      modifierGroupMap: allModifierGroups,
      productToModifierGroups: product.modifierGroups,
    });
  }

  /**
   * The product's groups in its order: links to groups the catalog lacks are skipped, modifiers
   * the product hides are dropped, and a group left empty stays only when it demands a choice.
   * Every entry gets a new correlation id.
   */
  filterModifiers({
    modifierGroupMap,
    productToModifierGroups,
  }: FilterModifiersInput): ModifierCategory[] {
    if (!productToModifierGroups || productToModifierGroups.length === 0) return [];
    const groups = modifierGroupMap ?? NO_GROUPS;
    const categories: ModifierCategory[] = [];
    for (const link of productToModifierGroups) {
      const group = groups.get(link.reference);
      if (group === undefined) continue;
      const modifiers = group.modifiers
        .filter((modifier) => !link.hidesModifier(modifier.reference))
        .map(
          (modifier) =>
            new Modifier(
              Object.freeze({
                ...modifier.toJSON(),
                internalReference: this.services.uuid.generate(),
              }),
            ),
        );
      if (modifiers.length > 0 || group.min) {
        categories.push(ModifierCategory.fromCategory(group, modifiers));
      }
    }
    return categories;
  }

  private newLine(product: CatalogProduct, groups: ModifierGroupMap): BasketOrderLineItem {
    const line = BasketOrderLineItem.fromProduct(product, this.services.uuid, this.services.clock);
    line.setModifierCategories(this.buildModifiers({ product, allModifierGroups: groups }));
    return line;
  }

  private logOpening(line: BasketOrderLineItem, basket: ModalBasket): void {
    const list = { item_list_id: basket.sellerReference, item_list_name: basket.sellerName };
    const item = { item_id: line.productReference, item_name: line.name };
    void this.services.analytics.logSelectItem({
      content_type: SELECT_ITEM_CONTENT_TYPE,
      ...list,
      items: [item],
    });
    void this.services.analytics.logViewItem({
      currency: basket.currency,
      value: PricePrinter.inFloatingMajorUnits(line.price),
      items: [{ ...item, ...list }],
    });
  }
}

/** The app's one helper, over the analytics facade and the platform's UUIDs. */
export const MenuItemModalHelper = new MenuItemModalHelperImpl({
  analytics: {
    logSelectItem: (parameters) => analytics().logSelectItem(parameters),
    logViewItem: (parameters) => analytics().logViewItem(parameters),
  },
  uuid: new UUIDUtil(),
  clock: systemClock,
});
