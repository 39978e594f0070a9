// One claim request in the member's list: its status, when it was made, the document kind and what
// happened; the whole card opens the request.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import type { ClaimRequestItem } from '../../domain/claim-models';
import styles from '../claim.module.css';
import {
  ClaimRequestStatusStyle,
  claimCertLabel,
  claimRequestSummaryLines,
} from '../claim-request-presentation';

/**
 * Badge, document label and summary lines come from claim-request-presentation, whose helpers the
 * detail page calls too, so a change there shows in both places. This card passes true as the last
 * argument of claimRequestSummaryLines where the detail page passes false.
 */
export function ClaimRequestCard({
  item,
  onTap,
}: {
  readonly item: ClaimRequestItem;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const style = ClaimRequestStatusStyle.of(l10n, item.result);
  // An empty label drops the whole row, so the caption does not stand alone.
  const cert = claimCertLabel(l10n, item.inputCertCategory);
  // The button type keeps a tap from submitting a surrounding form, and the content is spans
  // because a button may hold only phrasing content. Summary rows are keyed by their text, so
  // texts within one request must differ.
  return (
    <button
      type="button"
      className={styles.requestCard}
      onClick={onTap}
      data-testid={`claim-request-${item.requestId}`}
    >
      <span className={styles.requestTop}>
        <span className={styles.badge} style={{ color: style.foreground, background: style.background }}>
          {style.label}
        </span>
        <span className={`${styles.infoRow} ${styles.small}`}>
          {l10n.claimApplied}
          {Formatters.hktDateTimeSlash(item.createTime)}
        </span>
      </span>
      {cert !== '' && (
        <span className={styles.infoRow}>
          {l10n.claimIdType}
          {cert}
        </span>
      )}
      {claimRequestSummaryLines(l10n, item, true).map((line) => (
        <span key={line.text} className={`${styles.infoRow} ${line.emphasized ? styles.infoRowStrong : ''}`}>
          {line.text}
        </span>
      ))}
    </button>
  );
}
