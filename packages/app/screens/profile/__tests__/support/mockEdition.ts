/**
 * The edition the screens see, set per test: a test file that mocks `Constants` hands these
 * flags in place of the build's own.
 */
export const mockEdition: {
  IS_IOS: boolean;
  IS_WEB: boolean;
  IS_APP_CLIP: boolean;
  IS_NATIVE: boolean;
} = { IS_IOS: false, IS_WEB: false, IS_APP_CLIP: false, IS_NATIVE: true };

export function setEdition(edition: 'android' | 'ios' | 'appClip' | 'web'): void {
  mockEdition.IS_IOS = edition === 'ios' || edition === 'appClip';
  mockEdition.IS_APP_CLIP = edition === 'appClip';
  mockEdition.IS_WEB = edition === 'web';
  mockEdition.IS_NATIVE = edition !== 'web';
}

/** `Constants` with the flags of `mockEdition`. */
export function editionConstants<T extends object>(actual: T): T {
  const copy = { ...actual };
  for (const key of Object.keys(mockEdition) as (keyof typeof mockEdition)[]) {
    Object.defineProperty(copy, key, { get: () => mockEdition[key], enumerable: true });
  }
  return copy;
}
