import { BusinessConflict, Unauthorized } from '@/core/error/domain-error';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { MOCK_LEGACY_MEMBER_USER_ID, MockMember } from '@/shared/mock/mock-member';
import { AuthToken, OtpScene, type OtpSendResult, type SignInResult } from '../domain/auth-models';

/** The mock backend's sign-in fixtures (also listed in the README). */
export const MockAuthFixtures = {
  /** Registered with `password`; signs in as the fixture member. */
  phone: '64203917',
  password: '580417',
  /** A second registered phone (same password) whose member is offered the old-member claim. */
  legacyPhone: '64203918',
  legacyUserId: MOCK_LEGACY_MEMBER_USER_ID,
  /** The one-time code every scene accepts. */
  otpCode: '305917',
  /** A social account already linked to the fixture member. */
  linkedProviderUserId: 'wqoe_ztleo_sfwhv',
} as const;

const MOCK_TOKEN_PREFIX = 'mock-token-';
const KEEP_LOGIN_MS = 7 * 24 * 60 * 60 * 1000;
const SHORT_LOGIN_MS = 12 * 60 * 60 * 1000;
const OTP_COOLDOWN_SECONDS = 60;
const OTP_EXPIRE_SECONDS = 300;
const MIN_PASSWORD_LENGTH = 6;

interface MockAccount {
  readonly phone: string;
  password: string | null;
  readonly member: MemberProfile;
}

function refuse(code: number, message: string): never {
  throw new BusinessConflict(code, message);
}

function newMemberProfile(userId: string): MemberProfile {
  return readCachedMemberProfile({ user_id: userId, member_name: '', member_level: 0, member_category: 0 });
}

/**
 * What the mock backend remembers while the page lives, so the mock repositories answer like the
 * agency's server: registered phones and their passwords, issued and revoked tokens, code cooldowns,
 * bind tickets and linked social accounts. Refusals carry the server's business codes.
 */
export class MockAuthServer {
  private static shared: MockAuthServer | undefined;

