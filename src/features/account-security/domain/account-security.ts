// The account-security models: what a send-code call answered, the member's deletion request and one
// sign-in of the account.

/** The answer to every send-code call. */
export interface OtpDispatch {
  /** Whether the code went out; only a literal `true` from the server counts. */
  readonly sent: boolean;
  /** The server's wait before the next send (60 when it names none). */
  readonly cooldownSeconds: number;
  readonly maskedPhone: string | null;
  /** The test servers' code, when they hint it. */
  readonly testCodeHint: string | null;
}

/** The member's account-deletion request. */
export interface DeletionStatus {
  readonly hasPending: boolean;
  readonly applyNo: string | null;
  readonly status: number | null;
  readonly applyTime: string | null;
}

export const noDeletionRequest: DeletionStatus = Object.freeze({
  hasPending: false,
  applyNo: null,
  status: null,
  applyTime: null,
});

/** One sign-in of the account; the texts are trimmed, and an empty one is null. */
export interface LoginRecord {
  /** 1 is a tablet; anything else a phone. */
  readonly deviceType: number;
  readonly deviceModel: string | null;
  readonly platform: string | null;
  readonly osVersion: string | null;
  readonly appVersion: string | null;
  /** Shown as the server wrote it. */
  readonly loginTime: string | null;
  readonly loginIp: string | null;
  readonly loginLocation: string | null;
  readonly isCurrent: boolean;
}

export function isTabletRecord(record: LoginRecord): boolean {
  return record.deviceType === 1;
}

/**
 * The device as one line: the model, then the platform and OS version run together (the server sends
 * them as "iOS" and "18.2"), the empty parts left out. Empty when the record names no device.
 */
export function deviceLabel(record: LoginRecord): string {
  const system = `${record.platform ?? ''}${record.osVersion ?? ''}`;
  return [record.deviceModel ?? '', system].filter((part) => part !== '').join(' ');
}

/** The number the account is bound to after a phone change. */
export interface PhoneBinding {
  readonly phone: string;
  /** The dialling code, with or without its "+". */
  readonly phoneCode: string;
}

/** The bound number as shown: "+" and the code (unless it has one already), one space, the phone. */
export function displayPhoneBinding(binding: PhoneBinding): string {
  const code = binding.phoneCode.startsWith('+') ? binding.phoneCode : `+${binding.phoneCode}`;
  return `${code} ${binding.phone}`;
}

/** The dialling code as the server wants it: one leading "+" removed. */
export function wirePhoneCode(dialCode: string): string {
  return dialCode.startsWith('+') ? dialCode.slice(1) : dialCode;
}

/** The scenes the identity step-up verifies for. */
export type StepUpScene = 'change_phone' | 'change_email';

/** How many notices the deletion request asks the member to acknowledge. */
export const deletionNoticeCount = 5;
