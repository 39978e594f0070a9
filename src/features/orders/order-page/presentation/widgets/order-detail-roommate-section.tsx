// The "Room sharing" card: every traveller with their room-sharing state; pick two candidates to
// register a pair, or remove a registered pair.

import { useMemo } from 'react';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import {
  RoommateIntentView,
  type RoommateRosterMember,
  type RoommateRow,
} from '@/features/orders/order/domain/roommate';
import {
  roommatePairsProvider,
  roommateRosterProvider,
} from '@/features/orders/order/domain/roommate-providers';
import { roommateSectionProvider } from '@/features/orders/order/domain/roommate-section-notifier';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { VirtualList } from '@/shared/widgets/virtual-list';
import styles from './order-detail-roommate-section.module.css';
import { OrderDetailSectionCard } from './order-detail-views';

/** The server's own message for a refused request, else the card's generic text. */
export function roommateErrorText(
  l10n: Pick<AppLocalizations, 'orderDetailRoomSharingFailed'>,
  error: unknown,
): string {
  // These two error classes are the ones whose message is shown to the member. Every other error,
  // such as a network failure, falls through to the generic text, so technical wording does not
  // reach the toast.
  if (error instanceof Conflict || error instanceof BusinessConflict) {
    // Trimming decides only whether there is something to show; the message itself is returned as
    // it came. Two spaces trim to nothing and give the generic text.
    const message = error.message.trim();
    if (message !== '') return error.message;
  }
  return l10n.orderDetailRoomSharingFailed;
}

const roommateRowEstimate = 48;
/**
 * One shared array rather than a fresh literal at each render: it is a dependency of the memo
 * below, and a new empty array every time would make the view be worked out again on each draw
 * while the roster has no value.
 */
const noRoster: readonly RoommateRosterMember[] = [];

/**
 * Gives the line under a traveller's name, or null when the state has none. A 'matching' row takes
 * the default branch, since it is told by its badge instead. The anchor shares the candidate's
 * wording.
 */
function stateText(l10n: AppLocalizations, row: RoommateRow): string | null {
  switch (row.state) {
    case 'paired':
      // The partner's name can be missing, in which case the sentence is still built, with nothing
      // in the name's place.
      return l10n.orderDetailRoomSharingWith(row.partnerName ?? '');
    case 'candidate':
    case 'anchor':
      return l10n.orderDetailRoomSharingAvailable;
    case 'occupied':
      return l10n.orderDetailRoomSharingOccupied;
    case 'ineligible':
      return l10n.orderDetailRoomSharingIneligible;
    default:
      return null;
  }
}

function Badge({ label }: { readonly label: string }) {
  return <span className={styles.badge}>{label}</span>;
}

/**
 * Combines three watched providers of the same order: the registered pairs decide between loading,
 * error and content, the roster adds to the rows when it arrives, and the section state holds the
 * picked traveller and the busy flag. Taps go to the section notifier, whose outcome comes back
 * here to be told as a toast. The roster's own loading or failure is not shown; the rows are drawn
 * without it.
 */
