// The bar on top of the search page: back, the keyword field with its clear button and the scan
// shortcut, and the search action. Submitting the field (the keyboard's search key) searches too.

import type { FormEvent, RefObject } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import styles from './search.module.css';
import { QrScanIcon, SearchIcon, SmallCloseIcon } from './search-icons';

/**
 * The field is controlled: the page owns the text and this component keeps no copy. The submit
 * button and the keyboard's search key both arrive through the form's onSubmit; the clear and scan
 * buttons are of type "button" so that they don't submit as well.
 */
export function SearchHeader({
  text,
  inputRef,
  onText,
  onSubmit,
  onBack,
  onScan,
}: {
  /**
   * Untrimmed. The clear button depends on the trimmed value, so a field holding only spaces shows
   * none.
   */
  readonly text: string;
  /**
   * Created by the page and attached to the input here; it is null until the input is mounted.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onText: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onBack: () => void;
  readonly onScan: () => void;
}) {
  const l10n = useL10n();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className={styles.header} aria-label={l10n.routeTitleSearch} onSubmit={submit}>
      <AppBackButton onPressed={onBack} testId="search-back" />
      <div className={styles.inputShell} data-testid="search-input-shell">
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          // biome-ignore lint/a11y/noAutofocus: the page exists to take a keyword; the keyboard opens with it
          autoFocus
          value={text}
          placeholder={l10n.searchFieldHint}
          aria-label={l10n.searchFieldHint}
          onChange={(event) => onText(event.target.value)}
          data-testid="search-input"
        />
        {text.trim() === '' ? (
          <span data-testid="empty" />
        ) : (
          <button
            type="button"
            className={styles.clearButton}
            aria-label={l10n.searchClearQuery}
            title={l10n.searchClearQuery}
            onClick={() => {
              // Emptying the text removes this very button on the next render, so the focus is
              // moved to the input; otherwise it would be lost with the button and typing could
              // not simply go on.
              onText('');
              inputRef.current?.focus();
            }}
            data-testid="search-clear-query"
          >
            <SmallCloseIcon size={18} />
          </button>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.searchScanShortcut}
          title={l10n.searchScanShortcut}
          onClick={onScan}
          data-testid="search-header-scan"
        >
          <QrScanIcon size={22} />
        </button>
      </div>
      <button type="submit" className={styles.submit} data-testid="search-submit-action">
        <SearchIcon size={18} />
        {l10n.searchSubmit}
      </button>
    </form>
  );
}
