import { APP_INFO, SPLASH_APP_NAME, WELCOME_SCREEN_STRINGS } from '../brand/BrandValues';
import { composeStringTables } from '../composeStringTables';
import { defineStringTable } from '../StringTable';

/** How-it-works texts with the app name: the brand's welcome steps after the name and caption. */
export const SPLASH_SCREEN_STRINGS = composeStringTables({
  base: WELCOME_SCREEN_STRINGS,
  own: defineStringTable({
    appName: SPLASH_APP_NAME,
    appInfo: APP_INFO ?? {
      'sv-SE': 'Så fungerar det',
      'en-GB': 'How it works',
      'nb-NO': 'Slik fungerer det',
      'da-DK': 'Sådan fungerer det',
    },
  }),
  ownKeysFirst: true,
});
