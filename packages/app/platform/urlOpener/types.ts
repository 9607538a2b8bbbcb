/** Hands an address to the platform: a browser, the map, mail, the phone or another app. */
export interface UrlOpener {
  /** False when no app could open it; never rejects. */
  open(url: string): Promise<boolean>;
  /**
   * Whether an installed app handles the address. Rejects when the platform cannot tell (on
   * phones the scheme must be declared as queried for it to answer at all).
   */
  canOpen(url: string): Promise<boolean>;
}
