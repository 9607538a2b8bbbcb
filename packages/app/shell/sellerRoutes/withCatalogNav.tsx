import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { Constants } from '@core/config/Constants';
import { Manager } from '@domain/Manager';
import { SellerPrettyNameCache } from '@screens/sellers/prettyName/SellerPrettyNameCache';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import {
  type CatalogRouteProps,
  decideCatalogRoute,
  decideSellerRoute,
  PENDING,
  type RouteMode,
} from './routeDecisions';
import { SellerNameResolver } from './SellerNameResolver';
import { useSellerResolution } from './useSellerResolution';

let resolver: SellerNameResolver | undefined;
const appResolver = (): SellerNameResolver =>
  (resolver ??= new SellerNameResolver(
    SellerPrettyNameCache.Instance,
    Manager.sellerPreviewManager,
  ));

/**
 * A screen whose path names a seller and one of its catalogs, drawn only once both names resolve
 * to previews under their preferred forms. Other names move the route to the preferred ones;
 * in "redirect" names that resolve to nothing lead to the map or to the seller's catalogs.
 */
export type CatalogNavProps = CatalogRouteProps & NavigationProps;

export function withCatalogNav(
  Component: ComponentType<CatalogNavProps>,
  mode: RouteMode = 'redirect',
) {
  const CatalogNav = observer(function CatalogNav(props: NavigationProps) {
    const [names] = useState(appResolver);
    const resolution = useSellerResolution(names, props.params.sellerPrettyName);
    const input = { mode, params: props.params, path: props.path };
    const previews = Manager.sellerPreviewManager;
    // A web address opened cold names its seller before the first previews are in: it waits
    // for them instead of leading to the map.
    const awaitingPreviews =
      Constants.IS_WEB &&
      previews.hasSellers === null &&
      resolution.state === 'resolved' &&
      resolution.sellerReference !== null &&
      !previews.hasSellerPreview(resolution.sellerReference);
    const seller = decideSellerRoute(input, awaitingPreviews ? PENDING : resolution, (reference) =>
      previews.getSellerPreview(reference),
    );
    const decision = seller.kind === 'draw' ? decideCatalogRoute(input, seller.props) : seller;
    const target = decision.kind === 'replace' ? decision.target : null;
    const targetKey = target === null ? null : JSON.stringify(target);
    const { router } = props;
    useEffect(() => {
      if (target !== null) router.replace(target);
      // The target is compared by its text: a new record of the same path is the same move.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [targetKey, router]);
    if (decision.kind !== 'draw') return null;
    return <Component {...props} {...decision.props} />;
  });
  return withNavigation(CatalogNav);
}
