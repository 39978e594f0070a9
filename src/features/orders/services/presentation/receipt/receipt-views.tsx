// The parts of the receipt page: the banner, the document card, the stamp, the quick actions and the
// message of a failed action.

import { Formatters, localizedList } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { DownloadIcon } from '@/shared/widgets/app-icons/download-icon';
import { AppListRow } from '@/shared/widgets/app-list-row';
import { SectionCard } from '@/shared/widgets/section-card';
import { type ReceiptData, receiptHkdAmount, stampImageSource } from '../../domain/receipt';
import { receiptKindTitle } from '../../domain/receipt-texts';
import { ShareIcon } from '../order-services-icons';
import styles from './receipt.module.css';

/**
 * Holds the page's h1 once a receipt has loaded, which is why the page adds a hidden heading only
 * to its failure view. It shows for each loaded receipt, not just after a payment; a document that
 * is no payment is headed by the title of its kind.
 */
export function SuccessBanner({ data }: { readonly data: ReceiptData }) {
  const l10n = useL10n();
  return (
    <section className={styles.banner} data-testid="receipt-success-banner">
      <span className={styles.bannerCircle} aria-hidden="true">
        <CheckIcon size={32} />
      </span>
      <h1 className={styles.bannerTitle}>
        {data.kind === 'PAYMENT' ? l10n.receiptBannerPayment : receiptKindTitle(l10n, data.kind)}
      </h1>
      <p className={styles.bannerOrder}>{l10n.receiptOrderLine(data.orderNo)}</p>
    </section>
  );
}

// The document's texts as the server wrote them, in the app's forms where they read: Hong Kong dollars
// as HK$ with separators, dates and times day first. Anything else stays as written.
function shownAmount(text: string): string {
  const digits = receiptHkdAmount(text);
  return digits === null ? text : Formatters.currencyHkdFromWire(digits);
}

/**
 * When the formatter gives no result, the text is kept and only its first T becomes a space,
 * because `replace` with a string pattern changes a single match.
 */
function shownIssued(text: string): string {
  return Formatters.dateTimeSlashFromWire(text) ?? text.replace('T', ' ');
}

/**
 * The text stays as it is when it cannot be read as a date, so an odd value is still visible
 * rather than blank.
 */
function shownDate(text: string): string {
  return Formatters.dateSlashFromWire(text) ?? text;
}

function Kv({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.kv}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue}>{value}</span>
    </div>
  );
}

/**
 * The document card: kind and time of issue, the trip, the amounts, and the total paid below the
 * dashed line.
 */
export function ReceiptCard({ data }: { readonly data: ReceiptData }) {
  const l10n = useL10n();
  // The id decides which amounts appear. With one, the card lists this transaction, the order
  // total and the unpaid balance; without one, it lists the deposit and the balance paid. The
  // total paid is shown either way.
  const fromWire = data.receiptId !== '';
  return (
    <SectionCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="receipt-card">
      <div className={styles.cardHeader}>
        <h2 className={styles.kindTitle}>{receiptKindTitle(l10n, data.kind)}</h2>
        <span className={styles.issued}>{shownIssued(data.issuedAt)}</span>
      </div>
      <Kv label={l10n.receiptTrip} value={data.tripName} />
      <Kv label={l10n.receiptDepartureDate} value={shownDate(data.departDate)} />
      <Kv label={l10n.receiptTravellers} value={l10n.receiptTravellerCount(data.travellerCount)} />
      {fromWire ? (
        <>
          <Kv label={l10n.receiptThisTransaction} value={shownAmount(data.amount)} />
          <Kv label={l10n.receiptOrderTotal} value={shownAmount(data.totalAmount)} />
          <Kv label={l10n.receiptUnpaid} value={shownAmount(data.unpaidBalance)} />
        </>
      ) : (
        <>
          <Kv label={l10n.receiptDepositPaid} value={shownAmount(data.depositPaid)} />
          <Kv label={l10n.receiptBalancePaid} value={shownAmount(data.balancePaid)} />
        </>
      )}
      <hr className={styles.dashed} />
      <div className={styles.total}>
        <span>{l10n.receiptTotalPaid}</span>
        <span className={styles.totalValue}>{shownAmount(data.totalPaid)}</span>
      </div>
    </SectionCard>
  );
}

