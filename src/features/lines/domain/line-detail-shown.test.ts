/*
 * Checks the pure helpers that decide what the line page shows around its state: title, failure
 * text, extras and hotline choice. Line details and extras are built through the real wire
 * readers, then each case overrides just the field it is about. Async values are compared both by
 * content and by object identity, because some of them must pass through untouched.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { AsyncValue } from '@/core/providers/async-value';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { readLineDetail, readTourExtra } from '../data/line-readers';
import { mockLineDetails } from '../data/lines-fixtures';
import type { LineDetail } from './line-detail';
import {
  consultHotlineChoice,
  departureExtras,
  lineDetailTitle,
  lineFailureText,
  shownExtras,
} from './line-detail-shown';

const en = appLocalizationsEn;
const wire = Object.values(mockLineDetails)[0] ?? {};
/**
 * Overrides go on after the wire has been read, so they skip the reader's own handling.
 */
const line = (overrides: Partial<LineDetail> = {}): LineDetail => ({ ...readLineDetail(wire), ...overrides });
const extra = (extraId: string) => readTourExtra({ extraId, code: extraId, name: `Extra ${extraId}` });

describe('the line page', () => {
  it.each([
    { name: '北海道蟹宴五天', expected: '北海道蟹宴五天' },
    { name: '   ', expected: 'Tour details' },
    { name: '', expected: 'Tour details' },
  ])('is titled $expected for a line named "$name"', ({ name, expected }) => {
    expect(lineDetailTitle(line({ name }), 'Tour details')).toBe(expected);
  });

  // A plain Error maps to an unknown domain error, which gets the line's own text; a recognised
  // failure keeps the mapper's copy.
  it.each([
    {
      name: 'a lost connection',
      error: new NetworkUnavailable('offline'),
      expected: en.errorNetworkUnavailable,
    },
    { name: 'an unknown failure', error: new Error('boom'), expected: en.lineDetailLineUnavailable },
  ])('tells $name', ({ error, expected }) => {
    expect(lineFailureText(en, error)).toBe(expected);
  });

  // Null means the default departure is chosen. A loading value must stay without extras: falling
  // back to d1 there would show another departure's extras.
  it.each([
    { name: 'the default departure', own: null, expected: ['d1'] },
    { name: 'a departure of its own, loaded', own: AsyncValue.data([extra('o1')]), expected: ['o1'] },
    {
      name: 'a departure of its own, loading',
      own: AsyncValue.loading<ReturnType<typeof extra>[]>(),
      expected: undefined,
    },
  ])('shows the extras of $name', ({ own, expected }) => {
    const detail = line({ defaultGroupExtras: [extra('d1')] });
    expect(departureExtras(detail, own).value?.map((e) => e.extraId)).toEqual(expected);
  });

  it('lists only the applicable extras once loaded, and keeps a loading or failed value as it is', () => {
    const applicable = [extra('a')];
    // The applicable array itself comes back as the value, so b is gone and nothing is copied.
    expect(shownExtras(AsyncValue.data([extra('a'), extra('b')]), applicable).value).toBe(applicable);
    const loading = AsyncValue.loading<ReturnType<typeof extra>[]>();
    expect(shownExtras(loading, applicable)).toBe(loading);
    const failed = AsyncValue.error<ReturnType<typeof extra>[]>(new Error('x'));
    expect(shownExtras(failed, applicable)).toBe(failed);
  });

  // The count decides: one number is dialled without asking, two are offered in their given order.
  it.each([
    { hotlines: [], expected: { kind: 'none' } },
    { hotlines: ['2123 4567'], expected: { kind: 'dial', number: '2123 4567' } },
    {
      hotlines: ['2123 4567', '2765 4321'],
      expected: { kind: 'choose', numbers: ['2123 4567', '2765 4321'] },
    },
  ])('offers $hotlines.length hotlines as $expected.kind', ({ hotlines, expected }) => {
    expect(consultHotlineChoice(hotlines)).toEqual(expected);
  });
});
