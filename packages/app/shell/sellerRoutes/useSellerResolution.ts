import { useEffect, useState } from 'react';
import { PENDING, type SellerResolution } from './routeDecisions';
import { type SellerNameResolver } from './SellerNameResolver';

/**
 * The seller reference of a route's seller name, resolved again when the name changes; a cached
 * name resolves in the same draw. Until a new name is in, nothing is drawn.
 */
export function useSellerResolution(resolver: SellerNameResolver, name: unknown): SellerResolution {
  const [resolution, setResolution] = useState<{ name: unknown; value: SellerResolution }>(() => ({
    name,
    value: cachedResolution(resolver, name),
  }));

  useEffect(() => {
    let current = true;
    const cached = cachedResolution(resolver, name);
    setResolution({ name, value: cached });
    if (cached === PENDING) {
      void resolver.resolve(name).then((sellerReference) => {
        if (current) setResolution({ name, value: { state: 'resolved', sellerReference } });
      });
    }
    return () => {
      current = false;
    };
  }, [resolver, name]);

  return resolution.name === name ? resolution.value : PENDING;
}

function cachedResolution(resolver: SellerNameResolver, name: unknown): SellerResolution {
  if (typeof name !== 'string') return { state: 'resolved', sellerReference: null };
  const reference = resolver.cached(name);
  return reference === undefined ? PENDING : { state: 'resolved', sellerReference: reference };
}
