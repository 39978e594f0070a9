/*
 * Renders a stored document as a card and reports taps through the two callbacks, keeping no state
 * of its own. The raw certCategory is mapped once to a CertCategory, and that one value picks the
 * icon, the chip's text, the card's accessible name and whether a country line can appear. Lines
 * whose value is absent are left out, so a card's height varies with its data.
 */
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { CertCategory, certCategoryLabel, certCategoryOf } from '../domain/cert-category';
import type { UserCert } from '../domain/user-cert';
import { BookIcon, CardIcon, DocumentIcon, IdBadgeIcon } from './doc-icons';
import styles from './documents.module.css';

/**
 * Categories without a case here get the plain document icon, so a newly added category still
 * draws something.
 */
function CategoryIcon({ category }: { readonly category: CertCategory }) {
  switch (category) {
    case CertCategory.idCard:
      return <IdBadgeIcon size={22} />;
    case CertCategory.returnPermit:
      return <CardIcon size={22} />;
    case CertCategory.passport:
      return <BookIcon size={22} />;
    default:
      return <DocumentIcon size={22} />;
  }
}

export interface DocumentCardProps {
  readonly cert: UserCert;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One stored document: its type, holder, number and dates, with edit and delete. */
export function DocumentCard({ cert, onEdit, onDelete }: DocumentCardProps) {
  const t = useL10n();
  // Compare this mapped value, not the raw field, when adding a rule that depends on the type of
  // document.
  const category = certCategoryOf(cert.certCategory);
  // An absent country becomes the empty string, so the one test below hides the line for both an
  // absent and an empty country. A country stored on a document of another type is not shown.
  const country = cert.passportCountry ?? '';
  return (
    <article className={styles.card} aria-label={`${certCategoryLabel(t, category)} ${cert.holderName}`}>
      <div className={styles.cardBody}>
        <div className={styles.tile}>
          <CategoryIcon category={category} />
        </div>
        <div className={styles.cardMain}>
          <div className={styles.chipRow}>
            <span className={styles.chip}>{certCategoryLabel(t, category)}</span>
            <p className={styles.holder}>{cert.holderName}</p>
          </div>
          <p className={styles.line}>
            {t.documentsNumberLine}
            {cert.certNumber}
          </p>
          {category === CertCategory.passport && country !== '' && (
            <p className={styles.line}>
              {t.documentsCountryLine}
              {country}
            </p>
          )}
          {cert.certIssueDate && (
            <p className={styles.line}>
              {t.documentsIssueLine}
              {Formatters.dateSlash(cert.certIssueDate)}
            </p>
          )}
          {cert.certExpireDate && (
            <p className={styles.line}>
              {t.documentsExpiryLine}
              {Formatters.dateSlash(cert.certExpireDate)}
            </p>
          )}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onEdit}>
          {t.documentsEdit}
        </button>
        <button type="button" className={styles.action} onClick={onDelete}>
          {t.documentsDelete}
        </button>
      </div>
    </article>
  );
}
