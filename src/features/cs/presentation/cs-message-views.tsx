// One chat message and the notices between messages: bubbles, quotes, tour cards, date dividers.

import type { ReactNode } from 'react';
import type { CsLineCard, CsMessage } from '@/core/network/cable-client-events';
import { useContainer } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { openLineDetail } from '@/features/lines/domain/open-line-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppAvatar } from '@/shared/widgets/app-avatar';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { PaperclipIcon } from '@/shared/widgets/app-icons/paperclip-icon';
import { HomeLineCardImage } from '@/shared/widgets/home-line-card-image';
import { csAttachmentUrl } from '../domain/cs-attachment-url';
import { csLineCardCoverUrl } from '../domain/cs-service-hours';
import styles from './cs-chat.module.css';
import { csDateDividerLabel, normalizeCsMessageText, segmentCsText } from './cs-message-layout';

/** The agents' phrase for the branch map, in the language they write in. */
const branchMapPhrase = '分行地圖查詢';

export function CsNoticePill({ text }: { readonly text: string }) {
  return <p className={styles.pill}>{text}</p>;
}

/**
 * Shares the pill of the conversation notices; the wording for the day comes from
 * csDateDividerLabel.
 */
export function CsDateDivider({ time }: { readonly time: Date }) {
  const t = useL10n();
  return <CsNoticePill text={csDateDividerLabel(t, time)} />;
}

/**
 * Reduces a quoted message to one line: a card's title wins over attachments, and attachments win
 * over text. Only the first attachment counts, so a file followed by a photo reads as a file. Line
 * breaks in text become spaces, turning two lines "a" and "b" into "a b".
 */
function quotePreview(t: AppLocalizations, quoted: CsMessage): string {
  if (quoted.lineCard) return quoted.lineCard.title;
  const first = quoted.attachments[0];
  if (first) return first.fileType === 'image' ? t.csChatQuoteImage : t.csChatQuoteFile;
  return normalizeCsMessageText(quoted.content).replace(/\n/g, ' ');
}

/**
 * An undefined message means that the quoted id is not among the loaded ones. It is shown the same
 * way as a withdrawn message, so neither author nor content appears.
 */
export function CsQuoteBlock({ quoted }: { readonly quoted: CsMessage | undefined }) {
  const t = useL10n();
  if (!quoted || quoted.deleted) return <span className={styles.quote}>{t.csChatQuoteUnavailable}</span>;
  // A name of only spaces counts as missing. A real name wins even for the member's own message;
  // the "you" and agent labels are fallbacks.
  const name = (quoted.senderName ?? '').trim();
  const author = name !== '' ? name : quoted.isMine ? t.csChatQuoteYou : t.csChatQuoteAgent;
  return (
    <span className={styles.quote}>
      <span className={styles.sender}>{author}</span>
      {quotePreview(t, quoted)}
    </span>
  );
}

/**
 * The cover is hidden from assistive technology because the title below already names the tour. An
 * empty description draws no element.
 */
export function CsLineCardView({ card }: { readonly card: CsLineCard }) {
  const t = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  return (
    <span>
      <span className={styles.cover} aria-hidden="true" style={{ display: 'block' }}>
        <HomeLineCardImage url={csLineCardCoverUrl(card.mediaUrl)} />
      </span>
      <strong style={{ display: 'block', marginTop: 4 }}>{card.title}</strong>
      {card.description !== '' && <span style={{ display: 'block' }}>{card.description}</span>}
      <button
        type="button"
        className={styles.textButton}
        onClick={() => void openLineDetail(container, router, card.lineId)}
      >
        {t.csChatViewDetails}
      </button>
    </span>
  );
}

/**
 * What the clickable parts of a message need; the bubble collects these props and passes them on
 * to its text as one object.
 */
interface LinkActions {
  readonly mentions: ReadonlyMap<string, string>;
  /**
   * Undefined when the member cannot send; command words are then drawn as plain text.
   */
  readonly onCommand: ((command: string) => void) | undefined;
  readonly onBranch: (branchId: string | undefined) => void;
}

/**
 * Splits the text into segments and draws commands, branch names and the branch map phrase as
 * buttons, everything else as spans. The order of the segments is kept, so the sentence reads as
 * it was written.
 */
