/*
 * Pins how a history payload becomes entries: which outer shapes are accepted, which fail the
 * whole read, and how single fields are converted. The field cases start from the one wire entry
 * that searchHistoryWire builds and replace a key or two, so a failing row points at the field it
 * names.
 */
import { WireFormatError } from '@/core/network/wire-read';
import { searchHistoryWire } from './search-fixtures';
import { readSearchHistoryReply } from './search-history-reader';

describe('readSearchHistoryReply', () => {
  const entry = searchHistoryWire();
  it.each([
    ['a bare list', [entry]],
    ['an object with items', { items: [entry] }],
  ])('reads the entries of %s', (_name, body) => {
    expect(readSearchHistoryReply(body).map((e) => e.keyword)).toEqual(['北海道']);
  });

  it.each([
    ['null', null],
    ['an object whose items are null', { items: null }],
  ])('reads %s as no entries', (_name, body) => {
    expect(readSearchHistoryReply(body)).toEqual([]);
  });

  it.each([
    ['a text', 'history'],
    ['a list holding a text', ['日本']],
    ['criteria given as a text', [searchHistoryWire({ criteria: 'JP' })]],
    ['items that are an object', { items: { keyword: '日本' } }],
  ])('fails the whole read on %s', (_name, body) => {
    expect(() => readSearchHistoryReply(body)).toThrow(WireFormatError);
  });

  // An override of undefined still replaces the default key, because the spread copies it; that is
  // how the missing id reaches the reader, which turns it into an empty text.
  it.each([
    ['a numeric id', { id: 42 }, 'id', '42'],
    ['a missing id', { id: undefined }, 'id', ''],
    ['a numeric keyword', { keyword: 2026 }, 'keyword', '2026'],
    ['a Chinese keyword', { keyword: '沖繩 美食' }, 'keyword', '沖繩 美食'],
  ])('reads %s as text', (_name, overrides, field, expected) => {
    const [read] = readSearchHistoryReply([searchHistoryWire(overrides)]);
    expect(read?.[field as 'id' | 'keyword']).toBe(expected);
  });

  // Hong Kong is eight hours ahead of UTC, so 09:01 without a zone becomes 01:01Z, while a text
  // ending in Z keeps its hour. An unreadable time costs the entry only its time, not the read.
  it.each([
    ['searchedAt, as Hong Kong time', { searchedAt: '2026-07-03 09:01:00' }, '2026-07-03T01:01:00.000Z'],
    [
      'createTime when the others are missing',
      { searchedAt: undefined, createTime: '2026-07-03 10:00:00' },
      '2026-07-03T02:00:00.000Z',
    ],
    ['a time with its own zone', { searchedAt: '2026-07-03T09:01:00Z' }, '2026-07-03T09:01:00.000Z'],
    ['no time key', { searchedAt: undefined }, undefined],
    ['an unreadable time', { searchedAt: 'yesterday' }, undefined],
  ])('reads the time from %s', (_name, overrides, expected) => {
    const [read] = readSearchHistoryReply([searchHistoryWire(overrides)]);
    // toISOString throws on an invalid Date, so an unreadable time has to come back as undefined
    // to pass.
    expect(read?.searchedAt?.toISOString()).toBe(expected);
  });

  it.each([
    ['null criteria as none', { criteria: null }, undefined],
    [
      'criteria with numbers as their values',
      { criteria: { themeCode: 'FOOD', minPrice: 100 } },
      { themeCode: 'FOOD', minPrice: 100 },
    ],
  ])('reads %s', (_name, overrides, expected) => {
    const [read] = readSearchHistoryReply([searchHistoryWire(overrides)]);
    expect(read?.criteria).toEqual(expected);
  });
});
