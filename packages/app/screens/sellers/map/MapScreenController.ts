import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  when,
} from 'mobx';
import { Constants } from '@core/config/Constants';
import { Logger } from '@core/facades/Logger';
import { calculateDistance } from '@core/utils/distance';
import { getErrorMessage } from '@core/utils/errors';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { emptyHandle, type Handle } from '../ports';
import {
  type AppStateName,
  type AppStateSource,
  type AuthCheckSource,
  type BrowsedSellerTarget,
  type CatalogPreloader,
  type LocationReport,
  type LocationStorage,
  type MapPermissions,
  type MapRegionTarget,
  type MapScreenEdition,
  type PanelLocationTarget,
  type SellerListScroller,
  type SellerPreloader,
  type SellersLoadedSource,
  type SplashRelease,
  type StatusBarControl,
} from './mapScreenPorts';
import { type MapLocation } from './MapLocation';
import { type MapViewFunctions } from './MapViewFunctions';

const TAG = 'MapViewScreen';

export interface MapScreenDependencies {
  readonly storage: LocationStorage;
  readonly userStore: AuthCheckSource;
  readonly sellerPreviewManager: SellersLoadedSource;
  readonly sellerManager: SellerPreloader;
  readonly catalogManager: CatalogPreloader;
  readonly browsedSellerStore: BrowsedSellerTarget;
  readonly splashScreen: SplashRelease;
  readonly permissions: MapPermissions;
  readonly appState: AppStateSource;
  readonly statusBar: StatusBarControl;
  readonly mapViewFunctions: MapViewFunctions;
  /** Whether the map screen is the focused screen at the moment of the call. */
  readonly isFocused: () => boolean;
  readonly edition: MapScreenEdition;
  /**
   * The screen's own references to the map, the panel and the list view, when it makes them
   * (a `useRef` of the drawn component); otherwise the controller makes empty ones to attach.
   */
  readonly refs?: {
    readonly mapRef?: Handle<MapRegionTarget>;
    readonly sellerListRef?: Handle<PanelLocationTarget>;
    readonly flatListRef?: Handle<SellerListScroller>;
  };
}

const isCoordinateValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isLeaving = (state: AppStateName): boolean => state === 'inactive' || state === 'background';

/**
 * The decisions of the map screen: where the map starts, which position report is the guest's
 * fix, when to ask whether the guest stands at the nearest seller, which menus to preload, the
 * permissions and the splash, and keeping the last position for the next launch. The screen
 * component draws from its observable fields and attaches the three handles.
 */
export class MapScreenController {
  /** The held position; a plain field, read at the moment each step runs. */
  location: MapLocation = Constants.DEFAULT_POSITION;
  foundLocation = false;
  runningQrCheck = false;
  readonly mapRef: Handle<MapRegionTarget>;
  readonly sellerListRef: Handle<PanelLocationTarget>;
  readonly flatListRef: Handle<SellerListScroller>;

  loading = true;
  verificationModalUp = false;
  qrModalUp = false;
  closestSeller: SellerPreview | null = null;
  hasLocationPermission = false;
  appState: AppStateName | null;

  private readonly disposers: Array<() => void> = [];
  private unmounted = false;

  constructor(private readonly deps: MapScreenDependencies) {
    this.appState = deps.appState.currentState;
    this.mapRef = deps.refs?.mapRef ?? emptyHandle();
    this.sellerListRef = deps.refs?.sellerListRef ?? emptyHandle();
    this.flatListRef = deps.refs?.flatListRef ?? emptyHandle();
    makeObservable<MapScreenController, 'setLoaded' | 'offerQuestion'>(this, {
      loading: observable,
      verificationModalUp: observable,
      qrModalUp: observable,
      closestSeller: observableRef,
      hasLocationPermission: observable,
      appState: observable,
      setVerificationModalVisibility: action,
      handleAppStateChange: action,
      setLoaded: action,
      offerQuestion: action,
    });
    if (deps.edition.isAndroid) deps.statusBar.setTranslucent(true);
  }

