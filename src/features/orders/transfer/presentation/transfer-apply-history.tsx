// The apply page's parts that draw the order's requests: the open ones, each leading to its page, a
// bar while they load, and the failure with a way to load them again.

import type { AsyncValue } from '@/core/providers/async-value';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { SwapIcon } from '@/shared/widgets/app-icons/swap-icon';
import { openTransferRequests } from '../domain/transfer-apply-rules';
import type { TransferRecordSummary } from '../domain/transfer-models';
import styles from './transfer-apply-page.module.css';

/**
 * The spinning span holds no text, so the label on the `status` element is all that assistive
 * technology can read out.
 */
export function TransferApplySpinner() {
  const l10n = useL10n();
  return (
    <div className={styles.center} role="status" aria-label={l10n.transferLoading}>
      <span className={styles.spinner} />
    </div>
  );
}

/**
 * Draws exactly one of three states of `history` and keeps none of its own: loading again and
 * opening a request are both left to the caller's callbacks.
 */
export function TransferApplyHistory({
  history,
  onReload,
  onOpen,
  failureText,
}: {
  readonly history: AsyncValue<readonly TransferRecordSummary[]>;
  readonly onReload: () => void;
  readonly onOpen: (transferId: string) => void;
  /**
   * Gets the failure untouched, so the caller decides the wording for each kind of error.
   */
  readonly failureText: (error: unknown) => string;
}) {
  // Read here and not in the branches below: which branch runs changes with the state, and hooks
  // must run in the same order on each render.
  const l10n = useL10n();
  return history.when(
    {
      // Without a value, a `progressbar` counts as indeterminate.
      loading: () => (
        <div className={styles.progressBar} role="progressbar" aria-label={l10n.transferLoading} />
      ),
      // The `alert` role has the failure announced when it replaces the bar.
      error: (failure) => (
        <div>
          <p className={styles.error} role="alert">
            {failureText(failure)}
          </p>
          <button
            type="button"
            className={styles.textButton}
            data-testid="transfer-history-retry"
            onClick={onReload}
          >
            {l10n.transferHistoryRetry}
          </button>
        </div>
      ),
      // The records pass through `openTransferRequests` first; when it leaves none, the fragment
      // is empty and nothing is drawn, not even a note. `transferId` is both the key and what
      // `onOpen` gets, while `applyNo` is only shown.
      data: (requests) => (
        <>
          {openTransferRequests(requests).map((request) => (
            <button
              key={request.transferId}
              type="button"
              className={styles.historyEntry}
              data-testid={`transfer-history-${request.transferId}`}
              onClick={() => onOpen(request.transferId)}
            >
              <SwapIcon size="1.25em" style={{ flex: 'none' }} />
              <span className={styles.historyText}>
                <span className={styles.bold}>{l10n.transferProgress}</span>
                <span>
                  {l10n.transferApplicationNoPrefix}
                  {request.applyNo}
                </span>
              </span>
              <ChevronRightIcon size="1.25em" style={{ flex: 'none' }} />
            </button>
          ))}
        </>
      ),
    },
    // A reload shows the bar, not the list it replaces.
    { skipLoadingOnRefresh: false, skipLoadingOnReload: false },
  );
}
