import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { perLanguage } from '@localisation/perLanguage';
import { CATEGORY_PRODUCT_FILTER_STRINGS } from '@localisation/strings/CATEGORY_PRODUCT_FILTER_STRINGS';

/**
 * A category the menu offers: one of the catalog's categories, or the pseudo-category that
 * gathers the products of no category, whose reference is null.
 */
export interface MenuCategory {
  readonly reference: string | null;
  readonly name: string;
  readonly sortWeight: number;
}

/**
 * The pseudo-category, weighted below every real one so that it stands last. One record per
 * language, so that it keeps its identity until the language changes.
 */
export const otherCategory: () => MenuCategory = perLanguage(() =>
  Object.freeze({
    reference: null,
    name: LocalizedStrings.get(CATEGORY_PRODUCT_FILTER_STRINGS).other,
    sortWeight: Number.MIN_SAFE_INTEGER,
  }),
);
