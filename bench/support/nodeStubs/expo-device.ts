/**
 * Answers the device's model name with null, meaning none known.
 */
export const modelName: string | null = null;
