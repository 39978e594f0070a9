import type { MemberProfile } from '@/core/member/member-profile';

/** An access token as a sign-in reply gives it. Compare with `equals`. */
export class AuthToken {
  constructor(
    readonly token: string,
    readonly expireAt: Date,
    readonly keepLogin7d: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: AuthToken): boolean {
    return (
      this.token === other.token &&
      this.expireAt.getTime() === other.expireAt.getTime() &&
      this.keepLogin7d === other.keepLogin7d
    );
  }

  toJson(): { token: string; expireAt: string; keepLogin7d: boolean } {
    return { token: this.token, expireAt: this.expireAt.toISOString(), keepLogin7d: this.keepLogin7d };
  }

  static fromJson(input: unknown): AuthToken {
    if (typeof input !== 'object' || input === null) throw new TypeError('Auth token must be a JSON object');
    const json = input as Record<string, unknown>;
    if (typeof json.token !== 'string') throw new TypeError('Auth token "token" must be a text');
    if (typeof json.expireAt !== 'string') throw new TypeError('Auth token "expireAt" must be a text');
    const expireAt = new Date(json.expireAt);
    if (Number.isNaN(expireAt.getTime())) throw new TypeError('Auth token "expireAt" is not a date-time');
    return new AuthToken(json.token, expireAt, json.keepLogin7d === true);
  }
}

/** What every successful sign-in gives. */
export interface SignInResult {
  readonly member: MemberProfile;
  readonly token: AuthToken;
}

/** The purpose of a one-time code, with its wire code. */
export const OtpScene = { login: 0, register: 1, reset: 2, bind: 3 } as const;
export type OtpScene = (typeof OtpScene)[keyof typeof OtpScene];

export interface OtpSendResult {
  /** Seconds before another code may be requested. */
  readonly cooldownSeconds: number;
  /** Lifetime of the code in seconds. */
  readonly expireSeconds: number;
  /** A code hint that test servers may return. */
  readonly testCodeHint: string | null;
}

/** The social account is not linked to a phone yet; phone binding continues with the ticket. */
export interface OauthNeedBindPhone {
  readonly kind: 'needBindPhone';
  readonly bindTicket: string;
  readonly maskedEmail: string | null;
  readonly nickname: string | null;
}

export interface OauthLoggedIn {
  readonly kind: 'loggedIn';
  readonly token: AuthToken;
  readonly member: MemberProfile;
}

export type OauthLoginResult = OauthNeedBindPhone | OauthLoggedIn;
