import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { type PathPusher } from '../ports';

export const QR_SCANNER_PATH = '/w/scanner';

/** What the QR button does: the scanner opens only once the camera may be used. */
export class MapHeaderActions {
  constructor(
    private readonly cameraPermission: () => Promise<boolean>,
    private readonly router: PathPusher,
  ) {}

  async goToQrScreen(): Promise<void> {
    let granted = false;
    try {
      granted = await this.cameraPermission();
    } catch (error) {
      Logger.warn('MapViewHeader', `Camera permission step failed: ${getErrorMessage(error)}`);
    }
    if (granted) this.router.push(QR_SCANNER_PATH);
  }
}
