import { useEffect, useState } from 'react';
import { PENDING, type SellerResolution } from './routeDecisions';
import { type SellerNameResolver } from './SellerNameResolver';

interface Resolved {
  readonly name: unknown;
  readonly resolution: SellerResolution;
}

const resolvedTo = (sellerReference: string | null): SellerResolution => ({
  state: 'resolved',
  sellerReference,
});

/**
 * The seller reference of a route's name: at once from the cache, else once the backend has
 * answered. While a new name resolves the previous answer is not used: the route waits.
 */
export function useSellerResolution(resolver: SellerNameResolver, name: unknown): SellerResolution {
  const [resolved, setResolved] = useState<Resolved>(() => initial(resolver, name));
  const current = resolved.name === name ? resolved.resolution : cachedOrPending(resolver, name);
  useEffect(() => {
    if (current.state === 'resolved') {
      if (resolved.name !== name) setResolved({ name, resolution: current });
      return undefined;
    }
    let alive = true;
    void resolver.resolve(name).then(
      (reference) => alive && setResolved({ name, resolution: resolvedTo(reference) }),
      () => alive && setResolved({ name, resolution: resolvedTo(null) }),
    );
    return () => {
      alive = false;
    };
  }, [resolver, name, current, resolved.name]);
  return current;
}

function cachedOrPending(resolver: SellerNameResolver, name: unknown): SellerResolution {
  if (typeof name !== 'string') return resolvedTo(null);
  const cached = resolver.cached(name);
  return cached === undefined ? PENDING : resolvedTo(cached);
}

function initial(resolver: SellerNameResolver, name: unknown): Resolved {
  return { name, resolution: cachedOrPending(resolver, name) };
}
