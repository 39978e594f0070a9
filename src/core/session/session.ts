import type { MemberProfile } from '@/core/member/member-profile';

/** Sign-in state, in declaration order. */
export const SessionStatus = {
  /** Before the start-up restore has decided. */
  unknown: 'unknown',
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
} as const;

export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/**
 * Who is signed in, and which epoch of sign-in state the app is in. Immutable and without value
 * equality: every change is a new value, so watchers see every change.
 */
export class Session {
  private constructor(
    readonly status: SessionStatus,
    /** The signed-in member; none unless `status` is `authenticated`. */
    readonly member: MemberProfile | null,
    /** Starts at 0 and only grows. */
    readonly epoch: number,
  ) {}

  /** Before the start-up restore: `unknown`, no member, epoch 0. */
  static initial(): Session {
    return new Session(SessionStatus.unknown, null, 0);
  }

  static authenticated(member: MemberProfile, epoch: number): Session {
    return new Session(SessionStatus.authenticated, member, epoch);
  }

  /** Signed out, no member, epoch 0 (`withEpoch` gives it its epoch). */
  static unauthenticated(): Session {
    return new Session(SessionStatus.unauthenticated, null, 0);
  }

  withEpoch(epoch: number): Session {
    return new Session(this.status, this.member, epoch);
  }

  get isAuthenticated(): boolean {
    return this.status === SessionStatus.authenticated;
  }
}
