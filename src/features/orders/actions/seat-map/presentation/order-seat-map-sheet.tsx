// The coach seat map of an order, read-only: the member's seats, others' seats, the guide's and the
// free ones told apart by colour, front to rear. A map that lags behind the order detail (a traveller's
// seat missing) is fetched again shortly, at most twice while the sheet is open.

import { type ReactNode, useEffect } from 'react';
import type { Ref } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import {
  OrderFlowPrimaryButton,
  OrderFlowSheetScaffold,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import kit from '@/features/orders/actions/kit/presentation/order-flow-kit.module.css';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { BusIcon, InfoIcon, SyncIcon } from '@/features/orders/order/presentation/order-detail-icons';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { SeatIcon } from '@/shared/widgets/app-icons/seat-icon';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import {
  type OrderSeatMap,
  type SeatMapLayout,
  type SeatMapSeatState,
  seatMapRequest,
} from '../domain/order-seat-map';
import { seatMapNotifierProvider } from '../domain/seat-map-notifier';
import { orderSeatMapProvider } from '../domain/seat-map-providers';
import { type OrderSeatMapResult, seatMapDisplayState, seatMapShowsPending } from '../domain/seat-map-sheet';
import styles from './order-seat-map-sheet.module.css';

export const orderSeatMapSeatKey = (code: string): string => `order-detail-seat-map-seat-${code}`;
/**
 * Takes the zero-based row, so the row captioned as number 1 has the key ending in 0.
 */
export const orderSeatMapRowKey = (row: number): string => `order-detail-seat-map-row-${row}`;
export const orderSeatMapDoorKey = (row: number, col: number): string =>
  `order-detail-seat-map-door-${row}-${col}`;
export const orderSeatMapLegendKey = (id: string): string => `order-detail-seat-map-legend-${id}`;

/**
 * Each look is also a class name in the sheet's CSS module, read as `styles[look]` by the grid and
 * the legend. Renaming one here means renaming the class too, or the colour is lost.
 */
type Look = 'mine' | 'reserved' | 'taken' | 'closed' | 'available';

/**
 * The colours of a state. A seat that is not open (locked or out of order) is told apart from one a
 * traveller took by its hatching, so the legend's "Occupied" and "Not open" differ.
 */
export function seatLookOf(state: SeatMapSeatState): Look {
  switch (state) {
    case 'mine':
      return 'mine';
    case 'reserved':
      return 'reserved';
    case 'available':
      return 'available';
    case 'occupied':
      return 'taken';
    // Takes in `damaged` and `locked`. A state added to the domain list would also land here
    // without a type error, so it needs its own case if it should look different.
    default:
      return 'closed';
  }
}

/**
 * Uses the legend's captions as seat names, so the label read out for a seat matches the legend
 * entry of its colour. Keep the grouping in step with `seatLookOf`: both send `damaged` and
 * `locked` to the default.
 */
function stateName(l10n: AppLocalizations, state: SeatMapSeatState): string {
  switch (state) {
    case 'mine':
      return l10n.seatMapLegendMine;
    case 'reserved':
      return l10n.seatMapLegendReserved;
    case 'available':
      return l10n.seatMapLegendAvailable;
    case 'occupied':
      return l10n.seatMapLegendOccupied;
    default:
      return l10n.seatMapLegendUnavailable;
  }
}

/**
 * Stands in for the whole grid while there is none to draw: loading, failed, or no layout yet. The
 * text may be empty, in which case the icon has to carry the accessible name.
 */
function StatusBox({
  testId,
  icon,
  text,
}: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly text: string;
}) {
  return (
    <div className={styles.statusBox} data-testid={testId}>
      {icon}
      <span>{text}</span>
    </div>
  );
}

function SeatMapLegend() {
  const l10n = useL10n();
  // Each entry is the id used for the React key and the test id, then the look that picks the
  // swatch's class, then the caption. Id and look are separate names: `occupied` is drawn as
  // `taken`, and `unavailable` as `closed`.
  const items: readonly (readonly [string, Look, string])[] = [
    ['mine', 'mine', l10n.seatMapLegendMine],
    ['occupied', 'taken', l10n.seatMapLegendOccupied],
    ['reserved', 'reserved', l10n.seatMapLegendReserved],
    ['unavailable', 'closed', l10n.seatMapLegendUnavailable],
    ['available', 'available', l10n.seatMapLegendAvailable],
  ];
  return (
    <ul className={styles.legend} style={{ listStyle: 'none', padding: 0 }}>
      {items.map(([id, look, caption]) => (
        <li key={id} className={styles.legendItem} data-testid={orderSeatMapLegendKey(id)}>
          <span className={`${styles.swatch} ${styles[look]}`} aria-hidden="true" />
          {caption}
        </li>
      ))}
    </ul>
  );
}

