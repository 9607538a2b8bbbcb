import { CameraView } from 'expo-camera';
import { type QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The browser's camera, reading QR codes. The browser flows' build puts the scripted camera in
 * this module's place (see metro.config.js): their headless browser has no camera.
 */
export function QrCamera({ onCodeRead, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
      testID="qrCamera"
    />
  );
}
