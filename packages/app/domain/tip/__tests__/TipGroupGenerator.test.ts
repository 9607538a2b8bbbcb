/*
 * Checks which tips a TipGroupGenerator offers for an amount, given a configuration text. Each
 * test builds a generator over such a text and reads its groups as rows of type, name and amount
 * in öre. The first suite takes the app's default configuration and probes the amounts on both
 * sides of each limit. The second feeds in hand-made texts: unknown types, equal limits, a text
 * that changes between calls, and texts that are empty or cannot be parsed. Error reports land in
 * a recorded output shared between tests, so it is cleared before each one.
 */
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { TipGroupGenerator } from '../TipGroupGenerator';

const DEFAULT_TEXT = String(REMOTE_CONFIG_DEFAULTS[RemoteConfigKey.TIP_CONFIGURATION]);

/** A generator over a configuration text that a test may replace between calls. */
function generatorOver(initial: string) {
  // The text sits in an object because `getValue` looks it up at call time: assigning
  // `config.text` changes what the same generator reads next, while its memory of a reported text
  // stays.
  const config = { text: initial };
  const generator = new TipGroupGenerator(() => ({
    getValue: () => new StoredRemoteConfigValue(config.text, 'remote'),
  }));
  const group = (amount: number) =>
    generator
      .generate({ amount, currency: 'SEK', tipProductReference: 'tip' })
      .map((tip) => [tip.type, tip.name, tip.amount]);
  return { config, group };
}

/**
 * Called with no entries it gives an empty `tipLimits` list, which one of the cases below relies
 * on.
 */
const limits = (...entries: [number, string, number[]][]): string =>
  JSON.stringify({
    name: 'test',
    tipLimits: entries.map(([limit, type, options]) => ({ limit, type, options })),
  });

const AMOUNTS = [
  ['AMOUNT', '10 SEK', 1000],
  ['AMOUNT', '20 SEK', 2000],
  ['AMOUNT', '40 SEK', 4000],
];

beforeEach(clearRecordedOutput);

describe('TipGroupGenerator over the built-in configuration', () => {
  // An amount equal to a limit belongs to the entry that starts there: 19_999 still gets the fixed
  // amounts, 20_000 the percentages. -500 lies below the first limit and still gets the first
  // entry, as -500 < 20_000. Percentage tips come out in whole hundreds of öre: 5 % of 25_050 is
  // 1252.5 and is offered as 1300, 10 % is 2505 and is offered as 2500.
  it.each<[number, (string | number)[][]]>([
    [-500, AMOUNTS],
    [0, AMOUNTS],
    [19_999, AMOUNTS],
    [
      20_000,
      [
        ['PERCENTAGE', '5 %', 1000],
        ['PERCENTAGE', '10 %', 2000],
        ['PERCENTAGE', '15 %', 3000],
      ],
    ],
    [
      25_050,
      [
        ['PERCENTAGE', '5 %', 1300],
        ['PERCENTAGE', '10 %', 2500],
        ['PERCENTAGE', '15 %', 3800],
      ],
    ],
    [
      49_999,
      [
        ['PERCENTAGE', '5 %', 2500],
        ['PERCENTAGE', '10 %', 5000],
        ['PERCENTAGE', '15 %', 7500],
      ],
    ],
    [
      50_000,
      [
        ['PERCENTAGE', '2 %', 1000],
        ['PERCENTAGE', '5 %', 2500],
        ['PERCENTAGE', '10 %', 5000],
      ],
    ],
    [
      99_999,
      [
        ['PERCENTAGE', '2 %', 2000],
        ['PERCENTAGE', '5 %', 5000],
        ['PERCENTAGE', '10 %', 10_000],
      ],
    ],
  ])('offers for %i öre', (amount, expected) => {
    expect(generatorOver(DEFAULT_TEXT).group(amount)).toEqual(expected);
  });

  // `generate` sorts a copy of the entries before it walks them, so the listed order must not
  // matter. The amounts are the edges of the three ranges plus one above them.
  it('gives the same groups when the entries are listed in another order', () => {
    const shuffled = limits(
      [50_000, 'PERCENTAGE', [0.02, 0.05, 0.1]],
      [0, 'AMOUNT', [1000, 2000, 4000]],
      [20_000, 'PERCENTAGE', [0.05, 0.1, 0.15]],
    );
    const ordered = generatorOver(DEFAULT_TEXT);
    const reordered = generatorOver(shuffled);
    for (const amount of [0, 19_999, 20_000, 49_999, 50_000, 99_999]) {
      expect(reordered.group(amount)).toEqual(ordered.group(amount));
    }
  });
});

describe('TipGroupGenerator over other configurations', () => {
  it('passes an unknown middle entry to the next one, and an unknown last entry gives nothing', () => {
    const middle = generatorOver(
      limits([0, 'AMOUNT', [1000]], [20_000, 'ROUND_UP', [1]], [50_000, 'PERCENTAGE', [0.1]]),
    );
    expect(middle.group(19_999)).toEqual([['AMOUNT', '10 SEK', 1000]]);
    // 30_000 < 50_000 selects ROUND_UP, for which `tipsOf` gives null. `applies` stays true, so
    // the percentage entry serves the amount although 30_000 lies below its limit: 10 % is 3000.
    expect(middle.group(30_000)).toEqual([['PERCENTAGE', '10 %', 3000]]);
    const last = generatorOver(limits([0, 'AMOUNT', [1000]], [50_000, 'ROUND_UP', [1]]));
    expect(last.group(49_999)).toEqual([['AMOUNT', '10 SEK', 1000]]);
    // 50_000 is not below 50_000, so the walk reaches the last entry; its type is unknown and no
    // entry follows to take over.
    expect(last.group(50_000)).toEqual([]);
  });

  it('serves equal limits A, B and C with A below them and C from them on', () => {
    const { group } = generatorOver(
      limits([0, 'AMOUNT', [100]], [100, 'AMOUNT', [200]], [100, 'AMOUNT', [300]]),
    );
    // At 100 neither A nor B applies, since 100 < 100 is false for both, and C applies as the last
    // entry. B's range is empty.
    expect([group(50), group(100), group(150)].map((tips) => tips[0]?.[2])).toEqual([
      100, 300, 300,
    ]);
  });

  it('reads the configuration at every call', () => {
    const { config, group } = generatorOver(DEFAULT_TEXT);
    expect(group(0)).toHaveLength(3);
    config.text = limits([0, 'AMOUNT', [500]]);
    expect(group(0)).toEqual([['AMOUNT', '5 SEK', 500]]);
  });

  // These texts parse as JSON and count as having no tips, not as a failure: the report is made
  // only when parsing or reading throws.
  it.each([
    ['no tipLimits', JSON.stringify({ name: 'x' })],
    ['null', 'null'],
    ['an empty list', limits()],
  ])('gives an empty group for %s, without a report', (_case, text) => {
    expect(generatorOver(text).group(30_000)).toEqual([]);
    expect(recordedOutput().crashReports.errors).toEqual([]);
  });

  // Both calls fail on the same text. The generator remembers the text it last reported, so the
  // second failure gives an empty group silently.
  it('gives an empty group for a text that is not JSON and reports it once', () => {
    const { group } = generatorOver('{"name": "broken"');
    expect([group(0), group(30_000)]).toEqual([[], []]);
    expect(recordedOutput().crashReports.errors).toHaveLength(1);
  });
});
