// The withdrawal application's form: the rule of today, full or partial, the travellers, the reason
// and the server's estimate, then the application after a confirmation.

import { useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import {
  toggledWithdrawSelection,
  type WithdrawOffer,
  type WithdrawSubmitError,
  withdrawApplyChoice,
  withdrawApplyFailureEffect,
  withdrawApplyView,
  withdrawCountedTravellers,
  withdrawOfferOf,
  withdrawOfferStands,
  withdrawShownMeta,
  withdrawShownReason,
} from '../domain/withdraw-apply-choice';
import { defaultFullMode, defaultSelection } from '../domain/withdraw-apply-form';
import {
  type WithdrawReasonOption,
  type WithdrawRoster,
  withdrawApplyRequestFromPreview,
} from '../domain/withdraw-models';
import { repriceWithdrawPreview, withdrawPreviewProvider } from '../domain/withdraw-preview-provider';
import {
  withdrawApplyMetaProvider,
  withdrawRequestListProvider,
  withdrawSubmittingProvider,
} from '../domain/withdraw-providers';
import {
  canStartWithdrawal,
  withdrawHandoff,
  withdrawReasonText,
  withdrawWriteErrorText,
} from '../domain/withdraw-rules';
import styles from './withdraw-apply-page.module.css';
import {
  BlockedBox,
  Estimate,
  MemberFeeNotice,
  PartyWarning,
  ReasonSection,
  RuleBanner,
  showWithdrawReasonSheet,
  TravellerList,
  TypeCard,
} from './withdraw-apply-parts';
import { showWithdrawConfirmSheet } from './withdraw-confirm-sheet';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawProgressBanner } from './withdraw-progress-banner';
import { WithdrawBottomBar, WithdrawFilledButton } from './withdraw-views';

/**
 * Holds four pieces of state: the mode, the ticked travellers, the picked reason and the last
 * refusal. The rest is derived on each render, in order: the choice gives the preview key, the
 * watched preview and the refusal give the view, and the view gives the offer that `submit` may
 * send.
 */
