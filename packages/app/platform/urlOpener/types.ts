/** Hands an address to the platform: a browser, the map, mail or the phone. */
export interface UrlOpener {
  /** False when no app could open it; never rejects. */
  open(url: string): Promise<boolean>;
}
