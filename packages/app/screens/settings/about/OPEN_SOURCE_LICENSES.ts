import GENERATED from './generated/openSourceLicenses.json';
import { type LicenseRecord, readLicenseList } from './LicenseRecord';

/**
 * The open-source packages the app ships, in name order. The list is written at build time from
 * the installed packages (scripts/licenses/writeLicenses.mjs).
 */
export const OPEN_SOURCE_LICENSES: readonly LicenseRecord[] = readLicenseList(GENERATED);
