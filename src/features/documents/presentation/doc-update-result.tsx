/*
 * Shows what became of a sent update, either waiting for review or applied at once. The
 * waitsForReview flag picks the badge, the texts, the tour row and the buttons, while the other
 * props only fill the summary. The rows are collected in display order before rendering, and the
 * buttons do nothing but navigate.
 */
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { CertCategory, certCategoryLabel } from '../domain/cert-category';
import styles from './documents.module.css';

export interface DocUpdateResultProps {
  readonly waitsForReview: boolean;
  readonly category: CertCategory | null;
  readonly country: string;
  readonly number: string;
  /**
   * Shown only for a request under review; an update applied at once has no tour row.
   */
  readonly tourName: string | null;
}

export function DocUpdateResult({
  waitsForReview,
  category,
  country,
  number,
  tourName,
}: DocUpdateResultProps) {
  const t = useL10n();
  const router = useAppRouter();
  // Null, an empty string and mere spaces all become a dash. Other text is returned with its
  // spaces, so ' K7 ' would keep them; that is why country and number are trimmed before the call.
  const shown = (v: string | null) => (v === null || v.trim() === '' ? '—' : v);
  // The captions double as React keys, so no two rows may share one.
  const rows: [string, string][] = [];
  if (waitsForReview) rows.push([t.docUpdateRowTour, shown(tourName)]);
  rows.push([t.docUpdateRowType, category === null ? '—' : certCategoryLabel(t, category)]);
  // Tests the type and not the text, because a country typed before switching to another type is
  // still in the values.
  if (category === CertCategory.passport) rows.push([t.docUpdateRowCountry, shown(country.trim())]);
  rows.push([t.docUpdateRowNumber, shown(number.trim())]);
  const back = () => void router.go('/documents');
  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root">
      <div className={styles.result}>
        <div className={waitsForReview ? styles.badgeGold : styles.badgeGreen} aria-hidden="true">
          {waitsForReview ? <ClockIcon size={36} /> : <CheckIcon size={36} />}
        </div>
        <h2 className={styles.heading}>
          {waitsForReview ? t.docUpdateSubmittedHeading : t.docUpdateAppliedHeading}
        </h2>
        <p className={styles.muted}>{waitsForReview ? t.docUpdateReviewText : t.docUpdateAppliedText}</p>
        <section className={styles.summary} aria-label={t.docUpdateSummaryCaption}>
          {waitsForReview && <p className={styles.muted}>{t.docUpdateSummaryCaption}</p>}
          <dl>
            {rows.map(([caption, value]) => (
              <div key={caption} className={styles.summaryRow}>
                <dt>{caption}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
        <div className={styles.buttons}>
          {waitsForReview ? (
            <>
              <AppOutlineButton label={t.docUpdateBackToDocuments} onPressed={back} />
              <AppPrimaryButton label={t.docUpdateViewStatus} onPressed={() => void router.go('/messages')} />
            </>
          ) : (
            <AppPrimaryButton label={t.docUpdateBackToDocuments} onPressed={back} />
          )}
        </div>
      </div>
    </div>
  );
}