/**
 * Walks every position of the layout's rows and columns and asks for the cell there, instead of
 * walking the cells. A position without a cell still takes up its place, and a cell outside the
 * stated size is not drawn.
 */
export function SeatMapGrid({ layout, map }: { readonly layout: SeatMapLayout; readonly map: OrderSeatMap }) {
  const l10n = useL10n();
  // Zero-based indexes, so 3 rows give 0, 1, 2 and are captioned 1 to 3. A count of zero or less
  // gives no rows, which leaves just the front and rear captions.
  const rows = Array.from({ length: Math.max(0, layout.rows) }, (_, r) => r);
  const cols = Array.from({ length: Math.max(0, layout.cols) }, (_, c) => c);
  return (
    <section
      className={styles.grid}
      data-testid="order-detail-seat-map-grid"
      aria-label={l10n.seatMapTitle}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: no seat is a control, and the sheet's scrolling body must still be reachable from the keyboard
      tabIndex={0}
    >
      <p className={styles.caption}>{l10n.seatMapFront}</p>
      {rows.map((row) => (
        <div key={row} className={styles.gridRow}>
          <span className={styles.rowCaption} data-testid={orderSeatMapRowKey(row)}>
            {l10n.seatMapRow(row + 1)}
          </span>
          {cols.map((col) => {
            const cell = layout.cellAt(row, col);
            // A seat without a code has nothing to label or look up, so it falls through to the
            // blank gap at the end.
            if (cell?.kind === 'seat' && cell.code !== null) {
              // The state to show, which can differ from the listed one: an available seat in the
              // frontmost seat row comes back as `occupied`. Name, colour and `data-state` all
              // come from this one value, so they cannot disagree. `data-state` still separates
              // `damaged` from `locked`, which share a look.
              const state = seatMapDisplayState(map, cell);
              return (
                <span
                  key={col}
                  role="img"
                  aria-label={l10n.seatMapSeatLabel(cell.code, stateName(l10n, state))}
                  className={`${styles.cell} ${styles[seatLookOf(state)]}`}
                  data-testid={orderSeatMapSeatKey(cell.code)}
                  data-state={state}
                >
                  {cell.code}
                </span>
              );
            }
            if (cell?.kind === 'door') {
              return (
                <span
                  key={col}
                  className={`${styles.cell} ${styles.door}`}
                  data-testid={orderSeatMapDoorKey(row, col)}
                >
                  {l10n.seatMapDoor}
                </span>
              );
            }
            // Aisles, labels, codeless seats and empty positions all become a blank of their own,
            // so the seats after them keep their column.
            return <span key={col} className={styles.gap} aria-hidden="true" />;
          })}
        </div>
      ))}
      <p className={styles.caption}>{l10n.seatMapRear}</p>
    </section>
  );
}

