// The headers of the home sections: a title with an optional subtitle and action, and the coloured
// band of the strip sections.

import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import styles from './home.module.css';

/**
 * The action button needs both `onAction` and `actionLabel`; with either one missing, only the
 * titles are drawn. Setting `actionEnabled` to false keeps the button in its place but disabled,
 * which is different from leaving it out.
 */
export function HomeSectionHeader({
  title,
  subtitle,
  actionLabel,
  onAction,
  actionEnabled = true,
  actionTestId,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionEnabled?: boolean;
  readonly actionTestId?: string;
}) {
  // A missing, empty or blank subtitle all end as '' and draw no paragraph, so a subtitle of two
  // spaces leaves no empty line under the title.
  const shownSubtitle = (subtitle ?? '').trim();
  return (
    <div className={styles.sectionHeader}>
      <div className={styles.sectionTitles}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {shownSubtitle !== '' && <p className={styles.sectionSubtitle}>{shownSubtitle}</p>}
      </div>
      {onAction !== undefined && actionLabel !== undefined && (
        <button
          type="button"
          className={styles.headerAction}
          disabled={!actionEnabled}
          onClick={onAction}
          data-testid={actionTestId}
        >
          {actionLabel}
          <ChevronRightIcon size={16} />
        </button>
      )}
    </div>
  );
}

/**
 * Unlike the plain header, label and action are required here, so the button is drawn in every
 * case. Any tone but 'red' takes the navy band.
 */
export function HomeColoredSectionHeader({
  title,
  actionLabel,
  tone,
  onAction,
}: {
  readonly title: string;
  readonly actionLabel: string;
  readonly tone: 'navy' | 'red';
  readonly onAction: () => void;
}) {
  return (
    <div className={`${styles.stripBand} ${tone === 'red' ? styles.stripBandRed : styles.stripBandNavy}`}>
      <h2 className={styles.stripTitle}>{title}</h2>
      <button type="button" className={styles.stripMore} onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
