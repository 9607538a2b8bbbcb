import { type ViewStyle } from 'react-native';
import { TICKET_QR_BACKING_COLOR } from '@shell/theme/colors';

/** In the browser the image itself carries the white, its padding and its rounded corners. */
export const QR_CARD: ViewStyle = {
  backgroundColor: TICKET_QR_BACKING_COLOR,
  borderRadius: 8,
  padding: 6,
};
export const QR_IMAGE_INSET = 0;
