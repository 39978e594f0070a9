// One licence: its seal, name and validity badge, number, issuer and validity period.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { isLicenseValid, type LicenseItem } from '../domain/license';
import styles from './licenses.module.css';

/** "15/01/2024 – 14/01/2025", one date alone, or nothing. */
export function licenseValidity(item: LicenseItem): string {
  const dates = [item.issuedDate, item.expiryDate]
    .filter((d) => d !== null)
    .map((d) => Formatters.dateSlash(d));
  return dates.join(' – ');
}

/** A sixteen-cornered star outline. */
function BadgeSeal() {
  const corners = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 16 - Math.PI / 2;
    const r = i % 2 === 0 ? 0.43 : 0.36;
    return `${(10 + Math.cos(angle) * r * 20).toFixed(2)},${(10 + Math.sin(angle) * r * 20).toFixed(2)}`;
  });
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" data-testid="license-badge-seal">
      <polygon
        points={corners.join(' ')}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function DetailIcon({ d }: { readonly d: string }) {
  return (
    <svg
      className={styles.detailIcon}
      width="12"
      height="12"
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
    >
      <path d={d} stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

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
          <DetailIcon d="M7 3h7l5 5v13H7zM14 3v5h5" />
          <span>
            {l10n.licenseNumberLabel}
            <span className={styles.number}>{item.number}</span>
          </span>
        </div>
        <div className={styles.detail}>
          <DetailIcon d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6zM9 12l2 2 4-4" />
          <span>{`${l10n.licenseIssuerLabel}${item.issuer}`}</span>
        </div>
        <div className={styles.detail}>
          <DetailIcon d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" />
          <span>{`${l10n.licenseValidityLabel}${licenseValidity(item)}`}</span>
        </div>
      </div>
    </article>
  );
}
