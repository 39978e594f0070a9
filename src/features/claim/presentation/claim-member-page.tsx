// The first step of the self-service claim: the old account or accounts the server matched, the kind
// and number of an identity document, and the check that sends the one-time code to the old phone.

import { useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, usePageBackBlocker, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { otpSentMessage } from '@/features/auth/domain/otp-sent-message';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { FieldErrorMessage, fieldErrorProps, useFieldErrors } from '@/shared/widgets/field-error';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import {
  type ClaimCheckStep,
  candidatesOf,
  claimMemberNotifierProvider,
  selectedCandidateOf,
} from '../domain/claim-member-notifier';
import { ClaimCertCategory, type ClaimMemberCandidate } from '../domain/claim-models';
import { claimOtpExtra } from '../domain/claim-steps';
import styles from './claim.module.css';
import { showClaimNotice, showCsAssistDialog } from './claim-dialogs';
import { ClaimCandidateExpiry } from './widgets/claim-candidate-expiry';
import { ClaimHelpLine } from './widgets/claim-help-line';
import { ClaimIcon } from './widgets/claim-icons';
import { ClaimMethodTabs } from './widgets/claim-method-tabs';
import { ClaimCandidateSummary, ClaimProfileCard } from './widgets/claim-profile-card';

export function methodLabel(l10n: AppLocalizations, method: ClaimCertCategory): string {
  if (method.code === ClaimCertCategory.homeReturnPermit.code) return l10n.claimMethodHomeReturn;
  if (method.code === ClaimCertCategory.passport.code) return l10n.claimMethodPassport;
  return l10n.claimMethodIdCard;
}

function methodHint(l10n: AppLocalizations, method: ClaimCertCategory): string {
  if (method.code === ClaimCertCategory.homeReturnPermit.code) return l10n.claimMethodHomeReturnHint;
  if (method.code === ClaimCertCategory.passport.code) return l10n.claimMethodPassportHint;
  return l10n.claimMethodIdCardHint;
}

function CandidateSelectList({
  candidates,
  selectedIndex,
  onSelected,
}: {
  readonly candidates: readonly ClaimMemberCandidate[];
  readonly selectedIndex: number | null;
  readonly onSelected: (index: number) => void;
}) {
  const l10n = useL10n();
  return (
    <section className={styles.rows} aria-label={l10n.claimListHeading}>
      <p className={styles.sectionTitle}>{l10n.claimListHeading}</p>
      {candidates.map((candidate, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            // The list is the server's and never reorders while shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: candidates may share a masked name
            key={i}
            type="button"
            className={`${styles.row} ${selected ? styles.rowSelected : ''}`}
            aria-pressed={selected}
            onClick={() => onSelected(i)}
          >
            <ClaimCandidateSummary
              candidate={candidate}
              trailing={selected ? <CheckIcon size={20} color="var(--color-primary)" /> : undefined}
            />
            <ClaimCandidateExpiry candidate={candidate} />
          </button>
        );
      })}
    </section>
  );
}

function LabeledInput(props: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly id: string;
  /** What is wrong with the field, shown under it. */
  readonly error?: string | null;
}) {
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={props.id}>
        {props.label}
      </label>
      <input
        id={props.id}
        className={styles.input}
        type="text"
        placeholder={props.hint}
        value={props.value}
        {...fieldErrorProps(props.id, props.error)}
        onChange={(e) => props.onChange(e.target.value)}
      />
      <FieldErrorMessage fieldId={props.id} message={props.error} />
    </div>
  );
}

export function ClaimMemberPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const state = useWatch(claimMemberNotifierProvider);
  const [method, setMethod] = useState<ClaimCertCategory>(ClaimCertCategory.idCard);
  const [certNumber, setCertNumber] = useState('');
  const [passportCountry, setPassportCountry] = useState('');
  const submitting = useRef(false);
  const errors = useFieldErrors<'certNumber' | 'passportCountry', HTMLDivElement>();

  const backToClaimOrigin = () => (router.canPop() ? router.pop() : void router.go('/mine'));
  // With nothing beneath it the page leaves for Mine rather than out of the app.
  const blocker = usePageBackBlocker(() => !router.canPop());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go('/mine');
  }, [blocker, router]);

  const openCsHelp = () => void router.push('/claim-cs-help');

  const act = async (step: ClaimCheckStep) => {
    switch (step.kind) {
      case 'missingNumber': {
        const text = l10n.claimEnterNumber(methodLabel(l10n, method));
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
      case 'codeSent':
        Toast.show(otpSentMessage(l10n, l10n.claimCodeSent, step.testCodeHint));
        return router.push('/claim-member-otp', claimOtpExtra(step));
      case 'limitReached':
        if (await showCsAssistDialog({ message: l10n.claimLimitReached, contactLabel: l10n.claimContactCs }))
          openCsHelp();
        return;
      case 'csHandling':
        return showClaimNotice(l10n.claimCsHandling, l10n.claimConfirm);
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
        return router.go('/claim-member-fail');
    }
  };

  const onNext = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const outcome = await container
        .read(claimMemberNotifierProvider.notifier)
        .check({ method, certNumber, passportCountry });
      if (!shown.current) return;
      if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
      else if (outcome.kind === 'done') await act(outcome.value);
    } finally {
      submitting.current = false;
    }
  };

  const candidates = candidatesOf(state);
  const selected = selectedCandidateOf(state);
  const candidateArea = state.preview.isLoading ? (
    <SkeletonBox height={120} testId="claim-preview-loading" />
  ) : candidates.length > 1 ? (
    <CandidateSelectList
      candidates={candidates}
      selectedIndex={state.selectedIndex}
      onSelected={(i) => container.read(claimMemberNotifierProvider.notifier).select(i)}
    />
  ) : selected !== null ? (
    <ClaimProfileCard candidate={selected} />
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
          labelOf={(m) => methodLabel(l10n, m)}
          onChanged={(m) => {
            errors.clear('certNumber');
            setMethod(m);
            setCertNumber('');
          }}
        />
        <LabeledInput
          id="claim-cert-number"
          label={methodLabel(l10n, method)}
          hint={methodHint(l10n, method)}
          value={certNumber}
          error={errors.errorFor('certNumber')}
          onChange={(value) => {
            errors.clear('certNumber');
            setCertNumber(value);
          }}
        />
        {method.code === ClaimCertCategory.passport.code && (
          <LabeledInput
            id="claim-passport-country"
            label={l10n.claimPassportCountryLabel}
            hint={l10n.claimPassportCountryHint}
            value={passportCountry}
            error={errors.errorFor('passportCountry')}
            onChange={(value) => {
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
