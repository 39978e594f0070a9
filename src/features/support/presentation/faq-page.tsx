// Questions and answers: a search, category chips and fold-out answers (one open at a time), and a
// banner leading to customer service.

import { type ComponentType, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import {
  CardIcon,
  ChevronDownSmallIcon as ChevronDownIcon,
  HelpIcon as QuestionIcon,
} from '@/shared/widgets/app-icons';
import { EmptyState } from '@/shared/widgets/empty-state';
import type { AppIconProps } from '@/shared/widgets/icon';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import type { FaqItem } from '../domain/support';
import { filterFaqs } from '../domain/support-filters';
import { faqsProvider, reloadFaqs } from '../domain/support-providers';
import { FaqCategory, type FaqCategoryCode } from '../domain/support-vocabulary';
import { SupportPageHeader, useSupportBack } from './header/support-page-header';
import styles from './support.module.css';
import {
  SupportFilterChip,
  SupportFilterChipRow,
  SupportLoadError,
  SupportSearchField,
} from './support-controls';
import {
  ArrowRightIcon,
  ChatIcon,
  HeadsetIcon,
  PeopleIcon,
  PlaneIcon,
  ShieldIcon,
  TicketIcon,
} from './support-icons';

const categoryIcons: Readonly<Record<FaqCategoryCode, ComponentType<AppIconProps>>> = {
  all: QuestionIcon,
  booking: TicketIcon,
  payment: CardIcon,
  trip: PlaneIcon,
  traveler: PeopleIcon,
  insurance: ShieldIcon,
  service: ChatIcon,
};

export function FaqListItem({
  item,
  expanded,
  onTap,
  divider,
}: {
  readonly item: FaqItem;
  readonly expanded: boolean;
  readonly onTap: () => void;
  readonly divider: boolean;
}) {
  const l10n = useL10n();
  const category = FaqCategory.fromCode(item.category);
  const answerId = `faq-answer-${item.id}`;
  const lang = foreignTextLang(`${item.question}\n${item.answer}`, l10n.localeName);
  return (
    <li className={divider ? styles.divided : undefined}>
      <button
        type="button"
        className={styles.foldHeader}
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={onTap}
      >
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
        <ChevronDownIcon size={18} className={`${styles.chevron} ${expanded ? styles.chevronOpen : ''}`} />
      </button>
      <div id={answerId} className={`${styles.fold} ${expanded ? styles.foldOpen : ''}`} hidden={!expanded}>
        <div className={styles.foldInner}>
          <p className={styles.answer} lang={lang}>
            {item.answer}
          </p>
        </div>
      </div>
    </li>
  );
}

function FaqSkeleton() {
  return (
    <div className={styles.skeletons} aria-busy="true" data-testid="faq-loading">
      <SkeletonBox height={44} radius={12} />
      <SkeletonBox height={30} radius={999} />
      {[0, 1, 2, 3, 4].map((n) => (
        <SkeletonBox key={n} height={56} radius={16} />
      ))}
    </div>
  );
}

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

export function FaqPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const back = useSupportBack();
  const faqs = useWatch(faqsProvider);
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<FaqCategoryCode>('all');
  const [expandedId, setExpandedId] = useState<string | null>(null);
  return (
    <div className={styles.page} data-testid="faq-page">
      <SupportPageHeader title={l10n.supportFaqTitle} onBack={back} />
      {faqs.when(
        {
          loading: () => <FaqSkeleton />,
          error: () => (
            <SupportLoadError icon={<QuestionIcon size={56} />} onRetry={() => reloadFaqs(container)} />
          ),
          data: (items) => {
            const kept = filterFaqs(items, category, query);
            return (
              <div className={styles.scroll} data-testid="visual-parity-scroll-root">
                <SupportSearchField hint={l10n.supportFaqSearchHint} value={query} onChange={setQuery} />
                <SupportFilterChipRow label={l10n.supportFaqCategories}>
                  {FaqCategory.codes.map((code) => {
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
                {kept.length === 0 ? (
                  <EmptyState message={l10n.supportFaqEmpty} icon={<QuestionIcon size={56} />} />
                ) : (
                  <ul className={`${styles.card} ${styles.plainList}`}>
                    {kept.map((item, i) => (
                      <FaqListItem
                        // biome-ignore lint/suspicious/noArrayIndexKey: a malformed reply may repeat an id
                        key={`${item.id}-${i}`}
                        item={item}
                        expanded={item.id === expandedId}
                        onTap={() => setExpandedId((open) => (open === item.id ? null : item.id))}
                        divider={i < kept.length - 1}
                      />
                    ))}
                  </ul>
                )}
                <ContactBanner onTap={() => router.go('/customer-service')} />
              </div>
            );
          },
        },
        { skipLoadingOnRefresh: false },
      )}
    </div>
  );
}
