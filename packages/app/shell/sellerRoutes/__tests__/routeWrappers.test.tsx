/*
 * Drives the real router with the route wrappers in place and checks where a path finally ends.
 * Only the seller route services are faked: a real resolver over a memory cache, a backend
 * function that logs the names it is asked, and one stored preview. Each test mounts the router,
 * lets it settle, opens paths through the path router and then reads the focused route, the log or
 * the cache.
 */
import { act, render } from '@testing-library/react-native';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { Router } from '@composition/router/Router';
import { SellerNameResolver } from '../SellerNameResolver';
import { Manager } from '@domain/Manager';
import { appServiceEntries } from '@composition/services/appServices';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { SELLER_ROUTE_SERVICES } from '../SellerRouteServices';
import { MemoryPrettyNameCache } from '../testing/MemoryPrettyNameCache';

const saltkvarn = SellerPreview.fromJSON(
  sellerPreviewJSON('salt', {
    prettyNames: [
      { prettyName: 'saltkvarn', preferred: true },
      { prettyName: 'saltkvarn-bar', preferred: false },
    ],
    catalogs: [
      catalogPreviewJSON('salt/bar', { prettyNames: [{ name: 'baren', preferred: true }] }),
      catalogPreviewJSON('salt/food', {
        prettyNames: [
          { name: 'mat', preferred: false },
          { name: 'koket', preferred: true },
        ],
      }),
    ],
  }),
);

/** The router over seller routes whose backend knows both of saltkvarn's names. */
function showRouter() {
  // Names that reached the backend function, in order; cache hits leave no trace here.
  const asked: string[] = [];
  const cache = new MemoryPrettyNameCache();
  const resolver = new SellerNameResolver(cache, {
    fetchSellerRefByPrettyName: (name) => {
      asked.push(name);
      // Both "saltkvarn" and "saltkvarn-bar" give the reference "salt"; "nobody" gives null.
      return Promise.resolve(name.startsWith('saltkvarn') ? 'salt' : null);
    },
  });
  render(
    <TestServicesProvider
      entries={[
        ...appServiceEntries(Manager),
        provide(SELLER_ROUTE_SERVICES, {
          resolver,
          getSellerPreview: (reference) => (reference === 'salt' ? saltkvarn : undefined),
          // Reports the preview fetch as ended from the start, so the tests need not wait for one.
          previewsPending: () => false,
        }),
      ]}
    >
      <Router />
    </TestServicesProvider>,
  );
  return { asked, cache };
}

const settle = () =>
  act(async () => {
    // A redirect takes several steps: the name resolves, the wrapper redraws, the path is replaced
    // and the new route resolves in turn. Each turn lets queued promise callbacks run, and act
    // applies the resulting updates.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

async function open(path: string) {
  act(() => appPathRouter.push(path));
  await settle();
  // Read only after settling, as an earlier read could catch a route that is about to be replaced.
  const route = NavigationStore.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('the seller and catalog route wrappers', () => {
  // The first path has its seller name moved and keeps x; the second has its catalog name moved.
  // An unknown catalog falls back to the seller's selection, and an unknown seller to the map,
  // which has no parameters.
  it.each([
    [
      '/saltkvarn-bar/baren?x=1',
      'MenuScreen',
      { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'baren', x: '1' },
    ],
    ['/saltkvarn/mat', 'MenuScreen', { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'koket' }],
    ['/saltkvarn/nomatch/info', 'SelectCatalogScreen', { sellerPrettyName: 'saltkvarn' }],
    ['/nobody/baren/tab', 'MapViewScreen', undefined],
  ])('lead %s to %s', async (path, name, params) => {
    showRouter();
    await settle();
    expect(await open(path)).toEqual({ name, params });
  });

  it('asks the backend once for a name on two screens, and caches no empty answer', async () => {
    const { asked, cache } = showRouter();
    await settle();
    await open('/saltkvarn/baren');
    await open('/saltkvarn/baren/tab');
    expect(await open('/nobody/baren')).toMatchObject({ name: 'MapViewScreen' });
    // Three paths cause two questions: the tab screen finds "saltkvarn" in the cache filled by the
    // menu screen.
    expect(asked).toEqual(['saltkvarn', 'nobody']);
    expect(cache.entries).toEqual(new Map([['saltkvarn', 'salt']]));
  });
});
