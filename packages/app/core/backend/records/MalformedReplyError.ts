/** Raised by a wire record's `fromJSON` when the backend's answer does not have the record's shape. */
export class MalformedReplyError extends Error {
  constructor(detail: string) {
    super(`Malformed reply: ${detail}`);
    this.name = 'MalformedReplyError';
  }
}
