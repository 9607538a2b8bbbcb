/*
 * Draws an ordinary ticket as a pressable card that leads to the ticket's own page. The seller's
 * name comes from the seller store, while the order time, the place, the line count, the picture's
 * item and the target path are worked out by the helpers of ticketCardModel from the ticket and
 * its order. The card only lays these out and joins the texts into a single accessibility label,
 * so a change to the wording belongs in the helpers or the string table.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import blueBag from '@assets/images/blueBag.png';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { dayjs } from '@localisation/dayjsDateLibrary';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_LIST_ITEM_STRINGS } from '@localisation/strings/TICKET_LIST_ITEM_STRINGS';
import { CalendarFormat } from '@shell/format/CalendarFormat';
import { type PathRouter } from '@shell/navigation/PathRouter';
import { PINK_COLOR, TICKET_CARD_PILL_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import { TintableImage } from '@components/TintableImage/TintableImage';
import { useProfileServices } from '../ProfileServices';
import {
  cardImageItem,
  lineCount,
  locationName,
  orderedText,
  spaced,
  ticketPath,
} from './ticketCardModel';
import { TicketListItemImage } from './TicketListItemImage';

type Props = Readonly<{ ticket: Ticket; order: Order; router: PathRouter }>;

/**
 * The pill's height and radius grow together with the font scale, so the radius stays half the
 * height and the ends stay round: 24 and 12 at scale 1, 36 and 18 at scale 1.5. The picture's
 * height of 93.6 plus the padding of 12 above and below comes to 117.6, just over the card's
 * minimum height.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      minHeight: 117,
      borderRadius: 8,
      backgroundColor: theme.elevatedBackground,
      marginHorizontal: Constants.Breakpoint.select(theme, { XS: 2, MD: 4 }) * theme.marginUnit,
      marginVertical: 7.5,
      flexDirection: 'row',
      padding: 12,
    },
    texts: { flex: 1, justifyContent: 'center' },
    seller: { ...getNunitoFont('bold'), fontSize: 16, color: theme.primaryLabel },
    ordered: {
      ...getNunitoFont('regular'),
      fontSize: 13,
      color: theme.secondaryLabel,
      marginTop: 2,
    },
    pillRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    pill: {
      height: 24 * theme.fontScale,
      borderRadius: 12 * theme.fontScale,
      paddingHorizontal: 10,
      justifyContent: 'center',
      flexShrink: 1,
      backgroundColor: theme.isDark ? theme.extraElevatedBackground : TICKET_CARD_PILL_COLOR,
    },
    pillText: { ...getNunitoFont('semi-bold'), fontSize: 12, color: theme.primaryLabel },
    count: { ...getNunitoFont('bold'), fontSize: 14, color: PINK_COLOR, marginLeft: 10 },
    picture: { width: 80, height: 93.6, alignSelf: 'center' },
  }),
);

/**
 * The cast only fits the imported image to the type TintableImage is given here; it converts
 * nothing at run time.
 */
const BLUE_BAG = blueBag as ImageSrc;

/** A ticket's card: seller, order time, where it is served and its number of lines. */
export const TicketListItem = observer(function TicketListItem({ ticket, order, router }: Props) {
  const { sellerStore, clock } = useProfileServices();
  const [strings] = useState(() => LocalizedStrings.get(TICKET_LIST_ITEM_STRINGS));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Without a held preview the name is empty: the card still appears, and the label skips the
  // missing part.
  const seller = sellerStore.getSellerPreview(order.sellerReference)?.name ?? '';
  // The current time comes from the clock service and is passed in with the date parser and the
  // format, so the text depends on its inputs alone. The clock is read during render, which means
  // the text does not move on by itself as time passes.
  const ordered = orderedText(
    ticket,
    dayjs(clock()),
    (time) => dayjs(time),
    CalendarFormat.getFormat({ ticketFormat: true }),
    strings,
  );
  const location = locationName(ticket, order, strings);
  // The label turns this number into a string before the empty parts are filtered out, so a count
  // of 0 is still read aloud; as a number it would be dropped.
  const lines = lineCount(ticket);
  // The bag grows with the font scale only up to 1.5, unlike the pill beside it: scale 1 gives 25,
  // 1.2 gives 30, and 2 gives 37.5 instead of 50.
  const bagSize = 25 * Math.min(theme.fontScale, 1.5);
  return (
    <Pressable
      style={styles.card}
      onPress={() => router.push(ticketPath(ticket, order, Constants.IS_NATIVE))}
      testID={`ticketCard_${ticket.shortReference}`}
      accessibilityRole="link"
      accessibilityLabel={[seller, ordered, location, String(lines)].filter(Boolean).join(' · ')}
    >
      <View style={styles.texts}>
        <Text style={styles.seller} numberOfLines={2} ellipsizeMode="tail">
          {spaced(seller)}
        </Text>
        <Text style={styles.ordered}>{spaced(ordered)}</Text>
        <View style={styles.pillRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
              {spaced(location)}
            </Text>
          </View>
          <Text style={styles.count}>{lines}</Text>
          <TintableImage
            src={BLUE_BAG}
            style={{ width: bagSize, height: bagSize }}
            resizeMode="contain"
            tintColor={PINK_COLOR}
            alt=""
            testID="ticketCardBag"
          />
        </View>
      </View>
      <View style={styles.picture}>
        <TicketListItemImage item={cardImageItem(order)} />
      </View>
    </Pressable>
  );
});
