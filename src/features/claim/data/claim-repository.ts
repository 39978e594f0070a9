/*
 * Sends the claim calls to the server and turns the replies into domain types. A method first
 * checks or builds its request, then awaits the injected client and hands the raw reply to the
 * matching reader, so callers see neither paths nor wire bodies. Nothing is kept between calls:
 * the claim request id from a verify reply has to be passed back by the caller to resend or
 * confirm the code. The mock repository implements the same interface, so code written against it
 * can take either one.
 */
import type { ApiClient } from '@/core/network/api-client';
import {
  type ClaimCertCategory,
  type ClaimConfirmResult,
  ClaimContactPhone,
  type ClaimCsAssistRequest,
  type ClaimCsAssistResult,
  type ClaimOtpSendResult,
  type ClaimPreviewResult,
  type ClaimRequestDetail,
  type ClaimRequestItem,
  ClaimStatusCode,
  type ClaimStatusResult,
  type ClaimVerifyResult,
} from '../domain/claim-models';
import { isValidClaimRequestId } from '../domain/claim-request-id';
import {
  readClaimConfirm,
  readClaimCsAssist,
  readClaimOtpSend,
  readClaimPreview,
  readClaimRequestDetail,
  readClaimRequests,
  readClaimStatus,
  readClaimVerify,
} from './claim-reader';

export interface ClaimCertCheck {
  readonly certCategory: ClaimCertCategory;
  readonly certNumber: string;
  readonly legacyMemberId: string;
  readonly passportCountry?: string | null;
}

/**
 * The ids passed to resendClaimOtp and confirmOtp come from the claimRequestId of a verified
 * check, which is null when the number did not match. The last two methods answer with a whole
 * status, so a caller can replace the one it holds without asking again.
 */
export interface ClaimRepository {
  claimStatus(): Promise<ClaimStatusResult>;
  preview(): Promise<ClaimPreviewResult>;
  verifyCert(check: ClaimCertCheck): Promise<ClaimVerifyResult>;
  resendClaimOtp(claimRequestId: string): Promise<ClaimOtpSendResult>;
  confirmOtp(claimRequestId: string, otpCode: string): Promise<ClaimConfirmResult>;
  submitCsAssist(request: ClaimCsAssistRequest): Promise<ClaimCsAssistResult>;
  myRequests(): Promise<readonly ClaimRequestItem[]>;
  requestDetail(claimRequestId: string): Promise<ClaimRequestDetail>;
  dismissClaimWelcome(): Promise<ClaimStatusResult>;
  markPromptShown(): Promise<ClaimStatusResult>;
}

/** What a prompt-shown reply without data stands for. */
export const promptShownStatus: ClaimStatusResult = Object.freeze({
  claimStatus: ClaimStatusCode.declined,
  memberNo: null,
  promptEligible: false,
  claimWelcomeDismissed: null,
  memberExpireDate: null,
  memberExpired: null,
});

export class InvalidClaimRequestIdError extends Error {
  override readonly name = 'InvalidClaimRequestIdError';

  constructor() {
    // The id itself is not repeated: it came from outside.
    super('Not a claim request id');
  }
}

/** Refuses an id that no claim request can have before it is sent anywhere. */
function checkedRequestId(id: string): string {
  // Runs while the body or params are being built, before the client is called, so a refused id
  // costs no request. The callers are async, so this throw reaches them as a rejected promise.
  if (!isValidClaimRequestId(id)) throw new InvalidClaimRequestIdError();
  return id;
}

export function verifyCertBody(check: ClaimCertCheck): Record<string, unknown> {
  const body: Record<string, unknown> = {
    legacyMemberId: check.legacyMemberId,
    certCategory: check.certCategory.code,
    certNumber: check.certNumber,
  };
  // Null, undefined and an empty string leave the key out altogether: 'Japan' gives a body of four
  // keys, '' one of three. A blank string such as ' ' is not empty and would be sent.
  if (check.passportCountry != null && check.passportCountry !== '') {
    body.passportCountry = check.passportCountry;
  }
  return body;
}

/** The request's keys in a fixed order; the contact phone only once it is a valid pair. */
export function csAssistBody(request: ClaimCsAssistRequest): Record<string, unknown> {
  // Parsed before the body exists: an invalid pair, such as code 852 with an empty number, throws
  // here and nothing is posted.
  const phone = ClaimContactPhone.fromOptionalWire(request.contactPhoneCode, request.contactPhone);
  const body: Record<string, unknown> = { name: request.name };
  // The loose comparison drops null and undefined alike but keeps an empty string. Keys are
  // serialized in the order they are assigned, so moving one of these lines changes the body.
  if (request.frontPhotoKey != null) body.frontPhotoKey = request.frontPhotoKey;
  if (request.backPhotoKey != null) body.backPhotoKey = request.backPhotoKey;
  if (request.remark != null) body.remark = request.remark;
  if (request.oldMemberNo != null) body.oldMemberNo = request.oldMemberNo;
  // Both values come from the parsed pair, not from the request, so the two keys are written
  // together.
  body.contactPhoneCode = phone.contactPhoneCode;
  body.contactPhone = phone.contactPhone;
  body.privacyAgreed = request.privacyAgreed;
  return body;
}

/** The claim endpoints, signed with the session's token; no retries, caching or idempotency keys. */
export class RemoteClaimRepository implements ClaimRepository {
  constructor(private readonly client: ApiClient) {}

  async claimStatus(): Promise<ClaimStatusResult> {
    return readClaimStatus(await this.client.get('/auth/claim/status'));
  }

  async preview(): Promise<ClaimPreviewResult> {
    return readClaimPreview(await this.client.get('/auth/claim/preview'));
  }

  async verifyCert(check: ClaimCertCheck): Promise<ClaimVerifyResult> {
    return readClaimVerify(await this.client.post('/auth/claim/verify-cert', verifyCertBody(check)));
  }

  async resendClaimOtp(claimRequestId: string): Promise<ClaimOtpSendResult> {
    const body = { claimRequestId: checkedRequestId(claimRequestId) };
    return readClaimOtpSend(await this.client.post('/auth/claim/resend-otp', body));
  }

  async confirmOtp(claimRequestId: string, otpCode: string): Promise<ClaimConfirmResult> {
    const body = { claimRequestId: checkedRequestId(claimRequestId), otpCode };
    return readClaimConfirm(await this.client.post('/auth/claim/confirm-otp', body));
  }

  async submitCsAssist(request: ClaimCsAssistRequest): Promise<ClaimCsAssistResult> {
    const body = csAssistBody(request);
    return readClaimCsAssist(await this.client.post('/auth/claim/cs-assist', body));
  }

  async myRequests(): Promise<readonly ClaimRequestItem[]> {
    return readClaimRequests(await this.client.get('/auth/claim/my-requests'));
  }

  async requestDetail(claimRequestId: string): Promise<ClaimRequestDetail> {
    const params = { claimRequestId: checkedRequestId(claimRequestId) };
    return readClaimRequestDetail(await this.client.get('/auth/claim/request-detail', { params }));
  }

  async dismissClaimWelcome(): Promise<ClaimStatusResult> {
    return readClaimStatus(await this.client.post('/auth/claim/welcome-dismiss'));
  }

  async markPromptShown(): Promise<ClaimStatusResult> {
    const data = await this.client.post('/auth/claim/prompt-shown');
    // An empty reply must not reach the reader, which is there for a reply with data. The constant
    // is one frozen object shared by these answers; copy it to change a field.
    return data == null || data === '' ? promptShownStatus : readClaimStatus(data);
  }
}
