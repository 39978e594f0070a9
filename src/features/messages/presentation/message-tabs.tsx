// The four tabs of the messages page; only "Unread" carries a count, as a pill over its label.

import { useL10n } from '@/l10n/use-l10n';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import { MessageTab } from '../domain/app-message';
import styles from './messages.module.css';

/** The pill's text: the count, or "99+" above 99. */
export function unreadPillText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export interface MessageTabsProps {
  readonly selected: MessageTab;
  readonly unreadCount: number;
  readonly onSelect: (tab: MessageTab) => void;
  /** Long labels at a large text size wrap instead of squeezing into four columns. */
  readonly wrap?: boolean;
}

export function MessageTabs({ selected, unreadCount, onSelect, wrap = false }: MessageTabsProps) {
  const l10n = useL10n();
  const labels: Readonly<Record<MessageTab, string>> = {
    all: l10n.messagesTabAll,
    unread: l10n.messagesTabUnread,
    promo: l10n.messagesTabOffers,
    system: l10n.messagesTabNotices,
  };
  return (
    <div
      role="tablist"
      aria-label={l10n.messagesTabsLabel}
      className={[styles.tabs, wrap ? styles.tabsWrap : ''].filter(Boolean).join(' ')}
      onKeyDown={onTabListKeyDown}
    >
      {MessageTab.values.map((tab) => {
        const count = tab === 'unread' ? unreadCount : 0;
        const isSelected = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={tabStopOf(isSelected)}
            className={[
              styles.tab,
              isSelected ? styles.tabSelected : '',
              count > 0 ? styles.tabWithCount : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onClick={() => onSelect(tab)}
            data-testid={`messages-tab-${tab}`}
          >
            <span className={styles.tabLabel}>
              {labels[tab]}
              {count > 0 && (
                <span className={styles.pill} data-testid="messages-unread-badge">
                  {unreadPillText(count)}
                </span>
              )}
            </span>
            <span className={styles.indicator} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
