// The member's saved travellers: a card each, with the form to add or change one, the default to set
// and deletion after a confirmation. The list shown from the device's copy is fetched again once the
// page has opened. A form that a session's end closed opens again, with its draft, once the list is in.

import { useEffect, useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { useReopenKeptDraft } from '@/shared/utils/use-form-draft';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CloudOffIcon } from '@/shared/widgets/app-icons/cloud-off-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import type { Traveler } from '../domain/traveller';
import { travelersDeviceCopyProvider, travelersProvider } from '../domain/travellers-provider';
import { TravelerCard } from './traveller-card';
import { TravelerFormSheet, travelerDraftForm } from './traveller-form-sheet';
import { AddIcon, PersonIcon } from './traveller-icons';
import styles from './travellers.module.css';

const pullDistance = 64;
const travelerRowEstimate = 150;
const listGap = 12;

/** The actions of the page, each reporting its outcome as a notice. */
function useTravelerActions() {
  const l10n = useL10n();
  const container = useContainer();
  // Read after each wait, because the member may have left the page while a sheet, dialog or
  // request was pending.
  const shown = useShownRef();
  // Looked up at each call instead of being held, so an action uses the notifier the container has
  // at that moment.
  const notifier = () => container.read(travelersProvider.notifier);
  // Clears the notice before it, so quick actions in a row do not queue their texts. An outcome
  // that is neither done nor failed clears the old notice and shows none.
  const report = (outcome: ActionOutcome, done: string) => {
    if (!shown.current) return;
    Toast.dismiss();
    if (outcome.kind === 'done') Toast.success(done);
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
  };
  return {
    // Opens the form to add, or to change the given traveller. Only a completed save is announced
    // here: when a write fails the sheet stays open with the entry, and when it is dismissed the
    // result is undefined and nothing is shown.
    async openForm(editing?: Traveler) {
      // Reads the list at the time of the tap, not the one last drawn, so the duplicate check
      // compares with the newest entries. Until the list has loaded there is nothing to compare
      // with.
      const value = container.read(travelersProvider);
      const list = value.status === 'data' ? (value.value ?? []) : [];
      // The traveller being changed is left out, or saving it with the same document number would
      // be refused as a duplicate of itself. With 陳大文 and 李小美 saved, editing 李小美 compares with 陳大文
      // alone.
      const others = editing === undefined ? list : list.filter((t) => t.id !== editing.id);
      const saved = await TravelerFormSheet.show({
        editing,
        others,
        save: (input) => (editing === undefined ? notifier().add(input) : notifier().edit(input)),
      });
      if (saved !== undefined && shown.current) {
        Toast.dismiss();
        Toast.success(editing === undefined ? l10n.travelersAdded : l10n.travelersUpdated);
      }
    },
    async setDefault(traveler: Traveler) {
      report(await notifier().setDefault(traveler.id), l10n.travelersDefaultSet);
    },
    async remove(traveler: Traveler) {
      const confirmed = await ConfirmDialog.show({
        title: l10n.travelersDeleteTitle,
        message: l10n.travelersDeleteMessage,
        cancelLabel: l10n.travelersCancel,
        confirmLabel: l10n.travelersDelete,
        destructive: true,
      });
      // Cancelling ends here, with no request and no notice.
      if (!confirmed) return;
      report(await notifier().delete(traveler.id), l10n.travelersDeleted);
    },
    // Shared by the pull gesture and the retry button; its result raises no notice.
    refresh: () => notifier().refresh(),
  };
}

/**
 * Taken from the hook itself, so the list's props follow when an action changes.
 */
type Actions = ReturnType<typeof useTravelerActions>;

