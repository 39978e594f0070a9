/*
 * Checks two functions that take data from outside and fall back to a fixed result for what they
 * cannot accept: the service-hours label to its all-day text, the card cover to empty text.
 */
import { csChatTextsEn } from '@/l10n/texts/cs-chat-texts';
import { csChatTextsZh } from '@/l10n/texts/cs-chat-texts-zh';
import { csChatTextsZhHans } from '@/l10n/texts/cs-chat-texts-zh-hans';
import { csLineCardCoverUrl, csServiceHoursLabel } from './cs-service-hours';
import type { CsServiceHours } from './customer-service-contact';

/**
 * The later spread wins, so a text missing from it keeps its `csChatTextsZh` wording.
 */
const hans = { ...csChatTextsZh, ...csChatTextsZhHans };
/**
 * The cast lets rows carry malformed days such as 0, 8 or '1', which the label has to sort out at
 * run time.
 */
const hours = (weekdays: unknown[], start = '09:00', end = '18:00') =>
  ({ weekdays, start, end }) as unknown as CsServiceHours;

describe('csServiceHoursLabel', () => {
  // Days are deduplicated and sorted before the run check: [5, 1, 3, 3] becomes [1, 3, 5], which
  // spans 5 days but holds 3, so the days are listed. "24:00" is accepted as an end but not as a
  // start.
  it.each<[string, CsServiceHours | undefined, string]>([
    ['a weekday run', hours([1, 2, 3, 4, 5]), 'Mon–Fri 09:00 - 18:00'],
    ['scattered days', hours([5, 1, 3, 3]), 'Mon / Wed / Fri 09:00 - 18:00'],
    ['one day', hours([6]), 'Sat 09:00 - 18:00'],
    ['Sunday and Monday', hours([7, 1]), 'Mon / Sun 09:00 - 18:00'],
    ['an end of 24:00', hours([1, 2], '00:00', '24:00'), 'Mon–Tue 00:00 - 24:00'],
    ['a start of 24:00', hours([1], '24:00', '24:00'), 'Mon–Sun All day'],
    ['a one-digit hour', hours([1], '9:00'), 'Mon–Sun All day'],
    ['no readable day', hours([0, 8, '1']), 'Mon–Sun All day'],
    ['no hours', undefined, 'Mon–Sun All day'],
  ])('%s', (_name, value, label) => {
    expect(csServiceHoursLabel(csChatTextsEn, value)).toBe(label);
  });

  it.each([
    [csChatTextsZh, '週一至週五 09:00 - 18:00', '週一至週日 全天'],
    [hans, '周一至周五 09:00 - 18:00', '周一至周日 全天'],
  ])('speaks Chinese', (texts, run, allDay) => {
    expect(csServiceHoursLabel(texts, hours([1, 2, 3, 4, 5]))).toBe(run);
    expect(csServiceHoursLabel(texts, undefined)).toBe(allDay);
  });
});

describe('csLineCardCoverUrl', () => {
  // One host has a scheme, the other has capitals and a trailing blank; both must be normalised
  // before they can match.
  const hosts = { imageHost: 'https://img.corvessa.test', objectStorageHost: 'Files.Corvessa.test ' };
  it.each<[string | undefined, string]>([
    ['https://img.corvessa.test/a.jpg', 'https://img.corvessa.test/a.jpg'],
    ['https://img.corvessa.test:443/a.jpg', 'https://img.corvessa.test:443/a.jpg'],
    ['https://files.corvessa.test/b.png', 'https://files.corvessa.test/b.png'],
    ['https://img.corvessa.test:8443/a.jpg', ''],
    ['http://img.corvessa.test/a.jpg', ''],
    ['https://me@img.corvessa.test/a.jpg', ''],
    ['https://elsewhere.test/a.jpg', ''],
    ['not a url', ''],
    [undefined, ''],
  ])('%s gives %j', (address, expected) => {
    expect(csLineCardCoverUrl(address, hosts)).toBe(expected);
  });
});
