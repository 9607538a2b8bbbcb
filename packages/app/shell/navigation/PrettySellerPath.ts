import { isPresent, suffixOf } from './prettyPathSuffix';

/** The path of a seller's screen from a pretty name that may be unknown, with a fallback. */
export class PrettySellerPath {
  private constructor(
    readonly sellerPrettyName: string | null | undefined,
    readonly path: string,
  ) {
    Object.freeze(this);
  }

  static for(sellerPrettyName: string | null | undefined): PrettySellerPath {
    return new PrettySellerPath(sellerPrettyName, '');
  }

  withPath(path: string): PrettySellerPath {
    return new PrettySellerPath(this.sellerPrettyName, path);
  }

  orElse(fallback: string): string {
    const seller = this.sellerPrettyName;
    return isPresent(seller) ? `/${seller}${suffixOf(this.path)}` : fallback;
  }

  orRoot(): string {
    return this.orElse('/');
  }
}
