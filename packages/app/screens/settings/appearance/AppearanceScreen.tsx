/*
 * Lets the user pick the system, light or dark theme. The stored choice is read after mounting and
 * marks its row, and a press moves the mark before anything is stored. What follows depends on the
 * platform: either the press itself stores and applies the theme, or Save stores it and restarts
 * the app. In both paths the effect waits until storing has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { APPEARANCE_SCREEN_STRINGS } from '@localisation/strings/APPEARANCE_SCREEN_STRINGS';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { DARK, LIGHT, SYSTEM } from '@shell/theme/themeChoices';
import { ChoiceRow } from '../ChoiceRow';
import { useSettingsScreenServices } from '../SettingsScreenServices';

/**
 * Sets the row order. Each value also serves as the key of its label in the strings.
 */
const CHOICES = [SYSTEM, LIGHT, DARK] as const;
type Choice = (typeof CHOICES)[number];

/**
 * Storage returns a plain string or null; anything outside the three choices is refused, and the
 * selection stays as it is.
 */
const isChoice = (value: string | null): value is Choice =>
  (CHOICES as readonly (string | null)[]).includes(value);

/**
 * The theme choice. Off Android a press stores it and repaints at once; on Android only Save
 * stores it, and the restart applies it.
 */
const AppearanceScreenView = observer(function AppearanceScreen({ router }: NavigationProps) {
  const services = useSettingsScreenServices();
  const [strings] = useState(() => LocalizedStrings.get(APPEARANCE_SCREEN_STRINGS));
  usePageTitle(strings.title);
  const [selected, setSelected] = useState<Choice>(SYSTEM);
  const android = services.platform === 'android';

  useEffect(() => {
    let mounted = true;
    // A failed read is swallowed, which leaves the selection untouched.
    void services.themes.getUserTheme().then(
      (stored) => {
        if (mounted && isChoice(stored)) setSelected(stored);
      },
      () => undefined,
    );
    // The read cannot be cancelled, so the flag stops a late answer from setting state after
    // unmount or after the services have changed.
    return () => {
      mounted = false;
    };
  }, [services]);

  const selectTheme = (choice: Choice) => {
    setSelected(choice);
    // Here the press only changes local state; leaving without Save discards it.
    if (android) return;
    // A choice that could not be stored changes nothing; the row stays marked.
    services.themes.setUserTheme(choice).then(
      () => services.applyUserTheme(choice),
      () => undefined,
    );
  };
  const saveTheme = () => {
    if (!android) return;
    // The restart has to wait for the write, or the app could come up with the old theme. If
    // storing fails, there is no restart and the pick stays marked.
    services.themes.setUserTheme(selected).then(
      () => services.restartApp(),
      () => undefined,
    );
  };
  const back = () => (services.platform === 'web' ? router.push('/o') : router.back());
  return (
    <BasicScreenContainer
      title={strings.title}
      onPressLeftIcon={back}
      noScroll
      buttonText={strings.buttonText}
      buttonEnable={android}
      onPressButton={saveTheme}
      buttonTestID="appearanceSave"
      testID="appearanceScreen"
    >
      <ScrollView role="radiogroup">
        {CHOICES.map((choice) => (
          <ChoiceRow
            key={choice}
            label={strings[choice]}
            selected={choice === selected}
            onPress={() => selectTheme(choice)}
            testID={`appearanceRow_${choice}`}
          />
        ))}
      </ScrollView>
    </BasicScreenContainer>
  );
});

export const AppearanceScreen = withNavigation(AppearanceScreenView);
