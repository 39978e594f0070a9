// The closing page of a request: the refund under way or paid, its amount and the settlement of the
// order's balance, the progress, the travellers who left the tour, the message centre and two ways
// back.

import { AppRoutes } from '@/core/router/app-routes';
import type { WithdrawArgs } from '@/core/router/route-args';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { CardIcon } from '@/shared/widgets/app-icons/card-icon';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { PersonOutlineIcon as PersonIcon } from '@/shared/widgets/app-icons/person-outline-icon';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import type { WithdrawDetailTraveller } from '../domain/withdraw-models';
import { withdrawTimelineSteps } from '../domain/withdraw-rules';
import { CheckCircleIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import styles from './withdraw-status.module.css';
import { WithdrawHeroCircle, type WithdrawShownRequest, WithdrawStatusFrame } from './withdraw-status-frame';
import { WithdrawTimeline } from './withdraw-timeline';
import {
  WithdrawBottomBar,
  WithdrawCard,
  WithdrawFilledButton,
  WithdrawOutlineButton,
  WithdrawPill,
  WithdrawSettlementRows,
} from './withdraw-views';

/**
 * Passes the route to WithdrawStatusFrame and draws nothing itself. The body is a function of a
 * request and an order id, so SuccessBody mounts when the frame calls it, and it can read the
 * detail without a loading or null branch. The title is a function too. With showBack off, the
 * ways out supplied here are the buttons inside SuccessBody.
 */
export function WithdrawSuccessPage(route: WithdrawArgs) {
  const l10n = useL10n();
  return (
    <WithdrawStatusFrame
      kind="success"
      route={route}
      title={() => l10n.withdrawSuccessTitle}
      showBack={false}
    >
      {(detail, order) => <SuccessBody detail={detail} orderId={order} />}
    </WithdrawStatusFrame>
  );
}

/**
 * Mixing ten parts of the primary colour with transparent gives that same colour at 10% opacity,
 * so the pill's background stays a pale form of its own text colour. It is built on the CSS
 * variable, so a changed primary colour carries over without an edit here.
 */
const primaryTint = 'color-mix(in srgb, var(--color-primary) 10%, transparent)';

/**
 * Draws the page from the request as it stands, with no state of its own. Each optional part hangs
 * on one field: a null paidTime picks the processing line and any other value the submitted one, a
 * null obligationReductionAmount drops the settlement rows, and an empty traveller list drops its
 * card. The null tests are strict, so a reduction of '0.00' still shows the rows. The promises of
 * the router calls are discarded with void, so nothing here waits for a navigation to end.
 */
function SuccessBody({ detail, orderId }: WithdrawShownRequest) {
  const l10n = useL10n();
  const router = useAppRouter();
  // A missing card number becomes an empty string, and the test further down then leaves out the
  // whole line, so the icon and the "returned to" text do not stand there without a number.
  const card = detail.maskedCard ?? '';
  // The progress page finds its request by these two query values, so both must come from the
  // request shown. URLSearchParams escapes them: orderId 'A&1' with requestId 'R 2' gives
  // '/withdraw-pending?orderId=A%261&requestId=R+2', where a plain template would end the order id
  // at the ampersand.
  const progress = `/withdraw-pending?${new URLSearchParams({ orderId, requestId: detail.requestId }).toString()}`;
  return (
    <div className={styles.successBody}>
      <SuccessHeroLayout
        heroExtent={96}
        padding={{ top: 40, bottom: 16, left: 0, right: 0 }}
        crossAxisAlignment="stretch"
        hero={
          <WithdrawHeroCircle
            icon={<CheckCircleIcon size={52} color={WithdrawPalette.successForeground} />}
            background={WithdrawPalette.successBackground}
            large
          />
        }
      >
        <div className={styles.successHero}>
          <h2 className={styles.successStatus} data-testid="withdraw-success-hero-status">
            {detail.paidTime === null ? l10n.withdrawProcessingLine : l10n.withdrawRefundSubmitted}
          </h2>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void router.push(progress)}
            data-testid="withdraw-success-progress"
          >
            {l10n.withdrawProgressCaption}
          </button>
        </div>
        <div className={styles.successAmount}>
          <div className={styles.successAmountLine}>
            <span className={styles.successAmountLabel}>{l10n.withdrawSuccessAmountLabel}</span>
            <span className={styles.successAmountValue}>
              {Formatters.currencyHkdFromWire(detail.actualRefund)}
            </span>
          </div>
          {detail.obligationReductionAmount !== null && <WithdrawSettlementRows settlement={detail} />}
          {card !== '' && (
            <p className={styles.metaLine}>
              <CardIcon size={12} />
              {l10n.withdrawReturnedToCard}
              {card}
            </p>
          )}
        </div>
        <div className={styles.cardSlot}>
          <WithdrawCard>
            <div className={styles.timelineBody}>
              <p className={styles.caption}>{l10n.withdrawProgressCaption}</p>
              <WithdrawTimeline steps={withdrawTimelineSteps(l10n, detail, false)} successStyle />
            </div>
          </WithdrawCard>
        </div>
        {detail.travellers.length > 0 && (
          <div className={styles.cardSlot}>
            <WithdrawCard title={l10n.withdrawTravellersWithdrawn}>
              <ul className={styles.travellerList}>
                {detail.travellers.map((traveller) => (
                  <TravellerRow key={traveller.travellerId} traveller={traveller} />
                ))}
              </ul>
            </WithdrawCard>
          </div>
        )}
        <div className={styles.cardSlot} data-testid="withdraw-success-scroll-content">
          <WithdrawCard>
            <button
              type="button"
              className={styles.entryRow}
              onClick={() => void router.push('/messages')}
              data-testid="withdraw-success-view-messages"
            >
              <span className={styles.entryText}>
                <span className={styles.entryTitle}>{l10n.withdrawViewNotifications}</span>
                <span className={styles.entrySubtitle}>{l10n.withdrawViewNotificationsSubtitle}</span>
              </span>
              <ChevronRightIcon size={16} />
            </button>
          </WithdrawCard>
        </div>
      </SuccessHeroLayout>
      <WithdrawBottomBar>
        <div className={styles.barColumn}>
          <WithdrawOutlineButton
            label={l10n.withdrawBackToOrderDetail}
            borderWidth={2}
            onTap={() => void router.push(AppRoutes.orderDetailDepartureOf(orderId))}
            testId="withdraw-success-back-to-order"
          />
          <div className={styles.space} />
          <WithdrawFilledButton
            label={l10n.withdrawBackToOrders}
            color="var(--color-primary-fill)"
            onTap={() => void router.go('/orders')}
            testId="withdraw-success-back"
          />
        </div>
      </WithdrawBottomBar>
    </div>
  );
}

/**
 * One traveller of the list. The pill depends on no field of the traveller, so whoever fills
 * detail.travellers decides who is shown as withdrawn. The disc is hidden from assistive
 * technology because the name beside it already says the same.
 */
function TravellerRow({ traveller }: { readonly traveller: WithdrawDetailTraveller }) {
  const l10n = useL10n();
  // A null name must become a string first, since spreading null into an array throws. For '陳大文'
  // the disc shows '文'. For an empty name, at(-1) gives undefined, and the disc falls back to the
  // person icon.
  const name = traveller.travellerName ?? '';
  // The last character of the name, whole even when it lies outside the basic plane.
  const initial = [...name].at(-1);
  return (
    <li className={styles.travellerRow}>
      <span className={styles.travellerDisc} aria-hidden="true">
        {initial ?? <PersonIcon size={16} />}
      </span>
      <span className={styles.travellerName}>{name}</span>
      <WithdrawPill
        label={l10n.withdrawTravellerWithdrawnPill}
        foreground="var(--color-primary)"
        background={primaryTint}
      />
    </li>
  );
}
