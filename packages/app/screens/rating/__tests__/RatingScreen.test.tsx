/*
 * Renders the whole rating screen over the world's scripted records and drives it by what a user
 * can see and press. Ratings are checked through the mocked rating manager, tips through the
 * orders handed to the cart manager, and navigation through the recorded paths. Saves are
 * debounced, so a test that expects one moves the fake time on by 2000 ms first.
 */
import { userStore } from '@core/user/UserStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deliveryLocationJSON, sellerJSON } from '@domain/shared/testing/recordFixtures';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { RatingScreen } from '../RatingScreen';
import {
  ratingCatalogJSON,
  ratingScreenWorld,
  SELLER,
  type RatingScreenWorldOptions,
} from './support/ratingScreenWorld';

// Every label below is looked up by its English text, so the language has to be set before the
// first render.
beforeAll(() => userStore.setUserLanguage('en-GB'));
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The fetches start on render and answer through promises. Advancing by 0 ms inside act lets them
 * settle, so a test gets the screen with its data in place.
 */
async function open(options: RatingScreenWorldOptions = {}) {
  const world = ratingScreenWorld(options);
  world.render(<RatingScreen {...world.routeProps} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return world;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A query, not a get, because several tests expect the button to be absent.
 */
const continueButton = () => screen.queryByTestId('ratingContinueButton');

describe('RatingScreen', () => {
  it('offers five unmarked emojis and no button; a pick shows its choices and dims the others', async () => {
    const world = await open();
    expect(screen.getByText('Give feedback')).toBeTruthy();
    expect(screen.getByText('Bar Nova')).toBeTruthy();
    expect(continueButton()).toBeNull();
    for (const emoji of ['😡', '😕', '😐', '🙂', '😍']) {
      expect(screen.getByRole('button', { name: emoji })).not.toHaveStyle({ opacity: 0.4 });
    }
    press('🙂');
    expect(screen.getByText('What was good with your visit?')).toBeTruthy();
    expect(screen.getByRole('button', { name: '😍' })).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByRole('button', { name: '🙂' })).not.toHaveStyle({ opacity: 0.4 });
    // The second press on a choice takes it back, so of these three presses only Fast is left
    // selected.
    press('Good service');
    press('Fast');
    press('Good service');
    expect(screen.getByRole('button', { name: 'Fast' })).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // Pressing the emoji that is already active keeps its choices: the save below still carries
    // Fast.
    press('🙂');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // All the presses above end in one create. The emojis stand for 0 to 4 from left to right, so
    // 🙂 is sent as '3'.
    expect(world.ratingManager.createRating.mock.calls).toEqual([
      [
        {
          sellerReference: SELLER,
          rating: '3',
          choices: [{ reference: 'c-fast', name: 'Fast' }],
        },
      ],
    ]);
    // An empty list shows its heading alone; a value the backend offers nothing for shows neither.
    press('😡');
    expect(screen.getByText('What was not as good with your visit?')).toBeTruthy();
    // The mocked choice map has the keys '3' and '0' only, so 😍, which is '4', has no entry at
    // all.
    press('😍');
    expect(screen.queryByText('What did you love about your visit?')).toBeNull();
  });

  it('shows only the edit prompt over a rating that may still be changed', async () => {
    // The world's clock stands at 12:00, so this rating can be changed for another 30 minutes.
    const world = await open({
      currentRating: {
        reference: 'r1',
        rating: '2',
        choices: [],
        updatableUntil: '2030-05-02T12:30:00Z',
        userReference: 'u1',
      },
    });
    expect(screen.queryByRole('button', { name: '🙂' })).toBeNull();
    // The emojis come back only after this press, and the pick then updates the existing rating.
    press('Do you want to edit your previous rating?');
    press('🙂');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(world.ratingManager.updateRating).toHaveBeenCalledTimes(1);
  });

  it('locks the emojis of a rating whose time to change has passed', async () => {
    // The time to change ended at 11:00, an hour before the world's clock.
    await open({
      currentRating: {
        reference: 'r1',
        rating: '2',
        choices: [],
        updatableUntil: '2030-05-02T11:00:00Z',
      },
    });
    expect(screen.getByRole('button', { name: '🙂' })).toBeDisabled();
    expect(continueButton()).toBeNull();
  });

  // Each row gives the world's options, the tip to press or null for none, the button's text and
  // the path it leads to. A catalog without products has no tip product, which turns the tip off
  // and shortens the button to CONTINUE.
  it.each([
    [
      'the tip disabled',
      { catalog: ratingCatalogJSON({ products: [] }) },
      null,
      'CONTINUE',
      '/bar-nova/baren/rate/thanks',
    ],
    ['no tip chosen', {}, null, 'CONTINUE WITHOUT TIP', '/bar-nova/baren/rate/thanks'],
    ['a tip chosen', {}, '20 SEK', 'GIVE TIP (20 SEK)', '/bar-nova/baren/rate/payment'],
  ])('continues with %s', async (_case, options, tip, text, target) => {
    const world = await open(options);
    press('🙂');
    if (tip !== null) press(tip);
    fireEvent.press(screen.getByText(text));
    expect(world.router.pushed).toEqual([target]);
    // Without a tip nothing is to be paid, so no order may reach the cart manager on the way to
    // the thanks.
    if (tip === null) {
      expect(world.created).toEqual([]);
      return;
    }
    // The tip of 20 SEK is held in hundredths, hence 2000. It travels in the cart's tip field
    // while the item list stays empty.
    expect(world.created[0]).toMatchObject({
      orderFlow: OrderFlow.RATING,
      sellerReference: SELLER,
      deliveryLocationReference: `${SELLER}/counter`,
      deliveryTime: null,
      deliveryLocationOption: null,
      cart: { cartItems: [], tip: { amount: 2000 } },
    });
  });

  it('thanks at once, with a notice, when the last location closed after the tip was chosen', async () => {
    const world = await open();
    // A tip alone, with no emoji picked, is enough to show the button.
    press('10 SEK');
    expect(screen.getByText('GIVE TIP (10 SEK)')).toBeTruthy();
    // This only changes what the next fetch returns. The open screen learns of the closed location
    // through the fetch below, which updates the store it observes.
    world.setSeller(
      sellerJSON(SELLER, {
        deliveryLocations: [deliveryLocationJSON(`${SELLER}/counter`, { open: false })],
      }),
    );
    await act(async () => {
      await world.sellerManager.fetchSeller(SELLER);
    });
    // The button has already dropped the tip from its text, though the tip was chosen before the
    // location closed.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(world.dialogs.map((dialog) => dialog.title)).toEqual([
      'Right now you cannot leave a tip',
    ]);
    expect(world.router.pushed).toEqual(['/bar-nova/baren/rate/thanks']);
  });

  it('goes back to the catalog’s menu', async () => {
    const world = await open();
    fireEvent.press(screen.getByTestId('ratingBackButton'));
    expect(world.router.pushed).toEqual(['/bar-nova/baren']);
  });
});

