/*
 * Answers the claim calls from memory, so the flow can run without a server. A call first awaits
 * the scenario gate, then reads or changes the private fields, and status answers are built from
 * those fields by `snapshot`. The status starts as not claimed or claimed; markPromptShown can
 * turn it to declined, submitCsAssist to customer-service handling and confirmOtp to claimed. The
 * history of requests stands apart: it is fixed at construction, and none of these calls adds to
 * it.
 */
import { Conflict } from '@/core/error/domain-error';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';
import {
  type ClaimConfirmResult,
  ClaimContactPhone,
  type ClaimCsAssistRequest,
  type ClaimCsAssistResult,
  type ClaimOtpSendResult,
  type ClaimPreviewResult,
  type ClaimRequestDetail,
  type ClaimRequestItem,
  ClaimRequestResult,
  ClaimStatusCode,
  type ClaimStatusResult,
  type ClaimVerifyResult,
} from '../domain/claim-models';
import type { ClaimCertCheck, ClaimRepository } from './claim-repository';

// The claim server of the mock backend, one per account: a single old record, a document number that
// matches it, a fixed one-time code, the count of failed checks up to the hand-over to customer
// service, a short history of requests and the welcome and prompt flags.

export const MockClaimFixtures = {
  matchingCertNumber: 'K8046213',
  otpCode: '305917',
  claimRequestId: '7000000000001234',
  legacyMemberId: '2054058433659846658',
  claimedMemberNo: '260512001',
  points: 2580,
  travellerCount: 3,
  /** From this many checks on only customer service can continue. */
  csAssistLimit: 10,
  /** From this many checks on customer service is suggested. */
  csSuggestFrom: 5,
  maxRequests: 50,
} as const;

const placeholderName = '陳大文';
/**
 * 365 days of 24 hours, so a span that contains 29 February ends one calendar day earlier.
 */
const yearMs = 31_536_000_000;

/** 13 June 2026, 10:00 in Hong Kong, plus `minutes`. */
const sampleTime = (minutes: number) => new Date(Date.UTC(2026, 5, 13, 2, minutes));

/**
 * Only the id is required. The overrides are spread last and so win over the defaults, which
 * describe a request in progress with nothing else filled in.
 */
function sampleRequest(
  overrides: Partial<ClaimRequestItem> & Pick<ClaimRequestItem, 'requestId'>,
): ClaimRequestItem {
  return {
    result: ClaimRequestResult.inProgress,
    inputName: placeholderName,
    createTime: sampleTime(0),
    inputCertCategory: null,
    inputCertNumber: null,
    passportCountry: null,
    contactPhoneCode: null,
    contactPhone: null,
    certFrontPhotoUrl: null,
    certBackPhotoUrl: null,
    csRemark: null,
    csAssisted: false,
    matchedMemberName: null,
    matchAttemptCount: null,
    ticketNo: null,
    claimTime: null,
    abandonTime: null,
    rejectionReason: null,
    handledTime: null,
    ...overrides,
  };
}

/**
 * Builds a new array on each call. Minutes above 59 roll over into hours: `sampleTime(180)` is
 * 13:00 in Hong Kong, three hours after the last entry, which keeps the default time.
 */
export function defaultMockClaimRequests(): ClaimRequestItem[] {
  return [
    sampleRequest({
      requestId: '7000000000000003',
      result: ClaimRequestResult.csProcessing,
      createTime: sampleTime(180),
      csAssisted: true,
      inputCertCategory: 1,
      inputCertNumber: 'A1234563',
      contactPhoneCode: '852',
      contactPhone: '91234567',
      certFrontPhotoUrl: 'https://photos.example.invalid/claim-front?signature=mock',
      certBackPhotoUrl: 'https://photos.example.invalid/claim-back?signature=mock',
      csRemark: 'Latest booking details attached',
      matchAttemptCount: 5,
      ticketNo: 'CLM20260613000003',
    }),
    sampleRequest({
      requestId: '7000000000000002',
      result: ClaimRequestResult.abandoned,
      createTime: sampleTime(120),
      inputCertCategory: 2,
      inputCertNumber: 'H******8',
      abandonTime: sampleTime(150),
    }),
    sampleRequest({
      requestId: '7000000000000001',
      result: ClaimRequestResult.claimed,
      createTime: sampleTime(60),
      inputCertCategory: 3,
      inputCertNumber: 'TR0123456',
      passportCountry: 'Japan',
      matchedMemberName: placeholderName,
      claimTime: sampleTime(65),
    }),
    sampleRequest({ requestId: '7000000000000000', inputCertCategory: 1, matchAttemptCount: 2 }),
  ];
}

