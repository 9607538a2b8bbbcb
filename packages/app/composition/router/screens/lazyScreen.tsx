import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/** A route screen whose module loads when the route is first drawn, or before through `preload`. */
export interface LazyScreen<P extends object> {
  readonly Screen: FunctionComponent<P>;
  /** Starts loading the module; a failed load may be tried again. */
  preload(): Promise<void>;
}

/** A screen's module that did not load; any other failure is the screen's own. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = Readonly<{ children: ReactNode; onRetry: () => void }>;

/** Catches a failed load of the module below it; the screen's own failures go on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/**
 * Keeps a route screen out of the first bundle. Until its module has loaded, the route draws
 * nothing; once loaded, every later mount draws the screen at once, without a suspended frame. A
 * load that fails shows the connection texts with a retry instead of a blank page.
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
  // React keeps a lazy component's failure for good: each attempt gets a component of its own.
  const deferred = () =>
    lazy(() =>
      start().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );

  function Screen(props: P) {
    // Chosen once per mount: switching from the deferred form to the loaded one would remount it.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({
      count: 0,
      Deferred: Loaded ? null : deferred(),
    }));
    const retry = useCallback(
      () => setAttempt((last) => ({ count: last.count + 1, Deferred: deferred() })),
      [],
    );
    if (Loaded) return <Loaded {...props} />;
    const { Deferred } = attempt;
    if (Deferred === null) return null;
    return (
      <ScreenLoadBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={null}>
          <Deferred {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  return { Screen, preload: () => start().then(() => undefined) };
}
