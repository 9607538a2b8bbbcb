/*
 * Holds the brand-dependent texts as frozen four-locale records, plus two optional overrides that
 * are null here. The string catalogue takes them in when it loads, so a different value has to be
 * in place before then.
 */
import { defineStringTable, type LocaleRecord } from '../StringTable';

// The brand's own texts. A build for another brand replaces this module; only the string
// catalogue reads it.

const OVRA: LocaleRecord = Object.freeze({
  'sv-SE': 'OVRA',
  'en-GB': 'OVRA',
  'nb-NO': 'OVRA',
  'da-DK': 'OVRA',
});

/**
 * This and the next two names share one frozen record, yet are exported separately so that a brand
 * can set each by itself, such as a splash name that differs from the app name.
 */
export const APP_NAME: LocaleRecord = OVRA;

export const SPLASH_APP_NAME: LocaleRecord = OVRA;

export const MAP_VIEW_APP_NAME: LocaleRecord = OVRA;

/**
 * Each step is a pair: the `Bold` text and a continuation that starts with a space, so that joined
 * they read "1. Order from the menu and skip the queue". Dropping that space would run the words
 * together.
 */
export const WELCOME_SCREEN_STRINGS = defineStringTable({
  orderYourDrinkBold: {
    'sv-SE': '1. Beställ från menyn',
    'en-GB': '1. Order from the menu',
    'nb-NO': '1. Bestill fra menyen',
    'da-DK': '1. Bestil fra menuen',
  },
  orderYourDrink: {
    'sv-SE': ' och slipp kön',
    'en-GB': ' and skip the queue',
    'nb-NO': ' og slipp køen',
    'da-DK': ' og spring køen over',
  },
  payInTheAppBold: {
    'sv-SE': '2. Betala i appen',
    'en-GB': '2. Pay in the app',
    'nb-NO': '2. Betal i appen',
    'da-DK': '2. Betal i appen',
  },
  payInTheApp: {
    'sv-SE': ' snabbt, säkert och smidigt',
    'en-GB': ' fast, secure and smooth',
    'nb-NO': ' raskt, trygt og enkelt',
    'da-DK': ' hurtigt, sikkert og nemt',
  },
  collectInBarBold: {
    'sv-SE': '3. Hämta',
    'en-GB': '3. Pick up',
    'nb-NO': '3. Hent',
    'da-DK': '3. Hent',
  },
  collectInBar: {
    'sv-SE': ' eller bli serverad vid bordet',
    'en-GB': ' or be served to your table',
    'nb-NO': ' eller bli servert ved bordet',
    'da-DK': ' eller bliv serveret ved bordet',
  },
  letsGo: {
    'sv-SE': 'Toppen! Nu kör vi!',
    'en-GB': "Nice! Let's go!",
    'nb-NO': 'Supert! Nå kjører vi!',
    'da-DK': 'Fedt! Så er vi i gang!',
  },
});

/**
 * The name is written out in each phrase, not joined in from `APP_NAME`, so a new brand name has
 * to be entered here as well.
 */
export const ABOUT_APP_NAME: LocaleRecord = Object.freeze({
  'sv-SE': 'Om OVRA',
  'en-GB': 'About OVRA',
  'nb-NO': 'Om OVRA',
  'da-DK': 'Om OVRA',
});

/**
 * Also spells the name out; the possessive varies by language, as in `MITT` and `MIT`.
 */
export const PROFILE_SCREEN_TITLE: LocaleRecord = Object.freeze({
  'sv-SE': 'MITT OVRA',
  'en-GB': 'MY OVRA',
  'nb-NO': 'MITT OVRA',
  'da-DK': 'MIT OVRA',
});

/** When set, replaces the receipt screen's built-in `addYourEmail`. */
export const OVERRIDE_ADD_YOUR_EMAIL_TEXT: LocaleRecord | null = null;

/** When set, replaces the splash screen's built-in `appInfo`. */
export const APP_INFO: LocaleRecord | null = null;
