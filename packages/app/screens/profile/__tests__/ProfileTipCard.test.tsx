/*
 * Checks the holder that puts the tip card on the orders tab, from the visit to the drawn card.
 * `show` renders it over a tip card world and hand-made caches that log each fetch. The seller
 * sits in an observable box that the fake fetch may fill, so one flag decides whether the card can
 * ever appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { userStore } from '@core/user/UserStore';
import { type Seller } from '@domain/seller/Seller';
import { CATALOG, SELLER, tipCardWorld } from '@components/TipCard/__tests__/support/tipCardWorld';
import { TIP_CARD_SERVICES } from '@components/TipCard/TipCardServices';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { PROFILE_SERVICES, type ProfileServices } from '../ProfileServices';
import { ProfileTipCard } from '../ticketList/ProfileTipCard';

beforeAll(() => userStore.setUserLanguage('en-GB'));

async function show(options: { fetchAnswers: boolean }) {
  const tipWorld = await tipCardWorld();
  // The box is observable so that filling it after the first render can redraw the holder.
  const held = observable.box<Seller | undefined>(undefined);
  const fetches: string[] = [];
  // The holder reads only the visit and the two caches of the orders tab's services.
  const services = {
    visitManager: tipWorld.visitManager,
    sellerManager: {
      cachedFetchSeller: (reference: string, maxAgeMinutes?: number) => {
        fetches.push(`seller ${reference} ${maxAgeMinutes}`);
        // The answer arrives through the box and not through the promise, which resolves to
        // undefined. The card must therefore read `getSeller` again and cannot rely on the result
        // of the fetch.
        if (options.fetchAnswers) runInAction(() => held.set(tipWorld.seller));
        return Promise.resolve(undefined);
      },
      getSeller: (reference: string) => (reference === SELLER ? held.get() : undefined),
    },
    catalogManager: {
      cachedFetchCatalog: (reference: string, maxAgeMinutes?: number) => {
        fetches.push(`catalog ${reference} ${maxAgeMinutes}`);
        return Promise.resolve(undefined);
      },
    },
  } as unknown as ProfileServices;
  render(
    <TestServicesProvider
      entries={[provide(PROFILE_SERVICES, services), provide(TIP_CARD_SERVICES, tipWorld.services)]}
    >
      <ProfileTipCard router={{ push: (path) => void tipWorld.pushed.push(String(path)) }} />
    </TestServicesProvider>,
  );
  await act(async () => {});
  return { fetches, events: tipWorld.events };
}

describe('ProfileTipCard', () => {
  it("fetches the visit's seller and catalog through the 30-minute caches and shows the card once the seller is held", async () => {
    const { fetches, events } = await show({ fetchAnswers: true });
    // One fetch each, seller before catalog, and the log's last number is the maximum age in
    // minutes.
    expect(fetches).toEqual([`seller ${SELLER} 30`, `catalog ${CATALOG} 30`]);
    expect(screen.getByText('You have spent 9.5 SEK during your visit at Bar Nova.')).toBeTruthy();
    expect(events.map((event) => event.name)).toEqual(['profile_tip_card_shown']);
  });

  it('draws nothing while the seller is not held', async () => {
    // The fetch is still made here, but the box stays undefined.
    await show({ fetchAnswers: false });
    expect(screen.queryByTestId('tipCard')).toBeNull();
  });
});
