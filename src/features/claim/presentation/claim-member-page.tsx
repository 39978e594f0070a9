// The first step of the self-service claim: the old account or accounts the server matched, the kind
// and number of an identity document, and the check that sends the one-time code to the old phone.

import { useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, usePageBackBlocker, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { otpSentMessage } from '@/features/auth/domain/otp-sent-message';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import {
  claimAsksPassportCountry,
  claimCandidateArea,
  claimMethodHint,
  claimMethodLabel,
} from '../domain/claim-member-form';
import { type ClaimCheckStep, claimMemberNotifierProvider } from '../domain/claim-member-notifier';
import { ClaimCertCategory } from '../domain/claim-models';
import { claimOtpExtra } from '../domain/claim-steps';
import styles from './claim.module.css';
import { showClaimNotice, showCsAssistDialog } from './claim-dialogs';
import { ClaimHelpLine } from './widgets/claim-help-line';
import { ClaimIcon } from './widgets/claim-icons';
import { CandidateSelectList, LabeledInput } from './widgets/claim-member-fields';
import { ClaimMethodTabs } from './widgets/claim-method-tabs';
import { ClaimProfileCard } from './widgets/claim-profile-card';

/**
 * The typed document lives in this component, while the matched accounts, the chosen one and the
 * submitting flag live in the notifier. Next sends the document to the notifier's check, and act
 * turns the step that comes back into a field error, a dialog or a navigation.
 */
export function ClaimMemberPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const state = useWatch(claimMemberNotifierProvider);
  const [method, setMethod] = useState<ClaimCertCategory>(ClaimCertCategory.idCard);
  const [certNumber, setCertNumber] = useState('');
  const [passportCountry, setPassportCountry] = useState('');
  // A ref changes at once, whereas state.submitting disables the button only after a render. Two
  // quick presses could otherwise both start a check, and so use up two attempts.
  const submitting = useRef(false);
  const errors = useFieldErrors<'certNumber' | 'passportCountry', HTMLDivElement>();

  const backToClaimOrigin = () => (router.canPop() ? router.pop() : void router.go('/mine'));
  // With nothing beneath it the page leaves for Mine rather than out of the app.
  const blocker = usePageBackBlocker(() => !router.canPop());
  // The reset drops the held back before the page navigates for itself, and a later run of the
  // effect then finds nothing blocked. With something beneath, nothing is blocked and the
  // browser's back works as usual.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go('/mine');
  }, [blocker, router]);

  const openCsHelp = () => void router.push('/claim-cs-help');

  // Carries out one answer of the check. The dialogs are awaited, so onNext keeps its guard until
  // the member has answered them.
  const act = async (step: ClaimCheckStep) => {
    switch (step.kind) {
      case 'missingNumber': {
        // The method is the one of the render whose button was pressed, the same that was sent to
        // the check, so the message names the right document. Field and toast share the text.
        const text = l10n.claimEnterNumber(claimMethodLabel(l10n, method));
        errors.refuse('certNumber', text);
        return Toast.error(text);
      }
      case 'missingPassportCountry':
        errors.refuse('passportCountry', l10n.claimEnterPassportCountry);
        return Toast.error(l10n.claimEnterPassportCountry);
      case 'selectAccount':
        return Toast.error(l10n.claimSelectAccount);
      case 'noAccount':
        return Toast.error(l10n.claimNoAccount);
      // The code page is pushed, so back from it returns to this form. The extra carries what that
      // page needs of the step.
      case 'codeSent':
        Toast.show(otpSentMessage(l10n, l10n.claimCodeSent, step.testCodeHint));
        return router.push('/claim-member-otp', claimOtpExtra(step));
      case 'limitReached':
        // No re-enter label is given, so the dialog offers customer service alone; dismissing it
        // leaves the member on this page.
        if (await showCsAssistDialog({ message: l10n.claimLimitReached, contactLabel: l10n.claimContactCs }))
          openCsHelp();
        return;
      case 'csHandling':
        return showClaimNotice(l10n.claimCsHandling, l10n.claimConfirm);
      // Here more checks are allowed. Re-entering and dismissing both give false, and the form
      // stays as it was typed; only the customer-service button leads on.
      case 'suggestCs':
        if (
          await showCsAssistDialog({
            message: l10n.claimFailedChecks(step.attempts),
            contactLabel: l10n.claimContactCs,
            reenterLabel: l10n.claimReenter,
          })
        )
          openCsHelp();
        return;
      case 'failed':
        // Uses go, not push, so the failure page does not lie on top of this form.
        return router.go('/claim-member-fail');
    }
  };

  const onNext = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // The finally block frees the guard on every way out: after a finished step, on the early
    // return of a page no longer shown, and when something throws. Without it one error would
    // leave Next dead until the page is opened again.
    try {
      const outcome = await container
        .read(claimMemberNotifierProvider.notifier)
        .check({ method, certNumber, passportCountry });
      // The check may end after the member has left; a late answer must not show a toast or
      // navigate from another page.
      if (!shown.current) return;
      if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
      else if (outcome.kind === 'done') await act(outcome.value);
    } finally {
      submitting.current = false;
    }
  };

  // Loading shows a skeleton, several matches a list to choose from, and a single one a card. Any
  // other kind draws nothing, and the document fields below are shown in each case.
  const area = claimCandidateArea(state);
  const candidateArea =
    area.kind === 'loading' ? (
      <SkeletonBox height={120} testId="claim-preview-loading" />
    ) : area.kind === 'choose' ? (
      <CandidateSelectList
        candidates={area.candidates}
        selectedIndex={state.selectedIndex}
        onSelected={(i) => container.read(claimMemberNotifierProvider.notifier).select(i)}
      />
    ) : area.kind === 'one' ? (
      <ClaimProfileCard candidate={area.candidate} />
    ) : null;

  return (
    <AppPageScaffold
      title={l10n.claimPageTitle}
      onBack={backToClaimOrigin}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="claim-member-page"
    >
      <div className={styles.content} ref={errors.rootRef}>
        <div className={styles.banner}>
          <ClaimIcon name="shield" />
          <div>
            <p className={styles.bannerTitle}>{l10n.claimBannerTitle}</p>
            <p className={styles.bannerText}>{l10n.claimBannerText}</p>
          </div>
        </div>
        {candidateArea}
        <p className={styles.sectionTitle}>{l10n.claimMethodSection}</p>
        <ClaimMethodTabs
          selected={method}
          labelOf={(m) => claimMethodLabel(l10n, m)}
          onChanged={(m) => {
            // A number belongs to its kind of document, so switching from passport to identity
            // card empties the field and drops its error. The passport country is kept and shows
            // again when the member returns to the passport.
            errors.clear('certNumber');
            setMethod(m);
            setCertNumber('');
          }}
        />
        <LabeledInput
          id="claim-cert-number"
          label={claimMethodLabel(l10n, method)}
          hint={claimMethodHint(l10n, method)}
          value={certNumber}
          error={errors.errorFor('certNumber')}
          onChange={(value) => {
            errors.clear('certNumber');
            setCertNumber(value);
          }}
        />
        {claimAsksPassportCountry(method) && (
          <LabeledInput
            id="claim-passport-country"
            label={l10n.claimPassportCountryLabel}
            hint={l10n.claimPassportCountryHint}
            value={passportCountry}
            error={errors.errorFor('passportCountry')}
            onChange={(value) => {
              // Each field clears only its own mark, so typing a country does not hide an error on
              // the number.
              errors.clear('passportCountry');
              setPassportCountry(value);
            }}
          />
        )}
        <div className={styles.buttonSlot}>
          <AppPrimaryButton
            label={l10n.claimNext}
            shadow
            loading={state.submitting}
            enabled={!state.submitting}
            onPressed={() => void onNext()}
          />
        </div>
        <ClaimHelpLine prompt={l10n.claimHelpPrompt} link={l10n.claimHelpLink} onTap={openCsHelp} />
      </div>
    </AppPageScaffold>
  );
}