  /** On mount, in this order. */
  mount(): void {
    void this.loadRequiredData();
    void this.qrModalCheck();
    const subscription = this.deps.appState.addEventListener('change', (state) =>
      this.handleAppStateChange(state),
    );
    this.disposers.push(() => subscription.remove());
    this.deps.browsedSellerStore.setCurrent({});
  }

  unmount(): void {
    this.unmounted = true;
    this.disposers.splice(0).forEach((dispose) => dispose());
  }

  async loadRequiredData(): Promise<void> {
    const loaded = await this.loadStartPosition();
    const isDefault = loaded.isDefault === true;
    const latitudeDelta = isDefault
      ? Constants.ZOOMED_OUT_MAP_SCALE
      : Constants.ZOOMED_IN_MAP_SCALE;
    this.location = {
      longitude: loaded.longitude,
      latitude: loaded.latitude,
      latitudeDelta,
      longitudeDelta: this.deps.mapViewFunctions.calcLongitudeDelta(latitudeDelta),
      isDefault,
      isInitial: true,
    };
    this.setLoaded();
    if (this.unmounted) return;
    // Evaluated at once and at every change, until the check has ended well.
    if (this.onAuthCheck(this.deps.userStore.initialAuthCheck)) return;
    const dispose = reaction(
      () => this.deps.userStore.initialAuthCheck,
      (check) => {
        if (this.onAuthCheck(check)) dispose();
      },
    );
    this.disposers.push(dispose);
  }

  /** Releases the splash once the check has a value; true once it is true (permissions asked). */
  private onAuthCheck(check: boolean | null): boolean {
    if (check !== null && !this.deps.edition.isWeb) {
      this.deps.splashScreen.setMapLoaded(true);
      this.deps.splashScreen.hide();
    }
    if (check !== true) return false;
    void this.checkPermissions();
    return true;
  }

  async checkPermissions(): Promise<void> {
    if (this.deps.edition.isAppClip || this.deps.edition.isWeb) return;
    const { permissions } = this.deps;
    try {
      await permissions.checkOrRequestPushPermission();
    } catch (error) {
      Logger.warn(TAG, `Push permission step failed: ${getErrorMessage(error)}`);
    }
    let granted = false;
    try {
      granted = (await permissions.checkOrRequestLocationPermission()) === true;
    } catch (error) {
      Logger.warn(TAG, `Location permission step failed: ${getErrorMessage(error)}`);
    }
    runInAction(() => {
      this.hasLocationPermission = granted;
    });
  }

  /** Handler of the map's position reports. */
  onLocationChange = (report: LocationReport | null | undefined): void => {
    const coordinate = report?.coordinate;
    if (coordinate === null || coordinate === undefined) return;
    if (!this.setLocation(coordinate)) return;
    const { accuracy } = coordinate;
    if (
      this.foundLocation ||
      typeof accuracy !== 'number' ||
      accuracy === 0 ||
      !(accuracy < Constants.GOOD_ACCURACY)
    )
      return;
    // Set before anything is awaited, so only one report ever becomes the fix.
    this.foundLocation = true;
    this.goToUserLocation();
    const fix = {
      latitude: coordinate.latitude as number,
      longitude: coordinate.longitude as number,
    };
    void this.whenSellersLoaded().then((loaded) => {
      if (!loaded) return;
      const previews = this.deps.mapViewFunctions.getClosestSellerPreviews(fix);
      this.checkIfCloseToSeller(previews);
      void this.preloadMenus(previews);
    });
  };

  /**
   * Holds a reported coordinate without moving the map or the list. An accuracy of exactly 0 or
   * a missing longitude or latitude leaves the held location as it is; the answer says whether
   * the coordinate was taken.
   */
  setLocation(coordinate: NonNullable<LocationReport['coordinate']>): boolean {
    const { latitude, longitude, accuracy } = coordinate;
    if (accuracy === 0 || !isCoordinateValue(latitude) || !isCoordinateValue(longitude))
      return false;
    const latitudeDelta = Constants.ZOOMED_IN_MAP_SCALE;
    this.location = {
      longitude,
      latitude,
      latitudeDelta,
      longitudeDelta: this.deps.mapViewFunctions.calcLongitudeDelta(latitudeDelta),
      isDefault: false,
      isInitial: false,
    };
    return true;
  }

