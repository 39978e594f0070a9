// One licence: its seal, name and validity badge, number, issuer and validity period.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { isLicenseValid, type LicenseItem } from '../domain/license';
import { BadgeSeal, LicenceIssuerIcon, LicenceNumberIcon, LicencePeriodIcon } from './about-icons';
import styles from './licenses.module.css';

/** "15/01/2024 – 14/01/2025", one date alone, or nothing. */
export function licenseValidity(item: LicenseItem): string {
  // Nulls are dropped before the join, so a lone date gets no dangling dash. Nothing marks which
  // date is left: an expiry of 2025-03-31 alone reads "31/03/2025", just as an issue date would.
  const dates = [item.issuedDate, item.expiryDate]
    .filter((d) => d !== null)
    .map((d) => Formatters.dateSlash(d));
  return dates.join(' – ');
}

/**
 * The badge follows the status alone: with status 1 and an expiry date in the past, the card shows
 * the valid badge beside a period that has ended. Labels and values are joined without a space, so
 * a colon or gap between them has to be part of the translated label. A licence without dates
 * keeps its validity row, with the label and nothing after it.
 */
export function LicenseCard({ item }: { readonly item: LicenseItem }) {
  const l10n = useL10n();
  const valid = isLicenseValid(item);
  return (
    <article className={styles.card} aria-label={item.name}>
      <span className={styles.seal}>
        <BadgeSeal />
      </span>
      <div className={styles.details}>
        <div className={styles.nameLine}>
          <h3 className={styles.name}>{item.name}</h3>
          <span className={`${styles.badge} ${valid ? styles.valid : styles.invalid}`}>
            {valid ? l10n.licenseValid : l10n.licenseInvalid}
          </span>
        </div>
        <div className={styles.detail}>
          <LicenceNumberIcon className={styles.detailIcon} />
          <span>
            {l10n.licenseNumberLabel}
            <span className={styles.number}>{item.number}</span>
          </span>
        </div>
        <div className={styles.detail}>
          <LicenceIssuerIcon className={styles.detailIcon} />
          <span>{`${l10n.licenseIssuerLabel}${item.issuer}`}</span>
        </div>
        <div className={styles.detail}>
          <LicencePeriodIcon className={styles.detailIcon} />
          <span>{`${l10n.licenseValidityLabel}${licenseValidity(item)}`}</span>
        </div>
      </div>
    </article>
  );
}
