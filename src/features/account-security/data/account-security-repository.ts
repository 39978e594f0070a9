// Account security: codes to the bound phone, a new phone or a new address, the identity step-up, the
// password, phone and e-mail changes, the sign-in records and the deletion request. Nothing is cached.

import { Conflict, Unauthorized } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { maskPhone } from '@/features/auth/domain/recent-login-account';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import {
  type DeletionStatus,
  deletionNoticeCount,
  type LoginRecord,
  noDeletionRequest,
  type OtpDispatch,
  type PhoneBinding,
  wirePhoneCode,
} from '../domain/account-security';
import { mockLoginRecords } from './account-security-fixtures';
import {
  accountDataRecord,
  readDeletionStatus,
  readLoginRecords,
  readOtpDispatch,
} from './account-security-reader';

export interface AccountSecurityRepository {
  /** A code to the bound phone, for the identity step-up. */
  sendIdentityOtp(): Promise<OtpDispatch>;
  /** The ticket the later calls carry; empty when the reply has none. */
  verifyIdentity(otpCode: string, scene: string): Promise<string>;
  /** A code to the bound phone, for the password change. */
  sendPasswordOtp(): Promise<OtpDispatch>;
  changePassword(newPassword: string, otpCode: string): Promise<void>;
  /** A code to the new phone; `newPhoneCode` is the dialling code with or without its "+". */
  sendPhoneOtp(newPhone: string, newPhoneCode: string, verifyTicket: string): Promise<OtpDispatch>;
  changePhone(
    newPhone: string,
    newPhoneCode: string,
    otpCode: string,
    verifyTicket: string,
  ): Promise<PhoneBinding>;
  sendEmailOtp(email: string, verifyTicket: string): Promise<OtpDispatch>;
  /** The address now bound. */
  bindEmail(email: string, otpCode: string, verifyTicket: string): Promise<string>;
  boundMaskedPhone(): Promise<string | null>;
  /** In the server's order. */
  loginRecords(): Promise<LoginRecord[]>;
  deletionStatus(): Promise<DeletionStatus>;
  /** One entry per acknowledged notice, in the order shown; gives the request number (empty when none). */
  submitDeletion(riskAck: readonly boolean[]): Promise<string>;
}

/** A text of the reply's data; `fallback` when it is absent. A value of another type is refused. */
function replyText(reply: unknown, key: string, name: string, fallback: string): string {
  return accountDataRecord(reply, name).optionalText(key) ?? fallback;
}

export class RemoteAccountSecurityRepository implements AccountSecurityRepository {
  constructor(private readonly client: ApiClient) {}

  async sendIdentityOtp(): Promise<OtpDispatch> {
    return readOtpDispatch(await this.client.post('/user/identity/send-otp'));
  }

  async verifyIdentity(otpCode: string, scene: string): Promise<string> {
    const reply = await this.client.post('/user/identity/verify', { scene, otpCode });
    return replyText(reply, 'verifyTicket', 'Identity verification', '');
  }

  async sendPasswordOtp(): Promise<OtpDispatch> {
    return readOtpDispatch(await this.client.post('/user/password/send-otp'));
  }

  async changePassword(newPassword: string, otpCode: string): Promise<void> {
    await this.client.post('/user/password/change', { otpCode, newPassword });
  }

  async sendPhoneOtp(newPhone: string, newPhoneCode: string, verifyTicket: string): Promise<OtpDispatch> {
    const body = { newPhoneCode: wirePhoneCode(newPhoneCode), newPhone, verifyTicket };
    return readOtpDispatch(await this.client.post('/user/phone/send-otp', body));
  }

  async changePhone(
    newPhone: string,
    newPhoneCode: string,
    otpCode: string,
    verifyTicket: string,
  ): Promise<PhoneBinding> {
    const code = wirePhoneCode(newPhoneCode);
    const reply = await this.client.post('/user/phone/change', {
      newPhoneCode: code,
      newPhone,
      otpCode,
      verifyTicket,
    });
    return {
      phone: replyText(reply, 'phone', 'Phone change', newPhone),
      phoneCode: replyText(reply, 'phoneCode', 'Phone change', code),
    };
  }

  async sendEmailOtp(email: string, verifyTicket: string): Promise<OtpDispatch> {
    return readOtpDispatch(
      await this.client.post('/user/email/send-otp', { email: email.trim(), verifyTicket }),
    );
  }

  async bindEmail(email: string, otpCode: string, verifyTicket: string): Promise<string> {
    const address = email.trim();
    const reply = await this.client.post('/user/email/bind', { email: address, otpCode, verifyTicket });
    return replyText(reply, 'email', 'E-mail binding', address.toLowerCase());
  }

  async boundMaskedPhone(): Promise<string | null> {
    return accountDataRecord(await this.client.get('/user/bound-phone'), 'Bound phone').optionalText(
      'maskedPhone',
    );
  }

  async loginRecords(): Promise<LoginRecord[]> {
    return readLoginRecords(await this.client.get('/user/login-records', { params: {} }));
  }

  async deletionStatus(): Promise<DeletionStatus> {
    return readDeletionStatus(await this.client.get('/user/deletion-request'));
  }

