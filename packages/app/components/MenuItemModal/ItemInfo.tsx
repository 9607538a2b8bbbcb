/*
 * Lays out the editable content of a basket line, and writes quantity and message changes straight
 * back to that line. The picture falls back to an empty block, the message area is optional, and
 * the quantity picker is placed either inside the scroll view or under it depending on the theme.
 * The close button only reports through `setVisible`; the parent decides what is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { QuantityPicker } from '@components/QuantityPicker/QuantityPicker';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuItemModalStrings } from './menuItemModalButton';
import { MENU_ITEM_WIDE_ASPECT_RATIO } from './menuItemModalSize';
import { ChoiceContainer } from './ChoiceContainer';
import { CornerButton } from './CornerButton';
import { MessageArea } from './MessageArea';
import { modalCardStyles } from './modalCardStyles';
import { quantityBelowBody } from './menuItemModalSize';

export type ItemInfoProps = Readonly<{
  /**
   * Edited in place through its setters, so the parent sees each change on the same object.
   */
  orderItem: BasketOrderLineItem;
  strings: MenuItemModalStrings;
  /**
   * Called here only with `false`, by the close button.
   */
  setVisible: (visible: boolean) => void;
  fixedQuantity?: boolean;
  /**
   * Of unknown type, so it is tested for truthiness: 0, null or an empty string hides the message
   * area.
   */
  messageEnabled?: unknown;
}>;

/** The indicators flash once, a little after the body shows, so a long body shows it scrolls. */
export const FLASH_INDICATORS_AFTER_MS = 500;

/**
 * Width over height: a picture 390 wide is about 246 high.
 */
const LARGE_IMAGE_ASPECT = 46 / 29;

const styles = StyleSheet.create({
  wide: { width: '100%', aspectRatio: MENU_ITEM_WIDE_ASPECT_RATIO },
  large: { width: '100%', aspectRatio: LARGE_IMAGE_ASPECT, marginVertical: 5 },
  below: { paddingHorizontal: 15, paddingBottom: 10 },
});

/**
 * The product modal's scrolling body: picture, choices, message and quantity; in a wide window
 * the quantity stands below the body.
 */
export const ItemInfo = observer(function ItemInfo({
  orderItem,
  strings,
  setVisible,
  fixedQuantity,
  messageEnabled,
}: ItemInfoProps) {
  const theme = ThemeStore.theme;
  const card = modalCardStyles(theme);
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list starts one timer per mount, so editing the line does not flash the
  // indicators again.
  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.flashScrollIndicators(),
      FLASH_INDICATORS_AFTER_MS,
    );
    // Stops the timer if the body goes away within the delay.
    return () => clearTimeout(timer);
  }, []);
  const images = orderItem.productImages;
  // `||` rather than `??` lets an empty medium address fall through to the large one; when both
  // are empty the blank block is drawn instead.
  const image = images.mediumImageUrl || images.largeImageUrl;
  // Built once and placed in exactly one of two spots, so both layouts share the same picker and
  // the same handler.
  const quantity = (
    <>
      <Text style={card.label}>{strings.quantity}</Text>
      <QuantityPicker
        quantity={orderItem.quantity}
        onChange={(value) => orderItem.setQuantity(value)}
        fixedQuantity={fixedQuantity}
      />
    </>
  );
  // When true, the picker stands outside the scroll view and stays in sight while the body
  // scrolls.
  const below = quantityBelowBody(theme);
  return (
    <>
      <ScrollView ref={scroll} style={card.scroll} bounces={false} overScrollMode="never">
        {image ? (
          <View
            style={orderItem.useMediumImage ? styles.wide : styles.large}
            testID="menuItemModalImage"
          >
            <ImageProgress
              src={image}
              alt=""
              fill
              resizeMode="contain"
              threshold={200}
              indicatorProps={{ size: 'large', color: MAIN_BLUE_COLOR }}
            />
          </View>
        ) : (
          <View style={card.emptyImage} />
        )}
        <View style={card.body}>
          <ChoiceContainer orderItem={orderItem} strings={strings} />
          {!!messageEnabled && (
            <MessageArea
              message={orderItem.message}
              setMessage={(text) => orderItem.setMessage(text)}
            />
          )}
          {!below && quantity}
        </View>
        <CornerButton kind="close" onPress={() => setVisible(false)} testID="menuItemModalClose" />
      </ScrollView>
      {below && (
        <View style={styles.below} testID="menuItemModalQuantity">
          {quantity}
        </View>
      )}
    </>
  );
});
