/*
 * Checks the three kinds of tip, by percentage, fixed amount and custom text, and their JSON form.
 * The first suite pins how each kind arrives at its name and amount, which texts count as a
 * number, and what is passed on to analytics. The second sends tips through JSON and back with
 * JTipMapper, then tries an unknown type and a record without an amount. Amounts are in minor
 * units, so 1300 is 13 SEK. Error reports are recorded globally and cleared before each test.
 */
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { type AbstractTip } from '../AbstractTip';
import { AmountTip } from '../AmountTip';
import { CustomTip } from '../CustomTip';
import { JTipMapper } from '../JTipMapper';
import { PercentageTip } from '../PercentageTip';

const TIP = 'tip-product';

beforeEach(clearRecordedOutput);

describe('the tip kinds', () => {
  // Percentage tips are rounded to whole hundreds with halves going up: 5 % of 25_000 is 1250 and
  // becomes 1300. A fixed amount is kept as given, so 1050 stays 1050. In binary floating point
  // 0.07 * 100 is 7.000000000000001, yet the name must read "7 %".
  it.each<[string, AbstractTip, string, number]>([
    ['5 % of 250.50 SEK', PercentageTip.forPercentage(0.05, 25_050, 'SEK', TIP), '5 %', 1300],
    ['10 % of 250.50 SEK', PercentageTip.forPercentage(0.1, 25_050, 'SEK', TIP), '10 %', 2500],
    ['5 % of 250 SEK', PercentageTip.forPercentage(0.05, 25_000, 'SEK', TIP), '5 %', 1300],
    ['7 %, noisy in binary', PercentageTip.forPercentage(0.07, 10_000, 'SEK', TIP), '7 %', 700],
    ['12.5 %', PercentageTip.forPercentage(0.125, 10_000, 'NOK', TIP), '12.5 %', 1300],
    ['an amount of 2000', AmountTip.create(2000, 'SEK', TIP), '20 SEK', 2000],
    ['an amount of 1050', AmountTip.create(1050, 'DKK', TIP), '10.5 DKK', 1050],
  ])('%s is named and counted', (_case, tip, name, amount) => {
    expect([tip.name, tip.amount]).toEqual([name, amount]);
  });

  // The comma is a decimal separator, so "1,000" is one krona, not a thousand. The number is
  // rounded to whole kronor before it is counted in minor units: "25e-1" is 2.5, becomes 3 and
  // gives 300. Text of blanks alone counts as 0.
  it.each<[string, number]>([
    ['12,5', 1300],
    ['12,4', 1200],
    ['1,000', 100],
    ['0,4', 0],
    [' 7 ', 700],
    ['   ', 0],
    ['5e2', 50_000],
    ['1,5E1', 1500],
    ['25e-1', 300],
    [' +2e+3 ', 200_000],
  ])('reads the custom text %j as %i', (text, amount) => {
    const tip = CustomTip.create(text, 'SEK', TIP);
    expect(tip.amount).toBe(amount);
    expect(tip.name).toBe(`${amount / 100} SEK`);
  });

  // Callers can tell unusable text by an amount that is not an integer, which NaN and Infinity
  // both satisfy. An empty text belongs here, unlike one of blanks. "1e400" is well formed but
  // exceeds the number range, and "0x10" is refused although JavaScript's `Number` would read it
  // as 16.
  it.each(['12 kr', '1 000', '1,5,0', '', '0x10', '1e', 'e3', '1e400', 'Infinity'])(
    'gives the custom text %j an amount that is no whole number',
    (text) => {
      expect(Number.isInteger(CustomTip.create(text, 'SEK', TIP).amount)).toBe(false);
    },
  );

  // `value` is in major units: 1300 becomes 13. `tip_percentage` is in percent, so the fraction
  // 0.05 is given as 5.
  it('gives the analytics fields, with the percentage only for a percentage tip', () => {
    expect(PercentageTip.forPercentage(0.05, 25_050, 'SEK', TIP).forAnalytics()).toEqual({
      value: 13,
      currency: 'SEK',
      tip_type: 'PERCENTAGE',
      tip_name: '5 %',
      tip_percentage: 5,
    });
    expect(CustomTip.create('12,5', 'NOK', TIP).forAnalytics()).toEqual({
      value: 13,
      currency: 'NOK',
      tip_type: 'CUSTOM',
      tip_name: '13 NOK',
    });
  });
});

describe('the JSON form of a tip', () => {
  it.each<[string, AbstractTip, string[]]>([
    [
      'PERCENTAGE',
      PercentageTip.forPercentage(0.1, 30_000, 'SEK', TIP),
      ['percentage', 'amount', 'currency', 'tipProductReference', 'type'],
    ],
    [
      'CUSTOM',
      CustomTip.create('45', 'NOK', TIP),
      ['amount', 'currency', 'tipProductReference', 'type'],
    ],
    [
      'AMOUNT',
      AmountTip.create(4000, 'DKK', TIP),
      ['amount', 'currency', 'tipProductReference', 'type'],
    ],
  ])('%s keeps its key order and reads back as the same kind', (type, tip, keys) => {
    const json = JSON.parse(JSON.stringify(tip)) as Record<string, unknown>;
    // Comparing the list of keys pins their order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.type).toBe(type);
    const read = JTipMapper(json);
    expect(read).toBeInstanceOf(tip.constructor);
    expect(read?.toJSON()).toEqual(tip.toJSON());
  });

  // An unknown type gives null and a report, whereas a known type with a missing field throws, as
  // the next test shows. A caller has to handle both outcomes.
  it('reads an unknown type as null with one error report', () => {
    expect(
      JTipMapper({ amount: 100, currency: 'SEK', tipProductReference: TIP, type: 'ROUND_UP' }),
    ).toBeNull();
    expect(recordedOutput().crashReports.errors).toEqual(['Unknown tip type ROUND_UP']);
  });

  it('throws the record error for a known type whose amount is missing', () => {
    expect(() => JTipMapper({ currency: 'SEK', tipProductReference: TIP, type: 'AMOUNT' })).toThrow(
      'tip.amount is missing',
    );
  });
});
