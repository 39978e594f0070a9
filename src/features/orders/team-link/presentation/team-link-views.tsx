// The parts of the team link page: the explanation, the notes, the linked group, the link requests
// and the page's main button. Each takes its values and callbacks from the page.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { TransferPill } from '@/features/orders/order/presentation/transfer-kit';
import { TransferPalette } from '@/features/orders/order/presentation/transfer-palette';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { InfoFilledIcon } from '@/shared/widgets/app-icons/info-filled-icon';
import type {
  TeamLinkRecord,
  TeamLinkRejectReason,
  TeamLinkStatus,
  TeamLinkTeamState,
  TeamMembersSummary,
} from '../domain/team-link';
import styles from './team-link.module.css';
import { CrossedCircleGlyph, LinkGlyph } from './team-link-icons';

/**
 * Both null and a reason without a case of its own end in the default branch and read as
 * "unknown". A reason added to the type therefore compiles without a case here and shows the
 * general text until it gets one.
 */
export function teamLinkReasonLabel(l10n: AppLocalizations, reason: TeamLinkRejectReason | null): string {
  switch (reason) {
    case 'alreadyInTeam':
      return l10n.teamLinkReasonAlreadyInTeam;
    case 'orderNotPayable':
      return l10n.teamLinkReasonNotPayable;
    case 'targetMismatch':
      return l10n.teamLinkReasonMismatch;
    case 'rateLimited':
      return l10n.teamLinkReasonRateLimited;
    default:
      return l10n.teamLinkReasonUnknown;
  }
}

/**
 * Two statuses are tested and the last label takes whatever is left. A new status would read as
 * rejected here with no compile error, whereas statusColours, a Record over the same type, would
 * not compile without an entry for it.
 */
function statusLabel(l10n: AppLocalizations, status: TeamLinkStatus): string {
  if (status === 'pending') return l10n.teamLinkStatusPending;
  return status === 'confirmed' ? l10n.teamLinkStatusConfirmed : l10n.teamLinkStatusRejected;
}

// Amber and green are fixed in both themes; the rejected pill follows the transfer palette.
const statusColours: Readonly<Record<TeamLinkStatus, readonly [string, string, string]>> = {
  pending: ['#8a5a00', '#fff8e6', '#ffe58f'],
  confirmed: ['#2e7d4f', '#e8f8f0', '#b7ebc8'],
  rejected: [
    'var(--tl-danger-text)',
    TransferPalette.slot('dangerFill'),
    TransferPalette.slot('dangerBorder'),
  ],
};

export function TeamLinkInfoBanner() {
  const l10n = useL10n();
  return (
    <div className={styles.banner} data-testid="order-team-link-info-card">
      <span className={styles.bannerIcon} data-testid="order-team-link-info-icon">
        <LinkGlyph />
      </span>
      <div>
        <h2 className={styles.bannerTitle}>{l10n.teamLinkInfoTitle}</h2>
        <p className={styles.bannerBody}>{l10n.teamLinkInfoBody}</p>
      </div>
    </div>
  );
}

export function TeamLinkNoteCard({ text }: { readonly text: string }) {
  return (
    <div className={styles.note}>
      <InfoFilledIcon />
      <span>{text}</span>
    </div>
  );
}

/**
 * A note in the warning style. With `alert` set it carries role="alert", so assistive technology
 * announces it when it appears; otherwise the role attribute is left out and the note is ordinary
 * text.
 */
export function TeamLinkWarnNote({
  text,
  testId,
  alert,
}: {
  readonly text: string;
  readonly testId?: string;
  readonly alert?: boolean;
}) {
  return (
    <div className={styles.warn} data-testid={testId} role={alert ? 'alert' : undefined}>
      <span className={styles.warnIcon}>
        <InfoFilledIcon />
      </span>
      <span>{text}</span>
    </div>
  );
}

/**
 * One label and value line, shared by the team card and the record cards. The value may be any
 * React node, though both cards pass plain text.
 */
export function TeamLinkKeyValueRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles.kv}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue}>{value}</span>
    </div>
  );
}

/**
 * Shows the team the order is linked to, with the button that undoes the link. Rows whose data is
 * missing are left out whole: no number row for a null teamNo, no bookings row for an empty list.
 * The name row stays and falls back to a fixed text. The status pill always says confirmed, so the
 * card suits only a link that is in force.
 */
