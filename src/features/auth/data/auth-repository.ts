/*
 * Provides the sign-in calls behind one interface with two implementations. The remote one builds
 * a body, posts it through the API client and hands the reply data to the readers; it holds no
 * sign-in state. The mock one waits for its gate and then asks an in-memory server, where
 * accounts, codes and tickets live. Social sign-in may end in a ticket instead of a token, and
 * that ticket has to be passed on to phone binding. Both implementations refuse WeChat through the
 * same function before doing anything else.
 */
import { UnknownError } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';
import type { OauthLoginResult, OtpScene, OtpSendResult, SignInResult } from '../domain/auth-models';
import type { SocialAuthResult, SocialProviderType } from '../domain/social-auth-result';
import { readOauthLoginResult, readOtpSendResult, readTokenReply } from './auth-reply-reader';
import { MockAuthServer } from './mock-auth-server';

export interface PasswordLoginInput {
  readonly countryCode: string;
  /**
   * The remote repository just sends this flag; the expiry of the token it returns comes from the
   * reply or the default lifetime.
   */
  readonly keepLogin7d: boolean;
  readonly password: string;
  readonly phone: string;
}

export interface OtpLoginInput {
  readonly countryCode: string;
  readonly keepLogin7d: boolean;
  readonly otpCode: string;
  readonly phone: string;
}

export interface SendOtpInput {
  readonly countryCode: string;
  readonly phone: string;
  readonly scene: OtpScene;
}

export interface RegisterInput {
  readonly agreeMarketing: boolean;
  readonly countryCode: string;
  readonly otpCode: string;
  readonly password: string;
  readonly phone: string;
}

export interface BindPhoneInput {
  /**
   * Taken from the "needBindPhone" result of an earlier oauthLogin call.
   */
  readonly bindTicket: string;
  readonly countryCode: string;
  readonly otpCode: string;
  readonly phone: string;
}

export interface ResetPasswordInput {
  readonly countryCode: string;
  readonly newPassword: string;
  readonly otpCode: string;
  readonly phone: string;
}

/**
 * The sign-in data interface. The country code is the picker's dial code ("+852"). Failures are the
 * typed errors of the HTTP client, or a TypeError for a reply that cannot be read.
 */
export interface AuthRepository {
  login(input: PasswordLoginInput): Promise<SignInResult>;
  loginByOtp(input: OtpLoginInput): Promise<SignInResult>;
  sendOtp(input: SendOtpInput): Promise<OtpSendResult>;
  register(input: RegisterInput): Promise<SignInResult>;
  /**
   * Callers must check the result's kind: a token exists only for "loggedIn".
   */
  oauthLogin(input: SocialAuthResult): Promise<OauthLoginResult>;
  bindPhone(input: BindPhoneInput): Promise<SignInResult>;
  /**
   * Gives no token, so signing in with the new password is a separate call.
   */
  resetPassword(input: ResetPasswordInput): Promise<void>;
}

/** The dial code without one leading "+"; nothing else is touched. */
export function phoneCodeOf(countryCode: string): string {
  // "+852" becomes "852" and "++44" becomes "+44", but " +852" stays as it is because its first
  // character is a space.
  return countryCode.startsWith('+') ? countryCode.slice(1) : countryCode;
}

/**
 * The type demands a number for every provider except WeChat, so a provider added to the union
 * does not compile until it has one here.
 */
const oauthProviderCodes: Readonly<Record<Exclude<SocialProviderType, 'wechat'>, number>> = {
  apple: 0,
  google: 1,
  facebook: 2,
};

export const WECHAT_UNSUPPORTED_MESSAGE = 'wechat oauth-login not supported in P1';

/** The wire number of a provider; WeChat is refused before any request. */
export function oauthProviderCode(provider: SocialProviderType): number {
  // The throw also narrows the type, which is what allows the lookup below without a WeChat entry.
  if (provider === 'wechat') throw new UnknownError('wechat', WECHAT_UNSUPPORTED_MESSAGE);
  return oauthProviderCodes[provider];
}

