// One message as it was when tapped: its badge, time and body (the app's own copy for claim and
// document results, else the server's sanitised content), and its action when it leads somewhere.

import { useMemo } from 'react';
import { useWatch } from '@/core/providers/react';
import { isValidRouteId } from '@/core/router/route-args';
import { RouteLoading } from '@/core/router/route-loading';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { useAppJumpContext } from '@/shared/models/app-jump-target-context';
import { formatMessageTime } from '@/shared/utils/format-message-time';
import { foreignTextLang } from '@/shared/utils/text-language';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import type { AppMessage } from '../domain/app-message';
import { presentMessage } from '../domain/message-links';
import { messageByIdProvider } from '../domain/message-list-providers';
import { messageFromRouteExtra } from '../domain/message-route-extra';
import { followMessageLink, sanitizeMessageHtml } from './message-html';
import { MailIcon, MessageIconBadge } from './message-icon-badge';
import styles from './messages.module.css';

function MessageHtml({ html, testId }: { readonly html: string; readonly testId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const safe = useMemo(() => sanitizeMessageHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the controls; the clicks reaching here are theirs
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link pressed with the keyboard sends this click too
    <div
      data-testid={testId}
      lang={foreignTextLang(html, l10n.localeName)}
      onClick={(event) =>
        followMessageLink(
          event,
          (location) => void router.push(location),
          () => Toast.error(l10n.jumpTargetOpenFailed),
        )
      }
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above, scripts, frames, forms, styles and event attributes removed
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

function MessageBody({ message }: { readonly message: AppMessage }) {
  const l10n = useL10n();
  const shown = presentMessage(message, l10n);
  const content = message.content ?? '';
  if (shown.cert !== null) {
    return (
      <>
        <p className={styles.plain}>{shown.cert.body}</p>
        {shown.cert.rejected && content.trim() !== '' && (
          <div className={styles.reason}>
            <MessageHtml html={content} testId="message-detail-content" />
          </div>
        )}
      </>
    );
  }
  if (shown.claim !== null) return <p className={styles.plain}>{shown.claim.body}</p>;
  if (content.trim() !== '') return <MessageHtml html={content} testId="message-detail-content" />;
  return <p className={styles.plain}>{message.summary ?? ''}</p>;
}

function back(router: ReturnType<typeof useAppRouter>) {
  if (backNavigation().canPop()) backNavigation().pop();
  else void router.go('/messages');
}

export function MessageDetailPage({ message }: { readonly message: AppMessage | null }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const jump = useAppJumpContext();
  const shown = message === null ? null : presentMessage(message, l10n);
  useDocumentTitle(shown?.title ?? l10n.messagesDetailUnavailableTitle);

  if (message === null || shown === null) {
    return (
      <AppPageScaffold
        title={l10n.messagesDetailUnavailableTitle}
        onBack={() => back(router)}
        backgroundColor="var(--color-scaffold-background)"
        testId="message-detail-unavailable"
      >
        <div className={styles.unavailable}>
          <MailIcon />
          <p className={styles.unavailableText}>{l10n.messagesDetailUnavailable}</p>
          <AppOutlineButton label={l10n.messagesBackToList} onPressed={() => void router.go('/messages')} />
        </div>
      </AppPageScaffold>
    );
  }

  const act = () => {
    if (shown.destination !== null) void router.push(shown.destination);
    else if (message.jumpTarget !== null) void message.jumpTarget.open(jump);
  };

  return (
    <AppPageScaffold
      title={shown.title}
      titleLang={foreignTextLang(shown.title, l10n.localeName)}
      onBack={() => back(router)}
      backgroundColor="var(--color-scaffold-background)"
      testId="message-detail-page"
    >
      <div className={styles.detail}>
        <MessageIconBadge
          type={message.type}
          boxSize={64}
          iconSize={32}
          radius={16}
          className={styles.detailBadge}
        />
        <p className={styles.detailTime}>{formatMessageTime(l10n, message.createTime)}</p>
        <div className={styles.card}>
          <MessageBody message={message} />
        </div>
        {shown.actionLabel !== null && (
          <AppPrimaryButton
            label={shown.actionLabel}
            onPressed={act}
            maxWidth={null}
            testId={shown.claim !== null ? 'claim-message-jump' : 'message-detail-jump'}
          />
        )}
      </div>
    </AppPageScaffold>
  );
}

function MessageByIdPage({ id }: { readonly id: string }) {
  const found = useWatch(messageByIdProvider(id));
  if (found.isLoading) return <RouteLoading />;
  return <MessageDetailPage message={found.hasValue && !found.hasError ? (found.value ?? null) : null} />;
}

/**
 * The detail page as its route builds it: the message from the navigation's extra when it is the one
 * the address names, else the message the address's id names (checked before it is asked for).
 */
export function MessageDetailRoutePage({
  extra,
  messageId,
}: {
  readonly extra: unknown;
  readonly messageId: string | undefined;
}) {
  const handed = messageFromRouteExtra(extra);
  if (handed !== null && (messageId === undefined || handed.id === messageId))
    return <MessageDetailPage message={handed} />;
  if (messageId === undefined || !isValidRouteId(messageId)) return <MessageDetailPage message={null} />;
  return <MessageByIdPage id={messageId} />;
}
