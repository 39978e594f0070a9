// The coupon centre: the templates the member may claim, each claimed with one tap. One claim runs at
// a time; a claimed template's card shows what the server says of it once the list is fetched again.

import { useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import type { ClaimableCoupon } from '../domain/coupon';
import {
  claimableCouponsProvider,
  couponActionsProvider,
  isEndedSessionOutcome,
  refreshClaimableCoupons,
  reloadClaimableCoupons,
} from '../domain/coupon-providers';
import { CouponListEmpty, CouponListFailure, CouponListLoading, PullIndicator } from './coupon-list-states';
import { couponTypeStyle } from './coupon-type-style';
import { claimStateLabel, templateDetailLine } from './coupon-wording';
import styles from './coupons.module.css';

/**
 * Pixels, the distance given to the pull hook as its threshold.
 */
const pullDistance = 64;
/** A template card's height before it is measured: the name, two detail lines and the padding. */
const templateRowEstimate = 104;
/**
 * Pixels between two cards. The list places its rows by itself, so the gap is passed to it as a
 * number.
 */
const templateGap = 12;

/**
 * The action area shows one of three things, tried in this order: the spinner while this template
 * is being claimed, the button if it is claimable, otherwise the label of its state. As the
 * spinner replaces the button, a running claim cannot be tapped again on the same card.
 */
function ClaimableCard({
  template,
  claiming,
  onClaim,
}: {
  readonly template: ClaimableCoupon;
  readonly claiming: boolean;
  readonly onClaim: () => void;
}) {
  const l10n = useL10n();
  const type = couponTypeStyle(template.couponCategory, useAppTheme().brightness);
  return (
    <div className={styles.templateCard} data-testid="claimable-card">
      <span className={styles.templateBar} style={{ background: type.foreground }} aria-hidden="true" />
      <div className={styles.templateBody}>
        {template.discount !== null && template.discount !== '' && (
          <span className={styles.templateDiscount}>{template.discount}</span>
        )}
        <span className={styles.name}>{template.couponName}</span>
        <span className={styles.muted}>{templateDetailLine(l10n, template)}</span>
        {template.validityDays !== null && (
          <span className={styles.muted}>{l10n.couponValidityDays(template.validityDays)}</span>
        )}
      </div>
      <div className={styles.templateAction}>
        {claiming ? (
          <span className={styles.smallSpinner} role="progressbar" aria-label={l10n.couponLoading} />
        ) : template.claimable ? (
          <button type="button" className={styles.claimButton} onClick={onClaim}>
            {l10n.couponClaim}
          </button>
        ) : (
          <span className={styles.statePill}>{claimStateLabel(l10n, template.state)}</span>
        )}
      </div>
    </div>
  );
}

/**
 * Draws the rows and owns the pull to refresh and the claims. A row's key is its template id; an
 * empty id is replaced by the row's position, such as #3, because rows without an id would
 * otherwise share one key.
 */
function TemplateList({ templates }: { readonly templates: readonly ClaimableCoupon[] }) {
  const l10n = useL10n();
  const container = useContainer();
  // A refresh can outlast the page; the ref is read when the refresh ends, so no state is set on a
  // list no longer shown.
  const shown = useShownRef();
  // The id of the template being claimed, or null when no claim runs. It is one value for the
  // whole list, so at most the matching card shows the spinner.
  const claimingId = useWatch(couponActionsProvider);
  // Shared by the pull handlers and the virtual list: both must work on the element that really
  // scrolls, or the pull would misjudge the top and the list its visible rows.
  const scroller = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The spinner stays until the new answer, or its failure, is in.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, () => {
    setRefreshing(true);
    void refreshClaimableCoupons(container).finally(() => {
      if (shown.current) setRefreshing(false);
    });
  });

  // Sends the claim and turns its outcome into a notice. The refetch after a success is not
  // started here; it belongs to the actions behind the provider.
  const claim = async (template: ClaimableCoupon) => {
    // The notice is worded in the language that was shown when the card was tapped, even if the
    // claim takes a while.
    const texts = l10n;
    const outcome = await container.read(couponActionsProvider.notifier).claim(template.templateId);
    // A tap made while another claim runs, or an outcome of an ended session, stays silent here.
    // The return comes before the dismissal, so a notice already on screen is kept.
    if (outcome.kind === 'busy' || isEndedSessionOutcome(outcome)) return;
    // Removes the notice of an earlier claim, so that the new one does not stand beside it.
    Toast.dismiss();
    if (outcome.kind === 'done') Toast.success(texts.couponClaimedToWallet);
    else Toast.error(ErrorMapper.messageFor(texts, outcome.error));
  };

  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      <PullIndicator pull={pull} refreshing={refreshing} />
      {/* Drawn by window, as the wallet is: a centre of thousands of templates draws the few in view. */}
      <VirtualList
        items={templates}
        itemKey={(template, position) => (template.templateId === '' ? `#${position}` : template.templateId)}
        renderItem={(template) => (
          <ClaimableCard
            template={template}
            claiming={claimingId !== null && claimingId === template.templateId}
            onClaim={() => void claim(template)}
          />
        )}
        estimateSize={templateRowEstimate}
        gap={templateGap}
        scrollPane={scroller}
        className={styles.list}
        testId="claimable-list"
      />
    </div>
  );
}

export function CouponCenterPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const templates = useWatch(claimableCouponsProvider);
  useDocumentTitle(l10n.couponCenterTitle);
  // Goes back where there is a page to pop. Opened directly, for instance from an address, the
  // page has none and leads to /mine instead.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));
  return (
    <AppPageScaffold title={l10n.couponCenterTitle} onBack={back} testId="coupon-center-page">
      <div className={styles.body}>
        {templates.when({
          loading: () => <CouponListLoading testId="coupon-center-loading" />,
          error: (error) => (
            <CouponListFailure
              error={error}
              onReload={() => reloadClaimableCoupons(container)}
              testId="coupon-center-error"
            />
          ),
          // An empty list is an answer and not a failure, so it gets a message without Reload. The
          // row list exists only while there are templates; its pull state is lost when another
          // branch is drawn.
          data: (list) =>
            list.length === 0 ? (
              <CouponListEmpty message={l10n.couponCenterEmpty} testId="coupon-center-empty" />
            ) : (
              <TemplateList templates={list} />
            ),
        })}
      </div>
    </AppPageScaffold>
  );
}
