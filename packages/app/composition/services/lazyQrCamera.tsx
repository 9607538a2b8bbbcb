import { lazy, Suspense, type ComponentType } from 'react';
import { type QrCameraProps } from '@screens/qrScanner/types';

// The camera library is needed only once the scanner opens: its module loads when the scanner's
// services are first built, as a chunk of its own on the web.
const Camera = lazy(() =>
  import('@screens/qrScanner/QrCamera').then((module) => ({ default: module.QrCamera })),
);

/** The scanner's camera; nothing is drawn in its place until its module is in. */
export const LazyQrCamera: ComponentType<QrCameraProps> = function QrCameraChunk(props) {
  return (
    <Suspense fallback={null}>
      <Camera {...props} />
    </Suspense>
  );
};
