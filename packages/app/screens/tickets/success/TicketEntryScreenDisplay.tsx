/*
 * Presents a one-time activation result as a full screen: the code in the middle, the skin image
 * behind it, and a bottom button and a cross to leave by. The result is taken during the first
 * render, reduced to plain texts, and marked as shown by an effect once the screen is mounted.
 * Without a result that effect pushes '/'. Otherwise the button, the cross and the hardware back
 * press share one exit handler, which uses the seller reference to choose where to go.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { type TicketActivationResult } from '@domain/ticketActivation/TicketActivationResult';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { TICKET_ENTRY_SCREEN_DISPLAY } from '@localisation/strings/TICKET_ENTRY_SCREEN_DISPLAY';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR, TICKET_TEXT_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { TicketCode } from '../components/TicketCode';
import { TicketShade } from '../components/TicketShade';
import { useTicketServices } from '../TicketServices';
import { BottomButton, bottomButtonRoom } from './BottomButton';
import { takeActivationResult } from './takeActivationResult';

/** What the screen shows of an activation result: texts only, whatever the reply held. */
export interface ActivationDisplay {
  readonly code: string | null;
  /**
   * Image source drawn behind the code; when it is null the image is left out and the shade is
   * still drawn.
   */
  readonly validationSkin: string | null;
  /**
   * Picks both the way out and the button's label; null leads to '/o'.
   */
  readonly sellerReference: string | null;
}

/**
 * Empty strings count as missing, so later checks need only tell null from text: 'A1' stays 'A1',
 * while '', 42 and undefined all give null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Null in gives null out and means there was no result at all. A result without usable fields
 * still gives an object, of three nulls, so the screen stays open for it instead of redirecting.
 */
export function activationDisplay(result: TicketActivationResult | null): ActivationDisplay | null {
  if (result === null) return null;
  return {
    code: text(result.code),
    validationSkin: text(result.validationSkin),
    sellerReference: text(result.sellerReference),
  };
}

/**
 * Declared at module level so that the image component receives the same function at each render.
 */
function Spinner() {
  return <ActivityIndicator size="large" color={MAIN_BLUE_COLOR} />;
}

/**
 * With the floating pill the foot spacer is 35 + 54 + 10 = 99 high on a phone and 15 + 54 + 10 =
 * 79 in the browser; with the plain bar it is 0.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.primaryBackground },
    skin: { ...StyleSheet.absoluteFill },
    spinner: { ...StyleSheet.absoluteFill, bottom: '50%' },
    header: {
      position: 'absolute',
      top: statusBarHeight(),
      height: StyleHelper.getStyleConstants(theme).UPPER_VIEW_HEIGHT,
      zIndex: 10,
      ...StyleHelper.limitPageContainer(theme, false),
    },
    cross: { fontFamily: ICON_FONT_FAMILY, fontSize: 18, color: TICKET_TEXT_COLOR },
    column: { ...StyleSheet.absoluteFill },
    space: { flex: 1 },
    // The floating button covers the foot of the screen: the code stands clear above it.
    buttonRoom: { height: bottomButtonRoom() },
    codeRow: {
      width: '92%',
      maxWidth: Constants.IS_WEB ? 500 : undefined,
      alignSelf: 'center',
      marginVertical: 10,
    },
  }),
);

/**
 * Shown once right after entry tickets were let in: the returned code over the validation skin.
 * The result is taken from the store when the screen is built, so a later visit finds none and
 * goes to the map.
 */
export function TicketEntryScreenDisplayView({ router }: NavigationProps) {
  const services = useTicketServices();
  // The lazy initialiser keeps the taken object for the life of the mounted screen. A call in the
  // render body would ask the source again on later renders, after the result had been cleared.
  const [taken] = useState(() => takeActivationResult(services.ticketManager));
  const result = activationDisplay(taken.result);
  const [strings] = useState(() => LocalizedStrings.get(TICKET_ENTRY_SCREEN_DISPLAY));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const baseStyle = StyleHelper.getBaseStyle(theme);

  useEffect(() => {
    // Effects run only for a committed screen, so a discarded build leaves this false and the next
    // build is given the same object again. The flag must be set on that object itself, since
    // takeActivationResult reads it from there; a copy would go unnoticed.
    taken.shown = true;
    if (result === null) router.push('/');
    // Decided once, for the result this screen took.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    // The mount effect has already pushed '/', so a press in the meantime must not add a second
    // navigation.
    if (result === null) return;
    const prettyName =
      result.sellerReference === null
        ? undefined
        : services.sellerPreviewManager.getPrettyName(result.sellerReference);
    // An undefined or empty name goes to the orders path instead, so the router is not sent to a
    // bare '/'.
    if (prettyName) {
      // The pop has to come before the push; popping to the top afterwards would drop the page
      // just opened.
      services.navigationHandler.popToTop();
      router.push(`/${prettyName}`);
    } else {
      router.push('/o');
    }
  };
  // goBack is a new function at each render. Reading it through a ref spares the effect below from
  // subscribing again each time, which would also move this handler ahead of any added later.
  const latestGoBack = useLatest(goBack);

  useEffect(() => {
    const backButton = services.backButton;
    if (backButton === null) return undefined;
    // Always consumed: the system never handles the back press on this screen.
    return backButton.subscribe(() => {
      latestGoBack.current();
      return true;
    });
  }, [services.backButton, latestGoBack]);

  const buttonName = result?.sellerReference ? strings.toMenu : strings.continue;
  return (
    <View style={styles.screen} testID="ticketEntryScreenDisplay">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
      {result?.validationSkin ? (
        <ImageProgress
          src={result.validationSkin}
          fill
          resizeMode="cover"
          style={styles.skin}
          threshold={200}
          indicator={Spinner}
          indicatorContainerStyle={styles.spinner}
          alt=""
          testID="validationSkin"
        />
      ) : null}
      <TicketShade />
      <View style={styles.column} testID="ticketEntryColumn">
        <View style={styles.space} />
        <View style={styles.codeRow} testID="ticketEntryCodeRow">
          <TicketCode code={result?.code} active />
        </View>
        <View style={styles.space} />
        <View style={styles.buttonRoom} testID="ticketEntryButtonRoom" />
        <BottomButton text={buttonName} onPress={goBack} />
      </View>
      <View style={styles.header}>
        <Pressable
          style={baseStyle.closeButton}
          onPress={goBack}
          role="button"
          aria-label={LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close}
          testID="ticketEntryClose"
        >
          <Text style={styles.cross}>{Constants.CROSS}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A ref that always holds the latest value, for listeners subscribed once. */
function useLatest<T>(value: T) {
  const ref = useState(() => ({ current: value }))[0];
  // Without a dependency list this runs after each committed render, so a render that React throws
  // away never leaves its value in the ref.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export const TicketEntryScreenDisplay = withNavigation(TicketEntryScreenDisplayView);