function TravelerList({
  travelers,
  actions,
}: {
  readonly travelers: readonly Traveler[];
  readonly actions: Actions;
}) {
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  // The same element takes the pull gesture and serves as the virtual list's scroll pane. It also
  // wraps the empty state, so a member without travellers can pull to refresh too.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, actions.refresh);
  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      {pull > 0 && <div className={styles.pull} style={{ height: pull }} aria-hidden="true" />}
      {travelers.length === 0 ? (
        <div className={styles.emptyBox} data-testid="travelers-empty">
          <span className={styles.emptyCircle} aria-hidden="true">
            <PersonIcon size={44} />
          </span>
          <p className={styles.muted}>{l10n.travelersEmpty}</p>
          <AppPrimaryButton label={l10n.travelersAdd} onPressed={() => void actions.openForm()} />
        </div>
      ) : (
        <VirtualList
          items={travelers}
          // A malformed reply may repeat an id; the position keeps the rows apart.
          itemKey={(traveler, position) => `${traveler.id}-${position}`}
          renderItem={(traveler) => (
            <TravelerCard
              traveler={traveler}
              onSetDefault={() => void actions.setDefault(traveler)}
              onEdit={() => void actions.openForm(traveler)}
              onDelete={() => void actions.remove(traveler)}
            />
          )}
          estimateSize={travelerRowEstimate}
          gap={listGap}
          scrollPane={scroller}
        />
      )}
    </div>
  );
}

/**
 * Stands in while the travellers load. It waits for a second provider, which tells whether the
 * device holds a copy; only an answer other than true brings the skeletons, and until then an
 * empty pane is marked busy.
 */
function LoadingList() {
  const copy = useWatch(travelersDeviceCopyProvider);
  // While the device's copy is being opened nothing is drawn: a list it holds shows without a flash.
  if (copy.status !== 'data' || copy.value === true)
    return <div className={styles.scroll} aria-busy="true" />;
  return (
    <div className={styles.scroll} aria-busy="true" data-testid="travelers-loading">
      <ul className={styles.list}>
        {[0, 1, 2].map((n) => (
          <li key={n}>
            <SkeletonBox height={132} radius={16} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function TravelersPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const travelers = useWatch(travelersProvider);
  const actions = useTravelerActions();
  // Survives the second effect run that StrictMode makes in development; without it the opening
  // refresh would be asked for twice.
  const opened = useRef(false);
  useDocumentTitle(l10n.travelersPageTitle);
  useEffect(() => {
    if (opened.current) return;
    // Set before the refresh starts, so a repeated run returns at once even while the first is
    // still under way.
    opened.current = true;
    void container.read(travelersProvider.notifier).refreshOnOpen();
  }, [container]);
  // Gets undefined until the list is in, which holds the kept form back. Opened sooner, openForm
  // would find no list and the duplicate check would have nothing to compare with.
  useReopenKeptDraft(
    travelerDraftForm,
    travelers.status === 'data' ? travelers.value : undefined,
    (t) => void actions.openForm(t),
  );
  // A page reached directly by its address has no earlier entry to return to, so back leads to
  // /mine instead.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/mine'));
  const add = (
    <button
      key="add"
      type="button"
      className={styles.iconButton}
      aria-label={l10n.travelersAdd}
      title={l10n.travelersAdd}
      onClick={() => void actions.openForm()}
    >
      <AddIcon />
    </button>
  );
  return (
    <AppPageScaffold
      title={l10n.travelersPageTitle}
      centerTitle
      onBack={back}
      actions={[add]}
      backgroundColor="var(--color-scaffold-background)"
      testId="travelers-page"
    >
      {travelers.when({
        loading: () => <LoadingList />,
        // A retry runs the same refresh as the pull gesture, and the watched provider then redraws
        // this area with the result.
        error: (error) => (
          <div className={styles.fill}>
            <EmptyState
              message={ErrorMapper.messageFor(l10n, error)}
              icon={<CloudOffIcon size={56} />}
              action={
                <AppOutlineButton label={l10n.travelersRetry} onPressed={() => void actions.refresh()} />
              }
              testId="travelers-error"
            />
          </div>
        ),
        data: (list) => <TravelerList travelers={list} actions={actions} />,
      })}
    </AppPageScaffold>
  );
}
