/*
 * Picks the picture for a ticket card and draws it with a progress indicator, or draws nothing
 * when there is no suitable one.
 */
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';

type Props = Readonly<{
  item: OrderLineItem | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
}>;

/** The product picture of a ticket card: the item's big picture, unless it has a wide one. */
export function TicketListItemImage({ item, style, resizeMode = 'contain' }: Props) {
  // A missing item, an empty big picture address and an item with a wide picture all end in null,
  // which leaves the picture area blank.
  const source = item?.bigImageUrl && !item.wideImageUrl ? item.bigImageUrl : null;
  if (source === null) return null;
  return (
    <ImageProgress
      src={source}
      threshold={200}
      fill
      alt=""
      resizeMode={resizeMode}
      style={style ?? styles.image}
      indicatorProps={{ color: MAIN_BLUE_COLOR, size: 30 }}
    />
  );
}

/**
 * Used when the caller passes no style; a given style replaces it entirely, rounded corners
 * included.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
});