  async submitDeletion(riskAck: readonly boolean[]): Promise<string> {
    const reply = await this.client.post('/user/deletion-request', { riskAck: [...riskAck] });
    return replyText(reply, 'applyNo', 'Deletion request', '');
  }
}

/** What the mock needs of the mock sign-in backend: whose token it is, and the account's changes. */
export interface MockAccountBackend {
  /** The phone of the account the token signs in; undefined when the backend refuses the token. */
  phoneForToken(token: string | null): string | undefined;
  /** Sets the account's password; the backend signs its other sessions out. */
  changePassword(token: string | null, newPassword: string): void;
  /** Moves the account to a new number. */
  changePhone(token: string | null, newPhone: string): void;
}

export type MockWait = (ms: number) => Promise<void>;

const mockCode = '305917';
const mockDelayMs = 300;
const defaultWait: MockWait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function mockDispatch(maskedPhone: string | null): OtpDispatch {
  return { sent: true, cooldownSeconds: 60, maskedPhone, testCodeHint: mockCode };
}

function checkCode(otpCode: string): void {
  if (otpCode !== mockCode) throw new Conflict(6826, 'otp incorrect (mock)');
}

/**
 * The mock backend of account security. It answers for the account the session's token signs in
 * (a refused token is unauthorised, as on the server), keeps the deletion request for the app's life
 * and hands password and phone changes to the mock sign-in backend.
 */
export class MockAccountSecurityRepository implements AccountSecurityRepository {
  private deletion: DeletionStatus = noDeletionRequest;
  private submitted = 0;
  /** Dialling codes of numbers the account moved to here; the sign-in backend keeps the number only. */
  private readonly dialCodes = new Map<string, string>();

  constructor(
    private readonly tokenSource: () => Promise<string | null>,
    private readonly backend: MockAccountBackend,
    private readonly wait: MockWait = defaultWait,
    private readonly now: () => Date = () => new Date(),
    /** The Accept-Language value a request would carry; the server words the sign-in places in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  private async accountPhone(): Promise<string> {
    await this.wait(mockDelayMs);
    const phone = this.backend.phoneForToken(await this.tokenSource());
    if (phone === undefined) throw new Unauthorized();
    return phone;
  }

  private masked(phone: string): string {
    return maskPhone(this.dialCodes.get(phone) ?? '+852', phone);
  }

  async sendIdentityOtp(): Promise<OtpDispatch> {
    return mockDispatch(this.masked(await this.accountPhone()));
  }

  async verifyIdentity(otpCode: string, scene: string): Promise<string> {
    await this.accountPhone();
    checkCode(otpCode);
    return `mock-ticket-${scene}`;
  }

  async sendPasswordOtp(): Promise<OtpDispatch> {
    return mockDispatch(this.masked(await this.accountPhone()));
  }

  async changePassword(newPassword: string, otpCode: string): Promise<void> {
    await this.accountPhone();
    checkCode(otpCode);
    this.backend.changePassword(await this.tokenSource(), newPassword);
  }

  async sendPhoneOtp(): Promise<OtpDispatch> {
    await this.accountPhone();
    return mockDispatch(null);
  }

  async changePhone(newPhone: string, newPhoneCode: string, otpCode: string): Promise<PhoneBinding> {
    await this.accountPhone();
    checkCode(otpCode);
    this.backend.changePhone(await this.tokenSource(), newPhone);
    this.dialCodes.set(newPhone, newPhoneCode.startsWith('+') ? newPhoneCode : `+${newPhoneCode}`);
    return { phone: newPhone, phoneCode: newPhoneCode };
  }

  async sendEmailOtp(): Promise<OtpDispatch> {
    await this.accountPhone();
    return mockDispatch(null);
  }

  async bindEmail(email: string, otpCode: string): Promise<string> {
    await this.accountPhone();
    checkCode(otpCode);
    return email.trim().toLowerCase();
  }

  async boundMaskedPhone(): Promise<string | null> {
    return this.masked(await this.accountPhone());
  }

  async loginRecords(): Promise<LoginRecord[]> {
    await this.accountPhone();
    return mockLoginRecords(mockLanguageOf(this.language()), this.now());
  }

  async deletionStatus(): Promise<DeletionStatus> {
    await this.accountPhone();
    return this.deletion;
  }

  async submitDeletion(riskAck: readonly boolean[]): Promise<string> {
    await this.accountPhone();
    if (this.deletion.hasPending) throw new Conflict(6859, 'deletion already pending (mock)');
    if (riskAck.length < deletionNoticeCount || riskAck.some((ack) => !ack)) {
      throw new Conflict(6860, 'risk ack incomplete (mock)');
    }
    this.submitted += 1;
    const at = this.now();
    const applyNo = `DEL${at.getTime()}${this.submitted}`;
    this.deletion = { hasPending: true, applyNo, status: 0, applyTime: localIsoTime(at) };
    return applyNo;
  }
}

/** The time on the device's clock in ISO-8601 form, without a zone ("2026-05-01T09:30:00.000"). */
function localIsoTime(at: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}
