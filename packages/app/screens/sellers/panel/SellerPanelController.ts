import { type MapLocation } from '../map/MapLocation';
import { type Handle } from '../ports';
import { type KeyboardControl } from '../list/SellerSearchController';
import { type SellerListView } from '../list/SellerListScrolling';
import { SellerListStore } from '../list/SellerListStore';
import { SellerSearchState } from '../list/SellerSearchState';

/**
 * The seller panel's decisions: it owns the list's store, passes positions on to it, and switches
 * the list's own scrolling on only when a drag of the panel ends fully up.
 */
export class SellerPanelController {
  readonly store: SellerListStore;
  /** Whether the last drag ended below the top; decides whether the list goes back to its start. */
  atBottom = true;

  constructor(
    location: MapLocation,
    private readonly maxHeight: () => number,
    private readonly listView: Handle<SellerListView>,
    private readonly keyboard: KeyboardControl,
  ) {
    // Built once with the start position; later positions arrive through `setLocation`.
    this.store = new SellerListStore(location);
  }

  setLocation = (location: MapLocation): void => {
    this.store.setLocation(location);
  };

  onDragEnd = (position: number): void => {
    const maxHeight = this.maxHeight();
    const scrollEnabled = position >= maxHeight;
    this.listView.current?.setNativeProps({ scrollEnabled });
    this.store.setScrollEnabled(scrollEnabled);
    this.keyboard.dismiss();
    this.atBottom = position < maxHeight;
    if (this.store.searchState === SellerSearchState.TYPING) {
      this.store.setSearchParams({ searchState: SellerSearchState.READY, searchText: '' });
    }
  };

  onBottomReached = (): void => {
    if (this.store.scrollEnabled) this.store.setScrollEnabled(false);
    this.listView.current?.setNativeProps({ scrollEnabled: false });
    if (!this.atBottom) this.listView.current?.scrollToOffset({ offset: 0, animated: false });
    this.atBottom = true;
  };
}
