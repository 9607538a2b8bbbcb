import { useEffect } from 'react';
import { type PathRouter, type PathTarget } from '@shell/navigation/PathRouter';
import { type RouteTarget } from './navigationContracts';

/**
 * Replaces the route with the target once per distinct target, and only while the route is in
 * view: a stack that is mounted but not shown (the tabs are not lazy) must not move the guest.
 */
export function useRouteRedirect(
  target: RouteTarget | null,
  router: PathRouter,
  focused: boolean,
): void {
  const key = target === null ? null : JSON.stringify(target);
  useEffect(() => {
    if (key === null || !focused) return;
    router.replace(JSON.parse(key) as PathTarget);
    // The target is compared by its text form; the router is the app's one router.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, focused]);
}
