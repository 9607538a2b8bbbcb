/**
 * An Error with a fixed message and its own `name`.
 */
export class LocaleNotSelectedError extends Error {
  constructor() {
    super('A string table was looked up before the locale selection completed');
    this.name = 'LocaleNotSelectedError';
  }
}
