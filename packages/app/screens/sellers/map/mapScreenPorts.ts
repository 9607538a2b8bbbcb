import { type StoredPosition } from '@core/storage/types';
import { type SellerCatalogPrettyNames } from '@domain/sellerPreview/SellerCatalogPrettyNames';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type MapLocation } from './MapLocation';

/** `loadLocation` and `saveLocation` of `Storage`. */
export interface LocationStorage {
  loadLocation(): Promise<StoredPosition>;
  saveLocation(position: { longitude: number; latitude: number }): Promise<void>;
}

/** `initialAuthCheck` of `UserStore`, observable. */
export interface AuthCheckSource {
  readonly initialAuthCheck: boolean | null;
}

/** `hasSellers` of `SellerPreviewManager`, observable. */
export interface SellersLoadedSource {
  readonly hasSellers: boolean | null;
}

export interface SellerPreloader {
  fetchSellers(sellerReferences: readonly string[]): Promise<boolean>;
}

export interface CatalogPreloader {
  fetchCatalogs(catalogReferences: readonly string[]): Promise<boolean>;
}

/** `setCurrent` of `BrowsedSellerStore`. */
export interface BrowsedSellerTarget {
  setCurrent(value: SellerCatalogPrettyNames): void;
}

/** `setMapLoaded` and `hide` of `SplashScreen`. */
export interface SplashRelease {
  setMapLoaded(loaded: boolean): void;
  hide(): boolean;
}

/** The permission steps, each answering whether the permission is held. */
export interface MapPermissions {
  checkOrRequestPushPermission(): Promise<boolean>;
  checkOrRequestLocationPermission(): Promise<boolean>;
}

export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** React Native's `AppState`, or a stand-in. */
export interface AppStateSource {
  readonly currentState: AppStateName | null;
  addEventListener(type: 'change', listener: (state: AppStateName) => void): { remove(): void };
}

/** The platform status bar's translucency switch (Android). */
export interface StatusBarControl {
  setTranslucent(translucent: boolean): void;
}

/** The map's reference: `setRegion` of `MapView`. */
export interface MapRegionTarget {
  setRegion(region: MapLocation): void;
}

/** The seller panel's reference: `setLocation` of `SellerPanel`. */
export interface PanelLocationTarget {
  setLocation(location: MapLocation): void;
}

/** The seller list view's reference (a `FlatList`); an item it does not hold is not scrolled to. */
export interface SellerListScroller {
  scrollToItem(params: {
    readonly item: SellerPreview;
    readonly animated: boolean;
    readonly viewPosition: number;
  }): void;
}

/** Edition switches the screen reads once, at construction. */
export interface MapScreenEdition {
  readonly isWeb: boolean;
  readonly isAndroid: boolean;
  readonly isAppClip: boolean;
  readonly useQrModal: boolean;
}

/** One position report of the map view; the accuracy is a radius in metres. */
export interface LocationReport {
  readonly coordinate?: {
    readonly latitude?: number | null;
    readonly longitude?: number | null;
    readonly accuracy?: number | null;
  } | null;
}
