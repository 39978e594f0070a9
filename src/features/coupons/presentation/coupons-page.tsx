// The member's coupon wallet: three tabs, each listing that part of the wallet as ticket cards. A card
// opens its terms of use, from which a usable coupon's QR code is shown; "Redeem" adds a coupon by its
// code.

import { useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppBottomSheet, showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { type Coupon, CouponTab, couponTabs } from '../domain/coupon';
import {
  couponActionsProvider,
  couponsByTabProvider,
  isEndedSessionOutcome,
  reloadCoupons,
} from '../domain/coupon-providers';
import { CouponCard } from './coupon-card';
import { CouponListEmpty, CouponListFailure, CouponListLoading, PullIndicator } from './coupon-list-states';
import { showCouponQrDialog } from './coupon-qr-dialog';
import { CouponRedeemSheet } from './coupon-redeem-sheet';
import { CouponRulesSheet } from './coupon-rules-sheet';
import styles from './coupons.module.css';

const pullDistance = 64;
const couponRowEstimate = 120;
/** The room between ticket cards. */
const couponGap = 12;
/** The rules sheet slides away before the QR dialog comes up. */
const qrAfterSheetMs = 180;

/**
 * Available is the fallback, so a tab added to couponTabs would carry its label until it gets a
 * case here.
 */
function tabLabel(l10n: AppLocalizations, tab: CouponTab): string {
  if (tab === CouponTab.used) return l10n.couponsTabUsed;
  if (tab === CouponTab.expired) return l10n.couponsTabExpired;
  return l10n.couponsTabAvailable;
}

/**
 * Holds no state: the page owns the selected tab and passes it in. All the tabs control one panel,
 * whose content changes with the selection. The panel names its tab by the same id pattern, such
 * as coupon-tab-used, so the ids here and in CouponsPage must change together.
 */
function CouponTabs({
  selected,
  onSelect,
}: {
  readonly selected: CouponTab;
  readonly onSelect: (tab: CouponTab) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.tabs} role="tablist" onKeyDown={onTabListKeyDown}>
      {couponTabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`coupon-tab-${tab}`}
          aria-selected={tab === selected}
          aria-controls="coupon-tab-panel"
          tabIndex={tabStopOf(tab === selected)}
          className={tab === selected ? styles.tabSelected : styles.tab}
          onClick={() => onSelect(tab)}
        >
          {tabLabel(l10n, tab)}
          <span className={styles.tabBar} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/**
 * Drawn only for a list with at least one coupon. The scroller element serves twice, as the
 * surface the pull is felt on and as the pane the virtual list measures its rows against, so both
 * must be given the same ref.
 */
function CouponList({
  coupons,
  tab,
  onOpen,
}: {
  readonly coupons: readonly Coupon[];
  readonly tab: CouponTab;
  readonly onOpen: (coupon: Coupon) => void;
}) {
  const container = useContainer();
  const scroller = useRef<HTMLDivElement>(null);
  // The refresh is asked for and the indicator goes at once; the list stays until the answer.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, () => reloadCoupons(container, tab));
  // Taken once per render, so that every card drawn in it judges its coupon against the same
  // moment.
  const now = new Date();
  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      <PullIndicator pull={pull} refreshing={false} />
      <VirtualList
        items={coupons}
        // Coupons carry no id; the server's order is their identity.
        itemKey={(_, position) => position}
        renderItem={(coupon) => <CouponCard coupon={coupon} now={now} onOpen={() => onOpen(coupon)} />}
        estimateSize={couponRowEstimate}
        gap={couponGap}
        scrollPane={scroller}
        className={styles.list}
        testId="coupon-list"
      />
    </div>
  );
}

/**
 * The selected tab decides which provider is watched, and that provider's state decides what the
 * panel shows. The sheets live outside this tree: each is opened by a callback and reports back
 * through closures, which can run after the sheet, or the page itself, has gone.
 */
export function CouponsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const [tab, setTab] = useState<CouponTab>(CouponTab.available);
  // Each tab has a provider of its own, so changing tab shows that tab's loading, error or data
  // and never another tab's coupons.
  const coupons = useWatch(couponsByTabProvider(tab));
  // Held while the page is open, so a redeem started here finishes with its refresh.
  useWatch(couponActionsProvider);
  useDocumentTitle(l10n.couponsTitle);

  const openQr = (coupon: Coupon) => void showCouponQrDialog(coupon);

  const openRules = (coupon: Coupon) =>
    void AppBottomSheet.show<void>(
      (control) => (
        <CouponRulesSheet
          coupon={coupon}
          onClose={() => control.dismiss()}
          onShowQr={() => {
            control.close(undefined);
            // Nothing cancels this timer when the page goes, so it asks on firing whether the page
            // is still shown. Without that check, leaving within the 180 ms would bring the dialog
            // up over another page.
            setTimeout(() => {
              if (shown.current) openQr(coupon);
            }, qrAfterSheetMs);
          }}
        />
      ),
      { testId: 'coupon-rules-sheet-frame' },
    );

  // Turns the outcome of a redeem into what the sheet expects: a text to show under the field, or
  // null for none. A failure keeps the sheet open with its text; success closes it and shows the
  // notice.
  const openRedeem = () => {
    // The texts of the language the sheet opened in, whatever happens while it is open.
    const texts = l10n;
    void showKeyboardInsetSheet<void>(
      (control) => (
        <CouponRedeemSheet
          onCancel={() => control.dismiss()}
          onRedeem={async (code) => {
            // Runs to its end even when the sheet has been cancelled meanwhile, which is why the
            // success notice is raised here and not in the sheet.
            const outcome = await container.read(couponActionsProvider.notifier).redeem(code);
            // Asked before the failure case, so an ended session never puts a text under the
            // field, even when it comes as a failure.
            if (isEndedSessionOutcome(outcome)) return null;
            if (outcome.kind === 'failed') return ErrorMapper.messageFor(texts, outcome.error);
            if (outcome.kind === 'done') {
              // After a cancel the sheet is already gone when this runs, and the notice must still
              // follow.
              control.close(undefined);
              // Clears an earlier toast first, so the new notice does not have to share the screen
              // with it.
              Toast.dismiss();
              Toast.success(texts.couponsRedeemed);
            }
            return null;
          }}
        />
      ),
      { testId: 'coupon-redeem-sheet-frame' },
    );
  };

  // A page opened directly, by its address for instance, has nothing to go back to and leads to
  // /mine instead.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));
  return (
    <AppPageScaffold
      title={l10n.couponsTitle}
      onBack={back}
      showDivider
      testId="coupons-page"
      actions={[
        <button key="redeem" type="button" className={styles.headerAction} onClick={openRedeem}>
          {l10n.couponsRedeem}
        </button>,
      ]}
    >
      <div className={styles.body}>
        <CouponTabs selected={tab} onSelect={setTab} />
        <div
          className={styles.panel}
          role="tabpanel"
          id="coupon-tab-panel"
          aria-labelledby={`coupon-tab-${tab}`}
        >
          {coupons.when({
            loading: () => <CouponListLoading testId="coupons-loading" />,
            // Reload asks for the tab on screen only; the other tabs keep what they have.
            error: (error) => (
              <CouponListFailure
                error={error}
                onReload={() => reloadCoupons(container, tab)}
                testId="coupons-error"
              />
            ),
            // An empty wallet is a proper answer and not a failure, so it gets a message without a
            // Reload button.
            data: (list) =>
              list.length === 0 ? (
                <CouponListEmpty message={l10n.couponsEmpty} testId="coupons-empty" />
              ) : (
                <CouponList coupons={list} tab={tab} onOpen={openRules} />
              ),
          })}
        </div>
      </div>
    </AppPageScaffold>
  );
}
