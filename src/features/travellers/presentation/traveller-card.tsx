// One saved traveller: names, the sex and birthday line, the document and the phone, then its actions.
// The card itself does not react to taps; only its actions do.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { formatPhoneCode, isDefaultTraveler, type Traveler, TravelerEnums } from '../domain/traveller';
import { PersonIcon } from './traveller-icons';
import styles from './travellers.module.css';

/**
 * Draws one saved traveller from the props alone and reports taps through three callbacks that
 * carry no id, so the parent must bind each to the right traveller. The card holds no state: a new
 * default or an edit shows once the parent passes a changed traveller.
 */
export interface TravelerCardProps {
  readonly traveler: Traveler;
  readonly onSetDefault: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export function TravelerCard({ traveler, onSetDefault, onEdit, onDelete }: TravelerCardProps) {
  const l10n = useL10n();
  // Trimming drops the joining space when a part is empty: "WONG" and "" give "WONG", and two
  // empty parts give "", which hides the bracketed name.
  const englishName = `${traveler.englishLastname} ${traveler.englishFirstname}`.trim();
  // Decides both the badge and the button, so the default traveller shows the badge and is not
  // offered "set default" again.
  const isDefault = isDefaultTraveler(traveler);
  // A missing number and an empty one are treated alike: the whole line goes, so a dialling code
  // never stands alone.
  const phone = traveler.phone ?? '';
  const birthday = traveler.birthday === null ? '-' : Formatters.dateSlash(traveler.birthday);
  // The article is named by the Chinese name, or by the English one when the Chinese name is
  // empty.
  return (
    <article className={styles.card} aria-label={traveler.chineseName || englishName}>
      <div className={styles.head}>
        <span className={styles.avatar}>
          <PersonIcon />
        </span>
        <div className={styles.details}>
          <div className={styles.nameRow}>
            <h2 className={styles.name}>{traveler.chineseName}</h2>
            {englishName !== '' && <span className={styles.englishName}>({englishName})</span>}
            {isDefault && <span className={styles.badge}>{l10n.travelersDefaultBadge}</span>}
          </div>
          <p className={styles.line}>
            {TravelerEnums.sexLabel(l10n, traveler.sex)} · {birthday}
          </p>
          <p className={styles.line}>
            {TravelerEnums.certCategoryLabel(l10n, traveler.certCategory)}: {traveler.certNumber}
          </p>
          {phone !== '' && (
            <p className={styles.line}>
              {formatPhoneCode(traveler.phoneCode)} {phone}
            </p>
          )}
        </div>
      </div>
      <div className={styles.actions}>
        {!isDefault && (
          <button type="button" className={styles.action} onClick={onSetDefault}>
            {l10n.travelersSetDefault}
          </button>
        )}
        <button type="button" className={styles.action} onClick={onEdit}>
          {l10n.travelersEdit}
        </button>
        <button type="button" className={`${styles.action} ${styles.danger}`} onClick={onDelete}>
          {l10n.travelersDelete}
        </button>
      </div>
    </article>
  );
}
