/*
 * Draws the profile page: a pink header with the title, a bar of two categories, and below it the
 * list of the chosen one. The selected category is local state that `CategoryList` sets and
 * `renderContent` turns into either the tickets or the settings. Both ways back, the back button
 * handler and the web edition's arrow, share one `goBack`. Sizes and colours come from the current
 * theme, with separate measures for the web and the native editions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CategoryList } from '@components/CategoryList/CategoryList';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { PROFILE_SCREEN_STRINGS } from '@localisation/strings/PROFILE_SCREEN_STRINGS';
import { BackButtonHandler } from '@shell/navigation/BackButtonHandler';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import {
  type Gradient,
  PINK_COLOR,
  PROFILE_SCREEN_STATUS_BAR_STYLE,
  PROFILE_SCREEN_TAB_TEXT_COLOR,
  RECEIPT_SCREEN_TEXT_COLOR,
  TRANSPARENT,
} from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { profileBack } from './profileBack';
import { useProfileServices } from './ProfileServices';
import { SettingsList } from './settings/SettingsList';
import { TicketList } from './ticketList/TicketList';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

/** The header band: one pink, drawn as a gradient of two equal stops. */
export const headerColors: Gradient = [PINK_COLOR, PINK_COLOR];

/**
 * Fractions of the band's size: the gradient runs from the middle of the left edge to the middle
 * of the right edge. The direction shows only if the two header colours differ.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * `reference` decides which content is drawn, while `name` is only the translated label.
 */
interface Category {
  readonly reference: string;
  readonly name: string;
}

/**
 * On native the header grows by half the status bar's height and takes the same amount as top
 * padding. With a status bar of 40 both are 20, so the room left for the title stays at
 * `BUTTON_BOTTOM_POSITION`. The web edition adds neither.
 */
const styleSheet = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  return {
    base,
    ...StyleSheet.create({
      page: {
        width: '100%',
        backgroundColor: theme.pageBackground,
        // In a browser the stack lets its page grow with the content for the body to scroll; the
        // tab holds the window's height instead, so the list scrolls in it and the consume button
        // floats at the window's bottom.
        ...(Constants.IS_WEB ? { height: theme.height, flexShrink: 0 } : { flex: 1 }),
      },
      column: {
        ...StyleHelper.limitPageContainer(theme),
        flex: 1,
        backgroundColor: theme.primaryBackground,
      },
      header: {
        width: '100%',
        height: Constants.IS_WEB
          ? constants.BUTTON_BOTTOM_POSITION
          : constants.BUTTON_BOTTOM_POSITION + statusBarHeight() / 2,
        paddingTop: Constants.IS_WEB ? 0 : statusBarHeight() / 2,
        justifyContent: 'flex-end',
      },
      titleArea: {
        height: Constants.IS_WEB ? constants.UPPER_VIEW_HEIGHT : constants.TITLE_TEXT_HEIGHT,
        justifyContent: 'flex-end',
        alignItems: 'center',
      },
      title: {
        ...base.titleTextWithoutIcon,
        color: RECEIPT_SCREEN_TEXT_COLOR,
        textAlign: 'center',
        height: constants.TITLE_TEXT_HEIGHT,
      },
      backIcon: { ...base.titleIcon, color: RECEIPT_SCREEN_TEXT_COLOR },
      bar: { marginBottom: 0, backgroundColor: TRANSPARENT },
      content: { flex: 1 },
      categoryBar: { marginBottom: 0, backgroundColor: TRANSPARENT },
      // Pulled up behind the entries: the active entry's underline covers the line.
      categoryLine: { backgroundColor: theme.borderColor, marginTop: -1.5, zIndex: -1 },
    }),
  };
});

/** The orders tab: "MY OVRA" over the orders and the settings. */
const ProfileScreenView = observer(function ProfileScreen({ router }: NavigationProps) {
  const services = useProfileServices();
  // The initialiser runs once per mounting, so the texts and the category names built from them
  // stay as they are until the screen is mounted again.
  const [strings] = useState(() => LocalizedStrings.get(PROFILE_SCREEN_STRINGS));
  // Kept in state so that the array and its entries remain the same objects at every drawing; the
  // selected category is one of these entries.
  const [categories] = useState<readonly Category[]>(() => [
    { reference: Constants.TICKETS, name: strings.tickets },
    { reference: Constants.SETTINGS, name: strings.settings },
  ]);
  // Starts on the tickets. The type admits undefined, which `renderContent` answers with an empty
  // view.
  const [selectedCategory, setSelectedCategory] = useState<Category | undefined>(categories[0]);
  usePageTitle(strings.myOVRA);
  // Read while drawing, inside the observer, so each drawing takes the styles of the theme that
  // holds at that moment.
  const styles = styleSheet(ThemeStore.theme);
  // Memoised so that both users of the callback get the same function until the services or the
  // router change.
  const goBack = useCallback(
    () => profileBack(services, router, Constants.IS_WEB),
    [services, router],
  );

  // Only the selected list is mounted. Switching category unmounts the other one, so whatever that
  // list keeps in its own state is lost and starts afresh on return.
  const renderContent = () => {
    switch (selectedCategory?.reference) {
      case Constants.TICKETS:
        return <TicketList router={router} />;
      case Constants.SETTINGS:
        return <SettingsList router={router} />;
      default:
        return <View />;
    }
  };

  // The status bar is translucent and transparent, so the pink band shows through behind it, which
  // is why the native header has its extra height. The arrow is drawn in the web edition only;
  // elsewhere this screen reaches `goBack` through `BackButtonHandler` alone.
  return (
    <View style={styles.page}>
      <View style={styles.column} role="main" testID="profileScreen">
        <BackButtonHandler onBackButtonPress={goBack} />
        <FocusAwareStatusBar
          barStyle={PROFILE_SCREEN_STATUS_BAR_STYLE}
          backgroundColor={TRANSPARENT}
          translucent
        />
        <LinearGradient colors={headerColors} start={START} end={END} style={styles.header}>
          {Constants.IS_WEB && (
            <BackArrowButton
              style={styles.base.titleButton}
              glyphStyle={styles.backIcon}
              onPress={goBack}
              testID="profileBack"
            />
          )}
          <View style={styles.titleArea}>
            <Text
              style={styles.title}
              numberOfLines={1}
              adjustsFontSizeToFit
              role="heading"
              aria-level={1}
            >
              {strings.myOVRA}
            </Text>
          </View>
        </LinearGradient>
        <CategoryList
          data={categories}
          activeItem={selectedCategory}
          onPress={setSelectedCategory}
          activeTextColor={PROFILE_SCREEN_TAB_TEXT_COLOR}
          extraStyle={styles.categoryBar}
          extraLineStyle={styles.categoryLine}
        />
        <View style={styles.content}>{renderContent()}</View>
      </View>
    </View>
  );
});

/**
 * The navigation wrapper goes around the observer, which expects `router` among its props.
 */
export const ProfileScreen = withNavigation(ProfileScreenView);