export function OrderDetailRoommateSection({
  orderId,
  travellers,
}: {
  readonly orderId: string;
  readonly travellers: readonly OrderDetailTraveller[];
}) {
  const l10n = useL10n();
  const container = useContainer();
  const pairs = useWatch(roommatePairsProvider(orderId));
  const roster = useWatch(roommateRosterProvider(orderId));
  const section = useWatch(roommateSectionProvider(orderId));
  // Read at the moment of a tap, so the handlers reach the notifier that the container holds for
  // this order then.
  const notifier = () => container.read(roommateSectionProvider(orderId).notifier);
  // Worked out once per answer: the view walks every traveller, and the card is drawn again at each
  // step of a pairing and as the roster arrives.
  const rosterMembers = roster.value ?? noRoster;
  // Undefined until the pairs have first been answered, which is why the memoised view can be
  // null.
  const shownPairs = pairs.value;
  const shownView = useMemo(
    () => (shownPairs === undefined ? null : RoommateIntentView.from(shownPairs, rosterMembers, travellers)),
    [shownPairs, rosterMembers, travellers],
  );

  const content = pairs.when({
    loading: () => (
      <div className={styles.center} data-testid="order-detail-roommate-loading">
        <span className={styles.spinner} role="progressbar" aria-label={l10n.orderDetailRoomSharing} />
      </div>
    ),
    error: () => (
      <p className={styles.error} data-testid="order-detail-roommate-error">
        {l10n.orderDetailRoomSharingFailed}
      </p>
    ),
    data: (loadedPairs) => {
      // The memoised view fits only the answer it was made from, so it is reused when the loaded
      // pairs are the very same object. Otherwise the view is built here from the pairs in hand,
      // so that the rows never show a different answer from the one being drawn.
      const view =
        shownView !== null && loadedPairs === shownPairs
          ? shownView
          : RoommateIntentView.from(loadedPairs, rosterMembers, travellers);
      // The stored anchor counts only while its traveller is still a candidate. If a reload shows
      // that traveller as paired or ineligible, no row matches, the card leaves pairing mode and
      // the old pick has no effect on the rows.
      const anchorRow = view.rows.find(
        (row) => row.state === 'candidate' && row.travellerId === section.anchor,
      );
      const pairing = anchorRow !== undefined;
      const anchor = pairing ? (section.anchor as string) : null;
      // While pairing, the view supplies a separate row list for the anchor, in which the picked
      // traveller has the 'anchor' state. The row controls below depend on that state: the anchor
      // keeps a ticked box and the other candidates get a pair button.
      const rows = pairing ? view.rowsWhilePairing(anchor as string) : view.rows;
      // With no rows the list is skipped altogether. The same empty text also appears above a
      // filled list when no pair is registered, but not during pairing.
      if (rows.length === 0) {
        return (
          <p className={styles.empty} data-testid="order-detail-roommate-empty">
            {l10n.orderDetailRoomSharingNone}
          </p>
        );
      }
      // Serves the tick box, the ticked anchor and the pair button alike; the notifier tells them
      // apart by the row and the current anchor, which is null before a pick. Only a result of
      // 'bound' is announced, so picking a traveller stays silent, and an outcome that is neither
      // done nor failed shows nothing.
      const onTap = async (row: RoommateRow) => {
        const outcome = await notifier().tap(row, anchor);
        if (outcome.kind === 'done' && outcome.value === 'bound')
          Toast.show(l10n.orderDetailRoomSharingRegistered);
        if (outcome.kind === 'failed') Toast.error(roommateErrorText(l10n, outcome.error));
      };
      // Removing needs no anchor, as a paired row already identifies its pair. Any done outcome is
      // announced, unlike a tap, where a mere pick also ends as done.
      const onRemove = async (row: RoommateRow) => {
        const outcome = await notifier().remove(row);
        if (outcome.kind === 'done') Toast.show(l10n.orderDetailRoomSharingCancelled);
        if (outcome.kind === 'failed') Toast.error(roommateErrorText(l10n, outcome.error));
      };
      return (
        <>
          {!view.hasPairs && !pairing && (
            <p className={styles.empty} data-testid="order-detail-roommate-empty">
              {l10n.orderDetailRoomSharingNone}
            </p>
          )}
          <VirtualList
            items={rows}
            itemKey={(row) => row.travellerId}
            renderItem={(row) => {
              // Worked out once per row and compared with null below, so a state without a line
              // leaves out the element instead of drawing an empty one.
              const text = stateText(l10n, row);
              return (
                <div
                  className={styles.row}
                  style={row.state === 'anchor' ? { background: P.pageBackground } : undefined}
                  data-testid={`order-detail-roommate-row-${row.travellerId}`}
                >
                  <span className={styles.texts}>
                    <span
                      className={styles.name}
                      style={{ color: row.state === 'anchor' ? P.textSecondary : P.textPrimary }}
                    >
                      {row.name}
                    </span>
                    {text !== null && (
                      <span
                        className={styles.state}
                        style={{
                          color:
                            row.state === 'paired'
                              ? P.successText
                              : row.state === 'candidate'
                                ? P.textMuted
                                : P.textSecondary,
                        }}
                      >
                        {text}
                      </span>
                    )}
                  </span>
                  {row.singleRoom && (
                    <span data-testid={`order-detail-roommate-single-${row.travellerId}`}>
                      <Badge label={l10n.orderDetailRoomSharingSingleRoom} />
                    </span>
                  )}
                  {row.state === 'matching' && <Badge label={l10n.orderDetailRoomSharingAwaiting} />}
                  {row.state === 'paired' && (
                    <button
                      type="button"
                      className={styles.remove}
                      disabled={section.busy}
                      data-testid={`order-detail-roommate-unpair-${row.travellerId}`}
                      onClick={() => void onRemove(row)}
                    >
                      {l10n.orderDetailRoomSharingRemove}
                    </button>
                  )}
                  {(row.state === 'anchor' || (row.state === 'candidate' && !pairing)) && (
                    <input
                      type="checkbox"
                      className={styles.check}
                      checked={row.state === 'anchor'}
                      disabled={section.busy}
                      aria-label={`${l10n.orderDetailRoomSharingRegister} ${row.name}`}
                      data-testid={`order-detail-roommate-${row.state === 'anchor' ? 'anchor' : 'pair'}-${row.travellerId}`}
                      onChange={() => void onTap(row)}
                    />
                  )}
                  {row.state === 'candidate' && pairing && (
                    <button
                      type="button"
                      className={styles.pair}
                      disabled={section.busy}
                      data-testid={`order-detail-roommate-bind-${row.travellerId}`}
                      onClick={() => void onTap(row)}
                    >
                      {l10n.orderDetailRoomSharingPairUp}
                    </button>
                  )}
                </div>
              );
            }}
            estimateSize={roommateRowEstimate}
            className={styles.box}
            itemClassName={styles.rowItem}
          />
        </>
      );
    },
  });

  // The title and hint stand outside the switched content, so the card keeps its frame while the
  // pairs load or after they fail.
  return (
    <OrderDetailSectionCard title={l10n.orderDetailRoomSharing} testId="order-detail-roommate-section">
      <p className={styles.hint} data-testid="order-detail-roommate-hint">
        {l10n.orderDetailRoomSharingHint}
      </p>
      {content}
    </OrderDetailSectionCard>
  );
}
