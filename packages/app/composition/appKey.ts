/** The key under which the platform looks up the root component. */
export const APP_KEY = 'ovraProto';
