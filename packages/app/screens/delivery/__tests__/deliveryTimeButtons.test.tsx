/*
 * Covers the two ways to choose a delivery time: the row of buttons worked out by
 * deliveryTimeButtons, and the modal with the wheels. The button tests call a plain function with
 * a fixed moment and compare labels. The modal tests render it beside GlobalModal, let the slide
 * finish on fake timers, and then check which callbacks OK triggers. Opening hours are 17:00 to
 * 22:00 on each day unless a case passes others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryTime } from '@domain/checkout/DeliveryTime';
import { DeliveryTimeDate } from '@domain/checkout/DeliveryTimeDate';
import { DeliveryTimeDuration } from '@domain/checkout/DeliveryTimeDuration';
import { type DeliveryTimeOptions } from '@domain/seller/DeliveryLocation';
import { localDateTime } from '@domain/shared/zonedDayjs';
import { CalendarFormat } from '@shell/format/CalendarFormat';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { MODAL_SLIDE_MS } from '@shell/modal/ModalData';
import { ModalStore } from '@shell/modal/ModalStore';
import { deliveryTimeButtons } from '../time/deliveryTimeButtons';
import { DeliveryTimeModal } from '../timePicker/DeliveryTimeModal';
import { inEnglish } from './support/english';
import { daily, hours, location, stockholmSummer } from './support/locations';

inEnglish();

/**
 * Everything is switched off by default, so a case gets only the buttons for the options it turns
 * on.
 */
const options = (fields: Partial<DeliveryTimeOptions>): DeliveryTimeOptions => ({
  suggestedDurations: [],
  allowCustomDeliveryTime: false,
  allowInstantDeliveryTime: false,
  ...fields,
});

/**
 * Returns the labels in order, with square brackets around the active value, so one list shows
 * both the buttons and the choice. Only buttons of kind value can get brackets; a picked time
 * carries no active flag.
 */
function labels(
  fields: Partial<DeliveryTimeOptions>,
  time: string,
  activeDeliveryTime: DeliveryTime | null = null,
  openingHours = daily(['17:00', '22:00']),
) {
  return deliveryTimeButtons({
    location: location('kitchen', { timeOptions: fields }),
    options: options(fields),
    activeDeliveryTime,
    openingHours,
    now: stockholmSummer('2025-06-04', time),
    calendarFormat: CalendarFormat.getFormat(),
    strings: { asap: 'ASAP', other: 'Pick a time' },
  }).map((button) =>
    button.kind === 'value' && button.active ? `[${button.label}]` : button.label,
  );
}

