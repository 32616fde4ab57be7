import type { ScreenLife } from '../../../common/hooks';
import { PageFeed, initialPageState, type PageState } from '../../../components/monthLedger';
import type { ReplyCallback } from '../../../net/types';
import { LEDGER_SEARCH_ROWS } from './ledgerTexts';

// The fund ledger's search over every month of the account: suggestion rows built from the
// typed text, then the results of the chosen keyword and kind. A reply for a keyword no longer
// shown is dropped. Everything but the typed text survives closing the search view.

export interface SearchSuggestion {
  title: string;
  keyword: string;
  searchKeywordsType: 1 | 2 | 3;
}

export interface LedgerSearchState {
  showSearch: boolean;
  /** The suggestion rows rather than the results. */
  showSearchType: boolean;
  suggestions: readonly SearchSuggestion[];
  keyWords: string;
  searchKeywordsType: 1 | 2 | 3;
  results: PageState;
}

export interface LedgerSearchDeps {
  fetchPage: (search: { searchKeywordsType: number; searchKeywords: string }, pageNo: number, callback: ReplyCallback) => void;
  onState: (state: LedgerSearchState) => void;
  life: ScreenLife;
}

export const suggestionsFor = (text: string): SearchSuggestion[] =>
  LEDGER_SEARCH_ROWS.map((row) => ({ title: row.title, keyword: text, searchKeywordsType: row.searchKeywordsType }));

export class LedgerSearch {
  private view: Omit<LedgerSearchState, 'results'> = { showSearch: false, showSearchType: false, suggestions: [], keyWords: '', searchKeywordsType: 1 };
  private readonly feed: PageFeed;
  private snapshot: LedgerSearchState;

  constructor(private readonly deps: LedgerSearchDeps) {
    this.feed = new PageFeed(
      {
        fetchPage: (pageNo, callback) =>
          deps.fetchPage({ searchKeywordsType: this.view.searchKeywordsType, searchKeywords: this.view.keyWords }, pageNo, callback),
        life: deps.life,
        onChange: () => this.publish(),
      },
      // No footer until the first search reply.
      initialPageState(null),
    );
    this.snapshot = { ...this.view, results: this.feed.state };
  }

  current(): LedgerSearchState {
    return this.snapshot;
  }

  open = (): void => this.setView({ showSearch: true });

  close = (): void => this.setView({ showSearch: false });

  type = (text: string): void => {
    if (text === '') this.setView({ suggestions: [], keyWords: '', showSearchType: false });
    else this.setView({ suggestions: suggestionsFor(text), keyWords: text, showSearchType: true });
  };

  choose = (suggestion: SearchSuggestion): void => {
    this.view = { ...this.view, showSearchType: false, keyWords: suggestion.keyword, searchKeywordsType: suggestion.searchKeywordsType };
    // The last keyword's results leave at once; its late replies are dropped.
    this.feed.reset(initialPageState(null));
    this.feed.first({ pull: true });
  };

  pull = (): void => this.feed.first({ pull: true });

  loadMore = (): void => this.feed.more();

  private setView(change: Partial<LedgerSearchState>): void {
    this.view = { ...this.view, ...change };
    this.publish();
  }

  private publish(): void {
    this.snapshot = { ...this.view, results: this.feed.state };
    if (this.deps.life.isOpen()) this.deps.onState(this.snapshot);
  }
}
