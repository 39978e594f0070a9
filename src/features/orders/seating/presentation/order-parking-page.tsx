// The seat-assignment page of an order: the trip, whether seats are assigned, the member's main seat
// with its row, each traveller's seat and the rules for departure day. It joins the order detail and
// the seat map; either failing shows its own text in place of the page.

import { useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { seatMapRequest } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import { orderSeatMapProvider } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { orderDetailProvider } from '@/features/orders/order/domain/order-detail-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CheckCircleIcon } from '@/shared/widgets/app-icons/check-circle-icon';
import { DocumentIcon } from '@/shared/widgets/app-icons/document-icon';
import { SeatIcon } from '@/shared/widgets/app-icons/seat-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { SectionCard } from '@/shared/widgets/section-card';
import { type SeatAssignment, SeatingData } from '../domain/seating-data';
import styles from './order-parking-page.module.css';

/**
 * Stands in for the page's content while a source loads or after it fails. Null text means loading
 * and gives a labelled spinner; any text is shown as an alert, so assistive technology announces
 * it.
 */
function Centered({ text }: { readonly text: string | null }) {
  const l10n = useL10n();
  return (
    <div className={styles.center}>
      {text === null ? (
        <span className={styles.spinner} role="progressbar" aria-label={l10n.parkingLoading} />
      ) : (
        <p role="alert">{text}</p>
      )}
    </div>
  );
}

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Shown whether or not seats are assigned. The departure date falls back to the wire text when the
 * formatter returns nothing, so the row is not left blank. The vehicle row is dropped entirely
 * without a coach size.
 */
function TripContextCard({ data }: { readonly data: SeatingData }) {
  const l10n = useL10n();
  return (
    <SectionCard testId="order-parking-trip">
      <h2 className={styles.cardHeader}>
        <DocumentIcon size={18} />
        {l10n.parkingTripInfo}
      </h2>
      <InfoRow label={l10n.parkingTrip} value={data.lineName} />
      <InfoRow label={l10n.parkingOrder} value={data.orderNo} />
      <InfoRow
        label={l10n.parkingDepartureDate}
        value={Formatters.dateSlashFromWire(data.departDate) ?? data.departDate}
      />
      <InfoRow label={l10n.parkingTravellers} value={l10n.parkingPeople(data.personCount)} />
      {data.carType !== null && (
        <InfoRow label={l10n.parkingVehicleType} value={l10n.parkingSeats(data.carType)} />
      )}
    </SectionCard>
  );
}

/**
 * `assigned` describes the order as a whole: one seated traveller is enough for the assigned look,
 * even if others in the list below still have no seat.
 */
function StatusCard({ assigned }: { readonly assigned: boolean }) {
  const l10n = useL10n();
  return (
    <SectionCard testId="order-parking-status">
      <div className={styles.status}>
        {assigned ? (
          <>
            <CheckCircleIcon size={36} className={styles.success} />
            <p className={styles.statusTitle}>{l10n.parkingAssigned}</p>
            <p className={styles.statusNote}>{l10n.parkingAssignedNote}</p>
          </>
        ) : (
          <>
            <SeatIcon size={36} className={styles.primary} />
            <p className={styles.statusTitle}>{l10n.parkingNotAssigned}</p>
          </>
        )}
      </div>
    </SectionCard>
  );
}

/**
 * With just two roles, whoever is not primary gets the companion label.
 */
const roleLabel = (l10n: AppLocalizations, a: SeatAssignment): string =>
  a.role === 'primary' ? l10n.parkingRolePrimary : l10n.parkingRoleCompanion;

/**
 * Expects an assignment with a seat code, which the type does not enforce; `mainAssignment`
 * ensures it by choosing among seated travellers only. Rows are counted from 0 and shown from 1,
 * so row 3 reads as 4. Without a row the line is left out, while the code still shows. The tile
 * repeats the code as decoration and is therefore hidden from assistive technology.
 */
function MainSeatPanel({ assignment }: { readonly assignment: SeatAssignment }) {
  const l10n = useL10n();
  return (
    <div className={styles.mainPanel} data-testid="order-parking-main-seat">
      <div>
        <p className={styles.mainCaption}>{l10n.parkingMainSeat}</p>
        <p className={styles.mainCode}>{assignment.seatCode}</p>
        {assignment.row !== null && (
          <p className={styles.mainCaption}>{l10n.parkingRow(assignment.row + 1)}</p>
        )}
      </div>
      <div className={styles.mainTile} aria-hidden="true">
        <SeatIcon size={20} />
        <span>{assignment.seatCode}</span>
      </div>
    </div>
  );
}

/**
 * Puts the main seat on top, then lists all the travellers, the main one included. Seats 10, none
 * and 9 are listed as 9, 10, none. A traveller without a code gets the not-assigned text in place
 * of a seat, and a code without a row gets no row line. `main` is passed in rather than worked out
 * here, so this card and the status card rest on the same result.
 */
function SeatDetailCard({ data, main }: { readonly data: SeatingData; readonly main: SeatAssignment }) {
  const l10n = useL10n();
  return (
    <SectionCard testId="order-parking-seats">
      <h2 className={styles.cardHeader}>
        <SeatIcon size={18} />
        {l10n.parkingSeatDetails}
      </h2>
      <MainSeatPanel assignment={main} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {SeatingData.orderedAssignments(data).map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list never reorders
          <li key={i} className={styles.travellerRow}>
            <div>
              <p className={styles.travellerName}>{a.travellerName}</p>
              <p className={styles.small}>{roleLabel(l10n, a)}</p>
            </div>
            <div>
              {a.seatCode === null ? (
                <p className={styles.small}>{l10n.parkingNotAssigned}</p>
              ) : (
                <>
                  <p className={styles.seatValue}>{a.seatCode}</p>
                  {a.row !== null && <p className={styles.small}>{l10n.parkingRow(a.row + 1)}</p>}
                </>
              )}
            </div>
          </li>
        ))}
      </ul>
    </SectionCard>
  );
}

