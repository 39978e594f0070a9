// The summary card, progress stepper and travellers card of the pending bodies. The pending-confirm
// and pending-balance bodies draw them in two looks (`look`), which differ only in colours, the
// summary's last line and the order of a traveller's buttons.

import type { ReactNode } from 'react';
import {
  canBuyAddonInsurance,
  hasDocumentNumber,
  hasMemberBadge,
  isInsuredTraveller,
  isSingleRoom,
  localizedRoomType,
  localizedStatusLabel,
  type OrderDetail,
  type OrderDetailTraveller,
  orderDetailTravellerLabel,
} from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import {
  BedIcon,
  BusIcon,
  GroupIcon,
  PenIcon,
  PeopleIcon,
  PersonAddIcon,
  ShieldCheckIcon,
} from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { SeatIcon } from '@/shared/widgets/app-icons/seat-icon';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import { VirtualList } from '@/shared/widgets/virtual-list';
import {
  type OrderDetailActionHandler,
  OrderDetailHeaderBodyCard,
  OrderDetailLineLink,
} from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import {
  orderDetailDocumentKind,
  orderDetailMemberBadgeColors,
  orderDetailMemberExpireDateText,
} from './order-detail-body-helpers';
import { CardShell, SoftPill } from './order-detail-body-parts';

/**
 * The code below asks only whether the look is 'confirm' and treats the rest as 'balance'. A third
 * look would compile and quietly draw as the balance one until each of those tests is extended.
 */
export type PendingLook = 'confirm' | 'balance';

/** The pending-confirm look keys its soft pills by label; the pending-balance look leaves them unkeyed. */
export function pendingSoftPillTestId(look: PendingLook, label: string): string | undefined {
  // The key holds the text as shown, so it changes with the language, and pills with the same text
  // share it: two travellers with missing details both carry the key of the incomplete pill. A
  // lookup that expects one match must narrow its root first.
  return look === 'confirm' ? `order-detail-soft-pill-${label}` : undefined;
}

/**
 * Colours fall back in steps. The text takes its own colour or the muted one; the icon takes its
 * own colour, then the text's, then the muted one. Setting only the text colour therefore tints
 * both, while setting only the icon colour leaves the text muted.
 */
export function IconLine({
  icon,
  text,
  color,
  iconColor,
  weight = 500,
  testId,
}: {
  readonly icon: ReactNode;
  readonly text: ReactNode;
  readonly color?: string;
  readonly iconColor?: string;
  readonly weight?: number;
  readonly testId?: string;
}) {
  return (
    <div
      className={styles.iconLine}
      style={{ color: color ?? P.textMuted, fontWeight: weight }}
      data-testid={testId}
    >
      <span style={{ color: iconColor ?? color ?? P.textMuted, display: 'inline-flex' }}>{icon}</span>
      <span>{text}</span>
    </div>
  );
}

/**
 * The caller supplies the last line as a ready node, because the two looks end the card
 * differently; it is drawn as given, after the traveller count. The status pill has a key outside
 * the soft pill prefix, so a search for soft pill keys does not pick it up.
 */
export function PendingSummaryCard({
  detail,
  look,
  lastLine,
  testId,
}: {
  readonly detail: OrderDetail;
  readonly look: PendingLook;
  readonly lastLine: ReactNode;
  readonly testId?: string;
}) {
  const l10n = useL10n();
  const { summary } = detail;
  const confirm = look === 'confirm';
  return (
    <CardShell testId={testId}>
      <div className={styles.summaryHeader}>
        <span className={styles.orderNo} data-testid="order-detail-order-no">
          {summary.orderNo}
        </span>
        <SoftPill
          label={localizedStatusLabel(summary, l10n)}
          foreground={confirm ? 'var(--od-confirm-pill-text)' : P.warningText}
          background={confirm ? 'var(--od-confirm-pill-fill)' : P.warningSoft}
          size={confirm ? 11 : 10}
          testId={confirm ? 'order-detail-status-pill' : undefined}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.summaryBody}>
        <OrderDetailLineLink lineId={summary.lineId}>
          <h2 className={styles.lineName} style={{ fontWeight: confirm ? 800 : 700 }}>
            {summary.lineName}
          </h2>
        </OrderDetailLineLink>
        <IconLine
          icon={<CalendarIcon size={14} />}
          iconColor={P.accent}
          color={confirm ? P.textSecondary : P.textMuted}
          text={l10n.orderDetailDepartsOn(orderDetailSlashDate(summary.departDate))}
        />
        <IconLine
          icon={<PeopleIcon size={14} />}
          text={l10n.orderDetailTravellerCount(summary.personCount)}
        />
        {lastLine}
      </div>
    </CardShell>
  );
}

