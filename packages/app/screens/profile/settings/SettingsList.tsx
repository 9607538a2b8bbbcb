/*
 * Turns the settings rows into a scrolling list and carries out what a pressed row asks for. On
 * render, the edition flags and the theme support go into settingsRows, which answers with plain
 * row data; the map draws a view for each kind of row. A press sends the row's action back to run,
 * which pushes a path, opens a checked link or calls the settings service. Which rows exist is
 * decided there, and what an action does is decided here, so a new kind of action needs a case in
 * run.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SettingsListHeader } from '@components/SettingsListHeader/SettingsListHeader';
import { SettingsListItem } from '@components/SettingsListItem/SettingsListItem';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SETTINGS_STRINGS } from '@localisation/strings/SETTINGS_STRINGS';
import { type PathRouter } from '@shell/navigation/PathRouter';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useProfileServices } from '../ProfileServices';
import { settingsLinkTarget } from './settingsLinks';
import { type SettingsAction, settingsRows } from './settingsRows';

type Props = Readonly<{ router: PathRouter }>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.primaryBackground },
    caption: { paddingTop: 6, paddingBottom: 4, marginTop: 12 },
    divider: {
      height: StyleSheet.hairlineWidth,
      width: '100%',
      backgroundColor: theme.borderColor,
    },
    closing: { marginBottom: 21 },
  }),
);

/** The settings section: the app's own settings, the legal pages and support. */
export const SettingsList = observer(function SettingsList({ router }: Props) {
  const { settings } = useProfileServices();
  // The initialiser runs on the first render only, so the string table is looked up once and kept
  // until the list unmounts.
  const [strings] = useState(() => LocalizedStrings.get(SETTINGS_STRINGS));
  const styles = styleSheet(ThemeStore.theme);
  const edition = {
    isIos: Constants.IS_IOS,
    isWeb: Constants.IS_WEB,
    isAppClip: Constants.IS_APP_CLIP,
  };
  const run = (action: SettingsAction) => {
    switch (action.kind) {
      case 'push':
        router.push(action.path);
        return;
      case 'open': {
        // Null means the configured address failed its check, and the press then does nothing.
        const target = settingsLinkTarget(action.link, settings.links);
        // The opener never rejects: an address no app takes leaves the list as it is.
        if (target !== null) void settings.urlOpener.open(target);
        return;
      }
      case 'appSettings':
        settings.toAppSettings();
        return;
      case 'cookies':
        settings.showCookieDialog();
    }
  };
  const rows = settingsRows(edition, settings.supportsThemes(), strings);
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="settingsList">
      {rows.map((row, index) => {
        // Captions and dividers carry no id, so their key is built from their index. Items use
        // their id and keep their identity when an optional row above them, such as the appearance
        // row, comes or goes.
        switch (row.kind) {
          case 'caption':
            return (
              <View key={`caption${index}`} style={styles.caption}>
                <SettingsListHeader text={row.text} />
              </View>
            );
          case 'divider':
            return (
              <View
                key={`divider${index}`}
                style={[styles.divider, row.closing && styles.closing]}
              />
            );
          case 'item':
            return (
              <SettingsListItem
                key={row.id}
                iconName={row.icon}
                text={row.text}
                onPress={() => run(row.action)}
                testID={`settingsRow_${row.id}`}
              />
            );
        }
      })}
    </ScrollView>
  );
});
