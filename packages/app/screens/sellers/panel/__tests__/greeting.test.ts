/*
 * Pins the greeting chosen for sample weekdays and hours, first by English text, then by key, and
 * last from a full date.
 */
import { GREETING_TEXTS } from '@localisation/strings/GREETING_TEXTS';
import {
  getGreetingKeyFor,
  getGreetingString,
  getGreetingStringFor,
  type GreetingKey,
} from '../greeting';

/**
 * Reduces each entry to its British English text, keeping the keys, which gives the shape the
 * greeting functions take.
 */
const EN = Object.fromEntries(
  Object.entries(GREETING_TEXTS).map(([key, texts]) => [key, texts['en-GB']]),
) as Record<GreetingKey, string>;

/**
 * The numbers are those of Date.getDay, where Sunday is 0.
 */
const DAYS = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 } as const;
type Day = keyof typeof DAYS;

describe('the greeting', () => {
  // Several rows sit on either side of a change. An evening greeting runs past midnight into the
  // next day: Thursday at 2 still gives Wednesday's text, and Friday at 2 gives Thursday's,
  // whereas Saturday at 3 has moved on to the midnight one.
  it.each<[Day, number, string]>([
    ['Wed', 16, 'Afterwork?'],
    ['Wed', 23, 'Afterwork?'],
    ['Thu', 2, 'Afterwork?'],
    ['Thu', 16, 'Thursday Thirstday?'],
    ['Fri', 2, 'Thursday Thirstday?'],
    ['Fri', 16, 'That friday feeling'],
    ['Sat', 1, 'That friday feeling'],
    ['Fri', 8, 'Casual Friday'],
    ['Fri', 15, 'Casual Friday'],
    ['Sat', 10, 'Finally saturday'],
    ['Sun', 2, 'Finally saturday'],
    ['Sun', 10, 'Sunday funday'],
    ['Sun', 23, 'Sunday funday'],
    ['Sat', 3, 'Midnight snack?'],
    ['Mon', 1, 'Midnight snack?'],
    ['Sun', 3, 'Midnight snack?'],
    ['Sat', 9, 'Good morning'],
    ['Mon', 4, 'Good morning'],
    ['Mon', 10, 'Good morning'],
    ['Tue', 12, 'Lunchtime?'],
    ['Wed', 15, 'Good afternoon'],
    ['Mon', 16, 'Good afternoon'],
    ['Mon', 17, 'Good evening!'],
    ['Thu', 15, 'Good afternoon'],
    ['Mon', 22, 'Good evening!'],
    ['Mon', 23, 'Midnight snack?'],
    ['Fri', 7, 'Good morning'],
  ])('%s %p:00 gives %p', (day, hour, text) => {
    expect(getGreetingStringFor(EN, DAYS[day], hour)).toBe(text);
  });

  // Monday at 4 and at 10 both read "Good morning" in the table above, so only the keys show that
  // the choice changes between 9 and 10.
  it('tells the two keys with the same English text apart', () => {
    expect(getGreetingKeyFor(DAYS.Mon, 9)).toBe('goodMorning');
    expect(getGreetingKeyFor(DAYS.Mon, 10)).toBe('goodAm');
    expect(getGreetingKeyFor(DAYS.Mon, 3)).toBe('midnight');
    expect(getGreetingKeyFor(DAYS.Mon, 23)).toBe('midnight');
  });

  it('reads the device local time', () => {
    // TZ=UTC in tests: Friday 27 December 2024, 16:30.
    expect(getGreetingString(EN, new Date('2024-12-27T16:30:00Z'))).toBe('That friday feeling');
  });
});
