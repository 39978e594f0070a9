// What one step of the self-service claim hands the next, in the route's extra: the check's claim
// request and the old account's masked phone for the code page, the migrated figures for the success
// page. The extra is read like outside input: anything not of the expected shape counts as absent.

import { extraMap } from '@/core/router/route-args';

export interface ClaimOtpStep {
  readonly claimRequestId: string;
  /** Absent when the server did not say which number the code went to. */
  readonly maskedPhone: string | null;
}

export interface ClaimSuccessStep {
  readonly migratedPoints: number;
  readonly memberLevel: number;
  readonly travellerCount: number;
}

export function claimOtpExtra(step: ClaimOtpStep): Record<string, unknown> {
  return { claimRequestId: step.claimRequestId, maskedPhone: step.maskedPhone };
}

export function claimOtpStepOf(extra: unknown): ClaimOtpStep {
  const map = extraMap(extra);
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const phone = text('maskedPhone').trim();
  return { claimRequestId: text('claimRequestId'), maskedPhone: phone === '' ? null : phone };
}

export function claimSuccessExtra(result: {
  readonly memberNo: string;
  readonly migratedScore: number | null;
  readonly memberLevel: number | null;
  readonly travellerCount: number | null;
}): Record<string, unknown> {
  return {
    memberNo: result.memberNo,
    migratedPoints: result.migratedScore ?? undefined,
    memberLevel: result.memberLevel ?? undefined,
    travellerCount: result.travellerCount ?? undefined,
  };
}

export function claimSuccessStepOf(extra: unknown): ClaimSuccessStep {
  const map = extraMap(extra);
  const whole = (key: string) => {
    const value = map[key];
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  };
  return {
    migratedPoints: whole('migratedPoints'),
    memberLevel: whole('memberLevel'),
    travellerCount: whole('travellerCount'),
  };
}
