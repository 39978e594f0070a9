import { isAxiosError } from 'axios';
import type { CsMessage } from '@/core/network/cable-client-events';
import { businessRefusalOf } from '@/core/network/reply-refusal';

export type CsConnectionStatus = 'connecting' | 'connected' | 'failed';

export type CsConnectionFailure = 'generic' | 'identity' | 'rateLimited';

export interface CsChatState {
  /** Oldest first, at most 100. */
  readonly messages: readonly CsMessage[];
  readonly connection: CsConnectionStatus;
  readonly sending: boolean;
  /** The member's end of the session is on its way. */
  readonly ending: boolean;
  /** No active conversation: the next message opens a new one. */
  readonly ended: boolean;
  /** Meaningful while `connection` is failed. */
  readonly failure: CsConnectionFailure;
  readonly hasEarlier: boolean;
  readonly loadingEarlier: boolean;
}

export const initialCsChatState: CsChatState = Object.freeze({
  messages: [],
  connection: 'connecting',
  sending: false,
  ending: false,
  ended: false,
  failure: 'generic',
  hasEarlier: false,
  loadingEarlier: false,
});

const rateLimitCode = 8301;
const contactCreationPath = /\/inboxes\/[^/]+\/contacts\/?$/;

/** What the chat screen shows for a failure. A refused realtime subscription is a generic one. */
export function csConnectionFailure(error: unknown): CsConnectionFailure {
  if (businessRefusalOf(error)?.code === rateLimitCode) return 'rateLimited';
  if (!isAxiosError(error)) return 'generic';
  if (error.response?.status !== 500) return 'generic';
  const path = (error.config?.url ?? '').split('?')[0] ?? '';
  return contactCreationPath.test(path) ? 'identity' : 'generic';
}
