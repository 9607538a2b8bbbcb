import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type ProfileServices } from './ProfileServices';

/**
 * Where back leads from the orders tab; it never closes the app. The web edition goes to the
 * catalog browsed last (or its seller, or the map); phones switch to the menu tab while it is
 * shown, else to the map tab.
 */
export function profileBack(
  services: Pick<ProfileServices, 'browsedSellerStore' | 'navigation'>,
  router: { push(path: string): void },
  isWeb: boolean,
): true {
  if (isWeb) {
    const { sellerPrettyName, catalogPrettyName } = services.browsedSellerStore.current;
    router.push(
      PrettyCatalogPath.for({ sellerPrettyName, catalogPrettyName })
        .withFallbackToSeller(true)
        .orRoot(),
    );
  } else {
    services.navigation.jumpTo(
      services.navigation.tabVisibility.MenuStack ? 'MenuStack' : 'MapStack',
    );
  }
  return true;
}