function SeatMapRefreshButton({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  // The same key as in `OrderSeatMapSheet`, so this button works on the notifier that the sheet
  // opened.
  const member = seatMapNotifierProvider({ orderId });
  const { refreshing } = useWatch(member);
  // The outcome is dropped on purpose: a failed read shows as the map's error state in the sheet
  // body, and a second call during a refresh just returns busy.
  const refresh = () => container.read(member.notifier).refresh();
  return (
    <button
      type="button"
      className={styles.refresh}
      aria-label={l10n.seatMapRefresh}
      title={l10n.seatMapRefresh}
      data-testid="order-detail-seat-map-refresh"
      disabled={refreshing}
      onClick={() => void refresh()}
    >
      {refreshing ? <span className={styles.smallSpinner} aria-hidden="true" /> : <SyncIcon size={18} />}
    </button>
  );
}

/**
 * Draws from two sources: the map's async value decides the body, while the notifier handles
 * refreshes and retries. The notifier acts by invalidating the map's provider, so a new answer
 * reaches this sheet through its own watch on the map.
 */
function OrderSeatMapSheet({
  orderId,
  travellers,
  control,
}: {
  readonly orderId: string;
  readonly travellers: readonly OrderDetailTraveller[];
  readonly control: OverlayControl<OrderSeatMapResult | undefined>;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const target = orderSeatMapProvider(seatMapRequest(orderId));
  const value = useWatch(target);

  const member = seatMapNotifierProvider({ orderId });
  // The value is not used, but the watch is: the notifier disposes itself without listeners, and
  // this keeps it, with its timer and retry count, alive while the sheet is mounted.
  useWatch(member);
  const flow = container.read(member.notifier);
  // Opening subscribes and may start a timer, so it belongs in an effect and not in the render. It
  // runs again when the `travellers` array is a new object; the notifier then subscribes no second
  // time but judges the map afresh and restarts a waiting delay. A caller that built a new array
  // on each render would keep pushing the re-fetch back.
  useEffect(() => {
    flow.open(travellers);
  }, [flow, travellers]);

  const body = value.when({
    loading: () => (
      <StatusBox
        testId="order-detail-seat-map-loading"
        icon={<span className={styles.smallSpinner} role="progressbar" aria-label={l10n.seatMapLoading} />}
        text=""
      />
    ),
    error: () => (
      <StatusBox
        testId="order-detail-seat-map-error"
        icon={<InfoIcon size={28} className={styles.danger} />}
        text={l10n.seatMapError}
      />
    ),
    data: (map) => {
      // No layout means seats are not assigned yet, so the notice replaces both legend and grid.
      // Returning here also keeps it from appearing together with the inline notice below, which
      // has the same test id.
      if (map.layout === null) {
        return (
          <StatusBox
            testId="order-detail-seat-map-pending"
            icon={<SeatIcon size={28} />}
            text={l10n.seatMapPending}
          />
        );
      }
      // Here the notice sits above a grid that is still drawn. For example, if the detail seats a
      // traveller on 5 while the map binds that traveller to 2, the member sees the notice and the
      // map as it stands.
      return (
        <>
          {seatMapShowsPending(map, travellers) && (
            <div className={styles.statusInline} data-testid="order-detail-seat-map-pending">
              <SeatIcon size={18} />
              <span>{l10n.seatMapPending}</span>
            </div>
          )}
          <SeatMapLegend />
          <SeatMapGrid layout={map.layout} map={map} />
        </>
      );
    },
  });

  // The footer is outside `body`, so both choices stay available while the map loads or after it
  // failed. Each closes the sheet with its own result.
  return (
    <OrderFlowSheetScaffold
      title={l10n.seatMapTitle}
      icon={<BusIcon size={20} />}
      trailing={<SeatMapRefreshButton orderId={orderId} />}
      scrollable
      footer={
        <div className={styles.footerStack}>
          <OrderFlowPrimaryButton
            label={l10n.seatMapViewSeating}
            icon={<SeatIcon size={18} />}
            testId="order-detail-seat-map-view-seating"
            onPress={() => control.close('viewSeating')}
          />
          <button type="button" className={styles.textButton} onClick={() => control.close('contactSupport')}>
            {l10n.seatMapContactSupport}
          </button>
        </div>
      }
    >
      <div className={kit.divider} />
      {body}
    </OrderFlowSheetScaffold>
  );
}

/** Opens the seat map of an order; a dismissed sheet gives `closed`. */
export async function showOrderSeatMapSheet(
  reader: Pick<Ref, 'read'>,
  orderId: string,
  travellers: readonly OrderDetailTraveller[],
): Promise<OrderSeatMapResult> {
  // Waits until the sheet is closed. The label is read through `reader` because this is a plain
  // function, where the `useL10n` hook cannot be called.
  const result = await AppBottomSheet.show<OrderSeatMapResult>(
    (control) => <OrderSeatMapSheet orderId={orderId} travellers={travellers} control={control} />,
    { label: readAppLocalizations(reader).seatMapTitle, testId: 'order-detail-seat-map-sheet' },
  );
  // A sheet closed without a choice gives undefined, which becomes `closed`, so callers always get
  // one of the three results.
  return result ?? 'closed';
}
