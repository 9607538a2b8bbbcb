/** Raised when an object is used before its one-time load has completed. */
export class NotInitializedError extends Error {
  constructor(className: string) {
    super(`${className} must be initialized before use`);
    this.name = 'NotInitializedError';
  }
}
