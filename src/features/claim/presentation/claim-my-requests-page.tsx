// The member's claim requests, newest first as the server lists them; each opens its details.

import { useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { InboxIcon } from '@/shared/widgets/app-icons/inbox-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { claimMyRequestsProvider, reloadClaimMyRequests } from '../domain/claim-providers';
import styles from './claim.module.css';
import { ClaimRequestCard } from './widgets/claim-request-card';

/**
 * A starting height for rows not yet measured, given to the virtual list as its estimate; the
 * cards need not be exactly this high.
 */
const requestRowEstimate = 120;
const listGap = 12;

/** The detail page of a request; the id goes in the query, encoded. */
export function claimRequestDetailLocation(claimRequestId: string): string {
  // URLSearchParams turns into an encoded query string inside the template: id 7 gives
  // "/claim-request-detail?claimRequestId=7", and an "&" in an id becomes %26 instead of starting
  // another parameter.
  return `/claim-request-detail?${new URLSearchParams({ claimRequestId })}`;
}

/**
 * Watches the request list and draws one of three bodies inside a scaffold that stays the same, so
 * the title and the back button are there while loading and after an error too.
 */
export function ClaimMyRequestsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const requests = useWatch(claimMyRequestsProvider);
  // Shared by the pull gesture and the virtual list, which must both work on the same scrolling
  // element. It is null while loading or after an error, since only the data branch renders that
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  // The handlers do nothing until they are spread on the scroller below; a pull then asks for the
  // list again through the container.
  const { handlers } = usePullToRefresh(scroller, 64, () => reloadClaimMyRequests(container));

  // Exactly one branch is drawn for the provider's present state.
  const body = requests.when({
    loading: () => (
      <div className={styles.list} role="status" aria-label={l10n.claimRequestsTitle}>
        <SkeletonBox height={96} />
        <SkeletonBox height={96} />
      </div>
    ),
    error: (error) => <p className={styles.center}>{ErrorMapper.messageFor(l10n, error)}</p>,
    // The scroller wraps the empty notice as well as the list, so a member without requests can
    // also pull to look again. Its fixed height with overflow makes this element scroll rather
    // than the page, which the virtual list relies on to tell the rows in view.
    data: (items) => (
      <div
        ref={scroller}
        {...handlers}
        data-testid="visual-parity-scroll-root"
        style={{ height: '100%', overflowY: 'auto' }}
      >
        {items.length === 0 ? (
          <div className={styles.center}>
            <InboxIcon size={48} />
            <p className={styles.bodyText}>{l10n.claimRequestsEmpty}</p>
            <AppPrimaryButton
              label={l10n.claimRequestsEmptyAction}
              onPressed={() => void router.push('/claim-member')}
            />
          </div>
        ) : (
          <VirtualList
            items={items}
            // A malformed reply may repeat an id; the position keeps the rows apart.
            itemKey={(item, position) => `${item.requestId}-${position}`}
            renderItem={(item) => (
              <ClaimRequestCard
                item={item}
                onTap={() => void router.push(claimRequestDetailLocation(item.requestId))}
              />
            )}
            estimateSize={requestRowEstimate}
            gap={listGap}
            scrollPane={scroller}
            className={styles.list}
            ariaLabel={l10n.claimRequestsTitle}
            testId="claim-request-list"
          />
        )}
      </div>
    ),
  });

  // Back pops when there is a page beneath; opened straight from a link there is none, so it goes
  // to '/mine' instead of leaving the member stuck.
  return (
    <AppPageScaffold
      title={l10n.claimRequestsTitle}
      onBack={() => (router.canPop() ? router.pop() : void router.go('/mine'))}
      testId="claim-my-requests-page"
    >
      {body}
    </AppPageScaffold>
  );
}
