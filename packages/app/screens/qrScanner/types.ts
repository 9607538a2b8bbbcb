import { type StyleProp, type ViewStyle } from 'react-native';

/**
 * The camera view the scanner draws: the back camera, flash off, no sound, reading QR codes only,
 * one report per read with the code's text.
 */
export type QrCameraProps = Readonly<{
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}>;
