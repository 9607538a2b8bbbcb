import { assertNotNull } from '@core/utils/assertions';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';

export interface PreloaderInput {
  readonly sellerPreview: SellerPreview;
  readonly forceSelectCatalogScreen: boolean;
  /** The Preloader's own route is the focused one. */
  readonly focused: boolean;
  readonly isWeb: boolean;
}

export type PreloaderDecision =
  /** Phone: the route puts the menu in its own place, without a transition. */
  | {
      readonly kind: 'replaceRoute';
      readonly routeName: 'MenuScreen';
      readonly params: {
        readonly sellerPrettyName: string;
        readonly catalogPrettyName: string;
        readonly noAnimation: true;
      };
    }
  /** Web: the same by path. */
  | { readonly kind: 'replacePath'; readonly path: string }
  /** The single catalog is for a route that is not in view: draw the status bar and wait. */
  | { readonly kind: 'waitForFocus' }
  /** Draw the catalog selection. */
  | { readonly kind: 'showList' };

/**
 * Case A, a single available catalog and no force, goes on to its menu; Case B lists. A catalog
 * link stacks the menu over this route, so the jump is made only while this route is the one in
 * view: a hidden Preloader would put a second copy of that menu in its place.
 */
export function decidePreloader(input: PreloaderInput): PreloaderDecision {
  const { sellerPreview } = input;
  const single = sellerPreview.singleAvailableCatalog;
  if (single === undefined || input.forceSelectCatalogScreen) return { kind: 'showList' };
  if (!input.focused) return { kind: 'waitForFocus' };
  const sellerPrettyName = sellerPreview.preferredPrettyName;
  const catalogPrettyName = single.preferredPrettyName;
  assertNotNull(sellerPrettyName, 'the seller of a catalog selection has a pretty name');
  assertNotNull(catalogPrettyName, 'a listed catalog has a pretty name');
  if (input.isWeb)
    return { kind: 'replacePath', path: `/${sellerPrettyName}/${catalogPrettyName}` };
  return {
    kind: 'replaceRoute',
    routeName: 'MenuScreen',
    params: { sellerPrettyName, catalogPrettyName, noAnimation: true },
  };
}
