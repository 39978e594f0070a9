// The frame of a support page that lists fold-out rows: the header, the list's skeleton while it
// loads, a failure with its Retry, and the loaded body in the scrolling pane; beside it, the list
// whose rows fold open one at a time, or its empty state once a filter keeps no row.

import { createContext, Fragment, type ReactNode, useContext, useState } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { SupportPageHeader, useSupportBack } from './header/support-page-header';
import styles from './support.module.css';
import { SupportLoadError } from './support-controls';

type OpenRow = readonly [
  open: string | null,
  setOpen: (update: (open: string | null) => string | null) => void,
];

/** The page keeps its list's open row, so a list shown again after a reload keeps it open. */
const OpenRowContext = createContext<OpenRow | null>(null);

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
  /** The placeholder's test id and its controls' bars. */
  readonly skeleton: SkeletonOf;
  readonly errorIcon: ReactNode;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}) {
  const back = useSupportBack();
  const openRow = useState<string | null>(null);
  return (
    <OpenRowContext.Provider value={openRow}>
      <div className={styles.page} data-testid={testId}>
        <SupportPageHeader title={title} onBack={back} />
        {value.when(
          {
            loading: () => <ListSkeleton testId={skeleton.testId} top={skeleton.top} />,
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
    </OpenRowContext.Provider>
  );
}

interface SkeletonOf {
  readonly testId: string;
  readonly top: readonly { readonly height: number; readonly radius: number }[];
}

/** The placeholder of a list page: its controls' bars (`top`), then five rows. */
function ListSkeleton({ testId, top }: SkeletonOf) {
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

/**
 * What a row of a fold list is told: whether it is open, how to toggle it, its divider, and the
 * chevron its header shows (turned while open) wherever the row lays it out.
 */
export interface SupportFold {
  readonly expanded: boolean;
  readonly chevron: ReactNode;
  readonly onTap: () => void;
  readonly divider: boolean;
}

/**
 * The rows of a list on a `SupportListPage`, at most one open; tapping a row opens it or shuts it.
 * With no rows, `empty` stands in the list's place.
 */
export function SupportFoldList<T extends { readonly id: string }>({
  items,
  empty,
  row,
}: {
  readonly items: readonly T[];
  readonly empty: ReactNode;
  readonly row: (item: T, fold: SupportFold) => ReactNode;
}) {
  const openRow = useContext(OpenRowContext);
  if (openRow === null) throw new Error('SupportFoldList stands on a SupportListPage');
  const [expandedId, setExpandedId] = openRow;
  if (items.length === 0) return empty;
  return (
    <ul className={`${styles.card} ${styles.plainList}`}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a malformed reply may repeat an id
        <Fragment key={`${item.id}-${i}`}>
          {row(item, {
            expanded: item.id === expandedId,
            chevron: <FoldChevron expanded={item.id === expandedId} />,
            onTap: () => setExpandedId((open) => (open === item.id ? null : item.id)),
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
function FoldChevron({ expanded }: { readonly expanded: boolean }) {
  return <ChevronDownIcon size={18} className={`${styles.chevron} ${expanded ? styles.chevronOpen : ''}`} />;
}
