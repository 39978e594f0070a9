// The search page: a keyword, a recent search or a suggested destination or theme is recorded in the
// member's history and then leads to the tour list with its criteria. A failed record does not stop the
// search.

import { useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { LineSearchCriteria, linesLocationOf } from '@/features/lines/domain/line-search-criteria';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import { useL10n } from '@/l10n/use-l10n';
import { PlaceFilledIcon as PinIcon } from '@/shared/widgets/app-icons/place-filled-icon';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { clearSearchHistory, recordSearch, removeSearchHistory } from '../domain/search-actions';
import {
  historyCriteria,
  keywordCriteria,
  type SearchHistoryEntry,
  shownHistoryCount,
  suggestionCriteria,
} from '../domain/search-history';
import { searchHistoryProvider, searchSuggestionsProvider } from '../domain/search-providers';
import styles from './search/search.module.css';
import { SearchHeader } from './search/search-header';
import { SearchHistorySection } from './search/search-history-section';
import { TrendIcon } from './search/search-icons';
import { SearchSuggestionSection } from './search/search-suggestion-section';

/**
 * The status role has the text announced when the line appears; the spinner is hidden from
 * assistive tools, so only the text is read out.
 */
function InlineLoading({ text }: { readonly text: string }) {
  return (
    <p className={styles.inline} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      {text}
    </p>
  );
}

function InfoText({ text }: { readonly text: string }) {
  return <p className={styles.inline}>{text}</p>;
}

/**
 * Keyword, history chip and suggestion end in recordAndOpen, each with its own way of building the
 * criteria. History and suggestions are watched apart, so one can still load or fail while the
 * other is already usable.
 */
export function SearchPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Read after each await below: a ref gives the value of that moment, where a plain variable
  // would keep the one from the render that started the action.
  const shown = useShownRef();
  // Held as typed, spaces included; trimming waits until submitKeyword, so the field never changes
  // under the member's cursor.
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const history = useWatch(searchHistoryProvider);
  const suggestions = useWatch(searchSuggestionsProvider);
  useDocumentTitle(l10n.routeTitleSearch);

  // The record is awaited first, so the list opens only once it has settled. There is no catch, so
  // a failure has to come back as a resolved value: a rejection would skip the navigation.
  const recordAndOpen = async (keyword: string, criteria: LineSearchCriteria) => {
    // The search goes on whether or not the history took it.
    await recordSearch(container, keyword, criteria);
    // A member who left while the record was running must not be pulled over to the tour list.
    if (!shown.current) return;
    // The tour list's tab, not a page stacked on this one.
    void router.go(linesLocationOf(LineSearchCriteria.toQueryParameters(criteria)));
  };

  // Shared by the search field and the destination chips. " Kyoto " is recorded and searched as
  // "Kyoto", while three spaces trim to nothing and neither record nor navigate.
  const submitKeyword = (raw: string) => {
    const keyword = raw.trim();
    if (keyword === '') return;
    void recordAndOpen(keyword, keywordCriteria(keyword));
  };
  // The name is what the history stores, but the criteria are built from the whole option rather
  // than from its name as a keyword.
  const openSuggestion = (option: LineSearchOption) =>
    void recordAndOpen(option.name, suggestionCriteria(option));
  // Opening an entry records its keyword again, with criteria taken from the entry instead of a
  // fresh keyword search.
  const openHistory = (entry: SearchHistoryEntry) =>
    void recordAndOpen(entry.keyword, historyCriteria(entry));

  // Nothing here edits the list; the chips come from searchHistoryProvider alone. Only a failed
  // outcome is reported, and only while the page is still shown.
  const removeHistory = async (entry: SearchHistoryEntry) => {
    const outcome = await removeSearchHistory(container, entry);
    if (outcome.kind === 'failed' && shown.current) Toast.error(l10n.searchRemoveFailed);
  };

  // The dialog can outlast the page, so the clear needs both a yes and a page that is still shown.
  const askClearHistory = async () => {
    const yes = await ConfirmDialog.show({
      title: l10n.searchClearDialogTitle,
      message: l10n.searchClearDialogText,
      cancelLabel: l10n.searchClearDialogCancel,
      confirmLabel: l10n.searchClearDialogConfirm,
      testId: 'search-clear-dialog',
      confirmTestId: 'search-clear-confirm',
    });
    // A failed clear says nothing: the history stays as shown.
    if (yes && shown.current) await clearSearchHistory(container);
  };

  const historyArea = history.when({
    loading: () => <InlineLoading text={l10n.searchLoading} />,
    error: () => <InfoText text={l10n.searchLoadFailed} />,
    // The slice limits the chips without touching the watched list; a list shorter than the limit
    // is shown whole.
    data: (entries) => (
      <SearchHistorySection
        entries={entries.slice(0, shownHistoryCount)}
        onOpen={openHistory}
        onRemove={(entry) => void removeHistory(entry)}
        onClearAll={() => void askClearHistory()}
      />
    ),
  });

  const suggestionsArea = suggestions.when({
    loading: () => <InlineLoading text={l10n.searchLoading} />,
    error: () => <InfoText text={l10n.searchLoadFailed} />,
    // A destination is searched by name, as if typed, while a theme goes through openSuggestion
    // with its option. Passing visuals to the themes alone is what gives their chips a picture or
    // an icon.
    data: (value) => (
      <>
        <SearchSuggestionSection
          id="search-destinations"
          title={l10n.searchDestinationsTitle}
          icon={<TrendIcon size={18} className={styles.trendIcon} />}
          options={value.destinations}
          onTap={(option) => submitKeyword(option.name)}
        />
        <SearchSuggestionSection
          id="search-themes"
          title={l10n.searchThemesTitle}
          icon={<PinIcon size={18} className={styles.pinIcon} />}
          options={value.themes}
          visuals={value.themeVisuals}
          onTap={openSuggestion}
        />
      </>
    ),
  });

  // The visible layout has no title, so the hidden h1 names the page for screen readers. Back pops
  // when there is a page below; otherwise, as when the search is the first page opened, it goes to
  // /home.
  return (
    <div className={styles.page} data-testid="search-page">
      <h1 className={styles.visuallyHidden}>{l10n.routeTitleSearch}</h1>
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <AppReadableWidth>
          <SearchHeader
            text={text}
            inputRef={inputRef}
            onText={setText}
            onSubmit={() => submitKeyword(text)}
            onBack={() => (router.canPop() ? router.pop() : void router.go('/home'))}
            onScan={() => void router.push('/scan')}
          />
          <div className={styles.body}>
            <div>{historyArea}</div>
            <div className={styles.suggestions}>{suggestionsArea}</div>
          </div>
        </AppReadableWidth>
      </div>
    </div>
  );
}
