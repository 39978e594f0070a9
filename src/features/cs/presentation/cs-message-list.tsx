// The chat's messages, oldest first: bubbles, satisfaction cards, date dividers and the notices of
// ended conversations; older messages load as the member nears the top.

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useWatch } from '@/core/providers/react';
import { branchListProvider } from '@/features/branch-map/domain/branch-providers';
import { useL10n } from '@/l10n/use-l10n';
import type { CsChatState } from '../domain/cs-chat-state';
import { csShouldLoadEarlier } from '../domain/cs-chat-view';
import styles from './cs-chat.module.css';
import { CsCsatCard } from './cs-csat-card';
import { csBranchMentions, layoutCsMessages, visibleCsMessages } from './cs-message-layout';
import { CsDateDivider, CsMessageBubble, CsNoticePill } from './cs-message-views';

/**
 * onBranch receives undefined when the tapped words stand for the branch map as a whole instead of
 * one named branch. onLoadEarlier is handed the scrolling list element itself, not just its
 * offset.
 */
export interface CsMessageListProps {
  readonly state: CsChatState;
  readonly canSend: boolean;
  readonly onCommand: (text: string) => void;
  readonly onBranch: (branchId: string | undefined) => void;
  readonly onRate: (messageId: string, stars: number, feedback: string | undefined) => Promise<void>;
  readonly onLoadEarlier: (list: HTMLElement) => void;
}

/**
 * All hooks run before the early returns for an empty chat, so their order stays the same once the
 * first message arrives. The list itself sends and loads nothing: ratings, commands and requests
 * for older messages go out through the props.
 */
export function MessageList({
  mentions,
  ...props
}: CsMessageListProps & { readonly mentions: ReadonlyMap<string, string> }) {
  const t = useL10n();
  const { state, canSend } = props;
  const list = useRef<HTMLOListElement>(null);
  // Undefined for an empty chat, which makes the effect below do nothing.
  const lastId = state.messages.at(-1)?.id;
  // Follow the newest message; older ones put in front leave the last id and the view alone.
  useLayoutEffect(() => {
    if (lastId === undefined) return;
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [lastId]);
  // With no messages, a failed connection leaves the area blank, because the empty-chat hint would
  // suggest that the chat is ready. Other connection states show the hint.
  if (state.messages.length === 0) {
    if (state.connection === 'failed') return <div className={styles.list} />;
    return (
      <div className={styles.list}>
        <p className={styles.hint}>{t.csChatEmpty}</p>
      </div>
    );
  }
  // Slots are matched to messages by index, so the layout must be computed from this same filtered
  // array, not from state.messages.
  const visible = visibleCsMessages(state.messages);
  const slots = layoutCsMessages(visible);
  // Built from all loaded messages, not only the visible ones, so a quote can still find a message
  // that the filter left out.
  const byId = new Map(state.messages.map((m) => [m.id, m]));
  const onScroll = () => {
    const element = list.current;
    if (element && csShouldLoadEarlier(state, element.scrollTop)) props.onLoadEarlier(element);
  };
  return (
    <ol className={styles.list} ref={list} onScroll={onScroll} style={{ listStyle: 'none', margin: 0 }}>
      {state.hasEarlier && (
        <li className={styles.pill} aria-hidden="true">
          …
        </li>
      )}
      {visible.map((message, index) => {
        // Without a slot at this index, the message starts its own group and gets neither a date
        // nor a break notice.
        const slot = slots[index];
        // A withdrawn rating request falls through to the bubble, which draws the withdrawn text
        // and offers no stars.
        const item =
          message.contentType === 'input_csat' && !message.deleted ? (
            <CsCsatCard
              rating={message.csatRating}
              onSubmit={(stars, feedback) => props.onRate(message.id, stars, feedback)}
            />
          ) : (
            <CsMessageBubble
              message={message}
              quoted={message.inReplyTo !== undefined ? byId.get(message.inReplyTo) : undefined}
              startsGroup={slot?.startsGroup ?? true}
              mentions={mentions}
              onCommand={canSend ? props.onCommand : undefined}
              onBranch={props.onBranch}
            />
          );
        return (
          <Slot
            key={message.id}
            breaks={slot?.conversationBreak === true}
            date={slot?.showDate ? message.createdAt : undefined}
          >
            {item}
          </Slot>
        );
      })}
      {state.ended && (
        <li>
          <CsNoticePill text={t.csChatEnded} />
        </li>
      )}
    </ol>
  );
}

/**
 * Puts the notice of the previous conversation's end first, then the date, then the message. The
 * fragment keeps each list item a direct child of the ordered list.
 */
function Slot({
  breaks,
  date,
  children,
}: {
  readonly breaks: boolean;
  readonly date: Date | undefined;
  readonly children: ReactNode;
}) {
  const t = useL10n();
  return (
    <>
      {breaks && (
        <li>
          <CsNoticePill text={t.csChatPreviousEnded} />
        </li>
      )}
      {date && (
        <li>
          <CsDateDivider time={date} />
        </li>
      )}
      {children}
    </>
  );
}

/** Branch names become links only once an agent has written, so the list is asked for only then. */
export function BranchAwareList(props: CsMessageListProps) {
  // While the branch list is loading or has failed, an empty list is used: messages are still
  // drawn, just without branch links.
  const branches = useWatch(branchListProvider);
  const list = branches.hasValue && !branches.hasError ? (branches.value ?? []) : [];
  return <MessageList {...props} mentions={csBranchMentions(list.map((b) => [b.id, b.name] as const))} />;
}

/**
 * One shared map, so its identity stays the same from render to render.
 */
export const noMentions: ReadonlyMap<string, string> = new Map();
