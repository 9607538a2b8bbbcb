/*
 * Builds the rating choices for one language from fixed lists of keyed texts. A rating value picks
 * one or two lists, and each entry then becomes a reference made from its key and a name taken
 * from the asked language. The language never enters the reference, so the same choice can be
 * recognised whichever language it was fetched in.
 */
import { fixtureReference } from './fixtureReference';
import { type LocaleTag, type RatingChoicesRecord } from './records';

type Texts = Record<LocaleTag, string>;

/**
 * The first item is the key hashed into the reference. Rewording a text is harmless, but renaming
 * a key gives the choice a new reference.
 */
const LOW: Array<[string, Texts]> = [
  [
    'slow',
    {
      'sv-SE': 'Lång väntetid',
      'en-GB': 'Long wait',
      'nb-NO': 'Lang ventetid',
      'da-DK': 'Lang ventetid',
    },
  ],
  [
    'wrong-order',
    {
      'sv-SE': 'Fel beställning',
      'en-GB': 'Wrong order',
      'nb-NO': 'Feil bestilling',
      'da-DK': 'Forkert bestilling',
    },
  ],
  ['cold', { 'sv-SE': 'Kall mat', 'en-GB': 'Cold food', 'nb-NO': 'Kald mat', 'da-DK': 'Kold mad' }],
];

const MIDDLE: Array<[string, Texts]> = [
  [
    'price',
    {
      'sv-SE': 'Prisvärt',
      'en-GB': 'Good value',
      'nb-NO': 'Verdt prisen',
      'da-DK': 'Pengene værd',
    },
  ],
  [
    'atmosphere',
    { 'sv-SE': 'Stämningen', 'en-GB': 'Atmosphere', 'nb-NO': 'Stemningen', 'da-DK': 'Stemningen' },
  ],
];

const HIGH: Array<[string, Texts]> = [
  [
    'fast',
    {
      'sv-SE': 'Snabb service',
      'en-GB': 'Quick service',
      'nb-NO': 'Rask service',
      'da-DK': 'Hurtig service',
    },
  ],
  [
    'tasty',
    { 'sv-SE': 'God mat', 'en-GB': 'Tasty food', 'nb-NO': 'God mat', 'da-DK': 'Lækker mad' },
  ],
  [
    'staff',
    {
      'sv-SE': 'Trevlig personal',
      'en-GB': 'Friendly staff',
      'nb-NO': 'Hyggelig personale',
      'da-DK': 'Venligt personale',
    },
  ],
];

/**
 * Ratings that share a list share references too, as '0' and '1' do. Rating '3' offers five
 * choices, the two middle ones before the three high ones.
 */
const BY_RATING: Record<string, Array<[string, Texts]>> = {
  '0': LOW,
  '1': LOW,
  '2': MIDDLE,
  '3': [...MIDDLE, ...HIGH],
  '4': HIGH,
};

/** The rating choices in one language; a choice keeps its reference across languages. */
export function ratingChoicesFor(locale: LocaleTag): RatingChoicesRecord {
  return Object.fromEntries(
    Object.entries(BY_RATING).map(([rating, choices]) => [
      rating,
      choices.map(([key, texts]) => ({
        reference: fixtureReference(`rating-choice/${key}`),
        name: texts[locale],
      })),
    ]),
  );
}
