// The frame of a support page that lists fold-out rows: the header, the list's skeleton while it
// loads, a failure with its Retry, and the loaded body in the scrolling pane; beside it, the list
// whose rows fold open one at a time.

import { Fragment, type ReactNode } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { ChevronDownIcon } from '@/shared/widgets/app-icons';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { SupportPageHeader, useSupportBack } from './header/support-page-header';
import styles from './support.module.css';
import { SupportLoadError } from './support-controls';

export function SupportListPage<T>({
  testId,
  title,
  value,
  skeleton,
  errorIcon,
  onRetry,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly value: AsyncValue<T>;
  readonly skeleton: ReactNode;
  readonly errorIcon: ReactNode;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}) {
  const back = useSupportBack();
  return (
    <div className={styles.page} data-testid={testId}>
      <SupportPageHeader title={title} onBack={back} />
      {value.when(
        {
          loading: () => skeleton,
          error: () => <SupportLoadError icon={errorIcon} onRetry={onRetry} />,
          data: (data) => (
            <div className={styles.scroll} data-testid="visual-parity-scroll-root">
              {children(data)}
            </div>
          ),
        },
        { skipLoadingOnRefresh: false },
      )}
    </div>
  );
}

/** The placeholder of a list page: its controls' bars (`top`), then five rows. */
export function SupportListSkeleton({
  testId,
  top,
}: {
  readonly testId: string;
  readonly top: readonly { readonly height: number; readonly radius: number }[];
}) {
  return (
    <div className={styles.skeletons} aria-busy="true" data-testid={testId}>
      {top.map((bar, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of placeholders
        <SkeletonBox key={n} height={bar.height} radius={bar.radius} />
      ))}
      {[0, 1, 2, 3, 4].map((n) => (
        <SkeletonBox key={`row-${n}`} height={56} radius={16} />
      ))}
    </div>
  );
}

/** What a row of a fold list is told: whether it is open, how to toggle it, and its divider. */
export interface SupportFold {
  readonly expanded: boolean;
  readonly onTap: () => void;
  readonly divider: boolean;
}

/** The rows of a list, at most one open (`expandedId`); tapping a row opens it or shuts it. */
export function SupportFoldList<T extends { readonly id: string }>({
  items,
  expandedId,
  onExpand,
  row,
}: {
  readonly items: readonly T[];
  readonly expandedId: string | null;
  readonly onExpand: (update: (open: string | null) => string | null) => void;
  readonly row: (item: T, fold: SupportFold) => ReactNode;
}) {
  return (
    <ul className={`${styles.card} ${styles.plainList}`}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a malformed reply may repeat an id
        <Fragment key={`${item.id}-${i}`}>
          {row(item, {
            expanded: item.id === expandedId,
            onTap: () => onExpand((open) => (open === item.id ? null : item.id)),
            divider: i < items.length - 1,
          })}
        </Fragment>
      ))}
    </ul>
  );
}

/** A row whose header button folds its panel open under it. */
export function SupportFoldRow({
  panelId,
  fold,
  header,
  panel,
}: {
  readonly panelId: string;
  readonly fold: SupportFold;
  readonly header: ReactNode;
  readonly panel: ReactNode;
}) {
  const { expanded } = fold;
  return (
    <li className={fold.divider ? styles.divided : undefined}>
      <button
        type="button"
        className={styles.foldHeader}
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={fold.onTap}
      >
        {header}
      </button>
      <div id={panelId} className={`${styles.fold} ${expanded ? styles.foldOpen : ''}`} hidden={!expanded}>
        <div className={styles.foldInner}>{panel}</div>
      </div>
    </li>
  );
}

/** The header's chevron, turned while the row is open. */
export function SupportFoldChevron({ expanded }: { readonly expanded: boolean }) {
  return <ChevronDownIcon size={18} className={`${styles.chevron} ${expanded ? styles.chevronOpen : ''}`} />;
}
