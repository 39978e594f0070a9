// The member's messages under four tabs: unread ones marked, opened to a detail page (marked read
// once the server confirms), all marked read after a confirmation. The list and the count are fetched
// again whenever the page comes back into view.

import { useEffect, useRef } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, usePageShown, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { CloudOffIcon } from '@/shared/widgets/app-icons/cloud-off-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { FittedHeaderAction } from '@/shared/widgets/fitted-header-action';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import type { AppMessage } from '../domain/app-message';
import { messageListProvider, messageTabProvider } from '../domain/message-list-providers';
import { reloadUnreadCount, shownUnreadCount, unreadCountProvider } from '../domain/message-providers';
import { messageDetailExtra, messageDetailLocationOf } from '../domain/message-route-extra';
import { MailIcon } from './message-icon-badge';
import { MessageRow } from './message-row';
import { MessageTabs } from './message-tabs';
import styles from './messages.module.css';

const pullDistance = 64;
const messageRowEstimate = 96;

/**
 * Stands in for the list while it loads: six rows, each an icon box with three bars beside it, so
 * the layout resembles the rows to come. The middle bar is given no width. aria-busy marks the
 * area as still loading.
 */
function MessagesSkeleton() {
  return (
    <div className={styles.scroll} aria-busy="true" data-testid="messages-loading">
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <div key={n} className={styles.skeletonRow}>
          <SkeletonBox width={44} height={44} radius={12} />
          <div className={styles.skeletonBars}>
            <SkeletonBox width={140} height={14} radius={4} />
            <SkeletonBox height={12} radius={4} />
            <SkeletonBox width={180} height={12} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws loaded messages, or the empty state when there are none. Both sit inside the same
 * scrolling element that carries the pull handlers, so an empty inbox can be refreshed by pulling
 * too. The footer belongs to the filled list only.
 */
function MessageList({
  messages,
  onOpen,
  onRefresh,
}: {
  readonly messages: readonly AppMessage[];
  readonly onOpen: (message: AppMessage) => void;
  readonly onRefresh: () => Promise<void>;
}) {
  const l10n = useL10n();
  // One element serves three uses: it scrolls, it is measured for the pull, and VirtualList takes
  // it as its scroll pane. Moving the ref to another element would separate the list from what
  // really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, onRefresh);
  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      {pull > 0 && <div className={styles.pull} style={{ height: pull }} aria-hidden="true" />}
      {messages.length === 0 ? (
        <div className={styles.emptyBox}>
          <EmptyState message={l10n.messagesEmpty} icon={<MailIcon />} testId="messages-empty" />
        </div>
      ) : (
        <>
          <VirtualList
            items={messages}
            // A malformed reply may repeat an id; the position keeps the rows apart.
            itemKey={(message, position) => `${message.id}-${position}`}
            renderItem={(message, position) => (
              <>
                {position > 0 && <div className={styles.rowDivider} role="presentation" />}
                <MessageRow message={message} onOpen={onOpen} />
              </>
            )}
            estimateSize={messageRowEstimate}
            scrollPane={scroller}
            className={styles.list}
            testId="messages-list"
          />
          <p className={styles.footer}>{l10n.messagesAllShown}</p>
        </>
      )}
    </div>
  );
}

/**
 * Fetches the list and the count again each time the page comes into view: when it opens (the list
 * only when an earlier visit had loaded it), when a page above it closes, and when the app returns
 * to the foreground.
 */
function useRefreshWhenShown() {
  const container = useContainer();
  const shown = usePageShown();
  // What had already loaded when the page first rendered. A list or count still loading then is
  // being fetched anyway, so the opening refresh leaves it out and no second request is sent for
  // it.
  const settled = useRef<{ readonly list: boolean; readonly count: boolean } | null>(null);
  // Filled during the first render and kept from then on; reading it later, in the effect, could
  // find a load finished that had only just begun with this page.
  if (settled.current === null) {
    settled.current = {
      list: !container.read(messageListProvider).isLoading,
      count: !container.read(unreadCountProvider).isLoading,
    };
  }
  // Whether the page was shown when the effect last ran: null before the first run. Kept across the
  // effect's rehearsal in development, so opening the page refreshes once.
  const lastShown = useRef<boolean | null>(null);
  useEffect(() => {
    const refresh = (list: boolean, count: boolean) => {
      if (list) void container.read(messageListProvider.notifier).reload();
      if (count) reloadUnreadCount(container);
    };
    const was = lastShown.current;
    // Written before the early return below, so that being hidden is remembered too. Opened,
    // covered and shown again, the value goes null, true, false, true, and the step from false to
    // true refreshes both.
    lastShown.current = shown;
    if (!shown) return;
    // A first run refreshes only what was loaded before. A repeated run with the page still shown
    // finds true here and takes neither branch.
    if (was === null) refresh(settled.current?.list ?? false, settled.current?.count ?? false);
    else if (!was) refresh(true, true);
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh(true, true);
    };
    // Reached only while the page is shown, and removed when it is covered, so a return to the
    // foreground does not refetch for a page beneath another.
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [container, shown]);
}

/**
 * Ties the message providers to the screen. The tabs and the unread count sit outside the list's
 * loading, error and data branches, so they stay in place and usable while a list loads or has
 * failed.
 */
export function MessagesPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Read after an await, where a plain value captured by the render would be out of date.
  const shownRef = useShownRef();
  // Called before the list and count are watched below, so its first look at them comes ahead of
  // this component's own.
  useRefreshWhenShown();
  const list = useWatch(messageListProvider);
  const tab = useWatch(messageTabProvider);
  const unreadCount = shownUnreadCount(useWatch(unreadCountProvider));
  useDocumentTitle(l10n.messagesTitle);
  // Looked up at each use, so a handler that runs late still gets the container's current
  // notifier.
  const notifier = () => container.read(messageListProvider.notifier);

  // The read mark is not awaited, so the detail page opens at once even on a slow connection. A
  // message already read sends no mark. The message travels along as the route's extra, beside the
  // location built from it.
  const open = (message: AppMessage) => {
    if (!message.isRead) void notifier().markRead(message.id);
    void router.push(messageDetailLocationOf(message), messageDetailExtra(message));
  };

  const markAll = async () => {
    const confirmed = await ConfirmDialog.show({
      title: l10n.messagesMarkAllTitle,
      message: l10n.messagesMarkAllMessage,
      confirmLabel: l10n.messagesConfirm,
      cancelLabel: l10n.messagesCancel,
    });
    // The page may have been left while the question was open; then even a confirmed answer sends
    // nothing.
    if (!confirmed || !shownRef.current) return;
    const outcome = await notifier().markAllRead();
    // The request has been made by now, but a member who has left the page gets no toast about it.
    if (!shownRef.current) return;
    // Clears a toast still showing before the result is told. An outcome that is neither done nor
    // failed ends without a new one.
    Toast.dismiss();
    if (outcome.kind === 'done') Toast.success(l10n.messagesAllMarked);
    else if (outcome.kind === 'failed') Toast.error(l10n.messagesActionFailed);
  };

  // The promise handed to the pull gesture settles with the list; the count is started after it
  // and not waited for.
  const refresh = async () => {
    await notifier().reload();
    reloadUnreadCount(container);
  };

  // With nothing to go back to, for instance when the page was opened directly by its address, it
  // goes to /mine instead.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/mine'));
  const markAllButton = (
    <FittedHeaderAction
      key="mark-all"
      className={styles.headerAction}
      label={l10n.messagesMarkAllRead}
      onPressed={() => void markAll()}
      testId="messages-mark-all"
    />
  );

  return (
    <AppPageScaffold
      title={l10n.messagesTitle}
      onBack={back}
      actions={[markAllButton]}
      backgroundColor="var(--color-scaffold-background)"
      testId="messages-page"
    >
      <div className={styles.page}>
        <MessageTabs
          selected={tab}
          unreadCount={unreadCount}
          onSelect={(next) => void notifier().selectTab(next)}
        />
        <div className={styles.divider} role="presentation" />
        <div className={styles.body}>
          {list.when({
            loading: () => <MessagesSkeleton />,
            // Retry uses the same reload as the pull and the return into view, so a recovered list
            // arrives through the data branch.
            error: () => (
              <div className={styles.fill}>
                <EmptyState
                  message={l10n.messagesLoadFailed}
                  icon={<CloudOffIcon size={56} />}
                  action={
                    <AppOutlineButton label={l10n.messagesRetry} onPressed={() => void notifier().reload()} />
                  }
                  testId="messages-error"
                />
              </div>
            ),
            // An empty list arrives here too: it is a loaded result, and MessageList shows the
            // empty state for it.
            data: (messages) => <MessageList messages={messages} onOpen={open} onRefresh={refresh} />,
          })}
        </div>
      </div>
    </AppPageScaffold>
  );
}
