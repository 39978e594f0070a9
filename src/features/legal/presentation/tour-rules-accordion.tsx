// The tour terms as cards that open one at a time; the first is open when the page first shows.

import { useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import type { TourRuleSection } from '../domain/tour-rules';
import styles from './info-pages.module.css';
import { TermChevronIcon, TourRuleKindIcon } from './legal-icons';

/**
 * Keeps a single open position for the whole list, which is why opening one card closes another.
 * Pressing the open card sets it to null and leaves them all closed.
 */
export function TourRulesAccordion({ sections }: { readonly sections: readonly TourRuleSection[] }) {
  const l10n = useL10n();
  // The initial value is taken at the first render alone, so the sections must be there when this
  // mounts; later changes to the list do not move the open card.
  const [expanded, setExpanded] = useState<number | null>(sections.length > 0 ? 0 : null);
  return (
    <div className={styles.accordion}>
      {sections.map((section, index) => {
        const open = expanded === index;
        // Ties the button's aria-controls to its text. The id comes from the position, so it is
        // unique within one accordion.
        const bodyId = `tour-rule-${index}`;
        // Title and body are judged together and share one lang on the card. No server tag is
        // passed, so the text itself has to tell.
        const lang = foreignTextLang(`${section.title}\n${section.body}`, l10n.localeName);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep the page's order
          <div key={index} className={styles.item} lang={lang}>
            <h2 style={{ margin: 0 }}>
              <button
                type="button"
                className={styles.itemHeader}
                aria-expanded={open}
                aria-controls={bodyId}
                onClick={() => setExpanded(open ? null : index)}
              >
                <TourRuleKindIcon kind={section.icon} />
                <span className={styles.itemTitle}>{section.title}</span>
                <TermChevronIcon className={`${styles.itemChevron} ${open ? styles.itemChevronOpen : ''}`} />
              </button>
            </h2>
            {open && (
              <p id={bodyId} className={styles.itemBody}>
                {section.body}
              </p>
            )}
          </div>
        );
      })}
    </div>
  );
}