/** The agency's sign-in endpoints, each a signed POST with a JSON body (keys in the order sent). */
export class RemoteAuthRepository implements AuthRepository {
  /**
   * The clock can be replaced, which lets tests fix the default expiry.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Returns unknown, so the data has to pass through a reader before it can be used as a result.
   */
  private post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.client.post(path, body);
  }

  async login(input: PasswordLoginInput): Promise<SignInResult> {
    const data = await this.post('/auth/login-password', {
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      password: input.password,
      keepLogin7d: input.keepLogin7d,
    });
    // The clock is read after the await, so a default expiry of 12 hours counts from the reply's
    // arrival and not from the request.
    return readTokenReply(data, this.now());
  }

  async loginByOtp(input: OtpLoginInput): Promise<SignInResult> {
    const data = await this.post('/auth/login-otp', {
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      otpCode: input.otpCode,
      keepLogin7d: input.keepLogin7d,
    });
    return readTokenReply(data, this.now());
  }

  async sendOtp(input: SendOtpInput): Promise<OtpSendResult> {
    const data = await this.post('/auth/send-otp', {
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      scene: input.scene,
    });
    return readOtpSendResult(data);
  }

  async register(input: RegisterInput): Promise<SignInResult> {
    const data = await this.post('/auth/register', {
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      otpCode: input.otpCode,
      password: input.password,
      agreeMarketing: input.agreeMarketing,
    });
    return readTokenReply(data, this.now());
  }

  async oauthLogin(input: SocialAuthResult): Promise<OauthLoginResult> {
    // Must stay ahead of the post, so that a refused provider causes no request. Inside an async
    // method the throw reaches the caller as a rejection.
    const provider = oauthProviderCode(input.provider);
    // Missing values are turned into null because JSON leaves out undefined properties, and the
    // keys would then be absent from the body.
    const data = await this.post('/auth/oauth-login', {
      provider,
      openId: input.providerUserId,
      email: input.email ?? null,
      nickName: input.displayName ?? null,
    });
    return readOauthLoginResult(data, this.now());
  }

  async bindPhone(input: BindPhoneInput): Promise<SignInResult> {
    const data = await this.post('/auth/bind-phone', {
      bindTicket: input.bindTicket,
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      otpCode: input.otpCode,
    });
    return readTokenReply(data, this.now());
  }

  async resetPassword(input: ResetPasswordInput): Promise<void> {
    // The reply data is ignored, so whatever the server puts there still counts as success; only a
    // failure of the client rejects.
    await this.post('/auth/reset-password', {
      phoneCode: phoneCodeOf(input.countryCode),
      phone: input.phone,
      otpCode: input.otpCode,
      newPassword: input.newPassword,
    });
  }
}

/**
 * The mock backend: every call waits for the mock gate, then the in-memory server answers with the
 * agency's business codes (see `MockAuthFixtures` for the phones, password and code it accepts).
 */
export class MockAuthRepository implements AuthRepository {
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep | undefined;
  private readonly server: MockAuthServer;

  constructor(options: { scenario?: MockScenario; sleep?: MockSleep; server?: MockAuthServer } = {}) {
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep;
    // Without a server of their own, repositories share one instance, so an account registered
    // through one is known to the others.
    this.server = options.server ?? MockAuthServer.instance;
  }

  /**
   * Awaited before the server is touched, so a scenario that fails here leaves the server's state
   * unchanged.
   */
  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  async login(input: PasswordLoginInput): Promise<SignInResult> {
    await this.gate();
    // The dial code is not passed on, here or in the other mock methods: the server knows a phone
    // by its number alone.
    return this.server.login(input.phone, input.password, input.keepLogin7d);
  }

  async loginByOtp(input: OtpLoginInput): Promise<SignInResult> {
    await this.gate();
    return this.server.loginByOtp(input.phone, input.otpCode, input.keepLogin7d);
  }

  async sendOtp(input: SendOtpInput): Promise<OtpSendResult> {
    await this.gate();
    return this.server.sendOtp(input.phone, input.scene);
  }

  async register(input: RegisterInput): Promise<SignInResult> {
    await this.gate();
    // The marketing choice is dropped as well, since the mock server takes no such value.
    return this.server.register(input.phone, input.otpCode, input.password);
  }

  async oauthLogin(input: SocialAuthResult): Promise<OauthLoginResult> {
    // Called only for its throw; the number is not needed. The mock thus refuses WeChat just as
    // the remote repository does, before the gate.
    oauthProviderCode(input.provider);
    await this.gate();
    // The server gets the user id without the provider, so the same id from two providers is one
    // identity to it.
    const answer = this.server.oauthLogin(input.providerUserId);
    if (answer.kind === 'loggedIn') return { kind: 'loggedIn', ...answer.result };
    // The server supplies just the ticket; email and nickname are copied from the input, with null
    // for a missing one.
    return {
      kind: 'needBindPhone',
      bindTicket: answer.ticket,
      maskedEmail: input.email ?? null,
      nickname: input.displayName ?? null,
    };
  }

  async bindPhone(input: BindPhoneInput): Promise<SignInResult> {
    await this.gate();
    return this.server.bindPhone(input.bindTicket, input.phone, input.otpCode);
  }

  async resetPassword(input: ResetPasswordInput): Promise<void> {
    await this.gate();
    this.server.resetPassword(input.phone, input.otpCode, input.newPassword);
  }
}
