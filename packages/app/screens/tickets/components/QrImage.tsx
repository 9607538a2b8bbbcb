import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { TICKET_QR_BACKING_COLOR, TICKET_QR_CODE_COLOR } from '@shell/theme/colors';

/** The size asked of the QR generator; the image is then scaled into its box. */
export const QR_CODE_WIDTH = 300;

/** The QR image of a text, generated again only when the text changes. */
const QrSymbol = memo(function QrSymbol({ value }: Readonly<{ value: string }>) {
  return (
    <QRCode
      value={value}
      size={QR_CODE_WIDTH}
      color={TICKET_QR_CODE_COLOR}
      backgroundColor={TICKET_QR_BACKING_COLOR}
      quietZone={0}
    />
  );
});

type Props = Readonly<{ value: string; size: number; alt: string }>;

/** The QR image scaled to `size`, named by `alt` for a screen reader. */
export function QrImage({ value, size, alt }: Props) {
  const scale = size / QR_CODE_WIDTH;
  const inset = (size - QR_CODE_WIDTH) / 2;
  return (
    <View style={{ width: size, height: size }} role="img" aria-label={alt} testID="ticketQr">
      <View
        style={[styles.symbol, { left: inset, top: inset, transform: [{ scale }] }]}
        aria-hidden
      >
        <QrSymbol value={value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  symbol: { position: 'absolute', width: QR_CODE_WIDTH, height: QR_CODE_WIDTH },
});
