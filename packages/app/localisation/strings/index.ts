import { type StringTable } from '../StringTable';
import * as TABLES from './tables';

export { APP_NAME } from '../brand/BrandValues';
export { LANGUAGES, LOCALE_MAP, LOCALES } from '../Locales';
export * from './tables';

/** Every named table of the catalogue by its name. */
export const STRING_CATALOGUE: Readonly<Record<string, StringTable>> = Object.freeze({ ...TABLES });
