import { type SeedSeller } from '../SeedSeller';
import { smallSellerOf } from '../smallSellerOf';

/**
 * A seller whose name holds one long Swedish compound, so the seller cards have a word that only
 * fits when it is hyphenated.
 */
export function sjokaptensmatsalen(): SeedSeller {
  return smallSellerOf({
    key: 'sjokaptensmatsalen',
    name: 'Sjökaptensmatsalsrestaurangen vid Skeppsbron',
    description: 'Husmanskost och sill vid hamnen',
    prettyName: 'sjokaptensmatsalen',
    location: { latitude: 55.6093, longitude: 12.9982 },
  });
}
