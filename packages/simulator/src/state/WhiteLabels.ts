/** Which sellers each white-label brand shows, by white-label name. None is set by default. */
export class WhiteLabels {
  private readonly sellers = new Map<string, string[]>();

  set(name: string, sellerReferences: string[]): void {
    this.sellers.set(name, [...sellerReferences]);
  }

  sellersOf(name: string): string[] | undefined {
    const references = this.sellers.get(name);
    return references === undefined ? undefined : [...references];
  }
}
