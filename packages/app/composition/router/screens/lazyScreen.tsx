import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';

/** A route screen whose module loads when the route is first drawn, or before through `preload`. */
export interface LazyScreen<P extends object> {
  readonly Screen: FunctionComponent<P>;
  /** Starts loading the module; a failed load may be tried again. */
  preload(): Promise<void>;
}

/**
 * Keeps a route screen out of the first bundle. Until its module has loaded, the route draws
 * nothing; once loaded, every later mount draws the screen at once, without a suspended frame.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(() => start().then((screen) => ({ default: screen })));

  function Screen(props: P) {
    // Chosen once per mount: switching from the deferred form to the loaded one would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return { Screen, preload: () => start().then(() => undefined) };
}
