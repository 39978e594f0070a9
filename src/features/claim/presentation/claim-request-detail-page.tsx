// One claim request in full; from a not-approved one the member may ask customer service again. The
// id reaches this page only after the route has checked it.

import { useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { ClaimRequestResult } from '../domain/claim-models';
import {
  claimRequestDetailProvider,
  reloadClaimRequest,
  reloadClaimRequestDetail,
} from '../domain/claim-providers';
import styles from './claim.module.css';
import { ClaimRequestDetailSections, ClaimRequestSection } from './widgets/claim-request-detail-sections';

/**
 * Shared by the detail page and the invalid-link page, so both leave alike: back to the page
 * beneath if there is one, else to the request list. The router is asked at the moment of the
 * press, not when the page is drawn.
 */
function useDetailBack(): () => void {
  const router = useAppRouter();
  return () => (router.canPop() ? router.pop() : void router.go('/claim-my-requests'));
}

/**
 * Shows one request and lets it be read again in three ways: pulling, returning from customer
 * service, and the retry button after an error. The first two share reloadBoth; the retry calls
 * reloadClaimRequestDetail alone.
 */
export function ClaimRequestDetailPage({ claimRequestId }: { readonly claimRequestId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const back = useDetailBack();
  // The provider is picked by the id, so a different id in the props makes the page watch that
  // request's own detail.
  const detailProvider = claimRequestDetailProvider(claimRequestId);
  const detail = useWatch(detailProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const reloadBoth = () => reloadClaimRequest(container, claimRequestId);
  const { handlers } = usePullToRefresh(scroller, 64, reloadBoth);

  // Waits for the customer service page to close, then reads the request again, as a new
  // submission may have changed it. The result is ignored, so the reload also follows when the
  // member merely came back.
  const resubmit = async () => {
    await router.pushForResult('/claim-cs-help');
    // Read after the wait, not before: the member may have left this page meanwhile, and then
    // there is nothing here to bring up to date.
    if (shown.current) reloadBoth();
  };

  const body = detail.when({
    loading: () => (
      <div className={styles.list} role="status" aria-label={l10n.claimRequestDetailTitle}>
        <SkeletonBox height={120} />
      </div>
    ),
    error: (error) => (
      <div className={styles.center}>
        <p className={styles.bodyText}>{ErrorMapper.messageFor(l10n, error)}</p>
        <AppPrimaryButton
          label={l10n.claimRetry}
          onPressed={() => reloadClaimRequestDetail(container, claimRequestId)}
        />
      </div>
    ),
    // The refusal section needs only the not-approved result, while the button also needs
    // canResubmit. A refused request that can't be sent again therefore still shows its reason,
    // and canResubmit on any other result shows no button.
    data: ({ item, canResubmit }) => {
      const notApproved = item.result === ClaimRequestResult.notApproved;
      // A missing reason and an empty one are made the same here, so both read as the "no reason"
      // text below.
      const reason = item.rejectionReason ?? '';
      return (
        <div ref={scroller} {...handlers} style={{ height: '100%', overflowY: 'auto' }}>
          <div className={styles.list}>
            <ClaimRequestDetailSections item={item} />
            {notApproved && (
              <ClaimRequestSection title={l10n.claimRejectionSection} lines={[]}>
                <p className={styles.line}>{reason === '' ? l10n.claimNoReason : reason}</p>
              </ClaimRequestSection>
            )}
            {notApproved && canResubmit && (
              <AppPrimaryButton label={l10n.claimResubmit} onPressed={() => void resubmit()} />
            )}
          </div>
        </div>
      );
    },
  });

  return (
    <AppPageScaffold title={l10n.claimRequestDetailTitle} onBack={back} testId="claim-request-detail-page">
      {body}
    </AppPageScaffold>
  );
}

/** The page of a detail link whose id is missing, repeated or malformed: nothing is asked of the server. */
export function ClaimRequestInvalidPage() {
  // Calls only the texts and the back action and watches no provider, which is what keeps a bad id
  // from causing a request.
  const l10n = useL10n();
  const back = useDetailBack();
  return (
    <AppPageScaffold title={l10n.claimRequestDetailTitle} onBack={back} testId="claim-request-invalid">
      <p className={styles.center}>{l10n.claimRequestInvalid}</p>
    </AppPageScaffold>
  );
}
