/*
 * Pins `LocalTime.parse` with picked texts and with a sweep over all pairs of two-digit numbers.
 */
import { LocalTime } from '../LocalTime';

describe('LocalTime.parse', () => {
  // 24:00 is refused although a LocalTime can hold minute 1440, and digits of other scripts are
  // refused because only the ASCII ones count.
  it.each<[unknown, number | null]>([
    ['00:00', 0],
    ['23:59', 23 * 60 + 59],
    ['09:30:00', 9 * 60 + 30],
    ['12:05 and more', 12 * 60 + 5],
    ['24:00', null],
    ['19:60', null],
    ['9:30:00', null],
    ['09:3', null],
    ['09.30', null],
    [' 09:30', null],
    ['０９:３０', null],
    ['٠٩:٣٠', null],
    ['+9:30', null],
    [930, null],
    [null, null],
  ])('reads %p', (text, minuteOfDay) => {
    expect(LocalTime.parse(text)?.minuteOfDay ?? null).toBe(minuteOfDay);
  });

  it('reads every two-digit hour and minute as a clock does', () => {
    const two = (value: number) => String(value).padStart(2, '0');
    for (let hour = 0; hour < 100; hour += 1) {
      for (let minute = 0; minute < 100; minute += 1) {
        const expected = hour < 24 && minute < 60 ? hour * 60 + minute : null;
        const read = LocalTime.parse(`${two(hour)}:${two(minute)}`)?.minuteOfDay ?? null;
        // Throws by itself instead of calling expect 10,000 times, and names the time that failed.
        if (read !== expected) throw new Error(`${two(hour)}:${two(minute)} read as ${read}`);
      }
    }
  });
});
