/*
 * Shows the saved cards as a spinner, an empty text or a list, depending on the state of a store
 * created for this mount. The store is loaded once the screen has mounted, and the observer draws
 * again when its list or loading flag changes. Pressing a card only opens the store's
 * confirmation; the removal and the reload happen there, and the new list comes back through the
 * same store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { USER_PAYMENT_DATA_SCREEN_STRINGS } from '@localisation/strings/USER_PAYMENT_DATA_SCREEN_STRINGS';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { SavedPaymentMethod } from './SavedPaymentMethod';
import { useSavedCardsServices } from './SavedCardsServices';
import { UserPaymentDataStore } from './UserPaymentDataStore';

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    list: {
      flexGrow: 1,
      backgroundColor: theme.primaryBackground,
      paddingTop: theme.width * 0.03,
    },
    empty: {
      ...getNunitoFont('semi-bold'),
      fontSize: 16,
      color: theme.tertiaryLabel,
      alignSelf: 'center',
      textAlign: 'left',
      marginTop: 40,
      paddingHorizontal: 4 * theme.marginUnit,
    },
  }),
);

/** The settings screen of the guest's saved cards: each can be removed after a confirmation. */
const UserPaymentDataScreenView = observer(function UserPaymentDataScreen({
  router,
}: NavigationProps) {
  const services = useSavedCardsServices();
  const [strings] = useState(() => LocalizedStrings.get(USER_PAYMENT_DATA_SCREEN_STRINGS));
  // The initialiser runs only for the first render, so the store and its list survive later
  // renders. It keeps the services and strings of that first render.
  const [store] = useState(() => new UserPaymentDataStore(services, strings));
  usePageTitle(strings.title);
  // The store turns a failed load into an empty result itself, so the promise can be dropped
  // without an unhandled rejection. As the store never changes, later renders do not load again.
  useEffect(() => {
    void store.fetchUserPaymentData();
  }, [store]);
  const styles = styleSheet(ThemeStore.theme);
  const methods = store.methods;

  let content;
  // Checked before the length, because the list is also empty while loading and the empty text
  // would show too early. The flag is not raised again after the first load, so a reload after a
  // removal keeps the list on screen instead of the spinner.
  if (store.loading) {
    content = <ActivityIndicator size="large" color={MAIN_BLUE_COLOR} testID="savedCardsLoading" />;
  } else if (methods.length === 0) {
    // Also shown when the load failed, since the store then gives an empty list.
    content = <Text style={styles.empty}>{strings.noPaymentMethodsAvailable}</Text>;
  } else {
    // Keyed by the card's reference, so removing one card leaves the other rows' identity intact.
    content = methods.map((method) => (
      <SavedPaymentMethod
        key={method.reference}
        method={method}
        onPress={() => store.warnDeleteMethod(method)}
        actionLabel={strings.deleteMethod}
      />
    ));
  }
  return (
    <BasicScreenContainer
      title={strings.title}
      onPressLeftIcon={() => router.back()}
      testID="userPaymentDataScreen"
    >
      <View style={styles.list}>{content}</View>
    </BasicScreenContainer>
  );
});

export const UserPaymentDataScreen = withNavigation(UserPaymentDataScreenView);