/**
 * Fixed text that depends on no order data, so it is shown with or without assigned seats.
 */
function NotesCard() {
  const l10n = useL10n();
  return (
    <SectionCard testId="order-parking-notes">
      <h2 className={styles.cardHeader}>{l10n.parkingNotes}</h2>
      <ul className={styles.notes}>
        <li>{l10n.parkingNote1}</li>
        <li>{l10n.parkingNote2}</li>
        <li>{l10n.parkingNote3}</li>
        <li>{l10n.parkingNote4}</li>
      </ul>
    </SectionCard>
  );
}

/**
 * Picks the main assignment once and lets it decide both the status and whether the seat card
 * appears, so the two cannot disagree. If a coach size is known but nobody has a seat, `main` is
 * null and the page says not assigned. The notes and the button to the order are shown either way.
 */
function ResultBlock({
  data,
  onOpenOrder,
}: {
  readonly data: SeatingData;
  readonly onOpenOrder: () => void;
}) {
  const l10n = useL10n();
  // Without a coach size the seats count as not assigned, whatever the travellers hold.
  const main = data.carType === null ? null : SeatingData.mainAssignment(data);
  return (
    <div
      data-testid="order-parking-scroll-content"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <StatusCard assigned={main !== null} />
      {main !== null && <SeatDetailCard data={data} main={main} />}
      <NotesCard />
      <button type="button" className={styles.cta} onClick={onOpenOrder}>
        <DocumentIcon size={18} />
        {l10n.parkingViewOrder}
      </button>
    </div>
  );
}

/**
 * Needs both sources before it can show anything of the trip, as the coach size and rows come from
 * the seat map and all the rest from the order detail.
 */
export function OrderParkingPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Both providers are watched on every render, before either result is looked at. Hooks may not
  // be called conditionally, so the second watch cannot move into the seat map's data branch.
  const seatMap = useWatch(orderSeatMapProvider(seatMapRequest(orderId)));
  const detail = useWatch(orderDetailProvider(orderId));

  // The seat map is judged first and the detail only once the map has data. If both fail, the seat
  // map's text is shown; a failed detail stays behind the spinner while the map is still loading.
  const body = seatMap.when({
    loading: () => <Centered text={null} />,
    error: () => <Centered text={l10n.parkingSeatMapFailed} />,
    data: (map) =>
      detail.when({
        // The same spinner as for the seat map, so going from one wait to the other does not
        // change the page.
        loading: () => <Centered text={null} />,
        error: () => <Centered text={l10n.parkingDetailFailed} />,
        data: (order) => {
          // Worked out anew on each render from the two current values, so a refresh of either
          // source shows up without any state to keep in step.
          const data = SeatingData.fromSources(order, map);
          return (
            <div className={styles.scroll} data-testid="visual-parity-scroll-root">
              <TripContextCard data={data} />
              <ResultBlock
                data={data}
                onOpenOrder={() => void router.push(AppRoutes.orderDetailPendingOf(orderId))}
              />
            </div>
          );
        },
      }),
  });

  // The scaffold wraps whichever body was picked, so the title and the seat badge stay in place
  // through loading and failure. The badge is decoration only and is hidden from assistive
  // technology.
  return (
    <MockBackendBadge feature="order_seating">
      <AppPageScaffold
        title={l10n.parkingTitle}
        showDivider={false}
        backgroundColor="var(--color-surface)"
        actions={[
          <span key="seat" className={styles.headerBadge} aria-hidden="true">
            <SeatIcon size={18} />
          </span>,
        ]}
      >
        {body}
      </AppPageScaffold>
    </MockBackendBadge>
  );
}
