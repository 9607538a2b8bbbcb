import { type PrettyNameCache } from './navigationContracts';

export interface SellerReferenceSource {
  /** Any of a seller's pretty names to its reference; null for an empty answer or a failure. */
  fetchSellerRefByPrettyName(prettyName: string): Promise<string | null>;
}

/**
 * Turns the seller name of a route into a seller reference: the pretty-name cache first, the
 * backend only on a miss. A reference the backend gives is cached under the asked name; an empty
 * answer is not, so the name is asked again next time.
 */
export class SellerNameResolver {
  constructor(
    private readonly cache: PrettyNameCache,
    private readonly sellerPreviewManager: SellerReferenceSource,
  ) {}

  /** Synchronous when the cache holds the name: what a redrawn screen needs at once. */
  cached(name: unknown): string | undefined {
    return typeof name === 'string' ? this.cache.get(name) : undefined;
  }

  async resolve(name: unknown): Promise<string | null> {
    if (typeof name !== 'string') return null;
    const cached = this.cache.get(name);
    if (cached !== undefined) return cached;
    const reference = await this.sellerPreviewManager.fetchSellerRefByPrettyName(name);
    if (reference === null || reference === '') return null;
    this.cache.add(name, reference);
    return reference;
  }
}
