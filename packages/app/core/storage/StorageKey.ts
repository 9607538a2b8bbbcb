/** Every key under which the app keeps state on the device. */
export const StorageKey = Object.freeze({
  USER: 'user',
  TOKENS: 'tokens',
  TOKENS_TIME: 'tokens_time',
  METADATA: 'metadata',
  LAST_IN_APP_REVIEW_PROMPT: 'last_in_app_review_prompt',
  LOCATION: 'location',
  CHECKOUT_ORDERS: 'checkoutOrders',
  CHECKOUT_STATE: 'checkoutState',
  USER_LANGUAGE: 'userLanguage',
  CLIENT: 'client',
  DELIVERY_LOCATION_OPTION_MEMORY: 'deliveryLocationOptionMemory',
  VISITED_SELLERS: 'visitedSellers',
  DEEP_LINK_URL: 'deepLinkUrl',
  TEST_MODE: 'testMode',
  THEME: 'theme',
} as const);

/**
 * Union of the stored texts, such as 'tokens_time', not of the names, such as TOKENS_TIME. It is
 * derived from the object above, so a new entry there extends the type by itself.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
