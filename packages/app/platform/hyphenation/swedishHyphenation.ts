/** Puts soft hyphens into a text by the Swedish patterns. */
export type Hyphenate = (text: string) => string;

/** The two ways of hyphenating: names by the patterns alone, sentences in whole syllables. */
export interface SwedishHyphenation {
  readonly names: Hyphenate;
  readonly sentence: Hyphenate;
}

let loaded: SwedishHyphenation | null = null;
let loading: Promise<SwedishHyphenation> | null = null;

/** The hyphenation once its patterns have loaded; until then null, and names stay whole. */
export function swedishHyphenation(): SwedishHyphenation | null {
  return loaded;
}

/**
 * Loads the patterns (a chunk of their own on the web: the first cards need none of them). A
 * failed load may be tried again.
 */
export function loadSwedishHyphenation(): Promise<SwedishHyphenation> {
  loading ??= import('./hyphenateSwedish').then(
    (module) =>
      (loaded = { names: module.hyphenateSwedish, sentence: module.hyphenateSwedishSentence }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

let idleLoad: Promise<SwedishHyphenation> | null = null;

/** Loads the patterns once the page is idle, so they never hold up what is drawn first. */
export function loadSwedishHyphenationWhenIdle(): Promise<SwedishHyphenation> {
  idleLoad ??= new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  })
    .then(loadSwedishHyphenation)
    .catch((error: unknown) => {
      idleLoad = null;
      throw error;
    });
  return idleLoad;
}
