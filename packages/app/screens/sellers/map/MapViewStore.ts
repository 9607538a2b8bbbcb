import { action, makeObservable, observable, observableRef, reaction, toJS } from 'mobx';
import { emptyHandle, type Handle } from '../ports';
import { type MapLocation } from './MapLocation';

export const REGION_ANIMATION_MS = 600;

/** What the store asks of the platform map view. */
export interface RegionAnimator {
  animateToRegion(region: MapLocation, durationMs: number): void;
}

/** The region the map is to show and whether the map has loaded; one per `MapView`. */
export class MapViewStore {
  region: MapLocation | Record<string, never> = {};
  ready = false;
  readonly mapRef: Handle<RegionAnimator> = emptyHandle();

  constructor() {
    makeObservable(this, {
      region: observableRef,
      ready: observable,
      setRegion: action,
      setReady: action,
    });
  }

  /** Each call stores a new record, so setting the same position twice animates twice. */
  setRegion(region: MapLocation): void {
    this.region = { ...region };
  }

  setReady(): void {
    this.ready = true;
  }

  /**
   * Animates the map to the stored region whenever the region changes while the map is ready,
   * and to the last region set before the map loaded once it does. Returns the stop.
   */
  followRegion(): () => void {
    return reaction(
      () => [this.ready, this.region] as const,
      ([ready, region]) => {
        if (!ready || Object.keys(region).length === 0) return;
        this.mapRef.current?.animateToRegion(toJS(region) as MapLocation, REGION_ANIMATION_MS);
      },
      { fireImmediately: true },
    );
  }
}
