/*
 * Lists the credited packages in a virtualised list, one memoised item per record. The records
 * come from the bundled list unless the caller passes its own, and the screen neither filters nor
 * sorts them. Theme styles are resolved here once per render and handed down to the rows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ABOUT_STRINGS } from '@localisation/strings/ABOUT_STRINGS';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useSettingsScreenServices } from '../SettingsScreenServices';
import { LicenseItem, licenseItemStyles } from './LicenseItem';
import { type LicenseRecord } from './LicenseRecord';
import { OPEN_SOURCE_LICENSES } from './OPEN_SOURCE_LICENSES';

const styleSheet = themedStyles(licenseItemStyles);

/**
 * `licenses` is optional so that a caller can supply a list; without it the bundled one is used.
 */
type Props = NavigationProps & Readonly<{ licenses?: readonly LicenseRecord[] }>;

/** Every open-source package the app ships, with its licence text. */
const LicenseScreenView = observer(function LicenseScreen({
  router,
  licenses = OPEN_SOURCE_LICENSES,
}: Props) {
  const services = useSettingsScreenServices();
  const [strings] = useState(() => LocalizedStrings.get(ABOUT_STRINGS));
  usePageTitle(strings.openSourceLicenses);
  // LicenseItem is memoised and compares props by identity, so a new styles object makes the
  // mounted rows draw again.
  const styles = styleSheet(ThemeStore.theme);
  const back = () => (services.platform === 'web' ? router.push('/w/about') : router.back());
  // `noScroll` leaves the scrolling to the FlatList. Package names serve as keys, so they must be
  // unique; `readLicenseList` ensures that, and a list passed in has to do the same.
  return (
    <BasicScreenContainer
      title={strings.openSourceLicenses}
      onPressLeftIcon={back}
      noScroll
      testID="licenseScreen"
    >
      <FlatList
        data={licenses}
        keyExtractor={(record) => record.libraryName}
        initialNumToRender={12}
        renderItem={({ item }) => (
          <LicenseItem
            libraryName={item.libraryName}
            license={item._license}
            homepage={item.homepage}
            author={item.author}
            licenseContent={item._licenseContent}
            styles={styles}
          />
        )}
      />
    </BasicScreenContainer>
  );
});

export const LicenseScreen = withNavigation(LicenseScreenView);
