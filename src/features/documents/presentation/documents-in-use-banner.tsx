/*
 * Shows a notice as one full-width button and passes a tap to onOpen; where that leads is the
 * caller's choice. The text comes from the notice's two names, highlighted inside the translated
 * sentence, or from a general sentence when they are not both known.
 */
import { useL10n } from '@/l10n/use-l10n';
import { EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import type { ActiveCertOrderNotice } from '../domain/user-cert';
import { InfoIcon } from './doc-icons';
import styles from './documents.module.css';

/** One of the documents is used by an active order: a tap leads to the update request. */
export function DocumentsInUseBanner({
  notice,
  onOpen,
}: {
  readonly notice: ActiveCertOrderNotice;
  readonly onOpen: () => void;
}) {
  const t = useL10n();
  const { certName, tourName } = notice;
  // Both names are needed for the specific sentence: with a document name but a null tour name,
  // the generic text is used. The same strings go into the sentence and into the parts to style,
  // so the highlighted words match what was inserted.
  const text =
    certName !== null && tourName !== null
      ? emphasizeSpans(t.documentsInUse(certName, tourName), [
          EmphasisPart.styled(certName, { className: styles.gold }),
          EmphasisPart.styled(tourName, { className: styles.strong }),
        ])
      : t.documentsInUseGeneric;
  return (
    <button type="button" className={styles.banner} onClick={onOpen}>
      <InfoIcon size={20} />
      <span className={styles.bannerText}>{text}</span>
      <ChevronRightIcon size={18} />
    </button>
  );
}
