import { type ViewStyle } from 'react-native';
import { TICKET_QR_BACKING_COLOR } from '@shell/theme/colors';

/** On the phone the QR image sits on a white card with a margin of its own. */
export const QR_CARD: ViewStyle = {
  backgroundColor: TICKET_QR_BACKING_COLOR,
  borderRadius: 8,
  padding: 6,
};
export const QR_IMAGE_INSET = 6;
