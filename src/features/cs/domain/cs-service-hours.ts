import { AppEnv } from '@/core/config/app-env';
import { AppSupportSettings } from '@/core/config/support-settings';
import type { CsServiceHours } from './customer-service-contact';

/** The texts the label is written in. */
export interface CsServiceHoursTexts {
  readonly csChatWeekday: (day: number) => string;
  readonly csHoursRangeSign: string;
  readonly csHoursAllDay: string;
}

const startPattern = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

/** One line for the service hours, e.g. "Mon–Fri 09:00 - 18:00"; hours it cannot read say all day. */
export function csServiceHoursLabel(texts: CsServiceHoursTexts, hours: CsServiceHours | undefined): string {
  const days = hours?.weekdays as unknown;
  const start = hours?.start as unknown;
  const end = hours?.end as unknown;
  if (!Array.isArray(days) || typeof start !== 'string' || typeof end !== 'string')
    return texts.csHoursAllDay;
  if (!startPattern.test(start) || !(startPattern.test(end) || end === '24:00')) return texts.csHoursAllDay;
  const weekdays = [
    ...new Set(days.filter((d): d is number => Number.isInteger(d) && d >= 1 && d <= 7)),
  ].sort((a, b) => a - b);
  const first = weekdays[0];
  const last = weekdays.at(-1);
  if (first === undefined || last === undefined) return texts.csHoursAllDay;
  const name = (day: number) => texts.csChatWeekday(day);
  const dayPart =
    weekdays.length >= 2 && last - first + 1 === weekdays.length
      ? `${name(first)}${texts.csHoursRangeSign}${name(last)}`
      : weekdays.map(name).join(' / ');
  return `${dayPart} ${start} - ${end}`;
}

export interface CoverHosts {
  readonly imageHost: string;
  readonly objectStorageHost: string;
}

const buildCoverHosts: CoverHosts = {
  imageHost: AppEnv.imageHost,
  objectStorageHost: AppSupportSettings.objectStorageHost,
};

function hostOf(address: string): string {
  const text = address.trim().toLowerCase();
  if (text === '') return '';
  try {
    return new URL(text.includes('://') ? text : `https://${text}`).hostname;
  } catch {
    return text;
  }
}

/**
 * The cover of a tour card, or empty text when it may not be loaded: only https on the default port,
 * without user info, on the app's own image or object-storage host. A chat message is outside text,
 * so its pictures come only from hosts the app trusts.
 */
export function csLineCardCoverUrl(address: string | undefined, hosts: CoverHosts = buildCoverHosts): string {
  if (address === undefined) return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return '';
  if (url.port !== '' && url.port !== '443') return '';
  const host = url.hostname.toLowerCase();
  if (host === '') return '';
  const allowed = [hostOf(hosts.imageHost), hostOf(hosts.objectStorageHost)].filter((h) => h !== '');
  return allowed.includes(host) ? address : '';
}
