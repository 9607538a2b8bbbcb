/** The HTTP statuses that the app's code tests by name. */
export const statusCodes = Object.freeze({
  UNAUTHORIZED: 401,
  UNAVAILABLE: 503,
  OK: 200,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  NOT_MODIFIED: 304,
  TEAPOT: 418,
} as const);