export function WithdrawApplyForm({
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
  // The initialisers run only on mount, so a roster that reloads while the form stays mounted
  // doesn't reset what the user has chosen.
  const [fullMode, setFullMode] = useState(() => defaultFullMode(roster));
  const [selection, setSelection] = useState(() => defaultSelection(roster));
  const [chosenReason, setChosenReason] = useState<WithdrawReasonOption | null>(null);
  // Stored together with the key of the choice it was given for, so that `withdrawApplyView` can
  // relate the refusal to the current choice.
  const [submitError, setSubmitError] = useState<WithdrawSubmitError | null>(null);
  const metaState = useWatch(withdrawApplyMetaProvider(orderId));
  const list = useWatch(withdrawRequestListProvider(orderId));
  const submitting = useWatch(withdrawSubmittingProvider(orderId));

  const meta = withdrawShownMeta(metaState);
  const reason = withdrawShownReason(chosenReason, meta);
  const choice = withdrawApplyChoice(roster, fullMode, selection);
  const { ids, withdrawType, key } = choice;
  const previewKey = { orderId, withdrawType, travellerIds: choice.previewIds };
  // A hook can't be skipped, so the preview is watched even for a choice with a party problem; the
  // page's test expects no request to be sent for such a choice.
  const previewState = useWatch(withdrawPreviewProvider(previewKey));
  const view = withdrawApplyView(choice, {
    preview: previewState,
    submitError,
    canStart: canStartWithdrawal(list),
    reason,
    submitting,
  });
  // A party issue takes precedence on screen: while there is one, the blocking refusal and the
  // estimate below are both left out and the warning stands alone.
  const { preview, issue: shownIssue } = view;
  // `submit` waits for a sheet, and its closure keeps the values of the render in which it was
  // tapped. This ref is rewritten on each render, so after the wait it gives the offer now on
  // screen.
  const offered = useRef<WithdrawOffer | null>(null);
  offered.current = withdrawOfferOf(view, reason);

  const setMode = (full: boolean) => {
    // Tapping the card that is already on changes nothing and keeps a refusal visible. A real
    // switch clears the refusal but leaves `selection` alone, so going to full and back shows the
    // same ticks.
    if (full === fullMode) return;
    setFullMode(full);
    setSubmitError(null);
  };
  const toggle = (travellerId: string) => {
    // The updater form makes two quick taps build on each other rather than both on the selection
    // of one render.
    setSelection((current) => toggledWithdrawSelection(current, travellerId));
    setSubmitError(null);
  };
  const pickReason = async () => {
    if (meta === null) return;
    const picked = await showWithdrawReasonSheet(l10n, meta, reason);
    // `undefined` means the sheet was dismissed, and the earlier reason stays.
    if (picked !== undefined) setChosenReason(picked);
  };

  // Takes the offer at the tap, asks for confirmation, checks that nothing has moved meanwhile,
  // then sends and acts on the outcome. With no offer it does nothing.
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
    // The sheet may stay open for long. Going on requires a confirmation, a page still shown and
    // an offer that still stands against the current one; otherwise the user would confirm one
    // thing and send another.
    if (!confirmed || !shown.current || !withdrawOfferStands(taken, offered.current)) return;
    // Read afresh from the container, because `list` in this closure dates from the render of the
    // tap.
    if (!canStartWithdrawal(container.read(withdrawRequestListProvider(orderId)))) return;
    // Built from the preview taken at the tap, so the expected amount sent is the one on screen
    // then, such as `12000.00`.
    const request = withdrawApplyRequestFromPreview(
      taken.preview,
      taken.reason.codeText,
      withdrawReasonText(l10n, taken.reason),
    );
    const outcome = await container.read(withdrawSubmittingProvider(orderId).notifier).apply(request);
    // A page that has been left gets no toast and no navigation, even if the application was
    // accepted.
    if (!shown.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      const { error } = outcome;
      // Decides where the refusal goes. `keptInForm` stores it without a toast, as for code 4213;
      // `repriced` asks for a new estimate and shows a toast, as for 4074; the remaining case
      // shows the toast alone, as for 4137.
      const effect = withdrawApplyFailureEffect(error);
      if (effect === 'keptInForm') {
        setSubmitError({ error, key });
        return;
      }
      // The price moved: the estimate is priced again, so the next submission sends the new amount.
      if (effect === 'repriced') {
        // These arguments must name the same entry that `previewKey` watches, or the estimate on
        // screen would keep the old amount.
        repriceWithdrawPreview(container, { orderId, withdrawType, travellerIds: ids.join(',') });
      }
      Toast.error(withdrawWriteErrorText(l10n, error));
      return;
    }
    // A replayed answer adds a notice, and the request's pending page opens all the same.
    if (outcome.value.replayed) Toast.show(l10n.withdrawUnderReview);
    await router.push(withdrawHandoff('/withdraw-pending', orderId, outcome.value.requestId));
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <WithdrawProgressBanner orderId={orderId} showLoadingAndError />
        {view.error.shown && shownIssue === null && <BlockedBox error={view.error.value} />}
        {meta !== null && <RuleBanner meta={meta} />}
        <MemberFeeNotice />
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
              withdrawCountedTravellers(roster, fullMode, ids),
              roster.travellers.length,
            )}
          </span>
        </h2>
        <TravellerList roster={roster} fullMode={fullMode} ids={ids} onToggle={toggle} />
        <PartyWarning issue={shownIssue} />
        <ReasonSection orderId={orderId} meta={metaState} reason={reason} onPick={pickReason} />
        {preview !== null && shownIssue === null && <Estimate preview={preview} />}
      </div>
      {view.barShown && (
        <WithdrawBottomBar background="var(--color-scaffold-background)">
          <WithdrawFilledButton
            label={l10n.withdrawSubmit}
            color={WithdrawPalette.filledRed}
            enabled={view.canSubmit}
            onTap={() => void submit()}
            testId="withdraw-apply-submit"
          />
        </WithdrawBottomBar>
      )}
    </div>
  );
}
