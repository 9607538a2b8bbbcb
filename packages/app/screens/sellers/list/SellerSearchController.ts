import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { stringIsEmpty } from '@core/utils/predicates';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type SellerSearchQuery } from '@domain/sellerPreview/SellerPreviewClientSwitch';
import { mergeSearchResults } from './mergeSearchResults';
import { type SellerListStore } from './SellerListStore';
import { SellerSearchState } from './SellerSearchState';

const TAG = 'SearchField';

/** Texts shorter than this never reach the backend. */
export const MIN_QUERY_LENGTH = 3;

/** What the search reads of `SellerPreviewManager`. */
export interface SellerSearchSource {
  readonly sellerPreviews: readonly SellerPreview[];
  searchSellers(query: SellerSearchQuery): Promise<unknown>;
}

export interface KeyboardControl {
  dismiss(): void;
}

/**
 * What the search field does on submit, focus, blur and typing. Every submit is numbered; an
 * answer is applied only when it belongs to the latest submit and the search is still under way,
 * so a slow answer to an earlier query, or one that arrives after the field was left or cleared,
 * changes nothing.
 */
export class SellerSearchController {
  private submits = 0;

  constructor(
    private readonly store: SellerListStore,
    private readonly sellers: SellerSearchSource,
    private readonly keyboard: KeyboardControl,
    private readonly showPanel?: () => void,
  ) {}

  onChangeText = (searchText: string): void => {
    this.store.setSearchParams({ searchText });
  };

  onSearchFocus = (): void => {
    this.store.setSearchParams({ searchResults: [], searchState: SellerSearchState.TYPING });
    this.showPanel?.();
  };

  /** Runs when editing ends, on a clear, on the web at every loss of focus, and when the keyboard hides. */
  onSearchBlur = (): void => {
    if (!stringIsEmpty(this.store.searchText)) return;
    this.store.setSearchParams({ searchResults: [], searchState: SellerSearchState.READY });
  };

  onSearchSubmit = async (): Promise<void> => {
    const { searchText: text, location } = this.store;
    const { longitude, latitude } = location;
    this.keyboard.dismiss();
    if (text === null || text === '') return;
    const submit = ++this.submits;
    if (text.length < MIN_QUERY_LENGTH) {
      this.showNoResults();
      return;
    }
    this.store.setSearchParams({ searchState: SellerSearchState.SEARCHING });
    let answer: unknown = null;
    try {
      answer = await this.sellers.searchSellers({ query: text, longitude, latitude });
    } catch (error) {
      Logger.warn(TAG, `Search failed: ${getErrorMessage(error)}`);
    }
    if (submit !== this.submits || this.store.searchState !== SellerSearchState.SEARCHING) return;
    const merged = mergeSearchResults(answer, this.sellers.sellerPreviews);
    if (merged.length === 0) {
      this.showNoResults();
      return;
    }
    this.store.setSearchParams({
      searchResults: merged,
      searchState: SellerSearchState.DISPLAYING_RESULTS,
    });
  };

  private showNoResults(): void {
    this.store.setSearchParams({ searchResults: [], searchState: SellerSearchState.NO_RESULTS });
  }
}