/** The stamp line and, when it is a PNG or JPEG, its picture; anything else shows no picture. */
export function ReceiptStampView({ data }: { readonly data: ReceiptData }) {
  const l10n = useL10n();
  const { stamp } = data;
  // This return has to stay below `useL10n`: React needs the same hooks in the same order on each
  // render, and a receipt may gain or lose its stamp between two of them.
  if (stamp === null) return null;
  const source = stampImageSource(stamp.imageBase64);
  // A missing number or amount becomes an empty text while the dots stay, so number A1 without an
  // amount reads "TIC · A1 · ".
  return (
    <div style={{ marginTop: 12 }}>
      <p className={styles.plain} style={{ margin: 0 }}>
        {`TIC · ${stamp.collectionNumber ?? ''} · ${stamp.amount === null ? '' : shownAmount(stamp.amount)}`}
      </p>
      {source !== null && (
        <img
          className={styles.stampImage}
          src={source}
          alt={l10n.receiptStamp}
          data-testid="receipt-tic-stamp"
          onError={(event) => {
            // A picture the browser cannot decode is hidden instead of showing a broken image; the
            // text line above it remains. The attribute is set on the element directly, and since
            // the markup never sets `hidden`, a later render does not undo it.
            event.currentTarget.hidden = true;
          }}
        />
      )}
    </div>
  );
}

/**
 * Draws both rows whether or not they can be used, so the card keeps its shape while documents
 * load or an action runs. The caller decides, through the handlers, which of them respond.
 */
export function QuickActions({
  onDownload,
  onShare,
}: {
  /** Absent: the row is shown but does nothing. */
  readonly onDownload: (() => void) | undefined;
  /**
   * Separate from `onDownload` because the page allows sharing only when the history has an active
   * document.
   */
  readonly onShare: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <SectionCard
      dividers
      padding={{ top: 16, right: 16, bottom: 8, left: 16 }}
      testId="receipt-quick-actions"
    >
      <h2 className={styles.actionsTitle}>{l10n.receiptQuickActions}</h2>
      <AppListRow
        icon={<DownloadIcon size={18} />}
        title={l10n.receiptDownload}
        subtitle={l10n.receiptDownloadSubtitle}
        onTap={onDownload}
        testId="receipt-download"
      />
      <AppListRow
        icon={<ShareIcon size={18} />}
        title={l10n.receiptShare}
        subtitle={l10n.receiptShareSubtitle}
        onTap={onShare}
        testId="receipt-share"
      />
    </SectionCard>
  );
}

/**
 * What `ReceiptBody` sends up to the page for the bar; the page holds null when there is nothing
 * to say.
 */
export interface ReceiptMessage {
  readonly text: string;
  /**
   * Null hides the Retry button, for failures where a second attempt is not offered.
   */
  readonly retry: (() => void) | null;
}

/** A failed action's message; stays until it is dismissed or its Retry used. */
export function ReceiptMessageBar({
  message,
  onClose,
}: {
  readonly message: ReceiptMessage;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.message} role="alert" data-testid="receipt-action-message">
      <p className={styles.messageText}>{message.text}</p>
      {message.retry !== null && (
        <button
          type="button"
          className={styles.messageButton}
          onClick={() => {
            // The close comes first so that it cannot wipe a message set by the retry. The
            // callback still has its `message` after the close, because it holds the value from
            // the render it was made in.
            onClose();
            message.retry?.();
          }}
        >
          {l10n.receiptRetry}
        </button>
      )}
      <button type="button" className={styles.messageButton} onClick={onClose}>
        {l10n.receiptDismiss}
      </button>
    </div>
  );
}

/** The lines of a picker item or a payment record below its receipt number. */
export function methodLine(l10n: AppLocalizations, labels: readonly string[]): string | null {
  // Null, not an empty text, for a document without methods: the picker filters null lines out and
  // would otherwise show a blank one.
  return labels.length === 0 ? null : localizedList(l10n, labels);
}
