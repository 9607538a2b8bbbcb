/*
 * Decides which settings rows an edition gets and in what order, as plain data with no drawing and
 * no side effects. The rows are pushed from top to bottom into a single array: a part that depends
 * on the edition and on theme support, then a fixed tail. An item holds only a description of its
 * action, which the list that draws it has to carry out.
 */
import { type SettingsIconName } from '@components/SettingsListItem/SettingsListItem';
import { type SETTINGS_STRINGS } from '@localisation/strings/SETTINGS_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';

export type SettingsStrings = ResolvedTable<keyof typeof SETTINGS_STRINGS>;

/** Which edition runs: the full iOS app, the instant app, the web. */
export type SettingsEdition = Readonly<{ isIos: boolean; isWeb: boolean; isAppClip: boolean }>;

export type SettingsAction =
  | Readonly<{ kind: 'push'; path: string }>
  | Readonly<{ kind: 'open'; link: 'terms' | 'privacy' | 'dataDelete' | 'help' | 'feedback' }>
  | Readonly<{ kind: 'appSettings' }>
  | Readonly<{ kind: 'cookies' }>;

export type SettingsRow =
  | Readonly<{ kind: 'caption'; text: string }>
  | Readonly<{ kind: 'divider'; closing: boolean }>
  | Readonly<{
      kind: 'item';
      /**
       * Must be unique within the list: the drawing code uses it as the React key and in the row's
       * test ID.
       */
      id: string;
      text: string;
      icon: SettingsIconName;
      action: SettingsAction;
    }>;

/** Shown the same in every language. */
export const COOKIES_TEXT = 'Cookies';

export const LANGUAGE_PATH = '/w/settings/language';
export const SAVED_CARDS_PATH = '/w/settings/payment_methods';
export const APPEARANCE_PATH = '/w/settings/appearance';
export const ABOUT_PATH = '/w/about';

/** The rows of the settings list, top to bottom, for the edition and the OS's theme support. */
export function settingsRows(
  edition: SettingsEdition,
  supportsThemes: boolean,
  strings: SettingsStrings,
): SettingsRow[] {
  const item = (
    id: string,
    text: string,
    icon: SettingsIconName,
    action: SettingsAction,
  ): SettingsRow => ({ kind: 'item', id, text, icon, action });
  const rows: SettingsRow[] = [{ kind: 'caption', text: strings.settingsTitle }];
  // Exactly one of these two rows is added, in the same place and with the same icon. The full iOS
  // app goes to the app settings, while an app clip, the web and other platforms get the language
  // page.
  rows.push(
    edition.isIos && !edition.isAppClip
      ? item('appSettings', strings.appSettings, 'settings-outline', { kind: 'appSettings' })
      : item('language', strings.languageSetting, 'settings-outline', {
          kind: 'push',
          path: LANGUAGE_PATH,
        }),
  );
  if (!edition.isWeb) {
    rows.push(
      item('cards', strings.cards, 'card-outline', { kind: 'push', path: SAVED_CARDS_PATH }),
    );
  }
  if (!edition.isAppClip && supportsThemes) {
    rows.push(
      item('appearance', strings.appearance, 'contrast-outline', {
        kind: 'push',
        path: APPEARANCE_PATH,
      }),
    );
  }
  if (edition.isWeb)
    rows.push(item('cookies', COOKIES_TEXT, 'server-outline', { kind: 'cookies' }));
  // These ten rows come last in every edition. With theme support, the full iOS app has 14 rows:
  // caption, app settings, cards, appearance and these ten. The web also has 14, with language in
  // place of app settings and cookies in place of cards.
  rows.push(
    { kind: 'caption', text: strings.termsTitle },
    item('terms', strings.terms, 'newspaper-outline', { kind: 'open', link: 'terms' }),
    item('privacy', strings.privacy, 'newspaper-outline', { kind: 'open', link: 'privacy' }),
    item('dataDelete', strings.datadelete, 'lock-closed-outline', {
      kind: 'open',
      link: 'dataDelete',
    }),
    { kind: 'caption', text: strings.support },
    { kind: 'divider', closing: false },
    item('feedback', strings.feedback, 'mail-open-outline', { kind: 'open', link: 'feedback' }),
    item('help', strings.help, 'help-circle-outline', { kind: 'open', link: 'help' }),
    item('about', strings.about, 'information-circle-outline', { kind: 'push', path: ABOUT_PATH }),
    { kind: 'divider', closing: true },
  );
  return rows;
}
