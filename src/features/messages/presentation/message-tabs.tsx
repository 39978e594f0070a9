// The four tabs of the messages page; only "Unread" carries a count, as a pill over its label. At a
// text size above the default, tabs too wide for a quarter of the row wrap as words instead of
// breaking their labels inside a word.

import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { singleLineWidth, textScaleFactor } from '@/shared/utils/text-measure';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import { MessageTab } from '../domain/app-message';
import styles from './messages.module.css';

/** The pill's text: the count, or "99+" above 99. */
export function unreadPillText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The width a tab asks for: its label, room for the pill when it has a count, and its padding. */
export function messageTabWidth(labelWidth: number, count: number): number {
  return labelWidth + (count > 0 ? 30 : 0) + 12;
}

/**
 * Whether the tabs wrap as words rather than share one row in equal widths: only at a text scale
 * above 1, and only once some tab is wider than a quarter of the `available` width.
 */
export function messageTabsWrap(tabWidths: readonly number[], available: number, textScale: number): boolean {
  return textScale > 1 && tabWidths.some((width) => width > available / 4);
}

/**
 * Measures the tabs whenever the row or a label changes size (a new text size, a font loaded, a
 * turned phone); without a layout engine the tabs keep one row.
 */
function useWrapTabs(
  list: RefObject<HTMLDivElement | null>,
  labels: readonly string[],
  counts: readonly number[],
): boolean {
  const [wrap, setWrap] = useState(false);
  const key = `${labels.join('\n')}|${counts.join(',')}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the labels and counts
  useLayoutEffect(() => {
    const row = list.current;
    if (row === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const spans = [...row.querySelectorAll<HTMLElement>('[data-tab-label]')];
      const widths = spans.map((span, i) =>
        messageTabWidth(singleLineWidth(span, labels[i] ?? ''), counts[i] ?? 0),
      );
      setWrap(messageTabsWrap(widths, row.clientWidth, textScaleFactor()));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const span of row.querySelectorAll('[data-tab-label]')) observer.observe(span);
    return () => observer.disconnect();
  }, [list, key]);
  return wrap;
}

export interface MessageTabsProps {
  readonly selected: MessageTab;
  readonly unreadCount: number;
  readonly onSelect: (tab: MessageTab) => void;
}

export function MessageTabs({ selected, unreadCount, onSelect }: MessageTabsProps) {
  const l10n = useL10n();
  const labels: Readonly<Record<MessageTab, string>> = {
    all: l10n.messagesTabAll,
    unread: l10n.messagesTabUnread,
    promo: l10n.messagesTabOffers,
    system: l10n.messagesTabNotices,
  };
  const list = useRef<HTMLDivElement>(null);
  const wrap = useWrapTabs(
    list,
    MessageTab.values.map((tab) => labels[tab]),
    MessageTab.values.map((tab) => (tab === 'unread' ? unreadCount : 0)),
  );
  return (
    <div
      ref={list}
      role="tablist"
      aria-label={l10n.messagesTabsLabel}
      className={[styles.tabs, wrap ? styles.tabsWrap : ''].filter(Boolean).join(' ')}
      data-layout={wrap ? 'wrap' : 'row'}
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
            <span className={styles.tabLabel} data-tab-label>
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
