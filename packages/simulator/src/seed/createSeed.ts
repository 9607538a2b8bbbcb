import { CROWD_SELLER_COUNT, crowdSellers } from './crowdSellers';
import { ratingChoicesFor } from './ratingChoices';
import { type GlobalMessageRecord, type LocaleTag, type RatingChoicesRecord } from './records';
import { type SeedSeller, type SeedSellerFactory } from './SeedSeller';
import { bryggkajen } from './sellers/bryggkajen';
import { fjordstua } from './sellers/fjordstua';
import { folketsScen } from './sellers/folketsScen';
import { havnarstova } from './sellers/havnarstova';
import { hornetsKrog } from './sellers/hornetsKrog';
import { kanalenKaffe } from './sellers/kanalenKaffe';
import { lyktan } from './sellers/lyktan';
import { kioskbaren } from './sellers/kioskbaren';
import { saltkvarnBar } from './sellers/saltkvarnBar';
import { sjokaptensmatsalen } from './sellers/sjokaptensmatsalen';
import { testBar } from './sellers/testBar';
import { testStage } from './sellers/testStage';
import { tommaSalen } from './sellers/tommaSalen';

/** Where the app's map opens; every seed seller stands within a couple of kilometres of it. */
export const DEFAULT_MAP_POSITION = { latitude: 55.607955, longitude: 12.991301 };

const SELLERS: readonly SeedSellerFactory[] = [
  saltkvarnBar,
  folketsScen,
  kanalenKaffe,
  fjordstua,
  testBar,
  testStage,
  havnarstova,
  sjokaptensmatsalen,
  // Unlisted sellers with the seller info page's odd details.
  hornetsKrog,
  lyktan,
  tommaSalen,
  kioskbaren,
  // Unlisted: every kind of delivery location and opening hours for the checkout's choices.
  bryggkajen,
];

/** "standard": the hand-made sellers; "crowd": the same topped up to 2 000 around the map's start. */
export type SeedVariant = 'standard' | 'crowd';

export const SEED_VARIANTS: readonly SeedVariant[] = ['standard', 'crowd'];

export const LOCALE_TAGS: readonly LocaleTag[] = ['sv-SE', 'en-GB', 'nb-NO', 'da-DK'];

export interface SeedData {
  sellers: SeedSeller[];
  ratingChoices: Record<LocaleTag, RatingChoicesRecord>;
  /** Empty by default: a global message would show in every app run. */
  globalMessages: GlobalMessageRecord[];
}

/** A fresh copy of the fixture; time slots are laid out relative to `now`. */
export function createSeed(now: number, variant: SeedVariant = 'standard'): SeedData {
  const sellers = SELLERS.map((factory) => factory(now));
  if (variant === 'crowd') {
    sellers.push(...crowdSellers(CROWD_SELLER_COUNT - sellers.length, DEFAULT_MAP_POSITION));
  }
  return structuredClone({
    sellers,
    ratingChoices: Object.fromEntries(
      LOCALE_TAGS.map((tag) => [tag, ratingChoicesFor(tag)]),
    ) as Record<LocaleTag, RatingChoicesRecord>,
    globalMessages: [],
  });
}
