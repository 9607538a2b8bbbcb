/*
 * Draws one product as a card: a picture across the top, the name, up to two lines of description,
 * and the price at the lower right. Two independent facts decide its shape, whether there is a
 * medium picture and whether there is a description. It takes the same props as the small tile,
 * but a missing picture gets no substitute here: the whole image area is left out.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { PricePrinter } from '@core/utils/PricePrinter';
import { stringIsEmpty } from '@core/utils/predicates';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { themedStyles } from '@shell/theme/themedStyles';
import { MAIN_BLUE_COLOR, SHADOW_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuTileProps } from './MenuItem';
import { MENU_ITEM_WIDE_ASPECT_RATIO } from '@components/MenuItemModal/menuItemModalSize';

/**
 * The shadow sits on `tile`, which does not clip, while `clip` rounds the picture's corners;
 * merging the two would cut off the iOS shadow. The image area gets its height from the width and
 * the aspect ratio, so its space is reserved before the picture loads. `flexGrow` on the
 * description takes up spare height and so pushes the price to the bottom of a stretched card.
 */
const styleSheet = themedStyles((theme) => {
  // The common base of `description` and `price`. It is spread first in both, so a key added to
  // either style after it wins.
  const secondary = { ...getMetropolisFont('regular'), fontSize: 13, color: theme.secondaryLabel };
  return StyleSheet.create({
    tile: {
      flex: 1,
      borderRadius: 8,
      backgroundColor: theme.elevatedBackground,
      marginVertical: 7.5,
      marginHorizontal: theme.marginUnit,
      ...(Constants.IS_ANDROID
        ? { elevation: 4 }
        : {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 1.5,
            shadowOpacity: 1,
          }),
    },
    clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
    image: { width: '100%', aspectRatio: MENU_ITEM_WIDE_ASPECT_RATIO },
    centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    text: { flex: 1, padding: 10 },
    name: {
      ...getMetropolisFont('demi'),
      fontSize: 15,
      lineHeight: 20,
      color: theme.primaryLabel,
      textAlign: 'left',
      marginTop: 2,
    },
    description: {
      ...secondary,
      textAlign: 'left',
      lineHeight: 18,
      letterSpacing: 0.2,
      marginTop: 6,
      flexGrow: 1,
    },
    emptyDescription: { marginBottom: 5 },
    price: {
      ...secondary,
      textAlign: 'right',
      marginTop: 9,
      marginBottom: 4,
      marginRight: 5,
      marginLeft: 'auto',
      alignSelf: 'flex-end',
    },
  });
});

/** A card: the medium picture across its top when there is one, the name, description and price. */
export const MenuItemWide = observer(function MenuItemWide({
  item,
  index,
  onPress,
}: MenuTileProps) {
  const styles = styleSheet(ThemeStore.theme);
  const medium = item.productImages.mediumImageUrl;
  // The type check also narrows `medium` to a string for `src` below, which works because both are
  // constants. An empty string counts as no picture.
  const hasImage = typeof medium === 'string' && medium !== '';
  // A description is shown with or without a picture. When it is empty, a card with a picture goes
  // straight from name to price, while a card with neither gets an empty view in the description's
  // style. That filler keeps the price apart from the name: 6 above it, 5 below it and the price's
  // own 9 make at least 20.
  const hasDescription = !stringIsEmpty(item.description);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item)}
      testID={`menuItemWide_${index}`}
      accessibilityRole="button"
    >
      <View style={styles.clip}>
        {hasImage && (
          <View style={styles.image} testID="menuItemWideImage">
            <ImageProgress
              src={medium}
              alt=""
              fill
              resizeMode="contain"
              threshold={250}
              indicatorProps={{ size: 'large', color: MAIN_BLUE_COLOR }}
              indicatorContainerStyle={styles.centred}
              errorContainerStyle={styles.centred}
            />
          </View>
        )}
        <View style={styles.text}>
          <HyphenatedText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name}
          </HyphenatedText>
          {hasDescription ? (
            <HyphenatedText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {item.description}
            </HyphenatedText>
          ) : (
            !hasImage && (
              <View
                style={[styles.description, styles.emptyDescription]}
                testID="emptyDescription"
              />
            )
          )}
          <Text style={styles.price}>{PricePrinter.print(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
});
