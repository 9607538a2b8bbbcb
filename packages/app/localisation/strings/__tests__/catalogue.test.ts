/*
 * Three views of the string catalogue are held against each other here: the names the index
 * exports, the STRING_CATALOGUE record and the table files found on disk. A second suite then runs
 * once for each catalogue table, each base table and WELCOME_SCREEN_STRINGS, checking key count,
 * locales, placeholders and edge spaces. The files are read while the module loads, because
 * describe.each needs its rows before a test starts. A new table therefore needs its file, its
 * registration and a KEY_COUNTS entry.
 */
import fs from 'fs';
import path from 'path';
import { WELCOME_SCREEN_STRINGS } from '../../brand/BrandValues';
import { LOCALE_TAGS, type StringTable } from '../../StringTable';
import * as catalogue from '..';
import { STRING_CATALOGUE } from '..';

// Checks every table the catalogue registers, so tables added later are covered as soon as they
// are listed in the catalogue index.

const STRINGS_DIR = path.resolve(__dirname, '..');
/**
 * Tables in this folder get the same per-table checks, but the index must not export them.
 */
const BASE_DIR = path.join(STRINGS_DIR, 'base');
/**
 * Names the index may export without being tables. They are taken out before the exports are
 * compared with the record, so another non-table export has to be added here or the first test
 * fails.
 */
const NOT_TABLES = new Set(['APP_NAME', 'LOCALES', 'LOCALE_MAP', 'LANGUAGES', 'STRING_CATALOGUE']);
/**
 * Exceptions to the rule that a table name ends in _STRINGS.
 */
const NAMES_WITHOUT_SUFFIX = new Set([
  'TIP_RECEIPT_SCREEN',
  'TICKET_ENTRY_SCREEN',
  'TICKET_ENTRY_SCREEN_DISPLAY',
  'GREETING_TEXTS',
  'MENU_OUT_OF_STOCK_INDICATOR',
]);

