import { action, makeObservable, observable, observableRef } from 'mobx';
import { type MapLocation } from '../map/MapLocation';
import { type SellerPreviewSearchResult } from './SellerPreviewSearchResult';
import { SellerSearchState, type SellerSearchStateValue } from './SellerSearchState';

/** The position the list measures and searches from; the store reads only these fields. */
export type SellerListLocation = Pick<MapLocation, 'longitude' | 'latitude' | 'isInitial'>;

export interface SellerSearchParams {
  readonly searchText?: string | null;
  readonly searchResults?: readonly SellerPreviewSearchResult[] | null;
  readonly searchState?: SellerSearchStateValue | null;
}

/** The seller panel's list: its position, whether it scrolls, and the search. */
export class SellerListStore {
  location: SellerListLocation;
  scrollEnabled = false;
  searchText: string | null = '';
  searchResults: readonly SellerPreviewSearchResult[] | null = [];
  searchState: SellerSearchStateValue | null = SellerSearchState.READY;

  constructor(location: SellerListLocation) {
    this.location = location;
    makeObservable(this, {
      location: observableRef,
      scrollEnabled: observable,
      searchText: observable,
      searchResults: observableRef,
      searchState: observable,
      setLocation: action,
      setScrollEnabled: action,
      setSearchParams: action,
    });
  }

  setLocation(location: SellerListLocation): void {
    this.location = location;
  }

  setScrollEnabled(scrollEnabled: boolean): void {
    this.scrollEnabled = scrollEnabled;
  }

  /** Sets each field the record holds, null included; absent fields stay as they are. */
  setSearchParams(params: SellerSearchParams): void {
    if (params.searchText !== undefined) this.searchText = params.searchText;
    if (params.searchResults !== undefined) this.searchResults = params.searchResults;
    if (params.searchState !== undefined) this.searchState = params.searchState;
  }
}
