// The live customer-service chat at /cs. The controller owns the chat and outlives the page; the page
// draws its state, passes on what the member does and reports whether it is shown.

import { type KeyboardEvent, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, usePageShown } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { branchListProvider } from '@/features/branch-map/domain/branch-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { csChatControllerProvider } from '../domain/cs-chat-providers';
import type { CsChatState } from '../domain/cs-chat-state';
import { CsAvailabilityBanner } from './cs-availability-banner';
import styles from './cs-chat.module.css';
import { CsCsatCard } from './cs-csat-card';
import { csBranchMentions, layoutCsMessages, visibleCsMessages } from './cs-message-layout';
import { CsDateDivider, CsMessageBubble, CsNoticePill } from './cs-message-views';

const loadEarlierWithinPx = 120;

function failureText(t: AppLocalizations, state: CsChatState): string {
  switch (state.failure) {
    case 'identity':
      return t.csChatFailureIdentity;
    case 'rateLimited':
      return t.csChatFailureRateLimited;
    default:
      return t.csChatFailureGeneric;
  }
}

function ConnectionBanner({ state, onRetry }: { readonly state: CsChatState; readonly onRetry: () => void }) {
  const t = useL10n();
  if (state.connection === 'connected') return null;
  if (state.connection === 'connecting') {
    return (
      <div className={styles.banner} role="status">
        {t.csChatConnecting}
      </div>
    );
  }
  return (
    <div className={styles.failure} role="alert">
      <p>{failureText(t, state)}</p>
      <button type="button" onClick={onRetry}>
        {t.csChatRetry}
      </button>
    </div>
  );
}

export interface CsInputBarProps {
  readonly field: RefObject<HTMLTextAreaElement | null>;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly sending: boolean;
  readonly enabled: boolean;
  readonly onSend: (text: string) => void;
}

export function CsInputBar({ field, text, onText, sending, enabled, onSend }: CsInputBarProps) {
  const t = useL10n();
  const submit = () => {
    const trimmed = text.trim();
    if (!enabled || sending || trimmed === '') return;
    onSend(trimmed);
    onText('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      submit();
    }
  };
  return (
    <div className={styles.inputBar}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        enterKeyHint="send"
        aria-label={t.csChatMessageField}
        placeholder={enabled ? t.csChatInputHint : t.csChatInputHintDisabled}
        disabled={!enabled}
        value={text}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!enabled || sending}
        aria-busy={sending}
        onClick={submit}
      >
        {sending ? '…' : t.csChatSend}
      </button>
    </div>
  );
}

interface ListProps {
  readonly state: CsChatState;
  readonly canSend: boolean;
  readonly onCommand: (text: string) => void;
  readonly onBranch: (branchId: string | undefined) => void;
  readonly onRate: (messageId: string, stars: number, feedback: string | undefined) => Promise<void>;
  readonly onLoadEarlier: (list: HTMLElement) => void;
}

