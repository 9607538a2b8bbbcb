/** The platform splash: it covers the app from launch until one call hides it. */
export interface SplashPlatform {
  hide(): void;
}

/** Keeps the platform splash up until the map has seen the user check and the launch link is dealt with. */
export class SplashGuard {
  private _visible = true;
  private _mapLoaded = false;
  private _deepLinkChecked = false;

  constructor(private readonly platform: SplashPlatform) {}

  get visible(): boolean {
    return this._visible;
  }

  setMapLoaded(flag: boolean): void {
    this._mapLoaded = flag;
  }

  setDeepLinkChecked(flag: boolean): void {
    this._deepLinkChecked = flag;
  }

  /** Hides the splash once both flags are set; only the first successful call does anything. */
  hide(): boolean {
    if (!this._visible || !this._mapLoaded || !this._deepLinkChecked) return false;
    this._visible = false;
    this.platform.hide();
    return true;
  }

  /** Takes the splash away whatever the flags say, so a start-up error can be seen. */
  giveWay(): void {
    if (!this._visible) return;
    this._visible = false;
    this.platform.hide();
  }
}