describe('TipSection', () => {
  it('marks the chosen tip, clears it on a second press, and names the spend from 200', async () => {
    // The spend is in hundredths: 20 000 is 200 SEK, the lowest sum that is named. The event
    // reports it in whole units.
    const world = await open({ spent: 20_000 });
    expect(screen.getByText('Based on your purchase of 200 SEK')).toBeTruthy();
    expect(world.analytics.named('rating_scr_tip_shown')).toEqual([
      {
        name: 'rating_scr_tip_shown',
        parameters: {
          seller_reference: SELLER,
          seller_name: 'Bar Nova',
          value_spent: 200,
          currency: 'SEK',
        },
      },
    ]);
    // The offered amounts come from the tip configuration, so the test takes the first button's
    // label instead of fixing an amount.
    const [tipName] = screen
      .getAllByTestId(/^ratingTip-/)
      .map((button) => String(button.props.accessibilityLabel));
    if (tipName === undefined) throw new Error('no tips');
    press(tipName);
    expect(screen.getByRole('button', { name: tipName })).toHaveProp('accessibilityState', {
      selected: true,
    });
    press(tipName);
    expect(screen.getByRole('button', { name: tipName })).toHaveProp('accessibilityState', {
      selected: false,
    });
    // With the tip cleared and no emoji picked there is nothing to continue with, so the button
    // goes away again.
    expect(continueButton()).toBeNull();
  });

  it('names no spend below 200', async () => {
    // One hundredth below the limit: 199.99 SEK.
    await open({ spent: 19_999 });
    expect(screen.queryByText(/Based on your purchase/)).toBeNull();
  });

  it('opens the seller’s web terms, and offers no link for another scheme', async () => {
    const world = await open();
    fireEvent.press(screen.getByRole('link', { name: 'purchase terms and conditions' }));
    expect((world.services.urlOpener as unknown as { opened: string[] }).opened).toEqual([
      'https://example.org/terms',
    ]);
    // The first screen has to go before the second is opened, or its link would still be found
    // below.
    screen.unmount();
    await open({ seller: sellerJSON(SELLER, { termsUrl: 'javascript:alert(1)' }) });
    expect(screen.queryByRole('link')).toBeNull();
    // The words stay in the sentence as plain text; only the link role is gone.
    expect(screen.getByText(/purchase terms and conditions/)).toBeTruthy();
  });
});
