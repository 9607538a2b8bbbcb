/** A reply or stored record that does not have the form its reader needs. */
export class MalformedRecordError extends Error {
  constructor(
    readonly path: string,
    readonly expectation: string,
  ) {
    super(`${path} ${expectation}`);
    this.name = 'MalformedRecordError';
  }
}
