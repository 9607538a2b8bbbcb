/** How the window reacts to the keyboard; the values are the phone system's own. */
export const SoftInputMode = {
  /** The keyboard covers the window. */
  ADJUST_NOTHING: 48,
  /** The window shrinks to the space above the keyboard. */
  ADJUST_RESIZE: 16,
} as const;

export type SoftInputModeValue = (typeof SoftInputMode)[keyof typeof SoftInputMode];

/** The app's own module on the phone: device facts and actions the libraries do not offer. */
export interface ActivityPlatform {
  generateUUID(): string;
  /** Height of the soft navigation bar in layout units. */
  getSoftBarHeight(): number;
  toAppSettings(): void;
  setSoftInputMode(mode: SoftInputModeValue): void;
  hasGooglePlay(): Promise<boolean>;
  restartApp(): void;
  setAppLanguage(localeTag: string): void;
}
