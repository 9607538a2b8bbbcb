import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  MenuRoute,
  type PathRouter,
  type RouteParams,
  type TabVisibility,
} from '@shell/sellerRoutes/navigationContracts';
import { decidePreloader } from './preloaderDecision';

/** `getNativeNavigation` of the Preloader's route: `replace` puts a route in its place. */
export interface NativeRouteNavigation {
  replace(routeName: string, params: RouteParams): void;
}

export interface PreloaderServices {
  readonly navigationStore: TabVisibility;
  readonly sellerManager: { cachedFetchSeller(reference: string): Promise<boolean> };
  readonly catalogManager: { cachedFetchCatalogs(references: readonly string[]): Promise<boolean> };
  readonly isWeb: boolean;
}

export interface PreloaderState {
  readonly sellerPreview: SellerPreview;
  readonly forceSelectCatalogScreen: boolean;
  readonly focused: boolean;
  readonly navigation: NativeRouteNavigation;
  readonly router: PathRouter;
}

/** What the Preloader draws: the status bar alone while it moves on, else the screen. */
export type PreloaderView = 'statusBar' | 'screen';

/**
 * The first step of the seller route: shows the menu tab, then moves on to the single
 * available catalog or lets the catalog selection draw. One controller per drawn Preloader.
 */
export class PreloaderController {
  private shown = false;
  private replaced = false;

  constructor(private readonly services: PreloaderServices) {}

  /** Runs when first shown and again whenever an input changes. */
  update(state: PreloaderState): PreloaderView {
    if (!this.shown) {
      this.shown = true;
      this.services.navigationStore.setVisibility('MenuStack', true);
    }
    if (this.replaced) return 'statusBar';
    const decision = decidePreloader({ ...state, isWeb: this.services.isWeb });
    switch (decision.kind) {
      case 'replaceRoute':
        this.replaced = true;
        state.navigation.replace(MenuRoute.MENU, decision.params);
        return 'statusBar';
      case 'replacePath':
        this.replaced = true;
        state.router.replace(decision.path);
        return 'statusBar';
      case 'waitForFocus':
        return 'statusBar';
      case 'showList':
        void this.services.sellerManager.cachedFetchSeller(state.sellerPreview.reference);
        void this.services.catalogManager.cachedFetchCatalogs(
          state.sellerPreview.catalogReferences,
        );
        return 'screen';
    }
  }
}
