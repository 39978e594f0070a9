// The member's travel documents: add, edit and delete them; when one is in use by an active order, a
// banner leads to the update request.

import { useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { useReopenKeptDraft } from '@/shared/utils/use-form-draft';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { activeCertOrderNoticeProvider, certListProvider } from '../domain/document-providers';
import { documentsNotifierProvider } from '../domain/documents-notifier';
import type { CertInput, UserCert } from '../domain/user-cert';
import { IdBadgeIcon } from './doc-icons';
import { DocumentCard } from './document-card';
import { documentDraftForm, showDocumentEditSheet } from './document-edit-sheet';
import styles from './documents.module.css';
import { DocumentsInUseBanner } from './documents-in-use-banner';

/**
 * A starting guess at a row's height for the virtual list. Real cards differ, since their country
 * and date lines are optional.
 */
const documentRowEstimate = 150;
const listGap = 12;

export function DocumentsPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const certs = useWatch(certListProvider);
  const notice = useWatch(activeCertOrderNoticeProvider);
  // The value is not used here. Watching subscribes the page to the notifier whose methods it
  // calls for refresh, add, edit and remove.
  useWatch(documentsNotifierProvider);
  const scroller = useRef<HTMLDivElement>(null);
  // Looks the notifier up at the moment of each call, so a callback that runs long after its
  // render, such as a sheet's save, does not hold on to an earlier instance.
  const notifier = () => container.read(documentsNotifierProvider.notifier);
  const pull = usePullToRefresh(scroller, 64, () => void notifier().refresh());

  // Gives an empty list while there is no value yet, so callers need no separate case for loading.
  const loaded = (): readonly UserCert[] => certs.value ?? [];

  // The write may finish after the member has moved on. The ref is read at that moment, and a page
  // no longer shown says nothing.
  const done = (text: string) => {
    if (shown.current) Toast.success(text);
  };

  // The success text follows the write itself, so a sheet dismissed while its write runs still says it.
  const saving =
    (write: (input: CertInput) => Promise<ActionOutcome>, text: string) =>
    async (input: CertInput): Promise<ActionOutcome> => {
      // The outcome is passed on unchanged, because the sheet decides from it whether to close, to
      // show the error or to stay as it is. Failures are therefore not announced here, which would
      // show them twice.
      const outcome = await write(input);
      if (outcome.kind === 'done') done(text);
      return outcome;
    };

  const add = () =>
    void showDocumentEditSheet({
      others: loaded(),
      save: saving((input) => notifier().add(input), t.documentsAdded),
    });

  // The document being edited is left out of the others, since an unchanged type and number would
  // otherwise match its own record in the duplicate check.
  const edit = (cert: UserCert) =>
    void showDocumentEditSheet({
      others: loaded().filter((c) => c.id !== cert.id),
      existing: cert,
      save: saving((input) => notifier().edit(input), t.documentsUpdated),
    });

  // A sheet a session's end closed opens again with its draft.
  useReopenKeptDraft(documentDraftForm, certs.status === 'data' ? certs.value : undefined, (cert) =>
    cert === undefined ? add() : edit(cert),
  );

  // Asks first, then deletes. The page is checked again after each wait: if it is gone once the
  // question is answered, nothing is deleted; if it goes while the delete runs, the delete stands
  // but no toast appears. An outcome that is neither done nor failed is passed over silently.
  const remove = async (cert: UserCert) => {
    const confirmed = await ConfirmDialog.show({
      title: t.documentsDeleteTitle,
      message: t.documentsDeleteMessage,
      cancelLabel: t.documentsCancel,
      confirmLabel: t.documentsDelete,
      destructive: true,
    });
    if (!confirmed || !shown.current) return;
    const outcome = await notifier().remove(cert.id);
    if (!shown.current) return;
    if (outcome.kind === 'done') Toast.success(t.documentsDeleted);
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
  };

  // With no history to go back to, as when the page was opened directly by its address, back leads
  // to the member's own page instead of doing nothing.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));

  const addButton = (
    <button
      key="add"
      type="button"
      className={styles.iconButton}
      aria-label={t.documentsAddAction}
      onClick={add}
    >
      <PlusIcon />
    </button>
  );

  // The add button sits in the header, outside the loading, error and data branches, so it is
  // present in all three.
  return (
    <AppPageScaffold
      title={t.documentsTitle}
      onBack={back}
      actions={[addButton]}
      showDivider
      testId="documents-page"
    >
      {certs.when({
        loading: () => (
          <div className={styles.center} role="status" aria-label={t.documentsTitle}>
            <span className={styles.ring} />
          </div>
        ),
        error: (error) => <p className={styles.center}>{ErrorMapper.messageFor(t, error)}</p>,
        // One element does the scrolling for everything in this branch. The pull gesture and the
        // virtual list both use the same ref, so the banner, the empty state and the cards have to
        // stay inside it. The banner depends on its own provider: until that has a value, the list
        // is shown without it.
        data: (list) => (
          <div
            className={styles.scroll}
            ref={scroller}
            data-testid="visual-parity-scroll-root"
            {...pull.handlers}
          >
            {notice.value && (
              <DocumentsInUseBanner notice={notice.value} onOpen={() => void router.push('/doc-update')} />
            )}
            {list.length === 0 ? (
              <div className={styles.empty}>
                <div className={styles.emptyTile}>
                  <IdBadgeIcon size={32} />
                </div>
                <p>{t.documentsEmpty}</p>
                <AppPrimaryButton label={t.documentsAddAction} maxWidth={200} onPressed={add} />
              </div>
            ) : (
              <VirtualList
                items={list}
                itemKey={(cert) => cert.id}
                renderItem={(cert) => (
                  <DocumentCard cert={cert} onEdit={() => edit(cert)} onDelete={() => void remove(cert)} />
                )}
                estimateSize={documentRowEstimate}
                gap={listGap}
                scrollPane={scroller}
                semantics="none"
              />
            )}
          </div>
        ),
      })}
    </AppPageScaffold>
  );
}
