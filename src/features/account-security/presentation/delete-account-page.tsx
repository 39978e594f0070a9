// The deletion request: the pending view when one is under review, else the notices, the list of
// what is cleared and a final question. An accepted request freezes the account and signs out.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { deletionNoticeCount } from '@/features/account-security/domain/account-security';
import { deletionStatusProvider } from '@/features/account-security/domain/account-security-providers';
import { deleteAccountNotifierProvider } from '@/features/account-security/domain/delete-account-notifier';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import pageStyles from './account-security-pages.module.css';
import { ConfirmStep, PendingView, WarningStep } from './delete-account-steps';
import { usePageDialogs } from './widgets/account-security-dialog';
import { WarningIcon } from './widgets/account-security-views';

/**
 * Holds both the current step and the ticks, above the two step components, so going back from the
 * confirm step shows the ticks as they were left. They are plain component state: once this
 * component unmounts, the next visit starts again at the warning step with nothing ticked.
 */
function DeleteFlow() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const submitting = useWatch(deleteAccountNotifierProvider).busy;
  const [step, setStep] = useState<'warning' | 'confirm'>('warning');
  // One unticked entry per notice, matched to riskItems by position. The count has to equal the
  // length of riskItems: toggling maps over the existing entries only, so a notice at an index
  // past the end could never be ticked.
  const [acks, setAcks] = useState<readonly boolean[]>(() =>
    Array.from({ length: deletionNoticeCount }, () => false),
  );
  const dialogs = usePageDialogs();

  // Handed to submit as a callback instead of being run after it, so the notifier decides when it
  // is shown. It awaits the dialog, which lets submit wait for the member's answer, and it
  // resolves at once when the page is no longer shown.
  const acknowledge = async () => {
    if (!shown.current) return;
    await dialogs.show({
      title: l10n.acctSecSubmittedTitle,
      message: l10n.acctSecSubmittedMessage,
      confirmLabel: l10n.acctSecBackToSignIn,
      testId: 'deletion-submitted-dialog',
    });
  };

  const confirm = async () => {
    if (submitting) return;
    const yes = await dialogs.show({
      title: l10n.acctSecFinalTitle,
      message: l10n.acctSecFinalMessage,
      cancelLabel: l10n.acctSecCancel,
      confirmLabel: l10n.acctSecFinalConfirm,
      icon: <WarningIcon size={32} />,
      destructive: true,
      testId: 'deletion-final-dialog',
    });
    // The page can be left while the question is open, so a yes counts only if the page is still
    // shown; otherwise nothing is submitted.
    if (!yes || !shown.current) return;
    const outcome = await container.read(deleteAccountNotifierProvider.notifier).submit(acks, acknowledge);
    if (outcome.kind === 'failed') {
      if (shown.current) Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
      return;
    }
    // Only a finished request leads to sign-in, and only from a page still shown. Outcomes other
    // than failed and done end here silently.
    if (outcome.kind === 'done' && shown.current) await router.go('/login');
  };

  return step === 'warning' ? (
    <WarningStep
      acks={acks}
      onToggle={(index) => setAcks((now) => now.map((ack, i) => (i === index ? !ack : ack)))}
      onContinue={() => {
        if (acks.every(Boolean)) setStep('confirm');
      }}
    />
  ) : (
    <ConfirmStep submitting={submitting} onConfirm={() => void confirm()} onBack={() => setStep('warning')} />
  );
}

export function DeleteAccountPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const status = useWatch(deletionStatusProvider);
  // Needs a settled value: while the status is loading, even with an earlier value at hand, the
  // title stays the ordinary one.
  const pending = status.hasValue && status.value?.hasPending === true && !status.isLoading;
  return (
    <AppPageScaffold
      title={pending ? l10n.acctSecDeleteReviewTitle : l10n.acctSecDeleteTitle}
      onBack={() => router.pop()}
      showDivider={false}
      testId="delete-account-page"
    >
      {status.when({
        loading: () => (
          <div className={pageStyles.spinner} role="progressbar" aria-label={l10n.acctSecDeleteTitle} />
        ),
        // A failed status read shows its message and not the flow, so no request can be started
        // before it is known whether one is pending.
        error: (error) => <PendingView text={ErrorMapper.messageFor(l10n, error)} />,
        data: (value) =>
          value.hasPending ? <PendingView text={l10n.acctSecDeletePendingText} /> : <DeleteFlow />,
      })}
    </AppPageScaffold>
  );
}