  /** Moves the map and the seller list to the held location; also the my-location button. */
  goToUserLocation = (): void => {
    this.mapRef.current?.setRegion(this.location);
    this.sellerListRef.current?.setLocation(this.location);
  };

  checkIfCloseToSeller(previews: readonly SellerPreview[]): void {
    const nearest = previews[0];
    if (nearest === undefined || this.deps.edition.useQrModal) return;
    const distance = calculateDistance(nearest, this.location);
    if (distance < Constants.MAX_RANGE && this.deps.isFocused()) this.offerQuestion(nearest);
  }

  /** Fetches the sellers, then all their catalogs; the results do not matter. */
  async preloadMenus(previews: readonly SellerPreview[] | null | undefined): Promise<void> {
    if (previews === null || previews === undefined) return;
    await this.ignoringFailure(() =>
      this.deps.sellerManager.fetchSellers(previews.map((preview) => preview.reference)),
    );
    await this.ignoringFailure(() =>
      this.deps.catalogManager.fetchCatalogs(
        previews.flatMap((preview) => preview.catalogReferences),
      ),
    );
  }

  handleAppStateChange(next: AppStateName): void {
    const previous = this.appState;
    if (previous === 'active' && isLeaving(next)) this.saveLocation();
    if (
      previous !== null &&
      isLeaving(previous) &&
      next === 'active' &&
      this.deps.edition.isAndroid
    )
      this.deps.statusBar.setTranslucent(true);
    this.appState = next;
  }

  saveLocation(): void {
    if (this.location.isDefault) return;
    const { longitude, latitude } = this.location;
    this.deps.storage.saveLocation({ longitude, latitude }).catch((error: unknown) => {
      Logger.warn(TAG, `Could not save the position: ${getErrorMessage(error)}`);
    });
  }

  /** On mount and on every focus (phones): the QR hint once the previews are loaded. */
  async qrModalCheck(): Promise<void> {
    if (this.deps.edition.isWeb || !this.deps.edition.useQrModal || this.runningQrCheck) return;
    this.runningQrCheck = true;
    const loaded = await this.whenSellersLoaded();
    if (loaded) {
      runInAction(() => {
        this.qrModalUp = true;
      });
    }
    this.runningQrCheck = false;
  }

  /** Scrolls the seller list to the card of that very preview, the card at the top. */
  scrollToItem = (preview: SellerPreview): void => {
    this.flatListRef.current?.scrollToItem({ item: preview, animated: true, viewPosition: 0 });
  };

  setVerificationModalVisibility = (visible: boolean): void => {
    this.verificationModalUp = visible;
  };

  private setLoaded(): void {
    this.loading = false;
  }

  private offerQuestion(seller: SellerPreview): void {
    this.closestSeller = seller;
    this.verificationModalUp = true;
  }

  /** Resolves true once previews are stored; false when the screen went away first. */
  private whenSellersLoaded(): Promise<boolean> {
    if (this.unmounted) return Promise.resolve(false);
    const wait = when(() => this.deps.sellerPreviewManager.hasSellers === true);
    this.disposers.push(() => wait.cancel());
    return wait.then(
      () => true,
      () => false,
    );
  }

  private async loadStartPosition(): Promise<{
    longitude: number;
    latitude: number;
    isDefault?: unknown;
  }> {
    try {
      const stored = await this.deps.storage.loadLocation();
      if (isCoordinateValue(stored.longitude) && isCoordinateValue(stored.latitude)) return stored;
    } catch (error) {
      Logger.warn(TAG, `Could not load the stored position: ${getErrorMessage(error)}`);
    }
    return Constants.DEFAULT_POSITION;
  }

  private async ignoringFailure(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      Logger.warn(TAG, `Preloading failed: ${getErrorMessage(error)}`);
    }
  }
}
