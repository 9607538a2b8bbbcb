/*
 * Compares single locale texts with agreed wording, reading them straight from the table records
 * without a StringTableLookup. The first test takes its rows from individual table files, and the
 * second gathers the Norwegian texts of all tables exported by the tables module. Changing one of
 * these texts means changing its expected value here too.
 */
import { BASKET_STORE_STRINGS } from '../BASKET_STORE_STRINGS';
import { DEEP_LINK_NAVIGATOR_STRINGS } from '../DEEP_LINK_NAVIGATOR_STRINGS';
import { ENTRY_TICKET_MENU_SCREEN_STRINGS } from '../ENTRY_TICKET_MENU_SCREEN_STRINGS';
import { INFO_STRINGS } from '../INFO_STRINGS';
import { ORDER_BASKET_SCREEN_STRINGS } from '../ORDER_BASKET_SCREEN_STRINGS';
import { QR_MODAL_STRINGS } from '../QR_MODAL_STRINGS';
import { SPLASH_SCREEN_STRINGS } from '../SPLASH_SCREEN_STRINGS';
import { TIP_CONTAINER_STRINGS } from '../TIP_CONTAINER_STRINGS';
import * as tables from '../tables';

// Texts as a native reader of each language would write them.
describe('texts reviewed by native readers', () => {
  // A row holds the current text, its locale and the expected wording. The locale just labels the
  // test, hence the unused _locale parameter. The leading spaces in the collectInBar rows are part
  // of the text.
  it.each<[string, string, string]>([
    [DEEP_LINK_NAVIGATOR_STRINGS.ok['sv-SE'], 'sv-SE', 'OK'],
    [QR_MODAL_STRINGS.ok['sv-SE'], 'sv-SE', 'OK!'],
    [SPLASH_SCREEN_STRINGS.collectInBar['sv-SE'], 'sv-SE', ' eller bli serverad vid bordet'],
    [SPLASH_SCREEN_STRINGS.collectInBar['nb-NO'], 'nb-NO', ' eller bli servert ved bordet'],
    [SPLASH_SCREEN_STRINGS.collectInBar['da-DK'], 'da-DK', ' eller bliv serveret ved bordet'],
    [TIP_CONTAINER_STRINGS.alertFive['sv-SE'], 'sv-SE', 'Lägsta beloppet är 5 $curr$'],
    [TIP_CONTAINER_STRINGS.alertTooHigh['sv-SE'], 'sv-SE', 'Högsta beloppet är 50 000 $curr$'],
    [
      BASKET_STORE_STRINGS.itemLimitMessage['da-DK'],
      'da-DK',
      'Køb fra denne sælger må ikke indeholde mere end',
    ],
    [INFO_STRINGS.noData['da-DK'], 'da-DK', 'Der er ingen tilgængelige oplysninger om sælgeren.'],
    [
      ORDER_BASKET_SCREEN_STRINGS.entryLocationClosedText['da-DK'],
      'da-DK',
      'Kom gerne tilbage senere.',
    ],
    [
      ENTRY_TICKET_MENU_SCREEN_STRINGS.locationClosedText['da-DK'],
      'da-DK',
      'Kom gerne tilbage senere.',
    ],
  ])('%j (%s) reads %j', (text, _locale, expected) => {
    expect(text).toBe(expected);
  });

  it('says "internettilkobling" wherever a Norwegian text names the connection', () => {
    // Object.values walks the tables and then their keys, and flatMap merges the results into one
    // flat list. This relies on each export of the tables module being a table of locale records.
    const norwegian = Object.values(tables).flatMap((table) =>
      Object.values(table as Record<string, Record<string, unknown>>).map((text) => text['nb-NO']),
    );
    // Serialising the list lets one pattern search all the texts at once.
    expect(JSON.stringify(norwegian)).not.toMatch(/internettforbindelse|nettforbindelse/);
    expect(ORDER_BASKET_SCREEN_STRINGS.failedToCreateCartMessage['nb-NO']).toContain(
      'internettilkoblingen',
    );
  });
});
