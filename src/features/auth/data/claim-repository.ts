/*
 * Finds out whether an account should be offered the old-member claim and records that the prompt
 * was shown. The remote repository passes replies through a lenient reader that falls back to
 * defaults. The mock one answers from a set shared by the whole module, from which an account is
 * removed once its prompt was shown.
 */
import type { ApiClient } from '@/core/network/api-client';
import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { type CalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';
import { MockAuthFixtures } from './mock-auth-server';

// The part of the legacy claim that signing in needs: whether to offer the old-member claim.

export interface ClaimStatusResult {
  readonly claimStatus: number;
  readonly memberNo: string | null;
  readonly promptEligible: boolean;
  readonly claimWelcomeDismissed: boolean;
  readonly memberExpireDate: CalendarDate | null;
  readonly memberExpired: boolean;
}

/** The status a prompt-shown reply without a body stands for. */
export const PROMPT_SHOWN_STATUS = 4;

/**
 * A field of the wrong type becomes 0, null or false instead of failing the read, and data that is
 * no record yields all the defaults.
 */
export function readClaimStatusResult(data: unknown): ClaimStatusResult {
  const json = isPlainRecord(data) ? data : {};
  const status = json.claimStatus;
  // Trimmed before the pattern below is tried: " 2026-05-01 " is read as a date, while "2026-05-01
  // 10:00:00" gives null.
  const expire = typeof json.memberExpireDate === 'string' ? json.memberExpireDate.trim() : '';
  return {
    claimStatus: isJsonNumber(status) ? truncateJsonNumber(status) : 0,
    memberNo: typeof json.memberNo === 'string' ? json.memberNo : null,
    promptEligible: json.promptEligible === true,
    claimWelcomeDismissed: json.claimWelcomeDismissed === true,
    memberExpireDate: /^\d{4}-\d{2}-\d{2}$/.test(expire) ? (parseHktCalendarDate(expire) ?? null) : null,
    memberExpired: json.memberExpired === true,
  };
}

export interface ClaimRepository {
  claimStatus(): Promise<ClaimStatusResult>;
  markPromptShown(): Promise<ClaimStatusResult>;
}

export class RemoteClaimRepository implements ClaimRepository {
  constructor(private readonly client: ApiClient) {}

  async claimStatus(): Promise<ClaimStatusResult> {
    return readClaimStatusResult(await this.client.get('/auth/claim/status'));
  }

  async markPromptShown(): Promise<ClaimStatusResult> {
    const data = await this.client.post('/auth/claim/prompt-shown');
    // The loose comparison covers both null and undefined.
    if (data == null || data === '') {
      // The spread has to come first, so that 4 replaces the default status of 0.
      return { ...readClaimStatusResult({}), claimStatus: PROMPT_SHOWN_STATUS };
    }
    return readClaimStatusResult(data);
  }
}

/** Accounts of the mock backend that are offered the claim until the prompt was shown once. */
const mockPromptPending = new Set<string>([MockAuthFixtures.legacyUserId]);

/** The mock claim status of one account (by its account key; none while signed out). */
export class MockClaimRepository implements ClaimRepository {
  constructor(
    private readonly accountKey: string | null,
    private readonly sleep?: MockSleep,
  ) {}

  async claimStatus(): Promise<ClaimStatusResult> {
    await MockScenarioBehavior.gate(MockScenario.success, this.sleep);
    // A signed-out user has a null key and is never eligible.
    const eligible = this.accountKey !== null && mockPromptPending.has(this.accountKey);
    return { ...readClaimStatusResult({}), promptEligible: eligible };
  }

  async markPromptShown(): Promise<ClaimStatusResult> {
    await MockScenarioBehavior.gate(MockScenario.success, this.sleep);
    // The set outlives this object, so a new repository for the same account no longer offers the
    // prompt either. Removing a key twice does no harm.
    if (this.accountKey !== null) mockPromptPending.delete(this.accountKey);
    return { ...readClaimStatusResult({}), claimStatus: PROMPT_SHOWN_STATUS };
  }
}
