import { CameraView } from 'expo-camera';
import { ScriptedQrCamera } from './testing/ScriptedQrCamera';
import { type QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Set only for the browser flows' build, whose headless browser has no camera to point at a code.
const SCRIPTED = process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA === '1';

/** The browser's camera, reading QR codes. */
function BrowserQrCamera({ onCodeRead, style }: QrCameraProps) {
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

export const QrCamera = SCRIPTED ? ScriptedQrCamera : BrowserQrCamera;
