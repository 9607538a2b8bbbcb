/*
 * Drives the delivery screen through presses and checks which location, option and time end up in
 * the cart manager's order, and where the screen navigates. Each test builds its own world from a
 * list of locations and a fixed moment, renders it, and then reads the screen, currentCreateOrder
 * or the pushed paths. The time is 18:07 on a Wednesday in Stockholm, both on Jest's fake clock
 * and in the world. Steps that open or close a modal are followed by slide(), because the next
 * query depends on the modal having finished moving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  deliveryLocationJSON,
  interval,
  weekHoursJSON,
} from '@domain/shared/testing/recordFixtures';
import { DeliveryTimeDate } from '@domain/checkout/DeliveryTimeDate';
import { inEnglish } from './support/english';
import { deliveryWorld, emptyModalSlot, settle, slide } from './support/deliveryWorld';
import { stockholmSummer } from './support/locations';

inEnglish();

beforeEach(() => jest.useFakeTimers({ now: stockholmSummer('2025-06-04', '18:07') }));
// The modal slot outlives a single test, so it is emptied here, while the fake timers are still in
// place; real timers come back last.
afterEach(() => {
  emptyModalSlot();
  jest.useRealTimers();
});

const NOW = stockholmSummer('2025-06-04', '18:07');
/**
 * The same interval on all seven weekdays keeps both today and tomorrow open, so a test can pick a
 * time on either day.
 */
const SEVENTEEN_TO_TWENTY_TWO = weekHoursJSON(
  Object.fromEntries(
    ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'].map((day) => [
      day,
      [interval('17:00', '22:00')],
    ]),
  ),
);

const bar = deliveryLocationJSON('bar', { name: 'Bar' });
const terrace = deliveryLocationJSON('terrace', { name: 'Terrace' });
/**
 * The durations are chosen around closing at 22:00: from 18:07 the first five end in time and PT5H
 * does not. Both the instant and the custom choice are allowed, so the list also gets an entry
 * before and after the durations.
 */
const kitchen = deliveryLocationJSON('kitchen', {
  name: 'Kitchen',
  deliveryTimeOptions: {
    suggestedDurations: ['PT15M', 'PT30M', 'PT45M', 'PT1H15M', 'PT1H30M', 'PT5H'],
    allowCustomDeliveryTime: true,
    allowInstantDeliveryTime: true,
  },
});
/**
 * One choice is called Bar, just like the regular location above, so a text query for Bar has to
 * be limited to the card it is meant for.
 */
const tables = deliveryLocationJSON('tables', {
  name: 'Tables',
  deliveryLocationDefinition: { type: 'choices', choices: ['Table 1', 'Table 12', 'Bar'] },
});
const closed = deliveryLocationJSON('closed', { name: 'Closed', open: false });

/**
 * Queries instead of getting, so an absent button gives null and a test can assert that Continue
 * is not offered. It looks the button up afresh on each call.
 */
const button = () => screen.queryByTestId('deliveryLocationScreenButton');

