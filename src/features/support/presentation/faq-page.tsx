// Questions and answers: a search, category chips and fold-out answers (one open at a time), and a
// banner leading to customer service.

import { type ComponentType, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import { CardIcon } from '@/shared/widgets/app-icons/card-icon';
import { HelpIcon as QuestionIcon } from '@/shared/widgets/app-icons/help-icon';
import { EmptyState } from '@/shared/widgets/empty-state';
import type { AppIconProps } from '@/shared/widgets/icon';
import type { FaqItem } from '../domain/support';
import { filterFaqs } from '../domain/support-filters';
import { faqsProvider, reloadFaqs } from '../domain/support-providers';
import { FaqCategory, type FaqCategoryCode } from '../domain/support-vocabulary';
import styles from './support.module.css';
import { SupportFilterChip, SupportFilterChipRow, SupportSearchField } from './support-controls';
import {
  ArrowRightIcon,
  ChatIcon,
  HeadsetIcon,
  PeopleIcon,
  PlaneIcon,
  ShieldIcon,
  TicketIcon,
} from './support-icons';
import { type SupportFold, SupportFoldList, SupportFoldRow, SupportListPage } from './support-list-page';

/**
 * Keyed by the code type, so a category added there without an icon fails type checking. The
 * values are components rather than elements, which lets the chip row choose the size.
 */
const categoryIcons: Readonly<Record<FaqCategoryCode, ComponentType<AppIconProps>>> = {
  all: QuestionIcon,
  booking: TicketIcon,
  payment: CardIcon,
  trip: PlaneIcon,
  traveler: PeopleIcon,
  insurance: ShieldIcon,
  service: ChatIcon,
};

/**
 * Whether the answer is open is decided outside: SupportFoldList passes `fold` in through the
 * page's `row` callback, and this component hands it on and places its chevron. The panel id is
 * built from `item.id`, so ids must differ within the list for each header to point at its own
 * answer.
 */
export function FaqListItem({ item, fold }: { readonly item: FaqItem; readonly fold: SupportFold }) {
  const l10n = useL10n();
  // A null here leaves out the category label and nothing else; the question and answer still
  // show.
  const category = FaqCategory.fromCode(item.category);
  // Question and answer are judged as one text, so both carry the same `lang` and a screen reader
  // does not change voice between them.
  const lang = foreignTextLang(`${item.question}\n${item.answer}`, l10n.localeName);
  return (
    <SupportFoldRow
      panelId={`faq-answer-${item.id}`}
      fold={fold}
      header={
        <>
          <span className={styles.questionMark} aria-hidden="true">
            <QuestionIcon size={16} />
          </span>
          <span className={styles.rowBody}>
            <span className={styles.question} lang={lang}>
              {item.question}
            </span>
            {category !== null && (
              <span className={styles.categoryLabel}>{FaqCategory.labelOf(l10n, category)}</span>
            )}
          </span>
          {fold.chevron}
        </>
      }
      panel={
        <p className={styles.answer} lang={lang}>
          {item.answer}
        </p>
      }
    />
  );
}

/** The search field's and the chips' bars. */
const faqSkeletonBars = [
  { height: 44, radius: 12 },
  { height: 30, radius: 999 },
];

/**
 * Knows nothing of routes; the page supplies the destination through `onTap`.
 */
function ContactBanner({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.banner}>
      <span className={styles.bannerIcon} aria-hidden="true">
        <HeadsetIcon size={20} />
      </span>
      <div className={styles.bannerText}>
        <p className={styles.bannerTitle}>{l10n.supportFaqBannerTitle}</p>
        <p className={styles.bannerBody}>{l10n.supportFaqBannerBody}</p>
      </div>
      <button type="button" className={styles.bannerPill} onClick={onTap}>
        {l10n.supportFaqBannerAction}
        <ArrowRightIcon size={14} />
      </button>
    </div>
  );
}

/**
 * SupportListPage gets the watched value and calls the child function with the loaded items, so
 * the search, chips and banner appear only with a list. The query and category are held here,
 * above that function, and so outlast a switch to the loading or error view and back. Typing or
 * picking a chip filters the items already loaded and asks for nothing new.
 */
export function FaqPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const faqs = useWatch(faqsProvider);
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<FaqCategoryCode>('all');
  return (
    <SupportListPage
      testId="faq-page"
      title={l10n.supportFaqTitle}
      value={faqs}
      skeleton={{ testId: 'faq-loading', top: faqSkeletonBars }}
      errorIcon={<QuestionIcon size={56} />}
      onRetry={() => reloadFaqs(container)}
    >
      {(items) => {
        // Worked out anew on each render rather than stored, so the count and the list cannot
        // disagree. Both conditions apply at once: a search under the Payment chip looks through
        // payment questions alone. The count line is a polite live region, so a changed number is
        // announced without moving the focus from the search box.
        const kept = filterFaqs(items, category, query);
        return (
          <>
            <SupportSearchField hint={l10n.supportFaqSearchHint} value={query} onChange={setQuery} />
            <SupportFilterChipRow label={l10n.supportFaqCategories}>
              {FaqCategory.codes.map((code) => {
                // The capital letter matters: JSX takes a lowercase tag for an HTML element, not
                // for a variable holding a component.
                const Icon = categoryIcons[code];
                return (
                  <SupportFilterChip
                    key={code}
                    label={FaqCategory.labelOf(l10n, code)}
                    selected={code === category}
                    icon={<Icon size={14} />}
                    onTap={() => setCategory(code)}
                  />
                );
              })}
            </SupportFilterChipRow>
            <p className={styles.count} aria-live="polite">
              {l10n.supportFaqCount(kept.length)}
            </p>
            <SupportFoldList
              items={kept}
              empty={<EmptyState message={l10n.supportFaqEmpty} icon={<QuestionIcon size={56} />} />}
              row={(item, fold) => <FaqListItem item={item} fold={fold} />}
            />
            <ContactBanner onTap={() => router.go('/customer-service')} />
          </>
        );
      }}
    </SupportListPage>
  );
}