  private readonly accounts = new Map<string, MockAccount>();
  private readonly issuedTokens = new Map<string, string>();
  private readonly revokedTokens = new Set<string>();
  private readonly codeSentAt = new Map<string, number>();
  private readonly bindTickets = new Map<string, string>();
  private readonly socialLinks = new Map<string, string>();
  private accountCounter = 1;
  private lastTokenMs = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.accounts.set(MockAuthFixtures.phone, {
      phone: MockAuthFixtures.phone,
      password: MockAuthFixtures.password,
      member: MockMember.profile(),
    });
    const legacy = readCachedMemberProfile({
      user_id: MockAuthFixtures.legacyUserId,
      member_name: '李老友',
      member_level: 0,
      member_category: 0,
    });
    this.accounts.set(MockAuthFixtures.legacyPhone, {
      phone: MockAuthFixtures.legacyPhone,
      password: MockAuthFixtures.password,
      member: legacy,
    });
    this.socialLinks.set(MockAuthFixtures.linkedProviderUserId, MockAuthFixtures.phone);
  }

  static get instance(): MockAuthServer {
    MockAuthServer.shared ??= new MockAuthServer();
    return MockAuthServer.shared;
  }

  login(phone: string, password: string, keepLogin7d: boolean): SignInResult {
    const account = this.accounts.get(this.requirePhone(phone));
    if (password === '') refuse(6832, 'Password cannot be empty');
    if (!account || account.password === null || account.password !== password) {
      refuse(6822, 'Incorrect phone number or password');
    }
    return this.signIn(account, keepLogin7d);
  }

  loginByOtp(phone: string, otpCode: string, keepLogin7d: boolean): SignInResult {
    const key = this.requirePhone(phone);
    this.requireCode(otpCode);
    const account = this.accounts.get(key);
    if (!account) refuse(6958, 'Phone number not registered');
    return this.signIn(account, keepLogin7d);
  }

  sendOtp(phone: string, scene: OtpScene): OtpSendResult {
    const key = this.requirePhone(phone);
    const registered = this.accounts.has(key);
    if ((scene === OtpScene.login || scene === OtpScene.reset) && !registered) {
      refuse(6958, 'Phone number not registered');
    }
    if (scene === OtpScene.register && registered) refuse(6824, 'Phone number already registered');
    const slot = `${scene}:${key}`;
    const last = this.codeSentAt.get(slot);
    const now = this.now();
    if (last !== undefined && now - last < OTP_COOLDOWN_SECONDS * 1000) {
      refuse(6827, 'Please wait before requesting another code');
    }
    this.codeSentAt.set(slot, now);
    return {
      cooldownSeconds: OTP_COOLDOWN_SECONDS,
      expireSeconds: OTP_EXPIRE_SECONDS,
      testCodeHint: MockAuthFixtures.otpCode,
    };
  }

  register(phone: string, otpCode: string, password: string): SignInResult {
    const key = this.requirePhone(phone);
    this.requireCode(otpCode);
    if (this.accounts.has(key)) refuse(6824, 'Phone number already registered');
    this.requirePassword(password);
    const account = this.createAccount(key, password);
    return this.signIn(account, false);
  }

  /** A social sign-in: the linked account's session, or a bind ticket for an unlinked one. */
  oauthLogin(
    providerUserId: string,
  ):
    | { readonly kind: 'loggedIn'; readonly result: SignInResult }
    | { readonly kind: 'bind'; readonly ticket: string } {
    const phone = this.socialLinks.get(providerUserId);
    const account = phone === undefined ? undefined : this.accounts.get(phone);
    if (account) return { kind: 'loggedIn', result: this.signIn(account, false) };
    const ticket = `mock-ticket-${Math.trunc(this.now())}`;
    this.bindTickets.set(ticket, providerUserId);
    return { kind: 'bind', ticket };
  }

  bindPhone(bindTicket: string, phone: string, otpCode: string): SignInResult {
    const key = this.requirePhone(phone);
    this.requireCode(otpCode);
    const providerUserId = this.bindTickets.get(bindTicket);
    if (providerUserId === undefined) refuse(6829, 'Binding session expired');
    this.bindTickets.delete(bindTicket);
    const account = this.accounts.get(key) ?? this.createAccount(key, null);
    this.socialLinks.set(providerUserId, key);
    return this.signIn(account, false);
  }

  /** Sets the new password and revokes every token the account was given before. */
  resetPassword(phone: string, otpCode: string, newPassword: string): void {
    const key = this.requirePhone(phone);
    this.requireCode(otpCode);
    const account = this.accounts.get(key);
    if (!account) refuse(6958, 'Phone number not registered');
    this.requirePassword(newPassword);
    if (account.password === newPassword) refuse(6961, 'New password equals the current one');
    account.password = newPassword;
    for (const [token, owner] of this.issuedTokens) {
      if (owner === key) this.revokedTokens.add(token);
    }
  }

  /** The signed-in account's new password; every session the account was given before ends. */
  changePassword(token: string | null, newPassword: string): void {
    const phone = this.accountPhoneForToken(token);
    const account = phone === undefined ? undefined : this.accounts.get(phone);
    if (phone === undefined || !account) throw new Unauthorized();
    this.requirePassword(newPassword);
    if (account.password === newPassword) refuse(6961, 'New password equals the current one');
    account.password = newPassword;
    for (const [issued, owner] of this.issuedTokens) {
      if (owner === phone) this.revokedTokens.add(issued);
    }
  }

  /** Moves the signed-in account, its sessions and linked social accounts to a new number. */
  changePhone(token: string | null, newPhone: string): void {
    const phone = this.accountPhoneForToken(token);
    const account = phone === undefined ? undefined : this.accounts.get(phone);
    if (phone === undefined || !account) throw new Unauthorized();
    const key = this.requirePhone(newPhone);
    if (key === phone) refuse(6857, 'The new phone is the same as the current one');
    if (this.accounts.has(key)) refuse(6858, 'Phone number already registered');
    this.accounts.delete(phone);
    this.accounts.set(key, { ...account, phone: key });
    for (const [issued, owner] of this.issuedTokens) {
      if (owner === phone) this.issuedTokens.set(issued, key);
    }
    for (const [link, owner] of this.socialLinks) {
      if (owner === phone) this.socialLinks.set(link, key);
    }
  }

  /**
   * The phone of the account a token signs in, or undefined when the server no longer accepts it
   * (revoked, expired or not one of ours). A well-formed token from before a reload of the page is
   * still accepted for the fixture account until it would have expired.
   */
  accountPhoneForToken(token: string | null | undefined): string | undefined {
    if (!token || this.revokedTokens.has(token)) return undefined;
    const issuedAt = Number(
      token.startsWith(MOCK_TOKEN_PREFIX) ? token.slice(MOCK_TOKEN_PREFIX.length) : Number.NaN,
    );
    if (!Number.isSafeInteger(issuedAt) || this.now() - issuedAt > KEEP_LOGIN_MS) return undefined;
    return this.issuedTokens.get(token) ?? MockAuthFixtures.phone;
  }

  private signIn(account: MockAccount, keepLogin7d: boolean): SignInResult {
    const token = this.issueToken(keepLogin7d);
    this.issuedTokens.set(token.token, account.phone);
    return { member: account.member, token };
  }

  /** "mock-token-" and the issue time in milliseconds (kept increasing, so tokens stay distinct). */
  private issueToken(keepLogin7d: boolean): AuthToken {
    const now = Math.max(Math.trunc(this.now()), this.lastTokenMs + 1);
    this.lastTokenMs = now;
    const expireAt = new Date(now + (keepLogin7d ? KEEP_LOGIN_MS : SHORT_LOGIN_MS));
    return new AuthToken(`${MOCK_TOKEN_PREFIX}${now}`, expireAt, keepLogin7d);
  }

  private createAccount(phone: string, password: string | null): MockAccount {
    this.accountCounter += 1;
    const account: MockAccount = {
      phone,
      password,
      member: newMemberProfile(`mock-account-${this.accountCounter}`),
    };
    this.accounts.set(phone, account);
    return account;
  }

  private requirePhone(phone: string): string {
    const key = phone.trim();
    if (key === '') refuse(6833, 'Phone number cannot be empty');
    return key;
  }

  private requireCode(otpCode: string): void {
    if (otpCode !== MockAuthFixtures.otpCode) refuse(6826, 'Incorrect verification code');
  }

  private requirePassword(password: string): void {
    if (password.length < MIN_PASSWORD_LENGTH) refuse(6965, 'Password must contain at least 6 characters');
  }
}