function MessageList({ mentions, ...props }: ListProps & { readonly mentions: ReadonlyMap<string, string> }) {
  const t = useL10n();
  const { state, canSend } = props;
  const list = useRef<HTMLOListElement>(null);
  const lastId = state.messages.at(-1)?.id;
  // Follow the newest message; older ones put in front leave the last id and the view alone.
  useLayoutEffect(() => {
    if (lastId === undefined) return;
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [lastId]);
  if (state.messages.length === 0) {
    if (state.connection === 'failed') return <div className={styles.list} />;
    return (
      <div className={styles.list}>
        <p className={styles.hint}>{t.csChatEmpty}</p>
      </div>
    );
  }
  const visible = visibleCsMessages(state.messages);
  const slots = layoutCsMessages(visible);
  const byId = new Map(state.messages.map((m) => [m.id, m]));
  const onScroll = () => {
    const element = list.current;
    if (element && state.hasEarlier && !state.loadingEarlier && element.scrollTop < loadEarlierWithinPx)
      props.onLoadEarlier(element);
  };
  return (
    <ol className={styles.list} ref={list} onScroll={onScroll} style={{ listStyle: 'none', margin: 0 }}>
      {state.hasEarlier && (
        <li className={styles.pill} aria-hidden="true">
          …
        </li>
      )}
      {visible.map((message, index) => {
        const slot = slots[index];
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

function Slot({
  breaks,
  date,
  children,
}: {
  readonly breaks: boolean;
  readonly date: Date | undefined;
  readonly children: React.ReactNode;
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
function BranchAwareList(props: ListProps) {
  const branches = useWatch(branchListProvider);
  const list = branches.hasValue && !branches.hasError ? (branches.value ?? []) : [];
  return <MessageList {...props} mentions={csBranchMentions(list.map((b) => [b.id, b.name] as const))} />;
}

const noMentions: ReadonlyMap<string, string> = new Map();

export function CsChatPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const state = useWatch(csChatControllerProvider);
  const controller = () => container.read(csChatControllerProvider.notifier);
  const shown = usePageShown();
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const [ending, setEnding] = useState(false);
  const mounted = useRef(true);
  useDocumentTitle(t.csChatTitle);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Seen reports follow the page being shown and the app being in front.
  useEffect(() => {
    const report = () => controller().setPageVisible(shown && document.visibilityState === 'visible');
    report();
    const onVisibility = () => {
      report();
      if (document.visibilityState !== 'visible') return;
      void controller()
        .revalidate()
        .then(() => (mounted.current ? controller().refreshLatest() : undefined));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      controller().setPageVisible(false);
    };
  });

  // Once per opening of the page: the conversation may have ended while the member was away.
  useEffect(() => {
    void container.read(csChatControllerProvider.notifier).revalidate();
  }, [container]);

  const canSend = state.connection === 'connected';
  const changeText = (next: string) => {
    setText(next);
    controller().inputChanged(next);
  };

  const handleSend = async (message: string) => {
    try {
      await controller().send(message);
    } catch {
      if (!mounted.current) return;
      Toast.error(t.csChatSendFailed);
      // What the member typed is theirs: put it back unless they have started another message.
      setText((current) => (current.trim() === '' ? message : current));
      field.current?.focus();
    }
  };

  const endSession = async () => {
    const confirmed = await ConfirmDialog.show({
      title: t.csChatEndSession,
      message: t.csChatEndConfirmText,
      cancelLabel: t.csChatCancel,
      confirmLabel: t.csChatEndSession,
    });
    if (!confirmed) return;
    setEnding(true);
    try {
      await controller().endConversation();
    } catch {
      if (mounted.current) Toast.error(t.csChatEndFailed);
    } finally {
      if (mounted.current) setEnding(false);
    }
  };

  const loadEarlier = async (list: HTMLElement) => {
    const before = list.scrollHeight;
    const grew = await controller().loadEarlier();
    // The older messages go in above: the one the member was looking at stays where it was.
    if (grew)
      requestAnimationFrame(() => {
        list.scrollTop += list.scrollHeight - before;
      });
  };

  const listProps: ListProps = {
    state,
    canSend,
    onCommand: (command) => void handleSend(command),
    onBranch: (branchId) =>
      void router.push(branchId === undefined ? '/branch-map' : AppRoutes.branchMapOf(branchId)),
    onRate: (messageId, stars, feedback) => controller().submitCsat(messageId, stars, feedback),
    onLoadEarlier: (list) => void loadEarlier(list),
  };
  const hasAgentMessage = state.messages.some((m) => !m.isMine);
  const actions =
    !state.ended && canSend
      ? [
          <button
            key="end"
            type="button"
            className={styles.textButton}
            disabled={ending}
            aria-busy={ending}
            onClick={() => void endSession()}
          >
            {t.csChatEndSession}
          </button>,
        ]
      : undefined;

  return (
    <AppPageScaffold
      title={t.csChatTitle}
      onBack={() => (router.canPop() ? router.pop() : void router.go('/mine'))}
      actions={actions}
    >
      <div className={styles.page}>
        <CsAvailabilityBanner />
        <ConnectionBanner state={state} onRetry={() => void controller().retry()} />
        {hasAgentMessage ? (
          <BranchAwareList {...listProps} />
        ) : (
          <MessageList {...listProps} mentions={noMentions} />
        )}
        {canSend && (
          <div className={styles.chips}>
            <button
              type="button"
              className={styles.chip}
              onClick={() => void handleSend(t.csChatQuickBranches)}
            >
              {t.csChatQuickBranches}
            </button>
            <button type="button" className={styles.chip} onClick={() => void handleSend(t.csChatQuickHours)}>
              {t.csChatQuickHours}
            </button>
          </div>
        )}
        <CsInputBar
          field={field}
          text={text}
          onText={changeText}
          sending={state.sending}
          enabled={canSend}
          onSend={(message) => void handleSend(message)}
        />
      </div>
    </AppPageScaffold>
  );
}
