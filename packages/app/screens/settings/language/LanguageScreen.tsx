/*
 * Lets the user pick a language and save it. Picking a row changes only local state; nothing
 * reaches the services until Save hands the pick to `saveLanguage`, which stores it and then
 * restarts the app or applies it in place. The active language decides the row order at mount and
 * whether Save is enabled on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { LANGUAGES } from '@localisation/Locales';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { LANGUAGE_SCREEN_STRINGS } from '@localisation/strings/LANGUAGE_SCREEN_STRINGS';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { ChoiceRow } from '../ChoiceRow';
import { useSettingsScreenServices } from '../SettingsScreenServices';
import { languageOrder } from './languageOrder';
import { saveLanguage } from './saveLanguage';

/** The four languages; SAVE shows while the pick is not the active one. */
const LanguageScreenView = observer(function LanguageScreen({ router }: NavigationProps) {
  const services = useSettingsScreenServices();
  const [strings] = useState(() => LocalizedStrings.get(LANGUAGE_SCREEN_STRINGS));
  usePageTitle(strings.title);
  // Read on each render, so Save is compared with the store's current language and not with the
  // one at mount.
  const active = services.userStore.language;
  // Fixed from the active language, so the rows stay put while the guest picks.
  const [rows] = useState(() => languageOrder(LANGUAGES, active));
  // Starts on the active language, so Save is disabled at first. Picking another row enables it,
  // and picking the active one again disables it.
  const [selectedLocale, selectLocale] = useState(active);
  const back = () => (services.platform === 'web' ? router.push('/o') : router.back());
  // The promise is dropped on purpose: nothing here depends on its result, and `withLoading` wraps
  // the whole save.
  const save = () => void saveLanguage(selectedLocale, services);
  return (
    <BasicScreenContainer
      title={strings.title}
      onPressLeftIcon={back}
      buttonText={strings.buttonText}
      buttonEnable={selectedLocale !== active}
      onPressButton={save}
      buttonTestID="languageSave"
      testID="languageScreen"
    >
      <View role="radiogroup">
        {rows.map((row) => (
          <ChoiceRow
            key={row.locale}
            lead={row.flag}
            label={row.name}
            selected={row.locale === selectedLocale}
            onPress={() => selectLocale(row.locale)}
            testID={`languageRow_${row.locale}`}
          />
        ))}
      </View>
    </BasicScreenContainer>
  );
});

export const LanguageScreen = withNavigation(LanguageScreenView);