/** Newest first; equal times by the larger id. */
function byNewest(a: ClaimRequestItem, b: ClaimRequestItem): number {
  const time = b.createTime.getTime() - a.createTime.getTime();
  if (time !== 0) return time;
  // Compared as BigInt because long ids can pass the largest integer a number holds exactly, and
  // as text '9' would rank above '10'. An id with other characters counts as 0, since BigInt would
  // throw on it.
  const left = BigInt(/^\d+$/.test(a.requestId) ? a.requestId : '0');
  const right = BigInt(/^\d+$/.test(b.requestId) ? b.requestId : '0');
  // The smaller id gets 1 and goes later. On 0 the sort is stable, so such entries keep their
  // given order.
  return left === right ? 0 : left < right ? 1 : -1;
}

export interface MockClaimRepositoryOptions {
  readonly requests?: readonly ClaimRequestItem[];
  readonly scenario?: MockScenario;
  /** An account whose old record is already bound (and its welcome card seen): nothing to offer. */
  readonly claimed?: boolean;
  readonly sleep?: MockSleep;
  readonly now?: () => Date;
  /** Told each status the mock answers, once it is answered. */
  readonly onStatusAnswered?: (status: ClaimStatusResult) => void;
}

export class MockClaimRepository implements ClaimRepository {
  private readonly requests: readonly ClaimRequestItem[];
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep | undefined;
  private readonly now: () => Date;
  private readonly onStatusAnswered: ((status: ClaimStatusResult) => void) | undefined;
  /**
   * Counts matching checks as well as failed ones, and is not reset by a claim or a hand-over.
   */
  private checkCount = 0;
  private status: number;
  private welcomeDismissed: boolean;
  /**
   * This and the expiry date stay null until confirmOtp sets them, also in a mock built as
   * claimed.
   */
  private memberNo: string | null = null;
  private memberExpireDate: Date | null = null;

  constructor(options: MockClaimRepositoryOptions = {}) {
    // Copied before freezing, so the caller's array stays unfrozen and its later changes do not
    // reach the mock. The entries themselves are shared.
    this.requests = Object.freeze([...(options.requests ?? defaultMockClaimRequests())]);
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep;
    this.now = options.now ?? (() => new Date());
    this.onStatusAnswered = options.onStatusAnswered;
    this.status = options.claimed === true ? ClaimStatusCode.claimed : ClaimStatusCode.notClaimed;
    this.welcomeDismissed = options.claimed === true;
  }

  async claimStatus(): Promise<ClaimStatusResult> {
    await this.gate();
    const status = this.snapshot();
    // Runs before the caller's promise settles, and an exception thrown by the callback rejects
    // the call.
    this.onStatusAnswered?.(status);
    return status;
  }

  async preview(): Promise<ClaimPreviewResult> {
    await this.gate();
    if (this.scenario === MockScenario.empty)
      return { candidates: [], matched: false, alreadyClaimed: false };
    return {
      candidates: [
        {
          legacyMemberId: MockClaimFixtures.legacyMemberId,
          maskedName: '陳*文',
          maskedPhone: '+852 9****567',
          memberLevel: 0,
          points: MockClaimFixtures.points,
          memberExpireDate: new Date(2099, 11, 31),
          memberExpired: false,
        },
      ],
      matched: true,
      alreadyClaimed: false,
    };
  }

  async verifyCert(check: ClaimCertCheck): Promise<ClaimVerifyResult> {
    await this.gate();
    const limit = MockClaimFixtures.csAssistLimit;
    // Tested before counting, so a refused check leaves the count alone, and even the matching
    // number is refused. Exactly one of the two flags is true in this answer: with 10 checks
    // needCsAssist, with 1 check after a hand-over csHandling, and with 10 checks after a
    // hand-over needCsAssist again.
    if (this.checkCount >= limit || this.status === ClaimStatusCode.csHandling) {
      return {
        verified: false,
        matchAttemptCount: this.checkCount,
        needCsAssist: this.checkCount >= limit,
        csHandling: this.checkCount < limit,
        suggestCsAssist: false,
        claimRequestId: null,
        testCodeHint: null,
      };
    }
    // Raised before the comparison, so a match on the first check reports 1, not 0.
    this.checkCount += 1;
    if (check.certNumber.trim() === MockClaimFixtures.matchingCertNumber) {
      return {
        verified: true,
        matchAttemptCount: this.checkCount,
        needCsAssist: false,
        csHandling: false,
        suggestCsAssist: false,
        claimRequestId: MockClaimFixtures.claimRequestId,
        testCodeHint: MockClaimFixtures.otpCode,
      };
    }
    // The fifth miss is the first with the suggestion. On the tenth the count goes from 9 to 10,
    // which turns the suggestion off and needCsAssist on in the same answer.
    return {
      verified: false,
      matchAttemptCount: this.checkCount,
      needCsAssist: this.checkCount >= limit,
      csHandling: false,
      suggestCsAssist: this.checkCount >= MockClaimFixtures.csSuggestFrom && this.checkCount < limit,
      claimRequestId: null,
      testCodeHint: null,
    };
  }

