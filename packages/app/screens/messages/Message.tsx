/*
 * Renders one entry of an order's message thread. Status messages become a fixed localised
 * sentence through `messageText`, while a delivery time message is built in the component, because
 * its bubble includes a time from the payload. A type that neither path knows still shows picture,
 * sender and send time, just without a bubble. The component is memoised, so a parent's render
 * alone does not draw it again while `imageUrl` and `message` are the same values.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LazyInstance } from '@core/utils/LazyInstance';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MESSAGE_STRINGS } from '@localisation/strings/MESSAGE_STRINGS';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { formatMessageTime } from './messageTimes';
import { type OrderMessage } from './OrderMessage';

/**
 * The lookup is passed as a function and asked for during render, so the module itself names no
 * language when it loads.
 */
const STRINGS = new LazyInstance(() => LocalizedStrings.get(MESSAGE_STRINGS));

/**
 * Used for width and height; half of it, 18.5, is the radius that turns the square into a circle.
 */
const AVATAR = 37;

/**
 * `alignSelf` on `box` lets a bubble shrink to its text instead of filling the column, while the
 * time is aligned to the column's right edge. The avatar's background is what shows when there is
 * no picture.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: 2 * theme.marginUnit,
      marginTop: 2 * theme.marginUnit,
    },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      overflow: 'hidden',
      backgroundColor: theme.elevatedBackground,
      marginRight: theme.marginUnit,
    },
    column: { flex: 1 },
    sender: { ...getNunitoFont('semi-bold'), fontSize: 13, color: theme.primaryLabel },
    box: {
      marginTop: 4,
      padding: 10,
      borderRadius: 12,
      backgroundColor: theme.elevatedBackground,
      alignSelf: 'flex-start',
    },
    text: { ...getNunitoFont('regular'), fontSize: 15, color: theme.primaryLabel },
    bold: { ...getNunitoFont('bold') },
    time: {
      ...getNunitoFont('regular'),
      fontSize: 11,
      color: theme.primaryLabel,
      textAlign: 'right',
      marginTop: 4,
    },
  }),
);

/**
 * Derived from the getter, so the parameter of `messageText` follows the string table without a
 * second declaration.
 */
type Strings = ReturnType<typeof STRINGS.get>;

/** The bubble's text for its type; null for a type the app does not know. */
export function messageText(message: OrderMessage, strings: Strings): string | null {
  // `DELIVERY_TIME` has no case here and would give null; the component handles that type before
  // it calls this function.
  switch (message.payload.type) {
    case Constants.ORDER_CREATED:
      return strings.orderCreated;
    case Constants.ORDER_ACCEPTED:
      return strings.orderAccepted;
    case Constants.ODER_DELIVERED:
      return strings.orderDelivered;
    // A refund falls through to the same sentence as a rejection.
    case Constants.ORDER_REJECTED:
    case Constants.ORDER_REFUNDED:
      return strings.orderRejected;
    case Constants.ORDER_READY_FOR_PICKUP:
      return strings.orderReadyForPickup;
    default:
      return null;
  }
}

/**
 * A null or empty `imageUrl` leaves the avatar circle plain.
 */
export type MessageProps = Readonly<{ imageUrl: string | null; message: OrderMessage }>;

/** One message of the thread, from the seller: picture, sender, text and send time. */
export const Message = memo(function Message({ imageUrl, message }: MessageProps) {
  const styles = styleSheet(ThemeStore.theme);
  const strings = STRINGS.get();
  // Splits the two kinds of bubble: one of `text` and `newTime` is null whatever the type, so a
  // message never gets two bubbles.
  const isDeliveryTime = message.payload.type === Constants.DELIVERY_TIME;
  const text = isDeliveryTime ? null : messageText(message, strings);
  // When the formatter gives null, the sentence is still shown, without the bold time but with its
  // closing full stop.
  const newTime = isDeliveryTime ? formatMessageTime(message.payload.newDeliveryTime, 'LT') : null;
  // A null result here leaves out the whole time line.
  const sentAt = formatMessageTime(message.sentAt, 'llll');
  return (
    <View style={styles.row} testID="orderMessage">
      <View style={styles.avatar}>
        {imageUrl ? <ImageProgress src={imageUrl} fill resizeMode="cover" alt="" /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.sender}>{message.sender}</Text>
        {isDeliveryTime && (
          <View style={styles.box}>
            <Text style={styles.text}>
              {strings.deliveryTime}
              {newTime !== null && <Text style={styles.bold}>{newTime}</Text>}.
            </Text>
          </View>
        )}
        {text !== null && (
          <View style={styles.box}>
            <Text style={styles.text}>{text}</Text>
          </View>
        )}
        {sentAt !== null && <Text style={styles.time}>{sentAt}</Text>}
      </View>
    </View>
  );
});
