/*
 * Checks that each placeholder is filled once, in the order of the values, and that a value's `$&`
 * or `$$` is inserted literally. In the last row `{min}` becomes `{max}`, and then the first
 * `{max}` becomes 9.
 */
import { fillPlaceholders } from '../fillPlaceholders';

describe('fillPlaceholders', () => {
  it.each([
    ['Minimum {min}, maximum {max}', { '{min}': 1, '{max}': 3 }, 'Minimum 1, maximum 3'],
    ['Lowest amount is 5 $curr$', { $curr$: 'SEK' }, 'Lowest amount is 5 SEK'],
    ['$curr$ and $curr$', { $curr$: 'NOK' }, 'NOK and $curr$'],
    ['No placeholder', { $name$: 'Bar' }, 'No placeholder'],
    ['Tip $name$', { $name$: "Bar $& $' $$" }, "Tip Bar $& $' $$"],
    ['{max} before {min}', { '{min}': '{max}', '{max}': 9 }, '9 before {max}'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
