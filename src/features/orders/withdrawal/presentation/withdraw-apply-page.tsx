// The withdrawal application: the rule of today, the membership-fee notice, full or partial, the
// travellers, the reason and the server's estimate of the choice, then the application after a
// confirmation, which opens the new request's pending page.

import { useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { TextMarks, textAfterMark } from '@/l10n/text-marks';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { CheckIcon } from '@/shared/widgets/app-icons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import {
  defaultFullMode,
  defaultSelection,
  estimateLines,
  remainingPartyIssue,
  ruleBannerDescription,
  ruleBannerTitle,
  ruleNoteText,
  selectionKey,
  withdrawCandidates,
  withdrawingIds,
  withdrawTypeOf,
} from '../domain/withdraw-apply-form';
import { submitWithdrawApplication, withdrawPreviewProvider } from '../domain/withdraw-apply-submit';
import {
  type WithdrawApplyMeta,
  type WithdrawPreview,
  type WithdrawReasonOption,
  type WithdrawRoster,
  withdrawApplyRequestFromPreview,
  withdrawDefaultReason,
} from '../domain/withdraw-models';
import {
  withdrawApplyMetaProvider,
  withdrawRequestListProvider,
  withdrawRosterProvider,
  withdrawSubmittingProvider,
} from '../domain/withdraw-providers';
import {
  canStartWithdrawal,
  isWithdrawAmountChanged,
  withdrawBlockedCode,
  withdrawBlockedReasonText,
  withdrawHandoff,
  withdrawPartyIssueForError,
  withdrawPartyIssueText,
  withdrawReasonText,
  withdrawWriteErrorText,
} from '../domain/withdraw-rules';
import styles from './withdraw-apply-page.module.css';
import { showWithdrawConfirmSheet } from './withdraw-confirm-sheet';
import { ChevronDownIcon, ErrorIcon, WarningIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawProgressBanner } from './withdraw-progress-banner';
import {
  WithdrawAmountRowView,
  WithdrawBottomBar,
  WithdrawCard,
  WithdrawCardHeader,
  WithdrawFilledButton,
  WithdrawPill,
  WithdrawSettlementRows,
} from './withdraw-views';

/** The membership-fee title; its leading warning mark is drawn as a line icon. */
function MemberFeeTitle({ text }: { readonly text: string }) {
  const rest = textAfterMark(text, TextMarks.warning);
  return (
    <p className={`${styles.amberTitle} ${rest === null ? '' : styles.markedTitle}`}>
      {rest !== null && <WarningIcon size="1.15em" style={{ flex: 'none' }} />}
      {rest ?? text}
    </p>
  );
}

function Spinner({ testId, label }: { readonly testId: string; readonly label: string }) {
  return (
    <div className={styles.center} data-testid={testId}>
      <span className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

function RetryButton({ onTap, testId }: { readonly onTap: () => void; readonly testId: string }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.retryButton} onClick={onTap} data-testid={testId}>
      {l10n.withdrawRetry}
    </button>
  );
}

export function WithdrawApplyPage({ orderId: rawOrderId }: { readonly orderId: string | undefined }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const orderId = rawOrderId?.trim() ?? '';
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/orders'));
  return (
    <AppPageScaffold title={l10n.withdrawApplyTitle} onBack={back} testId="withdraw-apply-page">
      <MockBackendBadge feature="order_refund">
        {orderId === '' ? (
          <EmptyState
            testId="withdraw-apply-error"
            icon={<ErrorIcon size={56} />}
            message={l10n.withdrawLoadFailed}
          />
        ) : (
          <WithdrawApplyRoster orderId={orderId} />
        )}
      </MockBackendBadge>
    </AppPageScaffold>
  );
}

