// What the application form shows and allows for the member's choice: who withdraws and whether
// that is priced, which failure is shown (the estimate's, else the last submission's for this very
// choice), whether the submit bar shows and takes a tap, whether the choice the member confirmed
// still stands, and what a failed submission does to the form.

import type { AsyncValue } from '@/core/providers/async-value';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  remainingPartyIssue,
  selectionKey,
  withdrawCandidates,
  withdrawingIds,
  withdrawTypeOf,
} from './withdraw-apply-form';
import {
  type WithdrawApplyMeta,
  type WithdrawPreview,
  type WithdrawReasonOption,
  type WithdrawRoster,
  withdrawDefaultReason,
} from './withdraw-models';
import { isWithdrawAmountChanged, withdrawBlockedCode, withdrawPartyIssueForError } from './withdraw-rules';

export interface WithdrawApplyChoice {
  /** The withdrawing travellers, in roster order. */
  readonly ids: readonly string[];
  readonly withdrawType: number;
  /** The same travellers in any order give the same key. */
  readonly key: string;
  /** What the travellers left behind would break; none in full mode or with nobody ticked. */
  readonly partyIssue: PaxCombinationIssue | null;
  /** The ids sent to be priced, joined by ","; empty while the choice is not to be priced. */
  readonly previewIds: string;
}

export function withdrawApplyChoice(
  roster: WithdrawRoster,
  fullMode: boolean,
  selection: ReadonlySet<string>,
): WithdrawApplyChoice {
  const ids = withdrawingIds(roster, fullMode, selection);
  const withdrawType = withdrawTypeOf(fullMode);
  const partyIssue =
    !fullMode && ids.length > 0 ? remainingPartyIssue(withdrawCandidates(roster), ids) : null;
  const priced = ids.length > 0 && partyIssue === null;
  return {
    ids,
    withdrawType,
    key: selectionKey(withdrawType, ids),
    partyIssue,
    previewIds: priced ? ids.join(',') : '',
  };
}

/** The selection with the traveller ticked or unticked. */
export function toggledWithdrawSelection(
  selection: ReadonlySet<string>,
  travellerId: string,
): ReadonlySet<string> {
  const next = new Set(selection);
  if (next.has(travellerId)) next.delete(travellerId);
  else next.add(travellerId);
  return next;
}

/** A submission's failure, kept for the choice it was sent for. */
export interface WithdrawSubmitError {
  readonly error: unknown;
  readonly key: string;
}

export interface WithdrawApplyInputs {
  /** The estimate of the choice (none while it is not priced). */
  readonly preview: AsyncValue<WithdrawPreview | null>;
  readonly submitError: WithdrawSubmitError | null;
  /** Whether the order has no request under way. */
  readonly canStart: boolean;
  readonly reason: WithdrawReasonOption | null;
  /** Whether a write of the order runs. */
  readonly submitting: boolean;
}

export interface WithdrawApplyView {
  /** The estimate shown; none while it loads, failed, or the choice is not priced. */
  readonly preview: WithdrawPreview | null;
  /** The failure shown, the estimate's first; none when `shown` is false. */
  readonly error: { readonly shown: boolean; readonly value: unknown };
  /** The party problem shown: the choice's own, else the one a failure names. */
  readonly issue: PaxCombinationIssue | null;
  readonly barShown: boolean;
  readonly canSubmit: boolean;
}

export function withdrawApplyView(
  choice: WithdrawApplyChoice,
  inputs: WithdrawApplyInputs,
): WithdrawApplyView {
  const { preview: state, submitError } = inputs;
  const priced = choice.previewIds !== '';
  const active = priced && !state.isLoading;
  const preview = active && state.hasValue && !state.hasError ? (state.value ?? null) : null;
  const error =
    active && state.hasError
      ? { shown: true, value: state.error }
      : submitError !== null && submitError.key === choice.key
        ? { shown: true, value: submitError.error }
        : { shown: false, value: undefined };
  const issue = choice.partyIssue ?? (error.shown ? withdrawPartyIssueForError(error.value) : null);
  const barShown = inputs.canStart && inputs.reason !== null;
  const canSubmit = barShown && priced && preview !== null && !error.shown && !inputs.submitting;
  return { preview, error, issue, barShown, canSubmit };
}

/** The choice the member was offered to confirm: an estimate and a reason. */
export interface WithdrawOffer {
  readonly preview: WithdrawPreview;
  readonly reason: WithdrawReasonOption;
}

/** The offer the form makes now; none while it cannot be submitted. */
export function withdrawOfferOf(
  view: WithdrawApplyView,
  reason: WithdrawReasonOption | null,
): WithdrawOffer | null {
  return view.canSubmit && view.preview !== null && reason !== null
    ? { preview: view.preview, reason }
    : null;
}

/** The form may change beneath the confirmation: only the very choice confirmed is sent. */
export function withdrawOfferStands(confirmed: WithdrawOffer, now: WithdrawOffer | null): boolean {
  return now !== null && now.preview === confirmed.preview && now.reason === confirmed.reason;
}

/**
 * What a refused application does: a block or party problem stays in the form for that choice; a
 * moved price drops the estimate so the choice is priced again and told; anything else is told.
 */
export type WithdrawApplyFailureEffect = 'keptInForm' | 'repriced' | 'told';

export function withdrawApplyFailureEffect(error: unknown): WithdrawApplyFailureEffect {
  if (withdrawBlockedCode(error) !== null || withdrawPartyIssueForError(error) !== null) return 'keptInForm';
  return isWithdrawAmountChanged(error) ? 'repriced' : 'told';
}

/** The rules and reasons the form shows: none while they load or after they failed. */
export function withdrawShownMeta(meta: AsyncValue<WithdrawApplyMeta>): WithdrawApplyMeta | null {
  return meta.hasError ? null : (meta.value ?? null);
}

/** The reason the application gives: the member's pick, else the server's default. */
export function withdrawShownReason(
  chosen: WithdrawReasonOption | null,
  meta: WithdrawApplyMeta | null,
): WithdrawReasonOption | null {
  return chosen ?? (meta === null ? null : withdrawDefaultReason(meta));
}

/** How many travellers withdraw, as the heading counts them: everyone still on the order in full mode. */
export function withdrawCountedTravellers(
  roster: WithdrawRoster,
  fullMode: boolean,
  ids: readonly string[],
): number {
  return fullMode ? roster.activeCount : ids.length;
}
