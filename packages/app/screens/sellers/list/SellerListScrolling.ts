import { type Handle } from '../ports';
import { type SellerListStore } from './SellerListStore';

/** The list view's own switches: scrolling, set without redrawing the list, and the offset. */
export interface SellerListView {
  setNativeProps(props: { readonly scrollEnabled: boolean }): void;
  scrollToOffset(params: { readonly offset: number; readonly animated: boolean }): void;
}

/** The panel's commands the list uses. */
export interface PanelCommands {
  showPanel(): void;
  hidePanel(): void;
}

/**
 * Who takes the guest's drags: the list scrolls only while its scrolling is on; otherwise drags
 * move the panel. Scrolling back to the top hands them back to the panel and lowers it.
 */
export class SellerListScrolling {
  /** The list's scroll offset when the last drag of the list began. */
  dragPosition = 0;

  constructor(
    private readonly store: SellerListStore,
    private readonly listView: Handle<SellerListView>,
    private readonly panel: PanelCommands,
  ) {}

  setScroll = (scrollEnabled: boolean): void => {
    this.listView.current?.setNativeProps({ scrollEnabled });
    this.store.setScrollEnabled(scrollEnabled);
  };

  /** The search field calls it when it gains focus. */
  showPanel = (): void => {
    this.panel.showPanel();
    this.setScroll(true);
  };

  onScroll = (offset: number): void => {
    if (offset > 0) return;
    this.setScroll(false);
    this.panel.hidePanel();
  };

  onScrollBeginDrag = (offset: number): void => {
    this.dragPosition = offset;
  };

  onScrollEndDrag = (offset: number): void => {
    if (offset !== 0 || this.dragPosition !== 0) return;
    this.setScroll(false);
    this.panel.hidePanel();
  };
}
