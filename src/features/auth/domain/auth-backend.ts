// What the sign-in controller's calls run on: the sign-in repository, with the request stack behind
// it, and the session lifecycle with the caches it clears. The controller downloads this with its first
// call (the login page fetches it once drawn), so a page that shows a sign-in form draws without it.

import type { Ref } from '@/core/providers/providers';
import {
  type AuthSessionLifecycle,
  authSessionLifecycleProvider,
} from '@/core/session/auth-session-lifecycle';
import type { AuthRepository } from '../data/auth-repository';
import { authRepositoryProvider } from './auth-providers';

/** The repository as the container holds it now: read for every call, so an override or a rebuilt one is used at once. */
export function authRepositoryOf(ref: Pick<Ref, 'read'>): AuthRepository {
  return ref.read(authRepositoryProvider);
}

/** The session lifecycle that starts and ends the member's session. */
export function sessionLifecycleOf(ref: Ref): AuthSessionLifecycle {
  return ref.read(authSessionLifecycleProvider);
}