/**
 * A done step shows a check mark on a solid fill, an active one its number on the soft warning
 * fill, and an idle one its number in the muted colour.
 */
type StepState = 'done' | 'active' | 'idle';

/**
 * States are matched to the five steps by position, not by name. With ['done', 'active'], step 1
 * shows a check, step 2 is the current one with its number, and steps 3 to 5 are idle. Entries
 * past the fifth are ignored, since the labels decide how many steps are drawn.
 */
export function ProgressStepper({
  states,
  look,
}: {
  readonly states: readonly StepState[];
  readonly look: PendingLook;
}) {
  const l10n = useL10n();
  // The order here gives each entry of the states its meaning, so moving a label means moving the
  // state in the callers too. The texts also serve as React keys, so they must differ from one
  // another in every language.
  const labels = [
    l10n.orderDetailStepPlaced,
    l10n.orderDetailStepDeposit,
    l10n.orderDetailStepDetails,
    l10n.orderDetailStepBalance,
    l10n.orderDetailStepDepart,
  ];
  const activeColor = look === 'confirm' ? '#e9b23d' : P.warning;
  const idleFill = look === 'confirm' ? 'var(--od-step-idle-fill)' : P.surface;
  return (
    <CardShell padding={16} testId="order-detail-progress-stepper">
      <h3 style={{ margin: '0 0 12px', fontSize: '0.9375rem', fontWeight: 700 }}>
        {l10n.orderDetailProgress}
      </h3>
      <ol className={styles.steps} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {labels.map((label, index) => {
          // A list shorter than the labels gives undefined here, and the step counts as not
          // reached.
          const state = states[index] ?? 'idle';
          // This solid tone fills the circle of a done step and colours its border. An active step
          // uses it for the border alone, as its fill is the soft warning colour.
          const color = state === 'done' ? P.success : state === 'active' ? activeColor : P.textMuted;
          // Labels and the active number take the tone's text colour: the solid tones are too light
          // for small text.
          const labelColor =
            state === 'done' ? P.successText : state === 'active' ? P.warningText : P.textMuted;
          // Every step draws its own pieces of the connecting line, so the ends need care: the
          // first step has no piece on its left and the last none on its right. The active step is
          // also marked for screen readers, which would not learn it from the colours.
          return (
            <li key={label} className={styles.step} aria-current={state === 'active' ? 'step' : undefined}>
              {index > 0 && <span className={styles.stepLine} style={{ left: 0 }} />}
              {index < labels.length - 1 && <span className={styles.stepLine} style={{ right: 0 }} />}
              <span
                className={styles.stepCircle}
                style={{
                  background: state === 'idle' ? idleFill : state === 'active' ? P.warningSoft : color,
                  borderColor: state === 'idle' ? P.border : color,
                  color: state === 'idle' ? P.textMuted : state === 'active' ? P.warningText : '#ffffff',
                }}
              >
                {state === 'done' ? <CheckIcon size={14} /> : index + 1}
              </span>
              <span className={styles.stepLabel} style={{ color: labelColor }}>
                {label}
              </span>
            </li>
          );
        })}
      </ol>
    </CardShell>
  );
}

/**
 * Success wins over boxed when the colours are chosen, though a boxed pill keeps its fill either
 * way. In the balance look, boxed changes only the background and class, and the text stays in the
 * accent colour. The test key is set in the confirm look alone and is built from the shown text.
 */
