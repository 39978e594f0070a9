// The page on which a member chooses a branch to pay the balance at: the deadline, the branches on a
// map with a district filter and as cards, and the way on to the payment QR code.

import { lazy, Suspense, useRef, useState } from 'react';
import { useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { type Branch, BranchDistricts, hasPosition } from '@/features/branch-map/domain/branch';
import { branchListProvider } from '@/features/branch-map/domain/branch-providers';
import { useL10n } from '@/l10n/use-l10n';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import type { BranchMapController } from '@/shared/widgets/branch-map-view';
import { DistrictFilterBar } from '@/shared/widgets/district-filter-bar';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import type { BalancePaymentData } from '../domain/balance-payment-models';
import { branchFocusZoom, branchPaymentView } from '../domain/branch-payment-view';
import { BalanceFrame, useBalancePayment } from './balance-load-views';
import styles from './balance-payment.module.css';
import { BranchCard } from './branch/branch-card';

// The map library loads with the map, after the cards.
const BranchMapView = lazy(() =>
  import('@/shared/widgets/branch-map-view').then((m) => ({ default: m.BranchMapView<Branch> })),
);

/**
 * Joins two sources: the balance data, which carries the branches of this order, and the general
 * branch list. One derived view supplies the markers, the camera, the filter and the cards, and a
 * tap on a card or a marker ends in the same focus function.
 */
export function OrderBranchPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { data, retry } = useBalancePayment(orderId);
  // An empty list stands in until the branch list has a value, so the page is held back only by
  // the balance data.
  const branchList = useWatch(branchListProvider).value ?? [];
  // Null means that no district is chosen. The same value feeds the derived view and the filter
  // bar, which keeps the two in step.
  const [district, setDistrict] = useState<string | null>(null);
  // A ref, not state, because receiving the controller changes nothing on screen. It is null until
  // the map has been created.
  const controller = useRef<BranchMapController | null>(null);

  const focus = (branch: Branch | null) => {
    // Three cases end quietly here: a card with no paired entry in the branch list, a branch
    // without coordinates, and a tap made before the lazily loaded map has handed over its
    // controller. The position check has to come before lat and lng are used below.
    if (branch === null || !hasPosition(branch) || controller.current === null) return;
    controller.current.animateCamera(branch.lat, branch.lng, branchFocusZoom);
    controller.current.showInfoWindow(branch.id);
  };

  // Runs with loaded data only. The map is left out when there are no branches to mark, and the
  // filter when the view says so. The QR button looks at the order's own branches and not at the
  // filtered cards, so a district that empties the list does not take the button away.
  const body = (loaded: BalancePaymentData) => {
    // Computed on each render from its three inputs, so a new district or a late branch list takes
    // effect without any syncing code.
    const view = branchPaymentView(loaded.branches, branchList, district);
    return (
      <>
        <div className={styles.banner} role="note">
          <ClockIcon size={18} />
          <span>
            {loaded.dueAt !== null
              ? l10n.branchPayBefore(Formatters.hktDateTimeSlash(loaded.dueAt))
              : l10n.branchPayPlease}
          </span>
        </div>
        {view.mapBranches.length > 0 && (
          <div className={styles.map}>
            <Suspense fallback={null}>
              <BranchMapView
                branches={view.mapBranches}
                initialCamera={view.initialCamera}
                onCreated={(c) => {
                  // From here on focus can move the map; until then it returns early.
                  controller.current = c;
                }}
                onMarkerTap={focus}
                label={l10n.branchMapLabel}
              />
            </Suspense>
          </div>
        )}
        {view.showFilter && (
          <DistrictFilterBar
            options={BranchDistricts.options(l10n)}
            selected={district}
            onChange={setDistrict}
            label={l10n.branchDistrictFilterLabel}
          />
        )}
        <div className={styles.scroll} data-testid="visual-parity-scroll-root">
          <div className={styles.list} data-testid="order-branch-scroll-content">
            {view.cards.map((card) => (
              <BranchCard key={card.branch.id} branch={card.branch} onTap={() => focus(card.paired)} />
            ))}
          </div>
        </div>
        {loaded.branches.length > 0 && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.primaryButton}
              onClick={() => void router.push(AppRoutes.orderBranchQrOf(orderId))}
            >
              {l10n.branchShowQr}
            </button>
          </div>
        )}
      </>
    );
  };

  // The scaffold lies outside the frame, so the title stays in place whatever the frame shows
  // while data is missing.
  return (
    <MockBackendBadge feature="order_balance_payment">
      <AppPageScaffold title={l10n.branchPayTitle} showDivider={false} testId="order-branch-page">
        <BalanceFrame data={data} onRetry={retry}>
          {body}
        </BalanceFrame>
      </AppPageScaffold>
    </MockBackendBadge>
  );
}
