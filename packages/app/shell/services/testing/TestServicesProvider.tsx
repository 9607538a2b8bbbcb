import { type ReactNode, useState } from 'react';
import { type ServiceEntry, Services } from '../Services';
import { ServicesProvider } from '../ServicesContext';

/**
 * A test's own services for the tree below it: only what it hands in, so a screen that reaches
 * for anything else fails instead of meeting the app's.
 */
export function TestServicesProvider({
  entries,
  children,
}: {
  readonly entries: readonly ServiceEntry[];
  readonly children?: ReactNode;
}) {
  const [services] = useState(() => new Services(entries));
  return <ServicesProvider services={services}>{children}</ServicesProvider>;
}
