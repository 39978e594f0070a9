// Help for a member whose verification code does not arrive: a notice, six questions that open one
// at a time, and the way to customer service. The page knows no phone number, so it offers no resend
// of its own: codes are requested only on the page that asked for one, under its cooldown.

import { useState } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import styles from './auth-pages.module.css';
import faq from './otp-faq-page.module.css';
import { otpMinimumCooldownSeconds } from './sign-in-handoff';
import { AuthHeaderBar } from './widgets/auth-header-bar';
import { HelpOutlineIcon } from './widgets/auth-icons';

interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/** The six questions and answers, in order, in the member's language. */
export function otpFaqEntries(l10n: AppLocalizations): readonly FaqEntry[] {
  return [
    { question: l10n.otpFaqQuestionNotReceived, answer: l10n.otpFaqAnswerNotReceived },
    { question: l10n.otpFaqQuestionValidity, answer: l10n.otpFaqAnswerValidity },
    {
      question: l10n.otpFaqQuestionResendLimit,
      answer: l10n.otpFaqAnswerResendLimit(otpMinimumCooldownSeconds),
    },
    { question: l10n.otpFaqQuestionIncorrect, answer: l10n.otpFaqAnswerIncorrect },
    { question: l10n.otpFaqQuestionOtherWay, answer: l10n.otpFaqAnswerOtherWay },
    { question: l10n.otpFaqQuestionAbroad, answer: l10n.otpFaqAnswerAbroad },
  ];
}

function FaqItem({
  index,
  entry,
  open,
  onToggle,
}: {
  readonly index: number;
  readonly entry: FaqEntry;
  readonly open: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <div className={faq.item} data-testid={`otp-faq-item-${index}`}>
      <button type="button" className={faq.header} aria-expanded={open} onClick={onToggle}>
        <span>{entry.question}</span>
        <span className={`${faq.chevron} ${open ? faq.chevronOpen : ''}`}>
          <ChevronRightIcon size={18} />
        </span>
      </button>
      {open && <p className={faq.answer}>{entry.answer}</p>}
    </div>
  );
}

export function OtpFaqPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  // The open question; -1 when all are closed.
  const [openIndex, setOpenIndex] = useState(0);
  const entries = otpFaqEntries(l10n);
  return (
    <div className={styles.page} data-testid="otp-faq-page">
      <AuthHeaderBar
        title={l10n.otpFaqTitle}
        onBack={() => router.pop()}
        trailing={
          <span className={faq.helpIcon}>
            <HelpOutlineIcon />
          </span>
        }
      />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <div className={`${styles.notice} ${styles.warningBox}`} data-testid="otp-faq-notice">
          {l10n.otpFaqNotice}
        </div>
        {entries.map((entry, index) => (
          <FaqItem
            key={entry.question}
            index={index}
            entry={entry}
            open={openIndex === index}
            onToggle={() => setOpenIndex((current) => (current === index ? -1 : index))}
          />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <AppPrimaryButton
          label={l10n.otpFaqContact}
          maxWidth={null}
          onPressed={() => void router.push('/customer-service')}
          testId="otp-faq-contact"
        />
      </div>
    </div>
  );
}
