/*
 * Builds the bottom tab navigator and derives its bar from the theme, the focused route inside
 * each stack and the ticket count. The first render fixes the titles and initialises
 * NavigationStore, which the tab buttons below read to decide whether to draw. Later renders
 * recompute the styles and the badge, while the navigator calls the option functions with the
 * current route to hide the bar on some nested screens.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ROUTER_STRINGS } from '@localisation/strings/ROUTER_STRINGS';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { type TabName } from '@shell/navigation/routeNames';
import {
  NAVBAR_ACTIVE_TAB_COLOR,
  NAVBAR_BADGE_COLOR,
  NAVBAR_BADGE_TEXT_COLOR,
} from '@shell/theme/colors';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ViewTreeGeneration } from '@composition/root/ViewTreeGeneration';
import { CustomTabButton } from './CustomTabButton';
import { MapStack, MenuStack, ProfileStack } from './stacks';
import { currentTicketsCount } from './ticketsCount';
import { INITIAL_TAB_VISIBILITY, showsTabBar, TAB_ICONS } from './tabConstants';

const Tab = createBottomTabNavigator();

/**
 * A caller may pass its own counter; it is called during render, so observables it reads redraw
 * the tabs.
 */
type Props = Readonly<{ ticketsCount?: () => number }>;

const LABEL_STYLE: TextStyle = Constants.IS_IOS
  ? { marginBottom: 5, marginTop: 0 }
  : { marginBottom: 5, marginTop: 0, width: '100%' };

/** The bottom tabs: map, menu and orders, each with its own stack. */
export const Tabs = observer(function Tabs({ ticketsCount = currentTicketsCount }: Props) {
  // Titles are resolved when the tabs are built; so is the initial visibility, except that tabs
  // built again in a new language keep the tabs the guest has opened.
  const [titles] = useState(() => LocalizedStrings.get(ROUTER_STRINGS));
  // The state serves only for its one-time initialiser: the store is filled during the first
  // render, before the buttons below read it. An effect would run after they had drawn from the
  // old visibility.
  useState(() =>
    NavigationStore.initialize(
      ViewTreeGeneration.generation > 0 ? NavigationStore.tabVisibility : INITIAL_TAB_VISIBILITY,
    ),
  );

  const theme = ThemeStore.theme;
  const fs = theme.fontScale;
  const height = StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT;
  const tabBarStyle: ViewStyle = {
    backgroundColor: theme.primaryBackground,
    borderTopColor: theme.borderColor,
    height,
    paddingHorizontal: 10,
    // A bar without height (the web edition) is not drawn at all.
    ...(height === 0 ? { display: 'none' } : {}),
  };
  const hiddenBar: ViewStyle = { ...tabBarStyle, display: 'none' };
  const count = ticketsCount();

  const options = (tab: TabName, title: string) =>
    function tabOptions({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
      // Until a nested stack has state of its own, the focused name may be undefined, and
      // showsTabBar has to accept that. The map tab skips the check, so its bar stays on whatever
      // screen it shows.
      const shown = tab === 'MapStack' || showsTabBar(getFocusedRouteNameFromRoute(route));
      const result: BottomTabNavigationOptions = {
        title,
        tabBarStyle: shown ? tabBarStyle : hiddenBar,
      };
      // A count of 0 leaves tabBarBadge unset, because the navigator would draw a 0 it was given.
      if (tab === 'ProfileStack' && count > 0) {
        result.tabBarBadge = count;
        result.tabBarBadgeStyle = {
          backgroundColor: NAVBAR_BADGE_COLOR,
          color: NAVBAR_BADGE_TEXT_COLOR,
          marginLeft: 9 * fs,
          height: 18 * fs,
          paddingHorizontal: 6 * fs,
          borderRadius: 9 * fs,
        };
      }
      return result;
    };

  // With lazy off, each stack mounts together with the navigator, not at its first focus; back
  // goes to the tab declared before the current one.
  return (
    <Tab.Navigator
      id="Tabs"
      backBehavior="order"
      screenOptions={({ route }) => ({
        lazy: false,
        headerShown: false,
        tabBarActiveTintColor: NAVBAR_ACTIVE_TAB_COLOR,
        tabBarLabelStyle: LABEL_STYLE,
        tabBarStyle,
        tabBarButton: (props) => <CustomTabButton {...props} name={route.name as TabName} />,
        tabBarIcon: ({ color, size }) => {
          const glyph = TAB_ICONS[route.name as TabName];
          if (!glyph) return null;
          // The icon grows with the font scale but never shrinks below size: at scale 1 the factor
          // is max(1, 0.8) = 1, at 1.5 it is 1.2, so 25 becomes 30. allowFontScaling is off so
          // that this is the only scaling applied.
          const iconStyle: TextStyle = {
            fontFamily: ICON_FONT_FAMILY,
            color,
            fontSize: size * Math.max(1, 0.8 * fs),
          };
          return (
            <Text style={iconStyle} allowFontScaling={false} aria-hidden>
              {glyph}
            </Text>
          );
        },
      })}
    >
      <Tab.Screen name="MapStack" component={MapStack} options={options('MapStack', titles.map)} />
      <Tab.Screen
        name="MenuStack"
        component={MenuStack}
        options={options('MenuStack', titles.menu)}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={options('ProfileStack', titles.orders)}
      />
    </Tab.Navigator>
  );
});
