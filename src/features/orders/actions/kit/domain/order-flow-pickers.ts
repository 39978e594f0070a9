// The readings behind the traveller pickers of the order sheets: a typed or picked birthday, the
// label of a document category and the country of a dialling code.

import { type CalendarDate, calendarDate } from '@/core/utils/hk-clock';
import type { PhoneCodeLabelKey } from '@/features/travellers/domain/phone-code-options';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** "yyyy-MM-dd" or "yyyy/M/d", spaces around allowed; none for anything else or a day the month lacks. */
export function orderFlowParseBirthday(text: string | null | undefined): CalendarDate | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const parts = trimmed.split(/[-/]/);
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return calendarDate(year, month, day) ?? null;
}

/** 1 Home Return Permit, 2 passport, 3 other; anything else the Hong Kong identity card. */
export function orderFlowCertCategoryLabel(l10n: AppLocalizations, category: number): string {
  switch (category) {
    case 1:
      return l10n.orderFlowCertHomeReturn;
    case 2:
      return l10n.orderFlowCertPassport;
    case 3:
      return l10n.orderFlowCertOther;
    default:
      return l10n.orderFlowCertHkid;
  }
}

const countryKeys: readonly PhoneCodeLabelKey[] = [
  'travelersCountryHk',
  'travelersCountryCn',
  'travelersCountryMo',
  'travelersCountryUs',
  'travelersCountryUk',
  'travelersCountryAu',
  'travelersCountrySg',
  'travelersCountryJp',
];

/** The country of a dialling-code label key; an unknown key names South Korea. */
export function orderFlowCountryName(l10n: AppLocalizations, labelKey: string): string {
  const key = countryKeys.find((k) => k === labelKey) ?? 'travelersCountryKr';
  return l10n[key];
}

/** "yyyy-MM-dd", year padded to four digits. */
export function orderFlowIsoDate(date: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