  /**
   * Takes no id, which the interface allows, and answers the same code each time, so a code shown
   * earlier still works after a resend.
   */
  async resendClaimOtp(): Promise<ClaimOtpSendResult> {
    await this.gate();
    return { success: true, testCodeHint: MockClaimFixtures.otpCode };
  }

  /**
   * Looks at the code alone: the id is not compared, and no verifyCert has to come first.
   */
  async confirmOtp(_claimRequestId: string, otpCode: string): Promise<ClaimConfirmResult> {
    await this.gate();
    // The wrong-code refusal of the real server, so the page asks for the code again instead of
    // telling the member that the session expired.
    if (otpCode !== MockClaimFixtures.otpCode) throw new Conflict(6826, 'mock: invalid otp');
    // The one Date goes into both the reply and the stored field, so changing it in place would
    // also change later statuses.
    const expiry = new Date(this.now().getTime() + yearMs);
    this.status = ClaimStatusCode.claimed;
    this.memberNo = MockClaimFixtures.claimedMemberNo;
    this.memberExpireDate = expiry;
    return {
      memberNo: MockClaimFixtures.claimedMemberNo,
      memberExpireDate: expiry,
      memberLevel: 0,
      migratedScore: MockClaimFixtures.points,
      travellerCount: MockClaimFixtures.travellerCount,
    };
  }

  async submitCsAssist(request: ClaimCsAssistRequest): Promise<ClaimCsAssistResult> {
    await this.gate();
    // Called only for its exception on an invalid pair; the result is dropped. It has to stay
    // above the status change, or a refused submission would still hand the account over.
    ClaimContactPhone.fromOptionalWire(request.contactPhoneCode, request.contactPhone);
    this.status = ClaimStatusCode.csHandling;
    // A present-day time has 13 digits and loses its first: 1781316000000 gives CLM781316000000.
    // Two submissions in the same millisecond get the same number.
    return { ticketNo: `CLM${String(this.now().getTime()).slice(-12)}` };
  }

  async myRequests(): Promise<readonly ClaimRequestItem[]> {
    await this.gate();
    if (this.scenario === MockScenario.empty) return Object.freeze([]);
    // Sorted before the cut, so the newest 50 remain. The slice is a new array, and freezing it
    // touches nothing else.
    return Object.freeze(this.ordered().slice(0, MockClaimFixtures.maxRequests));
  }

  async requestDetail(claimRequestId: string): Promise<ClaimRequestDetail> {
    await this.gate();
    const ordered = this.scenario === MockScenario.empty ? [] : this.ordered();
    // An unknown id gives -1, and reading index -1 gives undefined, so it ends in the same
    // conflict as an empty history. The list is not cut here: a request past the fiftieth is still
    // found by its id.
    const index = ordered.findIndex((r) => r.requestId === claimRequestId);
    const item = ordered[index];
    if (item === undefined) throw new Conflict(6838, 'mock: invalid claim request');
    // Index 0 is the newest request, so an older refusal can no longer be sent again once another
    // request follows it, nor can any once the account is claimed.
    const canResubmit =
      item.result === ClaimRequestResult.notApproved &&
      index === 0 &&
      this.status !== ClaimStatusCode.claimed;
    return { item, canResubmit };
  }

  async dismissClaimWelcome(): Promise<ClaimStatusResult> {
    await this.gate();
    if (this.status !== ClaimStatusCode.claimed) throw new Conflict(6994, 'mock: no claim welcome available');
    this.welcomeDismissed = true;
    return this.snapshot();
  }

  async markPromptShown(): Promise<ClaimStatusResult> {
    await this.gate();
    // Claimed and customer-service handling are kept; overwriting them would lose the progress of
    // the claim. Leaving not claimed is also what ends the prompt.
    if (this.status === ClaimStatusCode.notClaimed) this.status = ClaimStatusCode.declined;
    return this.snapshot();
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  private ordered(): ClaimRequestItem[] {
    // `sort` works in place and would throw on the frozen array, hence the copy.
    return [...this.requests].sort(byNewest);
  }

  /**
   * promptEligible is worked out from the status each time instead of being stored, so the two
   * cannot disagree.
   */
  private snapshot(): ClaimStatusResult {
    return {
      claimStatus: this.status,
      memberNo: this.memberNo,
      promptEligible: this.scenario !== MockScenario.empty && this.status === ClaimStatusCode.notClaimed,
      claimWelcomeDismissed: this.welcomeDismissed,
      memberExpireDate: this.memberExpireDate,
      memberExpired: false,
    };
  }
}