/** How many keys each table of the catalogue holds, composed tables with their base's keys. */
const KEY_COUNTS: Readonly<Record<string, number>> = {
  ADYEN_WEB_COMPONENT_STRINGS: 1,
  BANNER_STRINGS: 1,
  BASIC_SCREEN_CONTAINER_STRINGS: 2,
  CALENDAR_FORMAT_STRINGS: 3,
  CATALOG_BUTTON_STRINGS: 1,
  COOKIE_BANNER_STRINGS: 14,
  DEEP_LINK_NAVIGATOR_STRINGS: 3,
  ENTRY_TICKET_DATE_FORMATTER_STRINGS: 5,
  GLYPH_BUTTON_STRINGS: 3,
  GREETING_TEXTS: 12,
  INFO_STRINGS: 12,
  LOADING_OVERLAY_STRINGS: 1,
  MAP_VIEW_STRINGS: 2,
  OFFLINE_NOTICE_STRINGS: 1,
  OVRA_CORE_CLIENT_STRINGS: 2,
  PAYMENT_METHOD_CONTACT_DETAILS_STRINGS: 6,
  PERMISSION_STRINGS: 5,
  QR_MODAL_STRINGS: 3,
  QR_SCREEN_STRINGS: 2,
  ROUTER_STRINGS: 3,
  SELECT_CATALOG_SCREEN_STRINGS: 4,
  SELLER_SEARCH_STRINGS: 6,
  SPLASH_SCREEN_STRINGS: 9,
  STARTUP_ERROR_STRINGS: 3,
  TERMS_MODAL_STRINGS: 7,
  TICKET_LOCATION_CLOSED_MODAL_STRINGS: 4,
  USER_LOCATION_STRINGS: 2,
  USER_MODULE_STRINGS: 3,
  VERIFICATION_MODAL_STRINGS: 4,
  BASKET_STORE_STRINGS: 5,
  CATEGORY_PRODUCT_FILTER_STRINGS: 1,
  DELIVERY_SCREEN_STRINGS: 10,
  DELIVERY_TIME_STRINGS: 9,
  ENABLE_PUSH_MODAL_STRINGS: 3,
  ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS: 3,
  ENTRY_TICKET_MENU_SCREEN_STRINGS: 2,
  ENTRY_TICKET_MODAL_STRINGS: 12,
  MENU_ITEM_MODAL_STRINGS: 11,
  MENU_ITEM_STRINGS: 1,
  MENU_OUT_OF_STOCK_INDICATOR: 1,
  MESSAGE_AREA_STRINGS: 10,
  NO_ENTRY_TICKETS_AVAILABLE_STRINGS: 1,
  OPEN_CLOSED_STRINGS: 2,
  ORDER_BASKET_SCREEN_STRINGS: 25,
  ORDER_BUTTON_STRINGS: 1,
  SELLER_CLOSED_MODAL_STRINGS: 3,
  SEND_RECEIPT_SCREEN_STRINGS: 17,
  TIP_CONTAINER_STRINGS: 9,
  ADYEN_PAYMENT_SCREEN_STRINGS: 1,
  ADYEN_RESULT_ALERTER_STRINGS: 8,
  ORDER_CLIENT_STRINGS: 27,
  PAYMENT_METHOD_MANAGER_STRINGS: 2,
  PAYMENT_METHOD_SCREEN_STRINGS: 13,
  PAYMENT_METHOD_STRINGS: 17,
  USER_PAYMENT_DATA_SCREEN_STRINGS: 8,
  ACTIVATE_ENTRY_TICKET_MODAL_STRINGS: 12,
  ENTRY_TICKET_ORDER_SCREEN_STRINGS: 16,
  MESSAGE_SCREEN_STRINGS: 4,
  MESSAGE_STRINGS: 6,
  NOTIFICATION_STORE_STRINGS: 17,
  PROFILE_SCREEN_STRINGS: 6,
  RECEIPT_MODAL_STRINGS: 3,
  TICKET_ENTRY_SCREEN: 4,
  TICKET_ENTRY_SCREEN_DISPLAY: 2,
  TICKET_LIST_ITEM_STRINGS: 5,
  TICKET_LIST_STRINGS: 17,
  TICKET_SCREEN_BASE_STRINGS: 2,
  TICKET_SCREEN_STRINGS: 1,
  TICKET_STRINGS: 13,
  ABOUT_STRINGS: 5,
  APPEARANCE_SCREEN_STRINGS: 5,
  LANGUAGE_SCREEN_STRINGS: 2,
  MENU_SCREEN_STRINGS: 18,
  RATING_SCREEN_STRINGS: 26,
  SETTINGS_STRINGS: 18,
  TIP_RECEIPT_SCREEN: 4,
  CONTACT_DETAILS_BASE_STRINGS: 5,
  ENTRY_TICKET_CONSUMPTION_BASE_STRINGS: 10,
  WELCOME_SCREEN_STRINGS: 7,
};

/**
 * Matches both placeholder styles, such as $curr$ and {min}. Names may hold letters and
 * underscores but no digits, and the g flag makes match return all hits instead of just the first.
 */
const PLACEHOLDER = /\$[A-Za-z_]+\$|\{[A-Za-z_]+\}/g;

/**
 * Gives the bare names of the table files directly inside one folder: TICKET_STRINGS.ts becomes
 * TICKET_STRINGS. Subfolders are not entered, and a lower-case name such as index.ts fails the
 * pattern.
 */
const tableFilesIn = (dir: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /^[A-Z][A-Z_]*\.ts$/.test(entry.name))
    .map((entry) => entry.name.replace(/\.ts$/, ''));

/**
 * Picks the export that has the same name as the file, so a file whose export is named differently
 * yields undefined. requireActual loads the real module even where a mock is registered.
 */
const loadTable = (dir: string, name: string): unknown =>
  jest.requireActual<Record<string, unknown>>(path.join(dir, name))[name];

/**
 * The cast checks nothing at run time; the shape of these tables is tested by the suite at the
 * end.
 */
const baseTables = Object.fromEntries(
  tableFilesIn(BASE_DIR).map((name) => [name, loadTable(BASE_DIR, name) as StringTable]),
);

/**
 * Without a hit match returns null, hence the empty array. Sorting lets a translation put its
 * placeholders in another order, while repeats stay visible.
 */
