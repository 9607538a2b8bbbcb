/** Puts soft hyphens into a text by the Swedish patterns. */
export type Hyphenate = (text: string) => string;

let loaded: Hyphenate | null = null;
let loading: Promise<Hyphenate> | null = null;

/** The hyphenation once its patterns have loaded; until then null, and names stay whole. */
export function swedishHyphenation(): Hyphenate | null {
  return loaded;
}

/**
 * Loads the patterns (a chunk of their own on the web: the first cards need none of them). A
 * failed load may be tried again.
 */
export function loadSwedishHyphenation(): Promise<Hyphenate> {
  loading ??= import('./hyphenateSwedish').then(
    (module) => (loaded = module.hyphenateSwedish),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

let idleLoad: Promise<Hyphenate> | null = null;

/** Loads the patterns once the page is idle, so they never hold up what is drawn first. */
export function loadSwedishHyphenationWhenIdle(): Promise<Hyphenate> {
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
