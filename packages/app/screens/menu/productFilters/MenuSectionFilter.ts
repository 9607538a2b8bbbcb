import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observableRef,
  reaction,
} from 'mobx';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type MenuColumnCounts, type MenuLayout, menuColumnCounts } from './menuColumnCounts';
import { type MenuListSection } from './MenuListSection';
import { type ProductSource } from './ProductSource';

/** The theme as the menu reads it; `theme` is observable, so a resize or a new font scale shows. */
export interface MenuLayoutSource {
  readonly theme: MenuLayout;
}

const NO_PRODUCTS: readonly CatalogProduct[] = Object.freeze([]);

const emptySection = (index: number, numColumns: number, isWide: boolean): MenuListSection => ({
  index,
  data: [{ key: `sectionListItem-${index}-empty`, data: NO_PRODUCTS }],
  numColumns,
  isWide,
});

const NOT_STARTED: readonly MenuListSection[] = Object.freeze([
  emptySection(0, 1, true),
  emptySection(1, 2, true),
  emptySection(2, 2, false),
]);

/**
 * The end of the menu's filter chain: sorts the products that pass into the three sections the
 * menu draws, again whenever the products or the column counts change. Each rebuild replaces the
 * section list whole; nothing inside it is observed.
 */
export class MenuSectionFilter {
  sections: readonly MenuListSection[] = NOT_STARTED;
  productProvider: ProductSource | undefined = undefined;
  private disposeSections: IReactionDisposer | undefined = undefined;

  constructor(private readonly layoutSource: MenuLayoutSource) {
    makeObservable(this, {
      sections: observableRef,
      productProvider: observableRef,
      numberOfColumns: computed,
      start: action,
      filterProducts: action,
    });
  }

  get numberOfColumns(): MenuColumnCounts {
    return menuColumnCounts(this.layoutSource.theme);
  }

  start(productProvider: ProductSource): void {
    this.disposeSections?.();
    this.productProvider = productProvider;
    this.disposeSections = reaction(
      () => [productProvider.products, this.numberOfColumns] as const,
      () => this.filterProducts(),
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
  }

  unmount(): void {
    this.disposeSections?.();
    this.disposeSections = undefined;
  }

  filterProducts(): void {
    const products = this.productProvider?.products;
    if (products === undefined) return;
    const columns = this.numberOfColumns;
    const wide: CatalogProduct[] = [];
    const noImage: CatalogProduct[] = [];
    const normal: CatalogProduct[] = [];
    for (const product of products) {
      if (product.hasWideImage) wide.push(product);
      else if (!product.hasNoImage) normal.push(product);
      // Without a column of their own, products without image stand among the wide tiles.
      else if (columns.noImage !== 0) noImage.push(product);
      else wide.push(product);
    }
    this.sections = Object.freeze([
      this.generateListSection(0, wide, columns.wide, true),
      this.generateListSection(1, noImage, columns.noImage, true),
      this.generateListSection(2, normal, columns.normal, false),
    ]);
  }

  generateListSection(
    index: number,
    data: readonly CatalogProduct[],
    numColumns: number,
    isWide: boolean,
  ): MenuListSection {
    return {
      index,
      data: [{ key: `sectionListItem-${index}-${numColumns}`, data }],
      numColumns,
      isWide,
    };
  }
}