function LinkText({ text, actions }: { readonly text: string; readonly actions: LinkActions }) {
  const segments = segmentCsText(text, branchMapPhrase, actions.mentions);
  return (
    <>
      {segments.map((segment, index) => {
        // The same words can occur twice in one message, so the index is needed to keep the keys
        // distinct.
        const key = `${index}-${segment.text}`;
        // Held in a constant so that the check below still narrows the type inside the click
        // handler.
        const command = actions.onCommand;
        if (segment.kind === 'command' && command) {
          return (
            <button
              key={key}
              type="button"
              className={styles.link}
              onClick={() => command(segment.target ?? '')}
            >
              {segment.text}
            </button>
          );
        }
        // Both kinds share one handler: a named branch passes its id, the map phrase passes
        // undefined.
        if (segment.kind === 'branch' || segment.kind === 'branchMap') {
          return (
            <button
              key={key}
              type="button"
              className={styles.link}
              onClick={() => actions.onBranch(segment.kind === 'branch' ? segment.target : undefined)}
            >
              {segment.text}
            </button>
          );
        }
        // Also reached by a command segment when there is no onCommand.
        return <span key={key}>{segment.text}</span>;
      })}
    </>
  );
}

export interface CsMessageBubbleProps extends LinkActions {
  readonly message: CsMessage;
  readonly quoted: CsMessage | undefined;
  readonly startsGroup: boolean;
}

/**
 * A tour card replaces the text and attachments, and withdrawal overrides both. Quote, body and
 * time are then stacked in that order inside the bubble, whichever body was chosen.
 */
export function CsMessageBubble({ message, quoted, startsGroup, ...actions }: CsMessageBubbleProps) {
  const t = useL10n();
  const mine = message.isMine;
  // Withdrawn messages swap their content here, so the original words cannot reach any branch
  // below.
  const text = message.deleted ? t.csChatWithdrawn : normalizeCsMessageText(message.content);
  // A message whose id starts with temp- is treated as still being sent: its icon is a clock, and
  // a check for any other id.
  const pending = message.id.startsWith('temp-');
  // Without createdAt the whole line is left out, including the sent or sending icon. The icon is
  // drawn only on the member's own messages.
  const meta = message.createdAt && (
    <span className={styles.meta}>
      <time dateTime={message.createdAt.toISOString()}>{Formatters.timeHm(message.createdAt)}</time>
      {mine && (
        <span role="img" aria-label={pending ? t.csChatSending : t.csChatSent} className={styles.metaIcon}>
          {pending ? <ClockIcon size="1.25em" /> : <CheckIcon size="1.25em" />}
        </span>
      )}
    </span>
  );
  let body: ReactNode;
  if (message.lineCard && !message.deleted) {
    body = <CsLineCardView card={message.lineCard} />;
  } else {
    // Dropping the attachments here keeps the pictures of a withdrawn message from being fetched.
    // In the text below, only an agent's live message is searched for links; the member's own
    // words and the withdrawn notice stay plain.
    const attachments = message.deleted ? [] : message.attachments;
    body = (
      <>
        {text !== '' &&
          (!mine && !message.deleted ? <LinkText text={text} actions={actions} /> : <span>{text}</span>)}
        {attachments.map((a) => {
          const key = `${a.fileType}-${a.dataUrl}-${a.thumbUrl ?? ''}`;
          // An address of any other scheme is neither fetched nor opened: the row says there is a file.
          const full = a.fileType === 'image' ? csAttachmentUrl(a.dataUrl) : null;
          // A refused or missing thumbnail falls back to the full picture. Anything that is not an
          // image has a null address here and so gets the attachment row, which has no link.
          return full !== null ? (
            <a
              key={key}
              href={full}
              target="_blank"
              rel="noreferrer"
              style={{ display: 'block', marginTop: 8 }}
            >
              <img
                src={csAttachmentUrl(a.thumbUrl) ?? full}
                alt={t.csChatQuoteImage}
                style={{ maxWidth: 220, maxHeight: 220, borderRadius: 4 }}
              />
            </a>
          ) : (
            <span key={key} className={styles.attachment}>
              <PaperclipIcon size="1.15em" style={{ flex: 'none' }} />
              {t.csChatAttachment}
            </span>
          );
        })}
      </>
    );
  }
  // Trimmed so that a blank name draws no sender line; the name appears only on the first agent
  // bubble of a group.
  const name = (message.senderName ?? '').trim();
  const bubbleClass = [
    styles.bubble,
    mine ? styles.bubbleMine : '',
    startsGroup ? (mine ? styles.bubbleStartMine : styles.bubbleStartAgent) : '',
    message.deleted ? styles.bubbleDeleted : '',
  ]
    .filter(Boolean)
    .join(' ');
  // For an agent the avatar's span is drawn on each row, but the avatar itself only where a group
  // starts.
  return (
    <li
      className={[styles.row, mine ? styles.rowMine : '', startsGroup ? styles.rowGroup : '']
        .filter(Boolean)
        .join(' ')}
    >
      {!mine && <span className={styles.avatar}>{startsGroup && <AppAvatar size={32} />}</span>}
      <div className={bubbleClass}>
        {!mine && startsGroup && name !== '' && <span className={styles.sender}>{name}</span>}
        {!message.deleted && message.inReplyTo !== undefined && <CsQuoteBlock quoted={quoted} />}
        {body}
        {meta}
      </div>
    </li>
  );
}