function WithdrawApplyRoster({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const roster = useWatch(withdrawRosterProvider(orderId));
  if (roster.hasError && !roster.isLoading) {
    return (
      <EmptyState
        testId="withdraw-apply-error"
        icon={<ErrorIcon size={56} />}
        message={l10n.withdrawLoadFailed}
        action={
          <RetryButton
            testId="withdraw-apply-retry"
            onTap={() => container.invalidate(withdrawRosterProvider(orderId))}
          />
        }
      />
    );
  }
  if (roster.hasError || !roster.hasValue || roster.value === undefined) {
    return <Spinner testId="withdraw-apply-loading" label={l10n.withdrawApplyTitle} />;
  }
  return <WithdrawApplyForm orderId={orderId} roster={roster.value} />;
}

interface SubmitError {
  readonly error: unknown;
  readonly key: string;
}

function WithdrawApplyForm({
  orderId,
  roster,
}: {
  readonly orderId: string;
  readonly roster: WithdrawRoster;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const shown = useShownRef();
  const [fullMode, setFullMode] = useState(() => defaultFullMode(roster));
  const [selection, setSelection] = useState(() => defaultSelection(roster));
  const [chosenReason, setChosenReason] = useState<WithdrawReasonOption | null>(null);
  const [submitError, setSubmitError] = useState<SubmitError | null>(null);
  const metaState = useWatch(withdrawApplyMetaProvider(orderId));
  const list = useWatch(withdrawRequestListProvider(orderId));
  const submitting = useWatch(withdrawSubmittingProvider(orderId));

  const meta = metaState.hasError ? null : (metaState.value ?? null);
  const reason = chosenReason ?? (meta === null ? null : withdrawDefaultReason(meta));
  const candidates = withdrawCandidates(roster);
  const ids = withdrawingIds(roster, fullMode, selection);
  const withdrawType = withdrawTypeOf(fullMode);
  const key = selectionKey(withdrawType, ids);
  const partyIssue = !fullMode && ids.length > 0 ? remainingPartyIssue(candidates, ids) : null;
  const canPreview = ids.length > 0 && partyIssue === null;
  const previewState = useWatch(
    withdrawPreviewProvider({ orderId, withdrawType, travellerIds: canPreview ? ids.join(',') : '' }),
  );
  const previewActive = canPreview && !previewState.isLoading;
  const preview =
    previewActive && previewState.hasValue && !previewState.hasError ? (previewState.value ?? null) : null;
  const previewError = previewActive && previewState.hasError ? previewState.error : undefined;
  const shownError =
    previewError !== undefined ? previewError : submitError?.key === key ? submitError.error : undefined;
  const shownIssue = partyIssue ?? (shownError === undefined ? null : withdrawPartyIssueForError(shownError));
  const canStart = canStartWithdrawal(list);
  const barShown = canStart && reason !== null;
  const canSubmit = barShown && canPreview && preview !== null && shownError === undefined && !submitting;
  const offered = useRef<{ preview: WithdrawPreview; reason: WithdrawReasonOption } | null>(null);
  offered.current = canSubmit && preview !== null && reason !== null ? { preview, reason } : null;

  const setMode = (full: boolean) => {
    if (full === fullMode) return;
    setFullMode(full);
    setSubmitError(null);
  };
  const toggle = (travellerId: string) => {
    setSelection((current) => {
      const next = new Set(current);
      if (next.has(travellerId)) next.delete(travellerId);
      else next.add(travellerId);
      return next;
    });
    setSubmitError(null);
  };
  const pickReason = async () => {
    if (meta === null) return;
    const picked = await AppBottomSheet.show<WithdrawReasonOption>(
      (control) => (
        <ul className={styles.reasonSheet}>
          {meta.reasons.map((option) => (
            <li key={option.codeText}>
              <button type="button" className={styles.reasonRow} onClick={() => control.close(option)}>
                {withdrawReasonText(l10n, option)}
                {option.codeText === reason?.codeText && (
                  <CheckIcon size={20} className={styles.reasonCheck} />
                )}
              </button>
            </li>
          ))}
        </ul>
      ),
      { label: l10n.withdrawReasonHeading, testId: 'withdraw-apply-reason-sheet' },
    );
    if (picked !== undefined) setChosenReason(picked);
  };

  const submit = async () => {
    const taken = offered.current;
    if (taken === null) return;
    const confirmed = await showWithdrawConfirmSheet({
      title: l10n.withdrawConfirmTitle,
      body: l10n.withdrawConfirmMessage,
      cancelLabel: l10n.withdrawConfirmCancel,
      confirmLabel: l10n.withdrawConfirmSubmit,
      confirmKey: 'withdraw-apply-confirm-submit',
    });
    if (!confirmed || !shown.current) return;
    // The form may have changed beneath the sheet: only the choice the member confirmed is sent.
    const now = offered.current;
    if (now === null || now.preview !== taken.preview || now.reason !== taken.reason) return;
    if (!canStartWithdrawal(container.read(withdrawRequestListProvider(orderId)))) return;
    const request = withdrawApplyRequestFromPreview(
      taken.preview,
      taken.reason.codeText,
      withdrawReasonText(l10n, taken.reason),
    );
    const outcome = await submitWithdrawApplication(container, orderId, request);
    if (!shown.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      const { error } = outcome;
      if (withdrawBlockedCode(error) !== null || withdrawPartyIssueForError(error) !== null) {
        setSubmitError({ error, key });
        return;
      }
      // The price moved: the old estimate is dropped and the choice priced again, so the next
      // submission sends the new amount.
      if (isWithdrawAmountChanged(error)) {
        container.invalidate(withdrawPreviewProvider({ orderId, withdrawType, travellerIds: ids.join(',') }));
      }
      Toast.error(withdrawWriteErrorText(l10n, error));
      return;
    }
    if (outcome.result.replayed) Toast.show(l10n.withdrawUnderReview);
    await router.push(withdrawHandoff('/withdraw-pending', orderId, outcome.result.requestId));
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <WithdrawProgressBanner orderId={orderId} showLoadingAndError />
        {shownError !== undefined && shownIssue === null && (
          <div className={styles.redBox} data-testid="withdraw-apply-blocked" role="alert">
            <p className={styles.redTitle}>
              <ErrorIcon size={16} />
              {l10n.withdrawBlockedTitle}
            </p>
            <p className={styles.redText}>{withdrawBlockedReasonText(l10n, shownError)}</p>
          </div>
        )}
        {meta !== null && <RuleBanner meta={meta} />}
        <div className={styles.amberBox}>
          <MemberFeeTitle text={l10n.withdrawMemberFeeTitle} />
          <p className={styles.amberBody}>
            {l10n.withdrawMemberFeeBefore}
            <strong>{l10n.withdrawMemberFeeEmphasis}</strong>
            {l10n.withdrawMemberFeeAfter}
          </p>
        </div>
        <h2 className={styles.heading}>{l10n.withdrawTypeHeading}</h2>
        <div className={styles.typeCards}>
          <TypeCard
            on={!fullMode}
            title={l10n.withdrawPartialTitle}
            subtitle={l10n.withdrawPartialSubtitle}
            onTap={() => setMode(false)}
          />
          <TypeCard
            on={fullMode}
            title={l10n.withdrawFullTitle}
            subtitle={l10n.withdrawFullSubtitle}
            onTap={() => setMode(true)}
          />
        </div>
        <h2 className={styles.heading}>
          {l10n.withdrawTravellerHeading}
          <span className={styles.headingCount}>
            {l10n.withdrawTravellerCount(
              fullMode ? roster.activeCount : ids.length,
              roster.travellers.length,
            )}
          </span>
        </h2>
        <WithdrawCard>
          <ul className={styles.travellerList}>
            {roster.travellers.map((t) => {
              const locked = fullMode || !t.selectable;
              const meta = [
                t.ageSegmentLabel,
                [t.documentType, t.maskedDocumentNo].filter((v) => v !== null).join(' ') || null,
              ].filter((v) => v !== null);
              return (
                <li key={t.travellerId}>
                  <label className={`${styles.traveller} ${locked ? styles.locked : ''}`}>
                    <input
                      type="checkbox"
                      className={styles.checkbox}
                      checked={ids.includes(t.travellerId)}
                      disabled={locked}
                      onChange={() => toggle(t.travellerId)}
                    />
                    <span className={styles.travellerText}>
                      <span className={styles.travellerName}>
                        {t.travellerName ?? ''}
                        {t.isRepresentative && <span className={styles.leadTag}>{l10n.withdrawLeadTag}</span>}
                      </span>
                      {meta.length > 0 && <span className={styles.travellerMeta}>{meta.join(' · ')}</span>}
                      {t.unselectableReasonText !== null && (
                        <span className={styles.travellerReason}>{t.unselectableReasonText}</span>
                      )}
                    </span>
                  </label>
                </li>
              );
            })}
          </ul>
        </WithdrawCard>
        <div aria-live="polite">
          {shownIssue !== null && (
            <div className={styles.partyWarning} data-testid="withdraw-apply-party-warning">
              <p className={styles.redTitle}>{withdrawPartyIssueText(l10n, shownIssue)}</p>
              <p className={styles.redText} style={{ color: WithdrawPalette.dangerForeground }}>
                {l10n.withdrawPartyAdvice}
              </p>
            </div>
          )}
        </div>
        <ReasonSection
          orderId={orderId}
          meta={meta}
          metaFailed={metaState.hasError}
          reason={reason}
          onPick={pickReason}
        />
        {preview !== null && shownIssue === null && <Estimate preview={preview} />}
      </div>
      {barShown && (
        <WithdrawBottomBar background="var(--color-scaffold-background)">
          <WithdrawFilledButton
            label={l10n.withdrawSubmit}
            color={WithdrawPalette.filledRed}
            enabled={canSubmit}
            onTap={() => void submit()}
            testId="withdraw-apply-submit"
          />
        </WithdrawBottomBar>
      )}
    </div>
  );
}

function TypeCard(props: {
  readonly on: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`${styles.typeCard} ${props.on ? styles.typeCardOn : ''}`}
      aria-pressed={props.on}
      onClick={props.onTap}
    >
      <span className={styles.typeTitle}>{props.title}</span>
      <span className={styles.typeSubtitle}>{props.subtitle}</span>
      {props.on ? (
        <WithdrawPill
          label={l10n.withdrawPillSelected}
          foreground="#ffffff"
          background={WithdrawPalette.filledRed}
        />
      ) : (
        <WithdrawPill
          label={l10n.withdrawPillSelect}
          foreground="var(--color-text-muted)"
          background="var(--color-surface-container-highest)"
        />
      )}
    </button>
  );
}

function RuleBanner({ meta }: { readonly meta: WithdrawApplyMeta }) {
  const l10n = useL10n();
  const notes = meta.notes.flatMap((code) => {
    const text = ruleNoteText(l10n, code);
    return text === null ? [] : [{ code, text }];
  });
  return (
    <div className={styles.redBox} data-testid="withdraw-apply-rule">
      <p className={styles.redTitle}>{ruleBannerTitle(l10n, meta)}</p>
      <p className={styles.redText} data-testid="withdraw-apply-rule-desc">
        {ruleBannerDescription(l10n, meta)}
      </p>
      {notes.map((note) => (
        <p key={note.code} className={styles.redText} data-testid={`withdraw-apply-rule-note-${note.code}`}>
          {note.text}
        </p>
      ))}
    </div>
  );
}

function ReasonSection(props: {
  readonly orderId: string;
  readonly meta: WithdrawApplyMeta | null;
  readonly metaFailed: boolean;
  readonly reason: WithdrawReasonOption | null;
  readonly onPick: () => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const retry = () => container.invalidate(withdrawApplyMetaProvider(props.orderId));
  const failed = (
    <EmptyState
      testId="withdraw-apply-meta-error"
      icon={<ErrorIcon size={56} />}
      message={l10n.withdrawLoadFailed}
      action={<RetryButton testId="withdraw-apply-meta-retry" onTap={retry} />}
    />
  );
  return (
    <>
      <h2 className={styles.heading} id="withdraw-apply-reason-heading">
        {l10n.withdrawReasonHeading}
      </h2>
      {props.metaFailed ? (
        failed
      ) : props.meta === null ? (
        <Spinner testId="withdraw-apply-meta-loading" label={l10n.withdrawReasonHeading} />
      ) : props.meta.reasons.length === 0 ? (
        failed
      ) : (
        <button
          type="button"
          className={styles.reasonField}
          aria-labelledby="withdraw-apply-reason-heading withdraw-apply-reason-value"
          onClick={props.onPick}
          data-testid="withdraw-apply-reason"
        >
          <span id="withdraw-apply-reason-value">
            {props.reason === null ? '' : withdrawReasonText(l10n, props.reason)}
          </span>
          <ChevronDownIcon size={20} />
        </button>
      )}
    </>
  );
}

function Estimate({ preview }: { readonly preview: WithdrawPreview }) {
  const l10n = useL10n();
  const settlement = preview.obligationReductionAmount !== null;
  return (
    <div className={styles.estimate} data-testid="withdraw-apply-scroll-content">
      <WithdrawCard header={<WithdrawCardHeader title={l10n.withdrawEstimateTitle} />}>
        <div className={styles.estimateBody}>
          {estimateLines(l10n, preview).map((line) => (
            <div key={line.key}>
              <WithdrawAmountRowView row={line.row} testId={`withdraw-apply-estimate-${line.key}`} />
              {line.insuranceNote && (
                <p className={styles.note} data-testid="withdraw-apply-estimate-insurance-note">
                  {l10n.withdrawInsuranceNote}
                </p>
              )}
            </div>
          ))}
          <div className={styles.totalDivider} role="presentation" />
          {settlement ? (
            <WithdrawSettlementRows
              obligationReductionAmount={preview.obligationReductionAmount}
              balanceOffset={preview.balanceOffset}
              cashRefund={preview.cashRefund}
              newBalanceDue={preview.newBalanceDue}
              newPayable={preview.newPayable}
              amountKey="withdraw-apply-estimate-total"
            />
          ) : (
            <div className={styles.total}>
              <span className={styles.totalLabel}>{l10n.withdrawEstimateTotal}</span>
              <span className={styles.totalAmount} data-testid="withdraw-apply-estimate-total">
                {Formatters.currencyHkdFromWire(preview.netAmount)}
              </span>
            </div>
          )}
        </div>
      </WithdrawCard>
    </div>
  );
}
