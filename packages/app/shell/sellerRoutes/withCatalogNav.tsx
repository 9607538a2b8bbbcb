import { observer } from 'mobx-react-lite';
import { type ComponentType } from 'react';
import { type CatalogRouteProps, decideCatalogRoute, type RouteMode } from './routeDecisions';
import { useRouteRedirect } from './useRouteRedirect';
import { type SellerNavProps, withSellerNav } from './withSellerNav';

export type CatalogNavProps = SellerNavProps & CatalogRouteProps;

/**
 * `withSellerNav` and then the route's catalog name within that seller: a non-preferred name
 * moves to the preferred one, and in "redirect" an unknown catalog leads to the seller's page.
 */
export function withCatalogNav<P extends CatalogNavProps>(
  Component: ComponentType<P>,
  mode: RouteMode,
) {
  const CatalogNav = observer(function CatalogNav(props: SellerNavProps) {
    const decision = decideCatalogRoute(
      { mode, params: props.params, path: props.path },
      { sellerPreview: props.sellerPreview, sellerPrettyName: props.sellerPrettyName },
    );
    useRouteRedirect(
      decision.kind === 'replace' ? decision.target : null,
      props.router,
      props.focused,
    );
    if (decision.kind !== 'draw') return null;
    const all = { ...props, ...decision.props } as unknown as P;
    return <Component {...all} />;
  });
  return withSellerNav(CatalogNav, mode);
}
