/**
 * The texts of the alert shown while the core backend is unavailable. Core shows them but does not
 * look them up: whoever builds the client hands them over.
 */
export interface UnavailableTexts {
  readonly unavailable: string;
  readonly unavailableText: string;
}