function TinyPill({
  icon,
  text,
  boxed = false,
  success = false,
  look,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly boxed?: boolean;
  readonly success?: boolean;
  readonly look: PendingLook;
}) {
  const confirm = look === 'confirm';
  // The icon keeps the solid success tone and the text below takes the text variant; in the other
  // cases both get the same colour.
  const iconColor = success ? P.success : boxed && confirm ? 'var(--od-boxed-text)' : P.accent;
  const textColor = success ? P.successText : boxed && confirm ? 'var(--od-boxed-text)' : P.accent;
  return (
    <span className={styles.tiny} data-testid={confirm ? `order-detail-tiny-pill-${text}` : undefined}>
      <span style={{ color: iconColor, display: 'inline-flex' }}>{icon}</span>
      <span
        className={boxed ? styles.boxed : undefined}
        style={{
          color: textColor,
          background: boxed ? (confirm ? 'var(--od-boxed-fill)' : P.infoSoft) : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * The accessible name joins the action with the traveller's name, so that a list of equal buttons
 * can be told apart by ear. An empty name sets no aria-label, and the visible label then names the
 * button. Highlighting swaps the info colours for the warning ones and changes nothing else.
 */
function TravellerActionButton({
  icon,
  label,
  highlighted,
  onTap,
  traveller,
  l10n,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
  /** Whose button it is: each traveller's row repeats the same buttons. */
  readonly traveller: string;
  /** The row's texts: a row draws three buttons, and each watching the language costs on a long list. */
  readonly l10n: AppLocalizations;
}) {
  return (
    <button
      type="button"
      aria-label={traveller === '' ? undefined : l10n.travellerAction(label, traveller)}
      className={styles.travellerAction}
      style={
        highlighted
          ? { color: P.warningText, borderColor: P.warning, background: P.warningSoft }
          : { color: P.infoText, borderColor: P.info, background: P.infoSoft }
      }
      onClick={onTap}
    >
      {icon}
      <span className={styles.ellipsis}>{label}</span>
    </button>
  );
}

/**
 * One of these codes among the missing fields is enough for the incomplete pill; a list holding
 * only other codes does not raise it. The edit button's wording follows isComplete instead, so
 * pill and button need not agree.
 */
const incompleteCodes = ['NAME', 'SEX', 'CERT', 'BIRTHDAY'];
/**
 * One estimate serves all rows, though real heights vary: the badge and expiry line, for example,
 * appears only for some travellers.
 */
const travellerRowEstimate = 120;
// A traveller's row is tall and full (a phone's screen holds five): a party of more than this many
// draws the rows in view first, and the rest once the browser has laid them out, in a task of their own.
const travellersDrawnWhole = 8;

/**
 * The index must be the traveller's place in the whole list, not among the rows in view. It feeds
 * the traveller's label, the test key of the document type and the raised actions, and it keeps
 * the first row free of a top border.
 */
function TravellerRow({
  traveller,
  index,
  onAction,
  look,
}: {
  readonly traveller: OrderDetailTraveller;
  readonly index: number;
  readonly onAction: OrderDetailActionHandler;
  readonly look: PendingLook;
}) {
  const l10n = useL10n();
  const insured = isInsuredTraveller(traveller);
  const incomplete = traveller.missingFields.some((code) => incompleteCodes.includes(code));
  // An insured traveller gets no buy button, whatever the add-on check says.
  const canBuy = !insured && canBuyAddonInsurance(traveller);
  const single = isSingleRoom(traveller);
  // Null when there is no expiry text to show. The line under the name is drawn if either the
  // badge or this text exists, so an expiry can stand there without a badge.
  const expiry = orderDetailMemberExpireDateText(l10n, traveller);
  const label = orderDetailTravellerLabel(traveller, index, l10n.orderDetailTravellerN);
  const badge = orderDetailMemberBadgeColors(P, traveller.memberBadgeTone);
  // Returns a handler rather than running one, so the action is built at the tap and carries this
  // row's index. The label parameter hides the traveller's label declared above: inside, it is the
  // action's text.
  const raise = (label: string, type: string) => () =>
    onAction(orderDetailPlaceholderAction(label, type, index));
  // A traveller already in a single room gets null here and so no button for changing it.
  const changeRoom = single ? null : (
    <TravellerActionButton
      key="room"
      icon={<BedIcon size={14} />}
      label={l10n.orderDetailChangeRoom}
      highlighted={false}
      traveller={label}
      l10n={l10n}
      onTap={raise(l10n.orderDetailChangeRoom, 'change_room')}
    />
  );
  // The button's text depends on whether the details are complete, but the raised action has the
  // same label and type in both cases, so a handler cannot tell filling in from editing by the
  // action alone.
  const edit = (
    <TravellerActionButton
      key="edit"
      icon={<PenIcon size={14} />}
      label={traveller.isComplete ? l10n.orderDetailEditDetails : l10n.orderDetailFillInDetails}
      highlighted={false}
      traveller={label}
      l10n={l10n}
      onTap={raise(l10n.orderDetailEditDetails, 'edit_traveller')}
    />
  );
  // The warning colours draw attention to this button in the confirm look; in the balance look it
  // matches its neighbours.
  const insurance = canBuy ? (
    <TravellerActionButton
      key="insurance"
      icon={<ShieldIcon size={14} />}
      label={l10n.orderDetailBuyInsurance}
      highlighted={look === 'confirm'}
      traveller={label}
      l10n={l10n}
      onTap={raise(l10n.orderDetailBuyInsurance, 'buy_insurance')}
    />
  ) : null;
  // React skips the null entries, so a missing button leaves no gap: an insured traveller in a
  // single room is left with the edit button alone. The elements sit in an array, which is why
  // each one above carries a key.
  const buttons = look === 'confirm' ? [changeRoom, edit, insurance] : [changeRoom, insurance, edit];
  return (
    <div
      className={styles.travellerRow}
      style={index > 0 ? { borderTop: `1px solid ${P.border}` } : undefined}
    >
      <div className={styles.travellerName}>
        <span>{label}</span>
        {traveller.isRepresentative && (
          <SoftPill
            label={l10n.orderDetailRepresentative}
            foreground={P.accent}
            background="transparent"
            outlined
            testId={pendingSoftPillTestId(look, l10n.orderDetailRepresentative)}
          />
        )}
        {incomplete && (
          <SoftPill
            label={l10n.orderDetailIncomplete}
            foreground={P.dangerText}
            background={P.dangerSoft}
            testId={pendingSoftPillTestId(look, l10n.orderDetailIncomplete)}
          />
        )}
      </div>
      {(hasMemberBadge(traveller) || expiry !== null) && (
        <div className={styles.facts}>
          {hasMemberBadge(traveller) && (
            <SoftPill
              label={(traveller.memberBadgeLabel ?? '').trim()}
              foreground={badge.foreground}
              background={badge.background}
              testId={pendingSoftPillTestId(look, (traveller.memberBadgeLabel ?? '').trim())}
            />
          )}
          {expiry !== null && <span style={{ color: P.textMuted }}>{expiry}</span>}
        </div>
      )}
      <div className={styles.facts}>
        {hasDocumentNumber(traveller) && (
          <span style={{ color: P.textSecondary }} data-testid={`order-detail-traveller-cert-type-${index}`}>
            {orderDetailDocumentKind(l10n, traveller.certCategory)}
          </span>
        )}
        <TinyPill look={look} icon={<BedIcon size={12} />} text={localizedRoomType(traveller, l10n)} />
        {traveller.seatCode !== null && (
          <TinyPill look={look} icon={<BusIcon size={12} />} text={traveller.seatCode} boxed />
        )}
        {insured ? (
          <TinyPill look={look} icon={<ShieldCheckIcon size={12} />} text={l10n.orderDetailInsured} success />
        ) : (
          <TinyPill look={look} icon={<ShieldIcon size={12} />} text={l10n.orderDetailNotInsured} />
        )}
      </div>
      <div className={styles.travellerActions}>{buttons}</div>
    </div>
  );
}

/**
 * Actions go up through one handler, in two kinds: those of a row carry the traveller's index,
 * while the seat map and adding a person concern the whole order and carry none. The footer stands
 * outside the list, so it is drawn even when there are no travellers.
 */
export function PendingTravellersCard({
  travellers,
  onAction,
  look,
}: {
  readonly travellers: readonly OrderDetailTraveller[];
  readonly onAction: OrderDetailActionHandler;
  readonly look: PendingLook;
}) {
  const l10n = useL10n();
  return (
    <OrderDetailHeaderBodyCard
      testId="order-detail-travellers"
      title={l10n.orderDetailTravellers}
      icon={<GroupIcon size={16} />}
      badge={
        <SoftPill
          label={l10n.orderDetailEditable}
          foreground={P.successText}
          background={P.successSoft}
          testId={pendingSoftPillTestId(look, l10n.orderDetailEditable)}
        />
      }
      trailing={
        <button
          type="button"
          className={styles.textButton}
          onClick={() => onAction(orderDetailPlaceholderAction(l10n.orderDetailSeatMap, 'seat_map'))}
        >
          <SeatIcon size={14} />
          {l10n.orderDetailSeatMap}
        </button>
      }
      body={
        <>
          <VirtualList
            items={travellers}
            // The row's position is its action index.
            itemKey={(_, index) => index}
            renderItem={(traveller, index) => (
              <TravellerRow traveller={traveller} index={index} onAction={onAction} look={look} />
            )}
            estimateSize={travellerRowEstimate}
            wholeUpTo={travellersDrawnWhole}
          />
          <hr className={styles.divider} />
          <div className={styles.footerRow}>
            <span className={styles.footerText}>
              <PersonAddIcon size={16} />
              {l10n.orderDetailAddNeedsTopUp}
            </span>
            <button
              type="button"
              className={styles.filledButton}
              onClick={() => onAction(orderDetailPlaceholderAction(l10n.orderDetailAdd, 'add_pax'))}
            >
              <PersonAddIcon size={14} />
              {l10n.orderDetailAdd}
            </button>
          </div>
        </>
      }
    />
  );
}
