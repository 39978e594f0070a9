// The first step of the self-service claim: the old accounts the server matched, the one chosen, and
// the document check. Only an old account this page's own preview returned can be checked: the id
// sent is never one the page (or a crafted route) chose.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionSelectionProvider } from '@/core/session/session-providers';
import {
  ClaimCertCategory as Category,
  type ClaimCertCategory,
  type ClaimMemberCandidate,
  type ClaimPreviewResult,
  type ClaimVerifyResult,
} from './claim-models';
import { claimRepositoryProvider } from './claim-providers';

export interface ClaimMemberState {
  readonly preview: AsyncValue<ClaimPreviewResult>;
  /**
   * An index into the preview's candidates, not an account id; null until an account is chosen. It
   * has a meaning only together with the `preview` beside it.
   */
  readonly selectedIndex: number | null;
  readonly submitting: boolean;
}

export interface ClaimCheckInput {
  readonly method: ClaimCertCategory;
  readonly certNumber: string;
  readonly passportCountry: string;
}

/** What the page does after a check, or why none was sent. */
export type ClaimCheckStep =
  | { readonly kind: 'missingNumber' }
  | { readonly kind: 'missingPassportCountry' }
  | { readonly kind: 'selectAccount' }
  | { readonly kind: 'noAccount' }
  | {
      readonly kind: 'codeSent';
      readonly claimRequestId: string;
      readonly maskedPhone: string | null;
      readonly testCodeHint: string | null;
    }
  | { readonly kind: 'limitReached' }
  | { readonly kind: 'csHandling' }
  | { readonly kind: 'suggestCs'; readonly attempts: number }
  | { readonly kind: 'failed' };

/** The step an answer of the check leads to; the server alone decides when help is due. */
export function claimCheckStepOf(answer: ClaimVerifyResult, candidate: ClaimMemberCandidate): ClaimCheckStep {
  // Verified alone is not enough: without a request id the next step would have nothing to
  // confirm, so such an answer falls through to the flags below and may end as `failed`.
  if (answer.verified && answer.claimRequestId != null && answer.claimRequestId !== '') {
    return {
      kind: 'codeSent',
      claimRequestId: answer.claimRequestId,
      maskedPhone: candidate.maskedPhone,
      testCodeHint: answer.testCodeHint,
    };
  }
  // The order ranks the flags. An answer with both `needCsAssist` and `suggestCsAssist` set gives
  // `limitReached`, and the attempt count is passed on only when neither of the first two flags is
  // set.
  if (answer.needCsAssist) return { kind: 'limitReached' };
  if (answer.csHandling) return { kind: 'csHandling' };
  if (answer.suggestCsAssist) return { kind: 'suggestCs', attempts: answer.matchAttemptCount };
  return { kind: 'failed' };
}

const stepOutcome = (step: ClaimCheckStep): ActionOutcome<ClaimCheckStep> => ({ kind: 'done', value: step });

export function candidatesOf(state: ClaimMemberState): readonly ClaimMemberCandidate[] {
  return state.preview.value?.candidates ?? [];
}

export function selectedCandidateOf(state: ClaimMemberState): ClaimMemberCandidate | null {
  const index = state.selectedIndex;
  // An index beyond the list reads as undefined and becomes null, so callers have one "nothing
  // chosen" case to handle.
  return index === null ? null : (candidatesOf(state)[index] ?? null);
}

export class ClaimMemberNotifier extends Notifier<ClaimMemberState> {
  build(): ClaimMemberState {
    // A change of the session selection builds this state anew, which drops the accounts and the
    // choice of the previous session.
    this.ref.watch(sessionSelectionProvider);
    const ref = this.ref;
    const repository = ref.read(claimRepositoryProvider);
    // The request is started here but not awaited: `build` must return its loading state first,
    // and the callback, which runs later, then spreads that state.
    void AsyncValue.guard(() => repository.preview()).then((preview) => {
      if (!ref.mounted) return;
      // A failed preview has no value, so the comparison is false and nothing gets chosen. One
      // candidate is chosen at once, as there is no list to pick from.
      const only = preview.value?.candidates.length === 1;
      this.state = { ...this.state, preview, selectedIndex: only ? 0 : this.state.selectedIndex };
    });
    return { preview: AsyncValue.loading(), selectedIndex: null, submitting: false };
  }

  select(index: number): void {
    // While the preview loads there are no candidates, so even index 0 is refused (0 >= 0).
    if (index < 0 || index >= candidatesOf(this.state).length) return;
    this.state = { ...this.state, selectedIndex: index };
  }

  async check(input: ClaimCheckInput): Promise<ActionOutcome<ClaimCheckStep>> {
    // Nothing is awaited between this test and raising `submitting` below, so a second tap cannot
    // slip in between and send another check.
    if (this.state.submitting) return ActionOutcome.busy();
    const certNumber = input.certNumber.trim();
    const passport = input.method === Category.passport;
    const passportCountry = input.passportCountry.trim();
    // Refusals for missing input are returned as `done` steps, not as errors, and leave
    // `submitting` untouched because nothing was sent.
    if (certNumber === '') return stepOutcome({ kind: 'missingNumber' });
    if (passport && passportCountry === '') return stepOutcome({ kind: 'missingPassportCountry' });
    // Held across the wait, so the masked phone in the resulting step belongs to the account that
    // was checked, even if another one is selected meanwhile.
    const candidate = selectedCandidateOf(this.state);
    if (candidate === null || candidate.legacyMemberId === '') {
      const several = candidatesOf(this.state).length > 1;
      return stepOutcome({ kind: several ? 'selectAccount' : 'noAccount' });
    }
    const ref = this.ref;
    const repository = ref.read(claimRepositoryProvider);
    this.state = { ...this.state, submitting: true };
    // A country typed before switching to another document kind is not sent: it becomes null
    // unless the kind is a passport.
    const outcome = await ActionOutcome.guard(() =>
      repository.verifyCert({
        certCategory: input.method,
        certNumber,
        legacyMemberId: candidate.legacyMemberId,
        passportCountry: passport ? passportCountry : null,
      }),
    );
    // Lowered before the outcome is examined, so a failed check can be tried again. Spreading the
    // current state keeps a selection made during the wait.
    if (ref.mounted) this.state = { ...this.state, submitting: false };
    if (outcome.kind !== 'done') return outcome;
    return stepOutcome(claimCheckStepOf(outcome.value, candidate));
  }
}

export const claimMemberNotifierProvider = notifierProvider(() => new ClaimMemberNotifier(), {
  name: 'claimMemberNotifierProvider',
  autoDispose: true,
});