const placeholdersOf = (text: string): string[] => (text.match(PLACEHOLDER) ?? []).sort();

describe('catalogue index', () => {
  it('registers every exported table, and exports nothing else', () => {
    const exportedTables = Object.keys(catalogue).filter((name) => !NOT_TABLES.has(name));
    expect(exportedTables.sort()).toEqual(Object.keys(STRING_CATALOGUE).sort());
    for (const name of exportedTables) {
      // toBe compares identity: the export and the record must hold the same object, not two equal
      // copies.
      expect((catalogue as Record<string, unknown>)[name]).toBe(STRING_CATALOGUE[name]);
    }
  });

  it('registers every table file of the strings folder under its file name', () => {
    for (const name of tableFilesIn(STRINGS_DIR)) {
      expect([name, STRING_CATALOGUE[name]]).toEqual([name, loadTable(STRINGS_DIR, name)]);
    }
    // The loop starts from the files, so it cannot notice a catalogue entry without a file.
    // Comparing both name lists covers that direction as well.
    expect(Object.keys(STRING_CATALOGUE).sort()).toEqual(tableFilesIn(STRINGS_DIR).sort());
  });

  it('keeps base tables out of the exports', () => {
    for (const name of Object.keys(baseTables)) {
      expect(Object.keys(catalogue)).not.toContain(name);
    }
  });

  it.each(Object.keys(STRING_CATALOGUE))('names %s as the catalogue does', (name) => {
    expect(name).toMatch(/^[A-Z][A-Z_]*[A-Z]$/);
    expect(name.endsWith('_STRINGS') || NAMES_WITHOUT_SUFFIX.has(name)).toBe(true);
  });
});

// Base tables and the welcome table are merged in because the catalogue record does not bring them
// along. If two sources shared a name, the later one would win.
describe.each(Object.entries({ ...STRING_CATALOGUE, ...baseTables, WELCOME_SCREEN_STRINGS }))(
  '%s',
  (name, table) => {
    const entries = Object.entries(table);

    it('holds the catalogue number of keys, in lower camel case', () => {
      // Gives a table without a KEY_COUNTS entry its own failure. The -1 below can never equal a
      // length, so such a table could not pass there either.
      expect(KEY_COUNTS[name]).toBeDefined();
      expect(entries).toHaveLength(KEY_COUNTS[name] ?? -1);
      for (const [key] of entries) expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
    });

    it('has a non-empty text in each of the four locales for every key', () => {
      for (const [key, record] of entries) {
        // Comparing the whole sorted key list rejects an extra locale as well as a missing one.
        // The key travels along in the arrays so that a failure shows which text is meant.
        expect([key, Object.keys(record).sort()]).toEqual([key, [...LOCALE_TAGS].sort()]);
        for (const tag of LOCALE_TAGS) {
          const text: unknown = record[tag];
          expect([key, tag, typeof text]).toEqual([key, tag, 'string']);
          expect([key, tag, String(text).trim().length > 0]).toEqual([key, tag, true]);
        }
      }
    });

    it('keeps the placeholders of the English text, once each, in every locale', () => {
      for (const [key, record] of entries) {
        const expected = placeholdersOf(record['en-GB']);
        // A Set drops repeats, so the sizes agree only when the English text uses each placeholder
        // once. The other locales are compared with this same list and so inherit the rule.
        expect(new Set(expected).size).toBe(expected.length);
        for (const tag of LOCALE_TAGS) {
          expect([key, tag, placeholdersOf(record[tag])]).toEqual([key, tag, expected]);
        }
      }
    });

    it('keeps the leading and trailing spaces of fragments in every locale', () => {
      for (const [key, record] of entries) {
        const english = record['en-GB'];
        for (const tag of LOCALE_TAGS) {
          const text = record[tag];
          // Compares whether there is space at each end, not how much. If the English fragment
          // starts with a space, the other three must too, or words would run together where the
          // fragments are joined.
          expect([key, tag, /^\s/.test(text), /\s$/.test(text)]).toEqual([
            key,
            tag,
            /^\s/.test(english),
            /\s$/.test(english),
          ]);
        }
      }
    });
  },
);
