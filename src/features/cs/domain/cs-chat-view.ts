// What the chat screen decides from its state: what a failure says, when the member may send or end
// the conversation, when older messages load, what a send sends, and where a branch mention leads.

import { AppRoutes } from '@/core/router/app-routes';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { CsChatState, CsConnectionFailure } from './cs-chat-state';

/** Older messages load once the member scrolls this close to the top. */
export const csLoadEarlierWithinPx = 120;

/** What the chat says for a failed connection. */
export function csChatFailureText(t: AppLocalizations, failure: CsConnectionFailure): string {
  switch (failure) {
    case 'identity':
      return t.csChatFailureIdentity;
    case 'rateLimited':
      return t.csChatFailureRateLimited;
    default:
      return t.csChatFailureGeneric;
  }
}

/** Messages go out only over a live connection. */
export function csCanSend(state: CsChatState): boolean {
  return state.connection === 'connected';
}

/** "End session" is offered while a conversation is open and the connection live. */
export function csCanEndSession(state: CsChatState): boolean {
  return !state.ended && csCanSend(state);
}

/** Whether an agent has written: only then may branch names become links. */
export function csHasAgentMessage(state: CsChatState): boolean {
  return state.messages.some((m) => !m.isMine);
}

/** Whether a scroll to `scrollTop` asks for older messages: there are some, none loading, near the top. */
export function csShouldLoadEarlier(state: CsChatState, scrollTop: number): boolean {
  return state.hasEarlier && !state.loadingEarlier && scrollTop < csLoadEarlierWithinPx;
}

/** What a press of "Send" sends: the trimmed text, or nothing when empty, disabled or still sending. */
export function csMessageToSend(text: string, enabled: boolean, sending: boolean): string | null {
  const trimmed = text.trim();
  return !enabled || sending || trimmed === '' ? null : trimmed;
}

/** After a failed send the message goes back in the field, unless the member has started another. */
export function csTextAfterFailedSend(current: string, failed: string): string {
  return current.trim() === '' ? failed : current;
}

/** Where a branch mention leads: that branch on the map, or the map of all branches. */
export function csBranchLocation(branchId: string | undefined): string {
  return branchId === undefined ? '/branch-map' : AppRoutes.branchMapOf(branchId);
}
