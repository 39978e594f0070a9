import { FieldRecord } from '@/core/utils/field-record';

/** Everything a `RecentLoginAccount` is made of; `null` is "none". */
export interface RecentLoginAccountFields {
  /** The phone as the list shows it, never empty. */
  readonly maskedPhone: string;
  /** When the sign-in that stored the account happened. */
  readonly lastLoginAt: Date;
  /** Dial code with a leading "+". */
  readonly countryCode: string | null;
  /** The phone number as entered, trimmed. */
  readonly phone: string | null;
  readonly token: string | null;
  readonly tokenExpireAt: Date | null;
  readonly keepLogin7d: boolean;
  /** The member's cache JSON (`MemberProfile.toJson`) as JSON text. */
  readonly memberJson: string | null;
}

const nonEmpty = (text: string | null): text is string => text !== null && text !== '';

/** An account that signed in on this device, kept for quick login. Immutable. */
export class RecentLoginAccount extends FieldRecord<RecentLoginAccountFields>() {
  constructor(fields: RecentLoginAccountFields) {
    super(fields);
    Object.freeze(this);
  }

  get hasQuickLoginCredential(): boolean {
    return nonEmpty(this.token) && this.tokenExpireAt !== null && nonEmpty(this.memberJson);
  }

  /** A complete credential whose token has not expired at `now`. */
  isCredentialValidAt(now: Date): boolean {
    return (
      this.hasQuickLoginCredential &&
      this.tokenExpireAt !== null &&
      now.getTime() < this.tokenExpireAt.getTime()
    );
  }

  get isCredentialValid(): boolean {
    return this.isCredentialValidAt(new Date());
  }

  /** The login page can switch to a code sign-in with the number filled in. */
  get canFallbackToOtp(): boolean {
    return nonEmpty(this.countryCode) && nonEmpty(this.phone);
  }

  /** The quick-login fields that are missing, in a fixed order. */
  get missingQuickLoginFields(): string[] {
    const missing: string[] = [];
    if (!nonEmpty(this.token)) missing.push('token');
    if (this.tokenExpireAt === null) missing.push('tokenExpireAt');
    if (!nonEmpty(this.memberJson)) missing.push('memberJson');
    return missing;
  }

  /** The stored form; keys in this order, a key left out when its field is none. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      maskedPhone: this.maskedPhone,
      lastLoginAt: this.lastLoginAt.toISOString(),
    };
    if (this.countryCode !== null) json.countryCode = this.countryCode;
    if (this.phone !== null) json.phone = this.phone;
    if (this.token !== null) json.token = this.token;
    if (this.tokenExpireAt !== null) json.tokenExpireAt = this.tokenExpireAt.toISOString();
    json.keepLogin7d = this.keepLogin7d;
    if (this.memberJson !== null) json.memberJson = this.memberJson;
    return json;
  }
}

/**
 * The phone as the list shows it: the dial code with "+", a blank, and the digits masked by their
 * count (1 → "*", 2 → "**", 3 → first "*" last, 4 → first "**" last, more → first two, stars, last
 * two). Empty when the phone has no digit.
 */
export function maskPhone(countryCode: string, phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  const code = normalizeDialCode(countryCode);
  const n = digits.length;
  let masked: string;
  if (n === 1) masked = '*';
  else if (n === 2) masked = '**';
  else if (n === 3) masked = `${digits[0]}*${digits[2]}`;
  else if (n === 4) masked = `${digits[0]}**${digits[3]}`;
  else masked = `${digits.slice(0, 2)}${'*'.repeat(n - 4)}${digits.slice(-2)}`;
  return `${code} ${masked}`;
}

/** The dial code trimmed, with a "+" in front unless it has one. */
export function normalizeDialCode(countryCode: string): string {
  const trimmed = countryCode.trim();
  return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}
