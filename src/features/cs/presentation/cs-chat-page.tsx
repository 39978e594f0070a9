// The live customer-service chat at /cs. The controller owns the chat and outlives the page; the page
// draws its state, passes on what the member does and reports whether it is shown.

import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, usePageShown } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { FittedHeaderAction } from '@/shared/widgets/fitted-header-action';
import { csChatControllerProvider } from '../domain/cs-chat-providers';
import {
  csBranchLocation,
  csCanEndSession,
  csCanSend,
  csHasAgentMessage,
  csTextAfterFailedSend,
} from '../domain/cs-chat-view';
import { CsAvailabilityBanner } from './cs-availability-banner';
import styles from './cs-chat.module.css';
import { ConnectionBanner, CsInputBar } from './cs-chat-bars';
import { BranchAwareList, type CsMessageListProps, MessageList, noMentions } from './cs-message-list';

/**
 * Holds only the text being typed and a mounted flag; connection, messages, sending and ending all
 * come from the watched controller state. Sends from the field, the quick chips and command links
 * meet in handleSend, so a failure is treated the same way wherever it began.
 */
export function CsChatPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const state = useWatch(csChatControllerProvider);
  // Fetched from the container at each call, so a callback that resumes after an await does not
  // rely on a notifier kept from an earlier render.
  const controller = () => container.read(csChatControllerProvider.notifier);
  const shown = usePageShown();
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  // Tells work resuming after an await whether the page is still there, since the controller's
  // answer may come after the member has left.
  const mounted = useRef(true);
  useDocumentTitle(t.csChatTitle);

  useEffect(() => {
    // Set on every run, not just by useRef: StrictMode cleans up and runs the effect again on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Seen reports follow the page being shown and the app being in front.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render: the cleanup drops the old
    // listener and reports hidden, then this reports again with the current value of shown. On
    // unmount only the cleanup runs, which leaves the controller at hidden.
    const report = () => controller().setPageVisible(shown && document.visibilityState === 'visible');
    report();
    const onVisibility = () => {
      report();
      if (document.visibilityState !== 'visible') return;
      // Back in front, the conversation is checked first and the latest messages are fetched after
      // it, unless the page has gone in the meantime.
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

  const canSend = csCanSend(state);
  // The field's text lives here, but the controller hears of every change too, including the
  // clearing after a send.
  const changeText = (next: string) => {
    setText(next);
    controller().inputChanged(next);
  };

  const handleSend = async (message: string) => {
    // The input bar clears the field right after calling this, without waiting. A failed outcome
    // therefore normally finds it empty, and the updater below works on the text as it is then,
    // not as it was when the send began.
    const outcome = await controller().send(message);
    // After the page has closed there is no field to restore, and no toast is shown.
    if (outcome.kind !== 'failed' || !mounted.current) return;
    Toast.error(t.csChatSendFailed);
    // What the member typed is theirs: put it back unless they have started another message.
    setText((current) => csTextAfterFailedSend(current, message));
    field.current?.focus();
  };

  const endSession = async () => {
    const confirmed = await ConfirmDialog.show({
      title: t.csChatEndSession,
      message: t.csChatEndConfirmText,
      cancelLabel: t.csChatCancel,
      confirmLabel: t.csChatEndSession,
    });
    // Cancelling leaves the session untouched. A successful end needs nothing here, because the
    // controller state redraws the page.
    if (!confirmed) return;
    const outcome = await controller().endConversation();
    if (outcome.kind === 'failed' && mounted.current) Toast.error(t.csChatEndFailed);
  };

  const loadEarlier = async (list: HTMLElement) => {
    // Measured before the load, while the old rows alone make up the height.
    const before = list.scrollHeight;
    const grew = await controller().loadEarlier();
    // The older messages go in above: the one the member was looking at stays where it was.
    if (grew)
      requestAnimationFrame(() => {
        // Waits a frame so that the new rows are in the list. If the height went from 5000 to
        // 6000, an offset of 40 becomes 1040 and the same message stays in view.
        list.scrollTop += list.scrollHeight - before;
      });
  };

  // Shared by both lists, so they behave alike. The branch-aware one is drawn only once an agent
  // message exists; until then the plain list gets an empty set of mentions.
  const listProps: CsMessageListProps = {
    state,
    canSend,
    onCommand: (command) => void handleSend(command),
    onBranch: (branchId) => void router.push(csBranchLocation(branchId)),
    onRate: (messageId, stars, feedback) => controller().submitCsat(messageId, stars, feedback),
    onLoadEarlier: (list) => void loadEarlier(list),
  };
  // Undefined leaves the header without an action. While the end is running the button stays, but
  // disabled, which stops a second request.
  const actions = csCanEndSession(state)
    ? [
        <FittedHeaderAction
          key="end"
          className={styles.textButton}
          label={t.csChatEndSession}
          disabled={state.ending}
          busy={state.ending}
          onPressed={() => void endSession()}
        />,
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
        {csHasAgentMessage(state) ? (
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
