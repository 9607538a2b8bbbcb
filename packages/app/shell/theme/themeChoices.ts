/** The guest's theme choices. */
export const LIGHT = 'light';
export const DARK = 'dark';
export const SYSTEM = 'system';

export type ThemeChoice = typeof LIGHT | typeof DARK | typeof SYSTEM;
