/*
 * Draws the list of places a product order can be served at, and passes every press on to a
 * DeliveryLocationStore built once per mounted screen. The store fetches, checks the route and
 * picks a preset after mounting; until it reports that it has started, the container shows only
 * its title, button and spacer. From then on regular locations come first, then special ones, or a
 * notice when both lists are empty. State flows one way: the observer re-renders on store changes,
 * and the cards and the two modals call back into the store rather than hold the choice
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { ActiveScrollElement } from '@components/ActiveScrollElement/ActiveScrollElement';
import { ManualKeyboardScrollContainer } from '@components/ManualKeyboardScrollContainer/ManualKeyboardScrollContainer';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { DELIVERY_SCREEN_STRINGS } from '@localisation/strings/DELIVERY_SCREEN_STRINGS';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { ChoiceModal } from './choice/ChoiceModal';
import { DeliveryLocationStore } from './DeliveryLocationStore';
import { useDeliveryServices } from './DeliveryServices';
import { type TimeChoice } from './locations/DeliveryLocationComponent';
import { RegularDeliveryLocation } from './locations/RegularDeliveryLocation';
import { SpecialDeliveryLocation } from './locations/SpecialDeliveryLocation';
import { DeliveryTimeModal } from './timePicker/DeliveryTimeModal';

export type DeliveryLocationScreenProps = Readonly<{
  router: Pick<PathRouter, 'push' | 'back'>;
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  sellerPrettyName: string;
  catalogPrettyName: string;
}>;

/** Where, and where the location asks it when, a product order is served. */
export const DeliveryLocationScreen = observer(function DeliveryLocationScreen(
  props: DeliveryLocationScreenProps,
) {
  const services = useDeliveryServices();
  // The lazy initialiser runs on the first render only, so new references or pretty names in later
  // props don't reach the store. DeliveryLocationRoute covers a change of seller or catalog by
  // changing the key, which mounts a new screen with a new store.
  const [store] = useState(
    () =>
      new DeliveryLocationStore(services, {
        sellerReference: props.sellerPreview.reference,
        catalogReference: props.catalogPreview.reference,
        sellerPrettyName: props.sellerPrettyName,
        catalogPrettyName: props.catalogPrettyName,
        // Both closures keep the router of the first render, since the store is never rebuilt.
        push: (path) => props.router.push(path),
        back: () => props.router.back(),
      }),
  );
  const [strings] = useState(() => LocalizedStrings.get(DELIVERY_SCREEN_STRINGS));
  usePageTitle(strings.title, props.sellerPreview.name);
  // The store is stable, so this runs once per mount. The promise is dropped on purpose with void,
  // and the cleanup tells the store to ignore a fetch that finishes after the screen has gone.
  useEffect(() => {
    void store.mount();
    return () => store.unmount();
  }, [store]);

  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // The filter is null until the store has started, so both lists are empty while loading. That is
  // why the notice about no locations also tests started: without it the notice would show during
  // each fetch.
  const filter = store.deliveryLocationFilter;
  const catalog = store.catalog;
  const regular = filter?.regularOpenLocations ?? [];
  const special = filter?.specialOpenLocations ?? [];
  // One object serves all cards, so they share the single chosen time in the store. Regular cards
  // always get it; a special card gets it only when its location has time options.
  const timeChoice: TimeChoice = {
    activeDeliveryTime: store.deliveryTime,
    onDeliveryTimeChange: store.onDeliveryTimeChange,
    showTimePicker: store.showTimePicker,
    openingHours: catalog?.openingHours,
    clock: services.clock,
  };
  // Cards are matched by reference, not by object identity. With no active location this is
  // undefined and no card is marked active.
  const activeReference = store.activeLocation?.reference;

  // The modals are siblings of the scroll container and appear only once the store has started and
  // the catalog is known, because the time modal needs its opening hours. Both act on the active
  // location, so a location has to be chosen before either has something to work on. Card keys are
  // location references, while test IDs count from 0 within each list, such as regularLocation-0
  // and specialLocation-0.
  return (
    <>
      <ManualKeyboardScrollContainer
        title={strings.title}
        buttonText={strings.buttonText}
        buttonEnable={store.buttonEnabled}
        buttonTestID="deliveryLocationScreenButton"
        onPressButton={store.continue}
        onPressLeftIcon={store.goBack}
        keyboardShouldPersistTaps="always"
        useActiveScrollView
        iPhoneXShowUnderButton
        testID="deliveryLocationScreen"
      >
        {store.started && regular.length === 0 && special.length === 0 && (
          <View style={styles.noLocations}>
            <Text style={styles.noLocationsText}>{strings.noLocations}</Text>
          </View>
        )}
        {store.started &&
          regular.map((location, index) => (
            <ActiveScrollElement
              key={location.reference}
              active={location.reference === activeReference}
            >
              <RegularDeliveryLocation
                location={location}
                activeLocation={store.activeLocation}
                onPress={store.onRegularLocationPress}
                timeChoice={timeChoice}
                testID={`regularLocation-${index}`}
              />
            </ActiveScrollElement>
          ))}
        {store.started &&
          special.map((location, index) => (
            <ActiveScrollElement
              key={location.reference}
              active={location.reference === activeReference}
            >
              <SpecialDeliveryLocation
                location={location}
                activeLocation={store.activeLocation}
                choiceText={store.choiceText}
                onPress={store.onSpecialLocationPress}
                timeChoice={location.hasTimeOptions ? timeChoice : undefined}
                testID={`specialLocation-${index}`}
              />
            </ActiveScrollElement>
          ))}
        <View style={styles.spacer} />
      </ManualKeyboardScrollContainer>
      {store.started && catalog !== undefined && (
        <>
          <DeliveryTimeModal
            visible={store.timePickerUp}
            setVisible={store.setTimePickerVisibility}
            onDeliveryTimeChange={store.onDeliveryTimeChange}
            deliveryLocation={store.activeLocation}
            openingHours={catalog.openingHours}
            clock={services.clock}
          />
          <ChoiceModal
            visible={store.modalVisible}
            setVisible={store.setModalVisible}
            choiceText={store.choiceText}
            callback={store.setChoiceText}
            location={store.activeLocation}
            strings={strings}
          />
        </>
      )}
    </>
  );
});

/**
 * The sheet is a function of the theme because the label colour and the spacer height come from
 * it; the spacer is drawn after the last card.
 */
const styleSheet = themedStyles((theme: Theme) =>
  StyleSheet.create({
    noLocations: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
    noLocationsText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 18,
      textAlign: 'center',
      color: theme.primaryLabel,
    },
    spacer: { height: StyleHelper.getStyleConstants(theme).BOTTOM_BUTTON_EXTRA_SPACE },
  }),
);
