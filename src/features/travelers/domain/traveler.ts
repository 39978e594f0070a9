import type { CalendarDate } from '@/core/utils/hk-clock';

/** A traveller saved on the member's account. */
export interface Traveler {
  readonly id: string;
  readonly chineseName: string;
  readonly englishLastname: string;
  readonly englishFirstname: string;
  /** 0 male, 1 female, 9 undisclosed (also when not given). */
  readonly sex: number;
  readonly birthday: CalendarDate | null;
  readonly nationality: string | null;
  /** The document category's wire number; 0 when not given. */
  readonly certCategory: number;
  readonly certType: string | null;
  readonly certNumber: string;
  readonly certExpireDate: CalendarDate | null;
  readonly certIssueDate: CalendarDate | null;
  readonly passportCountry: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
}

/** A dialling code for display: trimmed, "+" in front; the fallback when there is none. */
export function formatPhoneCode(code: string | null | undefined, fallback = ''): string {
  const trimmed = (code ?? '').trim();
  if (trimmed === '') return fallback;
  return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}
