import { type ComponentType } from 'react';
import { type DeepLinkNavigator } from '@shell/deepLinks/DeepLinkNavigator';
import { type QrCodeMatcherServices } from '@shell/deepLinks/QrCodeMatcher';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type QrCameraProps } from './types';
/** What the scanner takes from the app; tests provide their own. */
export interface QrScreenServices {
  /** A fresh chain for each opening of the scanner. */
  createNavigator(): DeepLinkNavigator;
  readonly analytics: QrCodeMatcherServices['analytics'];
  readonly camera: ComponentType<QrCameraProps>;
}

/** The scanner's collaborators in the services context. */
export const QR_SCREEN_SERVICES = serviceKey<QrScreenServices>('QR scanner');

export function useQrScreenServices(): QrScreenServices {
  return useServices(QR_SCREEN_SERVICES);
}
