// The top of the home tab: the brand logo, the WhatsApp support action and the messages bell, then the
// greeting by the Hong Kong hour and the server's subtitle.

import { useLayoutEffect, useRef, useState } from 'react';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { customerServiceWhatsAppUri } from '@/features/cs/domain/customer-service-contact';
import { useL10n } from '@/l10n/use-l10n';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { brandLogoAsset } from '@/shared/widgets/app-assets';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { LineIcon } from '@/shared/widgets/icon';
import { homeGreetingPeriodForHongKong } from '../../domain/home-data';
import { homeGreetingSubtitle, homeGreetingText } from '../../domain/home-greeting';
import styles from './home.module.css';
import { supportActionLabelFits } from './home-top-bar-layout';

export interface HomeTopBarProps {
  readonly memberName: string;
  readonly defaultNickname: boolean;
  readonly hasUnread: boolean;
  readonly now: Date;
  readonly greetingSubtitleCode: string;
}

function BrandLogo() {
  const l10n = useL10n();
  return (
    <span className={styles.brandLogo} data-testid="home-brand-landscape-logo">
      <img className={styles.logoLight} src={brandLogoAsset('light')} alt={l10n.homeBrandLogo} />
      <img className={styles.logoDark} src={brandLogoAsset('dark')} alt={l10n.homeBrandLogo} />
    </span>
  );
}

function ChatBubbleIcon() {
  return (
    <LineIcon size={14}>
      <path d="M21 11.5a8.4 8.4 0 0 1-12.3 7.4L3 21l2.1-5.5A8.4 8.4 0 1 1 21 11.5z" />
    </LineIcon>
  );
}

/** The row's width and the label's, read after layout (the label fits until measured). */
function useLabelFits(label: string) {
  const row = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the label changes
  useLayoutEffect(() => {
    const check = () => {
      const rowWidth = row.current?.clientWidth ?? 0;
      const span = measure.current;
      if (rowWidth <= 0 || span === null) return;
      const fontSize = Number.parseFloat(getComputedStyle(span).fontSize) || 14;
      setFits(supportActionLabelFits(rowWidth, span.getBoundingClientRect().width, fontSize / 14));
    };
    if (typeof ResizeObserver === 'undefined' || row.current === null) {
      check();
      return;
    }
    // The label's own box too: a text size changed while the page shows leaves the row as wide as it
    // was, and the label that fitted may no longer.
    const observer = new ResizeObserver(check);
    observer.observe(row.current);
    if (measure.current !== null) observer.observe(measure.current);
    return () => observer.disconnect();
  }, [label]);
  return { row, measure, fits };
}

/**
 * The WhatsApp number the server gives, asked for when the member taps the action (its code and its
 * request are no part of the first screen); undefined when it cannot be had, and the link then takes
 * the agency's own number.
 */
async function whatsAppNumber(container: ProviderContainer): Promise<string | undefined> {
  try {
    const { customerServiceContactProvider } = await import(
      '@/features/cs/domain/customer-service-providers'
    );
    // Held while it is asked for: the contact is dropped again once nothing watches it.
    const held = container.listen(customerServiceContactProvider, () => {});
    try {
      return (await container.read(customerServiceContactProvider.future)).whatsapp;
    } finally {
      held.close();
    }
  } catch {
    return undefined;
  }
}

/** The WhatsApp flow: confirm, then open the chat outside the app, only while the page is still shown. */
function useWhatsAppChat() {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const label = l10n.homeWhatsAppAction;
  const openChat = async () => {
    // Asked for while the member reads the dialog.
    const number = whatsAppNumber(container);
    const yes = await ConfirmDialog.show({
      title: l10n.homeWhatsAppDialogTitle,
      message: l10n.homeWhatsAppAction,
      cancelLabel: l10n.homeDialogCancel,
      confirmLabel: l10n.homeDialogConfirm,
      testId: 'home-whatsapp-dialog',
    });
    if (!yes || !shown.current) return;
    const link = customerServiceWhatsAppUri(await number);
    try {
      await openExternalUrl(link.href);
    } catch {
      if (shown.current) Toast.error(l10n.jumpTargetOpenFailed);
    }
  };
  return { label, openChat };
}

export function HomeTopBar({
  memberName,
  defaultNickname,
  hasUnread,
  now,
  greetingSubtitleCode,
}: HomeTopBarProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { label, openChat } = useWhatsAppChat();
  const { row, measure, fits } = useLabelFits(label);
  const period = homeGreetingPeriodForHongKong(now);
  const messagesLabel = hasUnread ? l10n.homeMessagesUnread : l10n.homeMessages;
  return (
    <header className={styles.topBar}>
      <div className={styles.actionRow} ref={row}>
        <BrandLogo />
        <span ref={measure} className={styles.labelMeasure} aria-hidden="true">
          {label}
        </span>
        <button
          type="button"
          className={styles.supportAction}
          data-testid="home-whatsapp-action"
          aria-label={fits ? undefined : label}
          title={fits ? undefined : label}
          onClick={() => void openChat()}
        >
          <ChatBubbleIcon />
          {fits && <span>{label}</span>}
        </button>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="home-messages-action"
          aria-label={messagesLabel}
          title={l10n.homeMessages}
          onClick={() => void router.push('/messages')}
        >
          <LineIcon size={22}>
            <path d="M18 8a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" />
            <path d="M13.7 21a2 2 0 0 1-3.4 0" />
          </LineIcon>
          {hasUnread && <span className={styles.badgeDot} data-testid="home-messages-unread-dot" />}
        </button>
      </div>
      <div className={styles.greetingRow}>
        <h1 className={styles.greeting}>{homeGreetingText(l10n, period, memberName, defaultNickname)}</h1>
        {period === 'evening' ? (
          <span className={styles.moon} data-testid="home-greeting-moon">
            <LineIcon size={20}>
              <path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z" />
            </LineIcon>
          </span>
        ) : (
          <span className={styles.sun} data-testid="home-greeting-sun">
            <LineIcon size={20}>
              <circle cx="12" cy="12" r="4" />
              <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
            </LineIcon>
          </span>
        )}
      </div>
      <p className={styles.subtitle}>{homeGreetingSubtitle(l10n, greetingSubtitleCode)}</p>
    </header>
  );
}
