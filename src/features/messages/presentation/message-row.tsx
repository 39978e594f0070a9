// One message in the list: its type badge (a dot while unread), title, time and short body.

import { memo } from 'react';
import { focusReturnProps } from '@/core/router/page-focus';
import { useL10n } from '@/l10n/use-l10n';
import { formatMessageTime } from '@/shared/utils/format-message-time';
import { foreignTextLang } from '@/shared/utils/text-language';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import type { AppMessage } from '../domain/app-message';
import { presentMessage } from '../domain/message-links';
import { MessageIconBadge } from './message-icon-badge';
import styles from './messages.module.css';

export interface MessageRowProps {
  readonly message: AppMessage;
  readonly onOpen: (message: AppMessage) => void;
}

/**
 * Kept from one drawing of the list to the next while its message is the same: a long list is drawn
 * again as its rows are measured, and each row's wording (links, scripts, times) is worth keeping.
 */
export const MessageRow = memo(function MessageRow({ message, onOpen }: MessageRowProps) {
  const l10n = useL10n();
  const shown = presentMessage(message, l10n);
  const isClaim = shown.claim !== null;
  const unread = !message.isRead;
  return (
    <button
      type="button"
      className={[styles.row, unread ? styles.rowUnread : ''].filter(Boolean).join(' ')}
      onClick={() => onOpen(message)}
      data-testid={`message-row-${message.id}`}
      // The list loads afresh when the page shows again: Back finds the row it opened by its message.
      {...focusReturnProps(message.id)}
    >
      <MessageIconBadge type={message.type} boxSize={44} iconSize={22} radius={12} unread={unread} />
      <span className={styles.rowText}>
        <span className={[styles.titleLine, isClaim ? styles.titleFlow : ''].filter(Boolean).join(' ')}>
          <span className={styles.title}>
            {unread && <span className={hidden.visuallyHidden}>{`${l10n.messagesUnreadLabel}: `}</span>}
            <span lang={foreignTextLang(shown.title, l10n.localeName)}>{shown.title}</span>
          </span>
          <span className={styles.time}>{formatMessageTime(l10n, message.createTime)}</span>
        </span>
        {shown.shortBody !== '' && (
          <span className={[styles.summary, isClaim ? styles.summaryFull : ''].filter(Boolean).join(' ')}>
            <span lang={foreignTextLang(shown.shortBody, l10n.localeName)}>{shown.shortBody}</span>
          </span>
        )}
      </span>
      <ChevronRightIcon size={18} className={styles.chevron} />
    </button>
  );
});
