/*
 * Mounts the member around a link module whose linking layer is scripted, and records what reaches
 * the splash, the analytics and the navigation. Set-up goes through the ref, as it does at
 * start-up. The expectations follow three moments: set-up done with the previews still
 * outstanding, the previews stored, and the member unmounted.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeepLinkModule as LinkModule } from '@shell/deepLinks/DeepLinkModule';
import { linkWorld, parser } from '@shell/deepLinks/__tests__/support/linkWorld';
import { createDeepLinkModuleNavigator } from '@shell/deepLinks/linkChains';
import { ScriptedLinkingLayer } from '@shell/deepLinks/testing/ScriptedLinkingLayer';
import { sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { DeepLinkModule } from '../members/DeepLinkModule';
import { type SetupHandle } from '../members/SetupHandle';

describe('the deep-link module member', () => {
  it('keeps the splash while the launch link waits for previews, follows it once, and unsubscribes when it goes', async () => {
    const world = linkWorld([], { saltkvarn: 'bar' });
    // While this is null the launch link has to wait; `setHasSellers(true)` further down lets it
    // go on.
    world.sellerStore.setHasSellers(null);
    const linking = new ScriptedLinkingLayer('https://app.example/saltkvarn');
    const splash: string[] = [];
    const events: string[] = [];
    const module = new LinkModule({
      linking,
      splashScreen: {
        setDeepLinkChecked: (checked) => void splash.push(`checked ${checked}`),
        hide: () => {
          splash.push('hide');
          return true;
        },
      },
      storage: {
        loadLastDeepLinkUrl: () => Promise.resolve(null),
        saveLastDeepLinkUrl: () => Promise.resolve(),
      },
      navigationStore: world.navigation,
      sellerStore: world.sellerStore,
      analytics: {
        logEvent: (name) => {
          events.push(name);
          return Promise.resolve();
        },
      },
      createNavigator: () => createDeepLinkModuleNavigator(parser, world.services),
      isAppClip: false,
    });
    const ref = createRef<SetupHandle>();
    const view = render(<DeepLinkModule ref={ref} createModule={() => module} />);
    expect(view.toJSON()).toBeNull();
    // Awaiting the set-up also shows that it does not wait for the previews: they are stored only
    // afterwards, so a set-up that waited would never end here.
    await act(() => ref.current!.setup());
    expect(splash).toEqual([]);
    expect(linking.subscriberCount).toBe(1);
    await act(async () => {
      // The previews go in before the flag is raised, so that the waiting link can already find
      // `bar` by its pretty name when it goes on.
      world.storePreviews([
        sellerPreviewJSON('bar', { prettyNames: [{ prettyName: 'saltkvarn', preferred: true }] }),
      ]);
      world.sellerStore.setHasSellers(true);
      // Following the link takes several chained promises; each turn lets one more round of them
      // settle before the expectations.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    // Whole lists are compared, so a link followed twice would fail here with a second
    // `select_seller`.
    expect(world.navigation.ops()).toEqual(['resetStack', 'jumpTo']);
    expect(events).toEqual(['select_seller']);
    expect(splash).toEqual(['checked true', 'hide']);
    view.unmount();
    expect(linking.subscriberCount).toBe(0);
  });
});
