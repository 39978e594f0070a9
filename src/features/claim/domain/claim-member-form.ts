// What the claim's first step shows for the member's choices: the label and hint of each document
// kind, whether a passport's country is asked, and how the matched accounts are offered.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { type ClaimMemberState, candidatesOf, selectedCandidateOf } from './claim-member-notifier';
import { ClaimCertCategory, type ClaimMemberCandidate } from './claim-models';

/** The name of a document kind, as its tab and its number field say it. */
export function claimMethodLabel(l10n: AppLocalizations, method: ClaimCertCategory): string {
  if (method.code === ClaimCertCategory.homeReturnPermit.code) return l10n.claimMethodHomeReturn;
  if (method.code === ClaimCertCategory.passport.code) return l10n.claimMethodPassport;
  return l10n.claimMethodIdCard;
}

/** The placeholder of a document kind's number field. */
export function claimMethodHint(l10n: AppLocalizations, method: ClaimCertCategory): string {
  if (method.code === ClaimCertCategory.homeReturnPermit.code) return l10n.claimMethodHomeReturnHint;
  if (method.code === ClaimCertCategory.passport.code) return l10n.claimMethodPassportHint;
  return l10n.claimMethodIdCardHint;
}

/** Only a passport asks for the country that issued it. */
export function claimAsksPassportCountry(method: ClaimCertCategory): boolean {
  return method.code === ClaimCertCategory.passport.code;
}

/** How the matched old accounts show: loading, a list to choose from, the one chosen, or nothing. */
export type ClaimCandidateArea =
  | { readonly kind: 'loading' }
  | { readonly kind: 'choose'; readonly candidates: readonly ClaimMemberCandidate[] }
  | { readonly kind: 'one'; readonly candidate: ClaimMemberCandidate }
  | { readonly kind: 'none' };

export function claimCandidateArea(state: ClaimMemberState): ClaimCandidateArea {
  if (state.preview.isLoading) return { kind: 'loading' };
  const candidates = candidatesOf(state);
  if (candidates.length > 1) return { kind: 'choose', candidates };
  const selected = selectedCandidateOf(state);
  return selected === null ? { kind: 'none' } : { kind: 'one', candidate: selected };
}
