/*
 * Draws expo-camera's view limited to QR codes and passes the text of each scan result straight to
 * onCodeRead, leaving repeated reads to the caller.
 */
import { CameraView } from 'expo-camera';
import { type QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's back camera, reading QR codes. */
export function QrCamera({ onCodeRead, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      flash="off"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
      testID="qrCamera"
    />
  );
}
