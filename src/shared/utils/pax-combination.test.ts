/*
 * Decides when a change of party counts as better and checks that the issue texts are distinct in
 * each language. Parties are written as adults, children, infants, and are judged by how far they
 * miss three limits: adults needed, children per adult and two infants.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import {
  isPaxCombinationImprovement,
  PaxCombinationLocalization,
  paxCombinationIssues,
} from './pax-combination';

const mix = (adults: number, children: number, infants: number) => ({ adults, children, infants });

describe('isPaxCombinationImprovement', () => {
  // Going from 1 adult and 2 children to 2 and 2 lowers the shortfalls from 1, 1, 0 to 0, 0, 0, so
  // it is better. Going from 1, 1, 0 travellers to 2, 0, 3 supplies the missing adult but exceeds
  // the infant limit by one, and any worsened limit outweighs a gain.
  it.each([
    { name: 'fewer infants with no adult', from: mix(0, 0, 3), to: mix(0, 0, 2), expected: true },
    { name: 'the same mix with an adult', from: mix(1, 1, 0), to: mix(1, 1, 0), expected: false },
    { name: 'a child more than adults', from: mix(2, 3, 0), to: mix(2, 4, 0), expected: false },
    { name: 'an adult added to children', from: mix(1, 2, 0), to: mix(2, 2, 0), expected: true },
    { name: 'an infant too many added', from: mix(2, 0, 2), to: mix(2, 0, 3), expected: false },
    { name: 'one rule better, another worse', from: mix(1, 1, 0), to: mix(2, 0, 3), expected: false },
    {
      name: 'the same mix with no adult and no fewer infants',
      from: mix(0, 0, 1),
      to: mix(0, 0, 1),
      expected: false,
    },
  ])('$name → $expected', ({ from, to, expected }) => {
    expect(isPaxCombinationImprovement(from, to)).toBe(expected);
  });
});

describe('PaxCombinationLocalization.message', () => {
  it('has a text for every issue in the three languages', () => {
    for (const texts of [appLocalizationsEn, appLocalizationsZh, appLocalizationsZhHans]) {
      const messages = paxCombinationIssues.map((issue) => PaxCombinationLocalization.message(issue, texts));
      // The set merges equal texts, so a smaller size means two issues share one message in that
      // language.
      expect(new Set(messages).size).toBe(paxCombinationIssues.length);
    }
    expect(PaxCombinationLocalization.message('infantsOverLimit', appLocalizationsZhHans)).toBe(
      '每张订单最多可有两位婴儿',
    );
    expect(PaxCombinationLocalization.message('oneAdultOneChild', appLocalizationsZh)).toBe(
      '暫不支持1大1小報名',
    );
  });
});