describe('deliveryTimeButtons', () => {
  // A duration is offered only if it ends before closing: at 21:40, 15 minutes lead to 21:55 and
  // fit, while 30 minutes lead to 22:10 and do not. ASAP needs the restaurant to be open at that
  // moment, but the picker button does not, as the 23:00 case shows.
  it.each<[string, Partial<DeliveryTimeOptions>, string, string[]]>([
    ['instant times while open', { allowInstantDeliveryTime: true }, '18:00', ['ASAP']],
    ['no instant time while closed', { allowInstantDeliveryTime: true }, '16:00', []],
    [
      'only the durations that end before closing',
      { suggestedDurations: ['PT15M', 'PT30M', 'PT45M'] },
      '21:40',
      ['15 minutes'],
    ],
    [
      'words as the limits round them',
      { suggestedDurations: ['PT45M', 'PT75M', 'PT90M'] },
      '17:00',
      ['45 minutes', 'An hour', '2 hours'],
    ],
    [
      'a duration that is none left out',
      { suggestedDurations: ['soon', 'PT15M'] },
      '18:00',
      ['15 minutes'],
    ],
    ['no durations', { suggestedDurations: [] }, '18:00', []],
    [
      'the picker where custom times are allowed',
      { allowCustomDeliveryTime: true },
      '23:00',
      ['Pick a time'],
    ],
  ])('%s', (_case, fields, time, expected) => {
    expect(labels(fields, time)).toEqual(expected);
  });

  it('marks the chosen value active, by its text', () => {
    // The second duration is written PT60M on purpose, for the comparison with PT1H below.
    const fields = { allowInstantDeliveryTime: true, suggestedDurations: ['PT15M', 'PT60M'] };
    expect(labels(fields, '18:00', new DeliveryTime())).toEqual([
      '[ASAP]',
      '15 minutes',
      'An hour',
    ]);
    // PT1H and PT60M last equally long, but their texts differ, so no button is marked. A saved
    // duration must therefore keep the spelling of the option it came from.
    expect(labels(fields, '18:00', new DeliveryTimeDuration('PT1H', 'Europe/Stockholm'))).toEqual([
      'ASAP',
      '15 minutes',
      'An hour',
    ]);
  });

  // A time today shows the clock only, the next day reads Tomorrow, and a later one gets its
  // weekday. Today is the seller's date, so the case at 00:30 needs no day in its label.
  it.each<[string, string, string]>([
    ['18:00', '2025-06-04T19:30', '19:30'],
    ['18:00', '2025-06-05T19:30', 'Tomorrow 19:30'],
    ['18:00', '2025-06-06T19:30', 'Friday 19:30'],
    // 00:30 in Stockholm while the device's UTC clock still reads the day before.
    ['00:30', '2025-06-04T19:30', '19:30'],
  ])('at %s labels a picked %s as %s', (time, picked, label) => {
    // The table holds the picked time as text to keep the test titles readable. It is taken apart
    // here into the numbers localDateTime needs, with June as month 6.
    const [date, clock] = picked.split('T') as [string, string];
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    const [hour, minute] = clock.split(':').map(Number) as [number, number];
    const value = new DeliveryTimeDate(localDateTime(year, month, day, hour, minute));
    const all = deliveryTimeButtons({
      location: location('kitchen', { timeOptions: {} }),
      options: options({}),
      activeDeliveryTime: value,
      openingHours: daily(['00:00', '23:59']),
      now: stockholmSummer('2025-06-04', time),
      calendarFormat: CalendarFormat.getFormat(),
      strings: { asap: 'ASAP', other: 'Pick a time' },
    });
    // With all options off, the picked time is the only button left. The comparison covers the
    // full object, so an added property would fail here as well.
    expect(all).toEqual([{ kind: 'picked', key: 'picked', label }]);
  });
});

describe('DeliveryTimeModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // ModalStore is shared between tests, so a modal left open would still be there for the next
  // one. Clearing it can update mounted components, hence the act, and it happens before the fake
  // timers go.
  afterEach(() => {
    act(() => ModalStore.show(null));
    jest.useRealTimers();
  });

  // Renders the modal already visible and returns the two mocks. As setVisible is a mock, calling
  // it does not close anything: a test can only see that closing was asked for.
  async function open(openingHours = daily(['17:00', '22:00']), time = '18:07') {
    const setVisible = jest.fn();
    const onDeliveryTimeChange = jest.fn();
    render(
      <>
        <DeliveryTimeModal
          visible
          setVisible={setVisible}
          onDeliveryTimeChange={onDeliveryTimeChange}
          deliveryLocation={location('kitchen', { timeOptions: { allowCustomDeliveryTime: true } })}
          openingHours={openingHours}
          clock={() => stockholmSummer('2025-06-04', time)}
        />
        <GlobalModal />
      </>,
    );
    // Ten milliseconds beyond the slide duration make sure the animation's last timer has run
    // before a test queries the content.
    await act(async () => {
      jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
    });
    return { setVisible, onDeliveryTimeChange };
  }

  it('tells when no time can be picked, and its OK only closes', async () => {
    const { setVisible, onDeliveryTimeChange } = await open(hours({}));
    expect(screen.getByText('There are no available delivery times')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveryTimeModalOk'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // OK doubles as a close button here; with no time to hand over, reporting a change would pass
    // on an empty value.
    expect(onDeliveryTimeChange).not.toHaveBeenCalled();
  });

  it('hands the earliest time over on OK', async () => {
    const { setVisible, onDeliveryTimeChange } = await open();
    expect(screen.getByTestId('dayWheel-Wednesday')).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByTestId('deliveryTimeModalOk'));
    // If the callback was never called, the optional access gives undefined and the next line
    // fails.
    const value = onDeliveryTimeChange.mock.calls[0]?.[0] as DeliveryTimeDate;
    // Nothing was touched, so this is the preselected earliest time: 18:07 plus ten minutes,
    // rounded up to 18:20. The text has no Z, because it is a local time without a zone.
    expect(value.toISOString()).toBe('2025-06-04T18:20:00.000');
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
