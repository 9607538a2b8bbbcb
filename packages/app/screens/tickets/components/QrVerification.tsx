/*
 * Shows a ticket's QR image inside a pressable area and swaps it for the code in boxes while the
 * guest holds the area down. The style factory works out the image's side from the card's side,
 * the card's padding and the inset, so the three have to change together. One local flag chooses
 * between the two views, and both sit in the same area of fixed height, so the message button
 * below does not move when they swap.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { Constants } from '@core/config/Constants';
import { type Ticket } from '@domain/order/Ticket';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { QR_CARD, QR_IMAGE_INSET } from './qrBacking';
import { QrImage } from './QrImage';
import { TicketCode } from './TicketCode';

/**
 * A ViewStyle padding may also be a percentage string or absent; such a value counts as 0 here,
 * because the image side is worked out in plain numbers.
 */
const QR_CARD_PADDING = typeof QR_CARD.padding === 'number' ? QR_CARD.padding : 0;

const styleSheet = themedStyles((theme) => {
  const side = Breakpoint.select(theme, { XS: 200, MD: 300 });
  // The image and the spacer below it share the press area.
  const cardSide = 0.85 * side;
  // qrSide is a bare number for QrImage's size, so it stays outside StyleSheet.create. With a side
  // of 200 the card is 170; padding 6 and inset 6 on both edges leave 146, and an inset of 0
  // leaves 158.
  return {
    qrSide: cardSide - 2 * QR_CARD_PADDING - 2 * QR_IMAGE_INSET,
    ...StyleSheet.create({
      area: { width: '100%', height: side, alignItems: 'center', justifyContent: 'center' },
      card: { ...QR_CARD, width: cardSide, height: cardSide, alignItems: 'center' },
      code: {
        width: 0.92 * theme.pageWidth,
        maxWidth: Constants.IS_WEB ? 500 : undefined,
        flex: 1,
        justifyContent: 'center',
      },
      spacer: { height: 0.15 * side },
      gap: { height: theme.breakpoint === 'XS' ? 10 : 20 },
    }),
  };
});

type Props = Readonly<{ ticket: Ticket; active: boolean; messageButton: () => ReactNode }>;

/** The ticket's QR image; held down, its code in boxes instead. */
export const QrVerification = observer(function QrVerification({
  ticket,
  active,
  messageButton,
}: Props) {
  const styles = styleSheet(ThemeStore.theme);
  // Set by a long press and cleared on release, so a short tap never shows the boxes.
  const [pressed, setPressed] = useState(false);
  return (
    <>
      <Pressable
        style={styles.area}
        onLongPress={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        role="button"
        aria-label={ticket.code}
        testID="qrVerification"
      >
        {pressed ? (
          <View style={styles.code}>
            <TicketCode code={ticket.code} active={active} />
          </View>
        ) : (
          <>
            <View style={styles.card} testID="qrCard">
              <View style={{ margin: QR_IMAGE_INSET }}>
                <QrImage value={ticket.qrCode ?? ''} size={styles.qrSide} alt={ticket.code} />
              </View>
            </View>
            <View style={styles.spacer} />
          </>
        )}
      </Pressable>
      <View style={styles.gap} />
      {messageButton()}
    </>
  );
});
