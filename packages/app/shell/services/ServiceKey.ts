/**
 * Names one set of collaborators in the services context; the set's type travels with the key,
 * so a feature declares its key beside its interface and the composition fills it in.
 */
export interface ServiceKey<T> {
  readonly name: string;
  /** Never set: it only ties the key to its type. */
  readonly type?: (value: T) => T;
}

export const serviceKey = <T>(name: string): ServiceKey<T> => ({ name });
