/*
 * Checks that departureDateLabel words the states it knows in the member's language and passes an
 * unknown state's server text through.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import type { DepartureDateSummary } from '../../domain/group-departure';
import { departureDateLabel } from './detail-labels';

function day(displayStatus: string, displayStatusText: string): DepartureDateSummary {
  // Only the two fields read for a day with a display text are filled, and the cast covers the
  // rest. An empty text would reach the price branch, which needs more.
  return { displayStatus, displayStatusText } as DepartureDateSummary;
}

describe('departureDateLabel', () => {
  // The open row shows the point best: the server sends 招募中, yet Chinese must read 收客中.
  it.each([
    { name: 'a formed departure', day: day('FORMED', '已成團'), en: 'Formed', zh: '已成團' },
    { name: 'an open one', day: day('PROMOTING', '招募中'), en: 'Open', zh: '收客中' },
    { name: 'one almost formed', day: day('ALMOST_FORMED', '即將成團'), en: 'Almost formed', zh: '快成團' },
    { name: 'a full one', day: day('FULL', '已滿'), en: 'Full', zh: '已滿客' },
    { name: 'a closed one', day: day('CLOSED', '已截止'), en: 'Closed', zh: '已截止' },
  ])('reads $name in the member language, whatever words the server sent', ({ day: d, en, zh }) => {
    expect(departureDateLabel(appLocalizationsEn, d, true)).toBe(en);
    expect(departureDateLabel(appLocalizationsZh, d, true)).toBe(zh);
  });

  it('keeps the server words of a state the app does not know', () => {
    expect(departureDateLabel(appLocalizationsEn, day('LAST_CALL', '最後召集'), true)).toBe('最後召集');
  });
});
