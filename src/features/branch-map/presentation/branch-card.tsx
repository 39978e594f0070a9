// One branch of the map page's list: its pin, name, district and address; expanded, its address,
// telephone, hours and the way there.

import { type Ref, useId } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightSmallIcon as ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-small-icon';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { LocationPinIcon as PinIcon } from '@/shared/widgets/app-icons/location-pin-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { type Branch, BranchDistricts } from '../domain/branch';
import styles from './branch-map.module.css';
import { DirectionsIcon, NavigationIcon } from './branch-map-icons';

/**
 * The card keeps no state of its own. A tap on the header calls onTap whether the card is open or
 * closed, and the caller answers by passing a new selected value.
 */
export interface BranchCardProps {
  readonly branch: Branch;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onCall: () => void;
  readonly onDirections: () => void;
  /**
   * Attached to the article, the card's outermost element.
   */
  readonly ref?: Ref<HTMLElement>;
}

/**
 * Typed as a set of plain strings so that any district text can be looked up, not just the three
 * literals.
 */
const knownDistricts: ReadonlySet<string> = new Set(BranchDistricts.values);

/**
 * A district outside the known three is marked 'other' for styling but keeps its own text: 離島
 * gives data-district 'other' and the label 離島.
 */
function DistrictTag({ district }: { readonly district: string }) {
  const l10n = useL10n();
  return (
    <span
      className={styles.districtTag}
      data-district={knownDistricts.has(district) ? district : 'other'}
      data-testid={`branch-district-tag-${district}`}
    >
      {BranchDistricts.label(l10n, district)}
    </span>
  );
}

/**
 * The detail block exists only while selected. Its telephone and hours rows disappear when their
 * text is empty, which is also how readBranch delivers a missing or null member. The directions
 * button appears for every branch, even one at 0, 0, so onDirections can't assume a position.
 */
export function BranchCard({ branch, selected, onTap, onCall, onDirections, ref }: BranchCardProps) {
  const l10n = useL10n();
  // Unique to each card, so the header's aria-controls points at its own detail block. The
  // attribute is left out while folded, when no element has this id.
  const detailId = useId();
  return (
    <article
      ref={ref}
      className={styles.card}
      aria-label={branch.name}
      data-testid={`branch-map-card-${branch.id}`}
      data-selected={selected}
    >
      <button
        type="button"
        className={styles.cardHeader}
        aria-expanded={selected}
        aria-controls={selected ? detailId : undefined}
        onClick={onTap}
      >
        <span className={styles.pinBox} data-testid="branch-card-pin">
          <PinIcon size={20} />
        </span>
        <span className={styles.headerText}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{branch.name}</span>
            <DistrictTag district={branch.district} />
          </span>
          <span className={styles.address}>{branch.address}</span>
        </span>
        <span className={`${styles.chevron} ${selected ? styles.chevronOpen : ''}`}>
          <ChevronRightIcon size={20} />
        </span>
      </button>
      {selected && (
        <div id={detailId} className={styles.detail}>
          <p className={styles.infoRow}>
            <NavigationIcon size={14} className={styles.infoIcon} />
            <span>{branch.address}</span>
          </p>
          {branch.tel !== '' && (
            <button type="button" className={`${styles.infoRow} ${styles.phone}`} onClick={onCall}>
              <PhoneIcon size={14} className={styles.infoIcon} />
              <span>{branch.tel}</span>
            </button>
          )}
          {branch.businessHours !== '' && (
            <p className={`${styles.infoRow} ${styles.hours}`}>
              <ClockIcon size={14} className={styles.infoIcon} />
              <span>{branch.businessHours}</span>
            </p>
          )}
          <button type="button" className={styles.directions} onClick={onDirections}>
            <DirectionsIcon size={18} />
            <span>{l10n.branchMapDirections}</span>
          </button>
        </div>
      )}
    </article>
  );
}
