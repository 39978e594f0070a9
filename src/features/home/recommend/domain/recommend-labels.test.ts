/*
 * Checks the pure functions behind the recommendation row: the texts under a card and the choice
 * of the next batch to load. The helpers build a card or a batch with neutral values, so a case
 * spells out just the fields its function reads. Expected texts are written out in full, which
 * pins the wording of the text tables along with the logic.
 */
import type { LineCard } from '@/features/lines/domain/line-card';
import { homeTextsEn } from '@/l10n/texts/home-texts';
import { homeTextsZh } from '@/l10n/texts/home-texts-zh';
import type { RecommendCard, RecommendData } from './recommend-data';
import {
  recommendCanRefresh,
  recommendDepartureLabel,
  recommendNextRequest,
  recommendReasonLabel,
} from './recommend-labels';

/**
 * Fields given in `line` win, because they are spread after the defaults. With no arguments the
 * card has no next start date, no reason code and an empty parameter map, which is the case where
 * both labels are undefined.
 */
function rec(
  line: Partial<LineCard>,
  reasonCode?: string,
  params: Record<string, string> = {},
): RecommendCard {
  return {
    line: {
      lineId: 'L',
      code: '',
      name: '',
      coverImageUrl: '',
      appListCoverImageUrl: '',
      displayAdultPrice: 0,
      displayPrice: 0,
      memberPrice: 0,
      nextStartDate: undefined,
      formedDates: [],
      departures: [],
      availableSeats: 0,
      displayStatusText: '',
      ...line,
    },
    reasonCode,
    reasonParams: new Map(Object.entries(params)),
  };
}

/**
 * Months count from 1 here: month 12 and day 5 give "12/05", the day padded to two digits.
 */
const dec5 = { year: 2026, month: 12, day: 5 };

describe('recommendDepartureLabel', () => {
  // Zero seats still gives a label, since only a missing date suppresses it. One seat takes the
  // English singular.
  it.each([
    ['one seat, in English', homeTextsEn, 1, 'Departs 12/05 · 1 seat left'],
    ['no seat, in English', homeTextsEn, 0, 'Departs 12/05 · 0 seats left'],
    ['three seats, in Chinese', homeTextsZh, 3, '12/05 出發 · 剩 3 位'],
  ])('writes %s', (_name, texts, seats, label) => {
    expect(recommendDepartureLabel(texts, rec({ nextStartDate: dec5, availableSeats: seats }))).toBe(label);
  });

  it('gives none without a next start date', () => {
    expect(recommendDepartureLabel(homeTextsEn, rec({}))).toBeUndefined();
  });
});

describe('recommendReasonLabel', () => {
  // The two preference codes need a name from the parameters; without it the answer is undefined
  // rather than a sentence with a gap. A code the page does not know is treated like no code.
  it.each([
    [
      'PREF_DEST with its name',
      rec({}, 'PREF_DEST', { destinationName: '日本' }),
      'Your favourite destination: 日本',
    ],
    ['PREF_DEST without a name', rec({}, 'PREF_DEST'), undefined],
    ['PREF_THEME with its name', rec({}, 'PREF_THEME', { themeName: '美食' }), 'Your favourite theme: 美食'],
    ['HOT', rec({}, 'HOT'), 'Popular choice'],
    ['FEW_SEATS', rec({}, 'FEW_SEATS'), 'Few seats left'],
    ['PINNED', rec({}, 'PINNED'), 'Featured pick'],
    ['an unknown code', rec({}, 'NEW'), undefined],
    ['no code', rec({}), undefined],
  ])('explains %s', (_name, card, label) => {
    expect(recommendReasonLabel(homeTextsEn, card)).toBe(label);
  });
});

/**
 * Batch numbers start at 1. The fixed snapshot id lets a case tell a request that stays in the
 * snapshot from one that drops it.
 */
function batch(n: number, total: number): RecommendData {
  return {
    enabled: true,
    title: '',
    showReason: false,
    snapshotId: 'snap',
    batch: n,
    totalBatches: total,
    configVersion: '1',
    cards: [],
  };
}

describe('recommendNextRequest', () => {
  // The next batch is the shown one modulo the total, plus one: 1 of 2 gives 1 % 2 + 1 = 2, and 3
  // of 3 gives 0 + 1 = 1, so the last batch wraps round. Wrapping keeps the snapshot, while a
  // reload asks for batch 1 without one.
  it.each([
    ['the first load', undefined, false, { batch: 1, snapshotId: undefined }],
    ['a refresh of batch 1 of 2', batch(1, 2), true, { batch: 2, snapshotId: 'snap' }],
    ['a refresh of the last batch', batch(3, 3), true, { batch: 1, snapshotId: 'snap' }],
    ['a reload that is no refresh', batch(2, 3), false, { batch: 1, snapshotId: undefined }],
  ])('asks for %s', (_name, data, next, request) => {
    expect(recommendNextRequest(data, next)).toEqual(request);
  });

  // Two batches are the least that leave another one to show, and a running load withholds the
  // offer.
  it.each([
    [1, false, false],
    [2, false, true],
    [2, true, false],
  ])('offers a refresh with %i batches, loading %s: %s', (total, loading, offered) => {
    expect(recommendCanRefresh(batch(1, total), loading)).toBe(offered);
  });
});
