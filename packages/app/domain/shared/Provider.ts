/** Gives the current value of something (a seller, a catalog) each time `value` is read. */
export interface Provider<T> {
  readonly value: T | undefined;
}

export const fixedProvider = <T>(value: T | undefined): Provider<T> => ({ value });

/** Follows whatever `read` returns, e.g. an observable property of a screen store. */
export const getterProvider = <T>(read: () => T | undefined): Provider<T> => ({
  get value() {
    return read();
  },
});
