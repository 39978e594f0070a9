// A tour line's page: the line loads, or tells why it did not; the loaded line is drawn by its own
// part.

import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { isLineNotFound } from '../domain/line-detail';
import { lineFailureText } from '../domain/line-detail-shown';
import { lineDetailProvider, reloadLineDetail } from '../domain/line-providers';
import styles from './line-detail/line-detail.module.css';
import { LoadedLineDetail } from './line-detail/loaded-line-detail';

/**
 * Frame for the states that have no line to draw: blank id, loading and failure. It sets the
 * document title and a visually hidden heading from the same text. The loaded branch does not pass
 * through it, so neither of these applies there.
 */
function CenteredPage({ children }: { readonly children: ReactNode }) {
  const l10n = useL10n();
  useDocumentTitle(l10n.routeTitleLineDetail);
  return (
    <div className={styles.centeredPage} data-testid="line-detail-page">
      <h1 className={styles.visuallyHidden}>{l10n.routeTitleLineDetail}</h1>
      {children}
    </div>
  );
}

export function LineDetailPage({ lineId }: { readonly lineId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Watching and reloading both get this trimmed value, so " 42 " and "42" reach the same provider
  // and a reload hits the entry being watched.
  const id = lineId.trim();
  // A blank id stops here, before a provider is asked for it. The watch sits in LineDetailById
  // because a hook may not be called after an early return.
  if (id === '') {
    return (
      <CenteredPage>
        <button type="button" className={styles.bookNowWide} onClick={() => void router.go('/lines')}>
          {l10n.linesNoToursMatch}
        </button>
      </CenteredPage>
    );
  }
  return <LineDetailById id={id} reload={() => reloadLineDetail(container, id)} />;
}

function LineDetailById({ id, reload }: { readonly id: string; readonly reload: () => void }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const detail = useWatch(lineDetailProvider(id));
  return detail.when({
    loading: () => (
      <CenteredPage>
        <span className={styles.spinner} aria-hidden="true" data-testid="line-detail-loading" />
      </CenteredPage>
    ),
    // Both kinds of failure keep the back button; only the reload depends on the kind. With
    // nothing to pop, as when the page was opened directly, back goes to the line list instead.
    error: (error) => (
      <CenteredPage>
        <div className={styles.failure} role="alert" data-testid="line-detail-failed">
          {isLineNotFound(error) ? (
            // A line that is gone stays gone: no reload, only the way back.
            <p className={styles.failureText} data-testid="line-detail-not-found">
              {l10n.lineDetailLineGone}
            </p>
          ) : (
            <>
              <p className={styles.failureText}>{lineFailureText(l10n, error)}</p>
              <button
                type="button"
                className={styles.bookNowWide}
                onClick={reload}
                data-testid="line-detail-reload"
              >
                {l10n.lineDetailReload}
              </button>
            </>
          )}
          <button
            type="button"
            className={styles.failureBack}
            onClick={() => (router.canPop() ? router.pop() : void router.go('/lines'))}
            data-testid="line-detail-failed-back"
          >
            {l10n.routeBack}
          </button>
        </div>
      </CenteredPage>
    ),
    // The trimmed id is handed on with the value, not the raw route parameter.
    data: (value) => <LoadedLineDetail lineId={id} detail={value} />,
  });
}
