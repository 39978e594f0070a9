// The assisted claim's menu: how customer service helps, the three ways to reach it (the online form,
// WhatsApp, the hotline) and what to prepare. Its rows only run the actions the page gives them.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import styles from './claim-cs-help.module.css';
import { ChatBubbleIcon, ComputerIcon } from './claim-cs-icons';

export interface ClaimCsMenuViewProps {
  readonly whatsAppText: string;
  readonly hotlineText: string;
  readonly onOnline: () => void;
  readonly onWhatsApp: () => void;
  readonly onHotline: () => void;
  readonly onBackHome: () => void;
}

type Step = readonly [number: string, title: string, description: string];

function FlowCard({ title, steps }: { readonly title: string; readonly steps: readonly Step[] }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <ol className={styles.steps}>
        {steps.map(([number, stepTitle, description]) => (
          <li key={number} className={styles.step}>
            <span className={styles.badge} aria-hidden="true">
              {number}
            </span>
            <div className={styles.stepBody}>
              <p className={styles.stepTitle}>{stepTitle}</p>
              <p className={styles.muted}>{description}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}

function ContactRow(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly iconColor: string;
  /** Draws the icon's circle on the primary gradient instead of its colour. */
  readonly highlight?: boolean;
}) {
  return (
    <button type="button" className={styles.contactRow} onClick={props.onTap}>
      <span
        className={styles.contactCircle}
        style={{ background: props.highlight ? 'var(--primary-gradient)' : props.iconColor }}
        aria-hidden="true"
      >
        {props.icon}
      </span>
      <span className={styles.contactText}>
        <span className={styles.contactTitle}>{props.title}</span>
        <span className={styles.contactSubtitle}>{props.subtitle}</span>
      </span>
    </button>
  );
}

function PrepareCard({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  return (
    <section className={styles.prepare}>
      <h2>{title}</h2>
      <ol>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ol>
    </section>
  );
}

export function ClaimCsMenuView(props: ClaimCsMenuViewProps) {
  const t = useL10n();
  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root">
      <div className={styles.hero}>
        <span className={styles.heroCircle} aria-hidden="true">
          <ChatBubbleIcon size={32} />
        </span>
        <h2 className={styles.heroTitle}>{t.claimCsHeroTitle}</h2>
        <p className={styles.heroSubtitle}>{t.claimCsHeroSubtitle}</p>
      </div>
      <FlowCard
        title={t.claimCsFlowTitle}
        steps={[
          ['1', t.claimCsStep1Title, t.claimCsStep1Text],
          ['2', t.claimCsStep2Title, t.claimCsStep2Text],
          ['3', t.claimCsStep3Title, t.claimCsStep3Text],
        ]}
      />
      <p className={styles.label}>{t.claimCsContactLabel}</p>
      <ContactRow
        icon={<ComputerIcon size={22} />}
        title={t.claimCsOnlineTitle}
        subtitle={t.claimCsOnlineSubtitle}
        onTap={props.onOnline}
        iconColor="var(--color-primary)"
        highlight
      />
      <ContactRow
        icon={<ChatBubbleIcon size={22} />}
        title={t.claimCsWhatsAppTitle}
        subtitle={props.whatsAppText}
        onTap={props.onWhatsApp}
        iconColor="var(--color-whats-app)"
      />
      <ContactRow
        icon={<PhoneIcon size={22} />}
        title={t.claimCsHotlineTitle}
        subtitle={props.hotlineText}
        onTap={props.onHotline}
        iconColor="var(--color-primary)"
      />
      <PrepareCard
        title={t.claimCsPrepareTitle}
        items={[t.claimCsPrepare1, t.claimCsPrepare2, t.claimCsPrepare3]}
      />
      <button type="button" className={styles.backHome} onClick={props.onBackHome}>
        {t.claimCsBackHome}
      </button>
    </div>
  );
}
