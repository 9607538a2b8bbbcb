import { observer } from 'mobx-react-lite';
import { type ComponentType } from 'react';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { decideSellerRoute, type RouteMode, type SellerRouteProps } from './routeDecisions';
import { useRouteRedirect } from './useRouteRedirect';
import { useSellerResolution } from './useSellerResolution';
import { useSellerRouteServices } from './SellerRouteServices';

export type SellerNavProps = NavigationProps & SellerRouteProps;

/**
 * The route's seller name turned into its preview before the screen draws: a name that is not the
 * seller's preferred one moves to it, and in "redirect" an unknown seller leads to the map. It
 * redraws whenever the stored seller previews change.
 */
export function withSellerNav<P extends SellerNavProps>(
  Component: ComponentType<P>,
  mode: RouteMode,
) {
  const SellerNav = observer(function SellerNav(props: Omit<P, keyof SellerRouteProps>) {
    const services = useSellerRouteServices();
    const resolution = useSellerResolution(services.resolver, props.params.sellerPrettyName);
    // A page opened by its address resolves its name before the first previews are in: it waits
    // for them instead of sending the guest to the map.
    const waiting = services.previewsPending();
    const decision = decideSellerRoute(
      { mode: waiting ? 'noop' : mode, params: props.params, path: props.path },
      resolution,
      services.getSellerPreview,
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
  type Outer = Omit<P, keyof SellerRouteProps> & NavigationProps;
  return withNavigation<Outer>(SellerNav as unknown as ComponentType<Outer>);
}
