/*
 * Builds a catalog screen's path from two pretty names in immutable steps. `for` starts with an
 * empty path, the `with` methods return changed copies, and `orElse` or `orRoot` ends the chain
 * with a plain string. Absent names are accepted until that last step, which picks the branch.
 */
import { isPresent, suffixOf } from './prettyPathSuffix';

type Names = Readonly<{
  sellerPrettyName?: string | null;
  catalogPrettyName?: string | null;
  fallbackToSeller?: boolean;
}>;

/** The path of a catalog's screen from pretty names that may be unknown, with a fallback. */
export class PrettyCatalogPath {
  private constructor(
    readonly sellerPrettyName: string | null | undefined,
    readonly catalogPrettyName: string | null | undefined,
    readonly fallbackToSeller: boolean,
    readonly path: string,
  ) {
    Object.freeze(this);
  }

  static for({ sellerPrettyName, catalogPrettyName, fallbackToSeller = false }: Names) {
    return new PrettyCatalogPath(sellerPrettyName, catalogPrettyName, fallbackToSeller, '');
  }

  withPath(path: string): PrettyCatalogPath {
    return new PrettyCatalogPath(
      this.sellerPrettyName,
      this.catalogPrettyName,
      this.fallbackToSeller,
      path,
    );
  }

  withFallbackToSeller(fallbackToSeller: boolean): PrettyCatalogPath {
    return new PrettyCatalogPath(
      this.sellerPrettyName,
      this.catalogPrettyName,
      fallbackToSeller,
      this.path,
    );
  }

  orElse(fallback: string): string {
    const seller = this.sellerPrettyName;
    const catalog = this.catalogPrettyName;
    // Both names must be non-empty: 'bar', 'drinks' and the path 'rate' give '/bar/drinks/rate'.
    if (isPresent(seller) && isPresent(catalog)) {
      return `/${seller}/${catalog}${suffixOf(this.path)}`;
    }
    // The path is dropped here: 'bar' with the path 'rate' gives '/bar'.
    if (isPresent(seller) && this.fallbackToSeller) return `/${seller}`;
    return fallback;
  }

  orRoot(): string {
    return this.orElse('/');
  }
}
