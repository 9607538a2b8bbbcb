/*
 * Draws one tappable row for a catalog: texts on the left, an optional icon on the right, and a
 * push to the catalog's path on press. What the row shows comes from catalogListModel, which turns
 * the previews into an hours line, an icon choice and a path; a null from it leaves that part out
 * or makes the press do nothing. The one piece of state kept here is whether a finger is down,
 * which swaps the background, text and icon colours together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont } from '@core/utils/fonts';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { CATALOG_BUTTON_STRINGS } from '@localisation/strings/CATALOG_BUTTON_STRINGS';
import { TintableImage } from '@components/TintableImage/TintableImage';
import { themedStyles } from '@shell/theme/themedStyles';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { PINK_COLOR, CATALOG_BUTTON_HELD_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import {
  catalogButtonTestId,
  catalogIcon,
  catalogPath,
  openingHoursLine,
} from './catalogListModel';
import { sideMargin } from './selectCatalogLayout';

export type CatalogButtonProps = Readonly<{
  catalogPreview: CatalogPreview;
  /**
   * Position within the list that draws the button, used just for its test id; the selection
   * screen counts its unfolded closed catalogs from 0 again.
   */
  index: number;
  sellerPreview: SellerPreview;
  router: Pick<PathRouter, 'push'>;
}>;

/**
 * Thumbnails and the 36-point built-in icons share this 56 by 50 box, so the texts get the same
 * width with either kind.
 */
const ICON_WIDTH = 56;
const ICON_HEIGHT = 50;
// The built-in pictures for catalogs without their own thumbnail.
const BUILT_IN_ICONS = { tray: 'restaurant-outline', ticket: 'ticket-outline' } as const;

/**
 * Vertical margins add up in React Native, so two neighbouring buttons stand 20 apart (10 + 10).
 * The texts take the remaining width through flex: 1, which pushes the icon to the right edge.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.elevatedBackground,
      borderRadius: 8,
      marginVertical: 10,
      marginHorizontal: sideMargin(theme),
      paddingVertical: 12,
      paddingHorizontal: 19,
    },
    held: { backgroundColor: PINK_COLOR },
    texts: { flex: 1 },
    name: { ...getMetropolisFont('demi'), fontSize: 18, color: theme.primaryLabel },
    description: { ...getMetropolisFont('regular'), fontSize: 16, color: theme.secondaryLabel },
    hours: { ...getMetropolisFont('regular'), fontSize: 14, color: theme.secondaryLabel },
    white: { color: CATALOG_BUTTON_HELD_COLOR },
    icon: {
      width: ICON_WIDTH,
      height: ICON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** One catalog of the selection: its name, description and today's hours, and its icon. */
export const CatalogButton = observer(function CatalogButton(props: CatalogButtonProps) {
  const { catalogPreview, sellerPreview, router, index } = props;
  const [strings] = useState(() => LocalizedStrings.get(CATALOG_BUTTON_STRINGS));
  // Set on press-in and cleared on press-out, separately from onPress, so the colours also go back
  // when the finger slides off and no press follows.
  const [held, setHeld] = useState(false);
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const hours = openingHoursLine(catalogPreview, strings.closedToday);
  const icon = catalogIcon(catalogPreview);
  // The icon takes its colour as a prop, not from the style sheet, so it needs its own switch to
  // match the held texts.
  const tint = held ? CATALOG_BUTTON_HELD_COLOR : theme.primaryLabel;
  // May be null; the press handler checks for that before it pushes, and the button still draws
  // and reacts to touch.
  const path = catalogPath(sellerPreview, catalogPreview);
  return (
    <Pressable
      testID={catalogButtonTestId(index)}
      accessibilityRole="button"
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={() => path !== null && router.push(path)}
      style={[styles.button, held && styles.held]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, held && styles.white]}>{catalogPreview.name}</Text>
        {catalogPreview.description !== '' && (
          <Text style={[styles.description, held && styles.white]}>
            {catalogPreview.description}
          </Text>
        )}
        {hours !== null && <Text style={[styles.hours, held && styles.white]}>{hours}</Text>}
      </View>
      {icon !== null && (
        <View
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="catalogIcon"
        >
          {icon.kind === 'thumbnail' ? (
            <TintableImage
              src={icon.uri}
              width={ICON_WIDTH}
              height={ICON_HEIGHT}
              resizeMode="contain"
              tintColor={tint}
              alt={catalogPreview.name}
            />
          ) : (
            <Ionicons name={BUILT_IN_ICONS[icon.kind]} size={36} color={tint} />
          )}
        </View>
      )}
    </Pressable>
  );
});
