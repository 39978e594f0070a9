// The tour terms as cards that open one at a time; the first is open when the page first shows.

import { useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import type { TourRuleIcon, TourRuleSection } from '../domain/tour-rules';
import styles from './info-pages.module.css';

const kindColour: Readonly<Record<TourRuleIcon, string>> = {
  info: '#3b82f6',
  check: '#10b981',
  alert: '#f59e0b',
};

const kindPath: Readonly<Record<TourRuleIcon, string>> = {
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  check: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5',
  alert: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5',
};

function KindIcon({ kind }: { readonly kind: TourRuleIcon }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d={kindPath[kind]} stroke={kindColour[kind]} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function TourRulesAccordion({ sections }: { readonly sections: readonly TourRuleSection[] }) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState<number | null>(sections.length > 0 ? 0 : null);
  return (
    <div className={styles.accordion}>
      {sections.map((section, index) => {
        const open = expanded === index;
        const bodyId = `tour-rule-${index}`;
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
                <KindIcon kind={section.icon} />
                <span className={styles.itemTitle}>{section.title}</span>
                <svg
                  className={`${styles.itemChevron} ${open ? styles.itemChevronOpen : ''}`}
                  width="15"
                  height="15"
                  viewBox="0 0 24 24"
                  fill="none"
                  aria-hidden="true"
                >
                  <path d="M6 9l6 6 6-6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                </svg>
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
