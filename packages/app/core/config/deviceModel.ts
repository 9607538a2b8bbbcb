/**
 * A browser names no phone model. Kept apart from the phones' module so the web edition does not
 * carry the device library's user-agent parser for a value it never reads.
 */
export const DEVICE_MODEL_NAME: string | null = null;