describe('DeliveryLocationScreen', () => {
  // Two locations are passed in but one is closed, so bar counts as the single open one: it is
  // active without a press, and no second card is drawn.
  it('makes the one open location active at once and continues with it', async () => {
    const world = deliveryWorld({ locations: [bar, closed], now: NOW });
    await world.render();
    expect(screen.getByTestId('regularLocation-0')).toHaveProp('aria-pressed', true);
    expect(screen.queryByTestId('regularLocation-1')).toBeNull();
    fireEvent.press(button()!);
    const order = world.cartManager.currentCreateOrder;
    expect([
      order?.deliveryLocationReference,
      order?.deliveryLocationOption,
      order?.deliveryTime,
    ]).toEqual(['bar', null, null]);
    expect(world.pushed).toEqual(['/bar-nova/baren/payment']);
  });

  // With two open locations nothing is preselected, so Continue is missing until a card is
  // pressed. The number in the test id is the position in the list, which makes regularLocation-1
  // the terrace.
  it('waits for a press among two, and an active regular card ignores presses', async () => {
    const world = deliveryWorld({ locations: [bar, terrace], now: NOW });
    await world.render();
    expect(button()).toBeNull();
    fireEvent.press(screen.getByTestId('regularLocation-1'));
    expect(button()).not.toBeNull();
    expect(screen.getByTestId('regularLocation-1')).toBeDisabled();
    fireEvent.press(button()!);
    expect(world.cartManager.currentCreateOrder?.deliveryLocationReference).toBe('terrace');
  });

  // The last column tells whether the cart manager is left without an order. In both rows the
  // screen navigates by itself right after rendering.
  it.each<[string, 'PRODUCT' | 'ENTRY' | null, string, boolean]>([
    ['no order being prepared goes to the menu', null, '/bar-nova/baren', true],
    ['an entry-ticket cart goes on to payment', 'ENTRY', '/bar-nova/baren/payment', false],
  ])('%s', async (_case, cartType, path, cleared) => {
    const world = deliveryWorld({ locations: [bar], now: NOW, cartType });
    await world.render();
    // Comparing the whole list also proves that the redirect happens just once; a second push
    // would fail here.
    expect(world.pushed).toEqual([path]);
    expect(world.cartManager.currentCreateOrder === null).toBe(cleared);
    expect(screen.queryByTestId('regularLocation-0')).toBeNull();
  });

  it('says the restaurant is closed when nothing is open', async () => {
    await deliveryWorld({ locations: [closed], now: NOW }).render();
    expect(screen.getByText('The restaurant is unfortunately closed.')).toBeTruthy();
    expect(button()).toBeNull();
  });

  it.each([
    [false, 'back'],
    [true, '/bar-nova/baren/tab'],
  ])('goes back on the web %p: %p', async (isWeb, expected) => {
    // On the web the press pushes the tab path, elsewhere it calls the router's own back. The word
    // back in the first row only fills the test title.
    const world = deliveryWorld({ locations: [bar], now: NOW, isWeb });
    await world.render();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    if (isWeb) expect(world.pushed).toEqual([expected]);
    else expect(world.router.back).toHaveBeenCalledTimes(1);
  });

  it('deselects on a seller refresh', async () => {
    const world = deliveryWorld({ locations: [bar], now: NOW });
    await world.render();
    expect(button()).not.toBeNull();
    // The active location is dropped as soon as the seller is refreshed, and the automatic
    // selection from the first render does not come back, so Continue disappears.
    world.refreshSeller();
    expect(button()).toBeNull();
  });

  it('offers the times the hours allow and needs one before Continue', async () => {
    const world = deliveryWorld({
      locations: [bar, kitchen],
      now: NOW,
      openingHours: SEVENTEEN_TO_TWENTY_TWO,
    });
    await world.render();
    fireEvent.press(screen.getByTestId('regularLocation-1'));
    // Kitchen has delivery time options, so choosing the location is not enough: Continue stays
    // away until a time is chosen too.
    expect(button()).toBeNull();
    // The labels are read in screen order. Long durations are rounded to words: PT1H15M reads "An
    // hour" and PT1H30M reads "2 hours".
    const labels = screen
      .getAllByTestId(/^deliveryTime-/)
      .map((found) => found.props.accessibilityLabel as string);
    // Closing at 22:00: five hours from 18:07 are past it.
    expect(labels).toEqual([
      'ASAP',
      '15 minutes',
      '30 minutes',
      '45 minutes',
      'An hour',
      '2 hours',
      'Pick a time',
    ]);
    fireEvent.press(screen.getByLabelText('ASAP'));
    expect(screen.getByLabelText('ASAP')).toHaveProp('aria-pressed', true);
    // One time is active at a time: choosing 30 minutes releases ASAP.
    fireEvent.press(screen.getByLabelText('30 minutes'));
    expect(screen.getByLabelText('ASAP')).toHaveProp('aria-pressed', false);
    // Five minutes pass between the choice and Continue, on Jest's clock and the world's alike.
    // The duration is counted from the press on Continue: 18:12 plus 30 minutes is 18:42, where
    // counting from the choice would have given 18:37.
    jest.setSystemTime(NOW + 5 * 60_000);
    world.clock.now = NOW + 5 * 60_000;
    fireEvent.press(button()!);
    expect(world.cartManager.currentCreateOrder?.deliveryTime).toBe('2025-06-04T18:42:00.000');
  });

  it('shows a picked time as its own active button and a press elsewhere clears it', async () => {
    const world = deliveryWorld({
      locations: [bar, kitchen],
      now: NOW,
      openingHours: SEVENTEEN_TO_TWENTY_TWO,
    });
    await world.render();
    fireEvent.press(screen.getByTestId('regularLocation-1'));
    fireEvent.press(screen.getByLabelText('Pick a time'));
    await slide();
    expect(screen.getByText('Select desired delivery time')).toBeTruthy();
    // The day is pressed first because the hours on offer belong to the selected day. Thursday is
    // 5 June, the day after the fixed now, which is why the button later reads Tomorrow.
    fireEvent.press(screen.getByTestId('dayWheel-Thursday'));
    fireEvent.press(screen.getByTestId('hourWheel-19'));
    fireEvent.press(screen.getByTestId('minuteWheel-30'));
    fireEvent.press(screen.getByTestId('deliveryTimeModalOk'));
    await slide();
    expect(screen.getByLabelText('Tomorrow 19:30')).toHaveProp('aria-pressed', true);
    fireEvent.press(button()!);
    expect(world.cartManager.currentCreateOrder?.deliveryTime).toBe('2025-06-05T19:30:00.000');
    fireEvent.press(screen.getByTestId('regularLocation-0'));
    expect(screen.queryByLabelText('Tomorrow 19:30')).toBeNull();
    expect(DeliveryTimeDate.TYPE).toBe('DELIVERY_TIME_DATE');
  });

  it('offers no times for a seller clock the date library does not know', async () => {
    const world = deliveryWorld({
      locations: [kitchen],
      now: NOW,
      openingHours: SEVENTEEN_TO_TWENTY_TWO,
      timezone: 'Nowhere/Atlantis',
    });
    await world.render();
    // Without a known time zone no time can be offered, and Continue must then not wait for one,
    // or kitchen could never be ordered to. This is the opposite of the case above, where the same
    // location holds Continue back.
    expect(screen.queryByTestId('deliveryTimeOptions')).toBeNull();
    expect(button()).not.toBeNull();
  });

  it('chooses a special option from the modal; closing without one deselects', async () => {
    const world = deliveryWorld({ locations: [bar, tables], now: NOW });
    await world.render();
    fireEvent.press(screen.getByTestId('specialLocation-0'));
    await slide();
    fireEvent.press(screen.getByTestId('choiceModalClose'));
    await slide();
    // Closing the modal without a choice leaves the special card inactive, so the next press
    // starts from the beginning.
    expect(screen.getByTestId('specialLocation-0')).toHaveProp('aria-pressed', false);
    fireEvent.press(screen.getByTestId('specialLocation-0'));
    await slide();
    // The search ignores case. Only Bar is left of the three choices, and it is already marked
    // active, so submitting the search field accepts it without a press on the tile.
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'bar');
    expect(screen.getByTestId('choice-Bar')).toHaveProp('aria-pressed', true);
    fireEvent(screen.getByTestId('choiceSearch'), 'submitEditing');
    await slide();
    expect(within(screen.getByTestId('specialLocation-0')).getByText('Bar')).toBeTruthy();
    fireEvent.press(button()!);
    expect(world.cartManager.currentCreateOrder?.deliveryLocationOption).toBe('Bar');
    // Pressed again, the special card opens its choice with the current one first.
    fireEvent.press(screen.getByTestId('specialLocation-0'));
    await slide();
    // The hyphen in the pattern keeps choiceSearch and choiceModalClose out of the result. Bar was
    // defined last and now leads, while the two tables keep their order.
    expect(screen.getAllByTestId(/^choice-/).map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Bar',
      'Table 1',
      'Table 12',
    ]);
    await settle();
  });

  it('restores a remembered special choice as saved', async () => {
    await deliveryWorld({
      locations: [bar, tables],
      now: NOW,
      memory: { deliveryLocationReference: 'tables', deliveryLocationOption: 'table 12' },
    }).render();
    // The match is case-sensitive, so it proves that the saved spelling is shown and not the
    // "Table 12" of the definition. Continue is there without any press.
    expect(screen.getByText('table 12')).toBeTruthy();
    expect(button()).not.toBeNull();
  });
});