export function TeamLinkTeamCard({
  team,
  members,
  busy,
  onUnbind,
}: {
  readonly team: TeamLinkTeamState;
  /**
   * Null leaves the group size row out, so the card can be drawn without the member counts.
   */
  readonly members: TeamMembersSummary | null;
  /**
   * Disables the unlink button, so onUnbind cannot be fired again by a click while it is true.
   */
  readonly busy: boolean;
  readonly onUnbind: () => void;
}) {
  const l10n = useL10n();
  // A null name and one of spaces alone both come out as "", which the name row below turns into
  // the "unnamed" text. A name such as " Team A " is shown without its outer spaces.
  const name = (team.teamName ?? '').trim();
  return (
    <section
      className={styles.card}
      data-testid="order-team-link-team-card"
      aria-label={l10n.teamLinkGroupTitle}
    >
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{l10n.teamLinkGroupTitle}</h2>
        <TransferPill
          label={l10n.teamLinkGroupConfirmed}
          textColor={TransferPalette.slot('successText')}
          fillColor={TransferPalette.slot('successFill')}
          borderColor={TransferPalette.slot('successBorder')}
        />
      </div>
      <div className={styles.divider} />
      {team.teamNo !== null && <TeamLinkKeyValueRow label={l10n.teamLinkGroupNo} value={team.teamNo} />}
      <TeamLinkKeyValueRow
        label={l10n.teamLinkGroupName}
        value={name !== '' ? name : l10n.teamLinkGroupUnnamed}
      />
      {team.externalBookingNumbers.length > 0 && (
        <TeamLinkKeyValueRow
          label={l10n.teamLinkStoreBookings}
          value={team.externalBookingNumbers.join(l10n.teamLinkStoreBookingsSeparator)}
        />
      )}
      {members !== null && (
        <TeamLinkKeyValueRow
          label={l10n.teamLinkGroupSize}
          value={l10n.orderTeamLinkMembersSummary(members.orderCount, members.travellerCount)}
        />
      )}
      <button
        type="button"
        className={styles.unbind}
        disabled={busy}
        onClick={onUnbind}
        data-testid="order-team-link-unbind-button"
      >
        <CrossedCircleGlyph />
        {l10n.teamLinkUnlink}
      </button>
    </section>
  );
}

/**
 * One link request: the other order's number, its status pill, the representative and the phone
 * with its dial code in front. The reason line is drawn for a rejected request only, so a reason
 * held by a request in another status is not shown.
 */
export function TeamLinkRecordCard({ record }: { readonly record: TeamLinkRecord }) {
  const l10n = useL10n();
  // The tuple's order is text, fill, border. All three are strings, so swapping two of them in
  // statusColours would compile and only show up as wrong colours.
  const [text, fill, border] = statusColours[record.status];
  // Null means no time line at all. A time the formatter gives no result for is shown as it
  // arrived, so a value in another format stays visible instead of disappearing.
  const time =
    record.createTime === null
      ? null
      : (Formatters.dateTimeSlashFromWire(record.createTime) ?? record.createTime);
  return (
    <article className={styles.card} data-testid={`order-team-link-record-${record.id}`}>
      <div className={styles.cardHead}>
        <strong>{record.targetOrderNo}</strong>
        <TransferPill
          label={statusLabel(l10n, record.status)}
          textColor={text}
          fillColor={fill}
          borderColor={border}
        />
      </div>
      {record.status === 'rejected' && (
        <p className={styles.reason}>{teamLinkReasonLabel(l10n, record.reason)}</p>
      )}
      <div className={styles.divider} />
      <TeamLinkKeyValueRow label={l10n.teamLinkRecordRep} value={record.repName} />
      <TeamLinkKeyValueRow label={l10n.teamLinkRecordPhone} value={`${record.phoneCode} ${record.phone}`} />
      {time !== null && <span className={styles.time}>{time}</span>}
    </article>
  );
}

/**
 * Draws the requests in the order given, without sorting them. The heading is drawn even for an
 * empty list, so a caller that wants nothing shown then has to leave the section out itself.
 */
export function TeamLinkRecordsSection({ records }: { readonly records: readonly TeamLinkRecord[] }) {
  const l10n = useL10n();
  return (
    <>
      <h2 className={styles.heading}>{l10n.teamLinkRecordsHeading}</h2>
      {records.map((r) => (
        <TeamLinkRecordCard key={r.id} record={r} />
      ))}
    </>
  );
}

/**
 * `enabled` is turned into the native disabled attribute, so the browser itself blocks clicks and
 * keyboard presses and onTap needs no check of its own for that state.
 */
export function TeamLinkPrimaryButton({
  label,
  enabled,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button type="button" className={styles.primary} disabled={!enabled} onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}
