import { SellerSearchState, type SellerSearchStateValue } from './SellerSearchState';

/** Which line shows below the search field. */
export type SearchStatusLine = 'spinner' | 'searchHint' | 'noResults' | null;

export interface SearchFieldDisplay {
  /** The key of `SELLER_SEARCH_STRINGS` shown as placeholder. */
  readonly placeholder: 'loading' | 'searchPlaceholder';
  readonly disabled: boolean;
  readonly statusLine: SearchStatusLine;
  /** Whether the trailing button shows its `searchButton` title. */
  readonly showButtonTitle: boolean;
}

const STATUS_LINES: Readonly<Record<SellerSearchStateValue, SearchStatusLine>> = {
  READY: null,
  TYPING: 'searchHint',
  SEARCHING: 'spinner',
  DISPLAYING_RESULTS: null,
  NO_RESULTS: 'noResults',
};

/** What the search field shows for a state, while the previews load or once they have. */
export function searchFieldDisplay(
  state: SellerSearchStateValue | null,
  loading: boolean,
  isWeb: boolean,
): SearchFieldDisplay {
  return {
    placeholder: loading ? 'loading' : 'searchPlaceholder',
    disabled: loading,
    statusLine: state === null ? null : STATUS_LINES[state],
    showButtonTitle: isWeb && state === SellerSearchState.TYPING,
  };
}
