import { createContext, type ReactNode, useContext } from 'react';
import { type ServiceKey } from './ServiceKey';
import { type Services } from './Services';

const ServicesContext = createContext<Services | null>(null);

/** Gives the tree below its services: the app's at the root, a test's own in a screen test. */
export function ServicesProvider({
  services,
  children,
}: {
  readonly services: Services;
  readonly children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services in effect here, for content drawn elsewhere (a modal) to take along. */
export function useServicesScope(): Services | null {
  return useContext(ServicesContext);
}

/** The collaborators under `key`; outside any provider, or where none provided it, it throws. */
export function useServices<T>(key: ServiceKey<T>): T {
  const services = useContext(ServicesContext);
  if (!services) throw new Error(`No services are provided here (looking for ${key.name}).`);
  return services.get(key);
}
