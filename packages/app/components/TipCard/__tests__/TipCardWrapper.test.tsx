/*
 * Runs the wrapper and the card together over real order, catalog and visit managers from
 * tipCardWorld, with only the edges scripted. The cases cover what the card says, logs and opens,
 * what keeps it hidden, how long the cross hides it, and its margins beside banners. Each case
 * builds its own world, so no visit or close mark leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import {
  catalogJSON,
  deliveryLocationJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import {
  CATALOG,
  MINUTE,
  NOW,
  SELLER,
  tipCardWorld as world,
  type TipCardWorldOptions as Options,
} from './support/tipCardWorld';

// The expected sentence is English, so the language is fixed before any card looks up its strings.
beforeAll(() => userStore.setUserLanguage('en-GB'));

/**
 * The query form gives null for a missing card instead of throwing, so absence can be asserted
 * too.
 */
const card = () => screen.queryByTestId('tipCard');

describe('TipCardWrapper', () => {
  it('names the spend and the seller, logs its showing, and opens the rating screen', async () => {
    const { draw, events, pushed } = await world();
    draw(undefined, 'profile');
    expect(screen.getByText('You have spent 9.5 SEK during your visit at Bar Nova.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipCardButton'));
    expect(pushed).toEqual(['/bar-nova/baren/rate']);
    // The whole list is compared, so an extra or reordered event fails; the click is matched by
    // its name only.
    expect(events).toEqual([
      {
        name: 'profile_tip_card_shown',
        parameters: {
          seller_reference: SELLER,
          seller_name: 'Bar Nova',
          value_spent: 9.5,
          currency: 'SEK',
        },
      },
      expect.objectContaining({ name: 'profile_tip_card_click' }),
    ]);
  });

  // Each row departs from the default world, in which the card does show.
  it.each<[string, Options]>([
    ['without spend', { spent: 0 }],
    ['with the tip switched off remotely', { tipDisabledRemotely: true }],
    ['after a tip during the visit', { tipLine: true }],
    ['without a tip product', { catalog: catalogJSON(CATALOG) }],
    [
      'without an open location',
      {
        seller: sellerJSON(SELLER, {
          deliveryLocations: [deliveryLocationJSON('l1', { open: false })],
        }),
      },
    ],
    ['for another seller than the visit’s', { seller: sellerJSON('seller-2') }],
  ])('stays hidden %s', async (_case, options) => {
    const { draw } = await world(options);
    draw();
    expect(card()).toBeNull();
  });

  // The rows sit on both sides of the limit: 359 minutes after the cross the card is still hidden,
  // at 360 it is back.
  it.each([
    [5 * 60 + 59, false],
    [6 * 60, true],
  ])('after the cross, %p minutes later shows: %p', async (minutes, shows) => {
    // The order is placed just before the check, so only the close mark's age changes.
    const { draw, visitManager, clock, events, saved } = await world({
      orderedAt: NOW + (minutes - 30) * MINUTE,
    });
    draw();
    fireEvent.press(screen.getByTestId('tipCardClose'));
    expect(card()).toBeNull();
    expect(events.map((event) => event.name)).toEqual([
      'menu_tip_card_shown',
      'menu_tip_card_dismissed',
    ]);
    // Drawing the card saves nothing; the one save comes from the cross.
    expect(saved).toHaveLength(1);
    clock.advanceMinutes(minutes);
    act(() => visitManager.refilter());
    // Shows that the visit still counts its 950, so the card's absence at 359 minutes is due to
    // the close mark and not to a spend that ran out.
    expect(visitManager.spentDuringVisit).toBe(950);
    expect(card() !== null).toBe(shows);
  });

  // No banners and an empty list must give the same margins; a single banner pulls the card up
  // with a negative one.
  it.each([
    [undefined, { marginTop: 15, marginBottom: 10 }],
    [[], { marginTop: 15, marginBottom: 10 }],
    [['one'], { marginTop: -10, marginBottom: 7.5 }],
    [['one', 'two'], { marginTop: 7.5, marginBottom: 7.5 }],
  ])('with banners %p keeps the margins %p', async (banners, margins) => {
    const { draw } = await world();
    draw(banners);
    expect(card()).toHaveStyle(margins);
  });
});
