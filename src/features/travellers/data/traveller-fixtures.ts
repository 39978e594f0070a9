// The mock account's saved travellers: fixed ids, names and sample numbers, built afresh on each call.

import type { Traveler, TravelerInput } from '../domain/traveller';
import { readTraveler } from './traveller-reader';

/**
 * Builds sample travellers in two ways. Saved ones pass through `readTraveler` as raw wire values,
 * so an override of the wrong kind throws just as a bad reply would, and a key left out, such as
 * `certIssueDate`, takes the reader's default. The form's input is a typed object built directly.
 * In both, overrides are spread last and win.
 */
export function travelerFixture(overrides: Record<string, unknown> = {}): Traveler {
  return readTraveler({
    id: '7000000000000001',
    chineseName: '陳大文',
    englishLastname: 'CHAN',
    englishFirstname: 'TAI MAN',
    sex: 0,
    birthday: '1990-05-12',
    nationality: '中國',
    certCategory: 2,
    certType: 'passport',
    certNumber: 'K12345677',
    certExpireDate: '2030-05-11',
    passportCountry: '中國',
    phoneCode: '+852',
    phone: '61234567',
    isDefault: 1,
    relation: 0,
    ...overrides,
  });
}

/** The two travellers every mock account starts with. */
export function mockTravelerFixtures(): Traveler[] {
  // The second traveller states its nulls outright; leaving out `certType` would let it inherit
  // "passport" from the first.
  return [
    travelerFixture(),
    travelerFixture({
      id: '7000000000000002',
      chineseName: '李小美',
      englishLastname: 'LEE',
      englishFirstname: 'SIU MEI',
      sex: 1,
      birthday: '1992-08-03',
      certCategory: 0,
      certType: null,
      certNumber: 'A1234563',
      certExpireDate: '2029-01-01',
      passportCountry: null,
      phone: '62345678',
      isDefault: 0,
      relation: 1,
    }),
  ];
}

/** A new traveller as the form sends it. */
export function travelerInputFixture(overrides: Partial<TravelerInput> = {}): TravelerInput {
  // A null `id` marks a traveller not yet saved.
  return {
    id: null,
    chineseName: '陳大文',
    englishLastname: 'CHAN',
    englishFirstname: 'TAI MAN',
    sex: 0,
    birthday: null,
    certCategory: 0,
    certNumber: 'H1234567',
    certExpireDate: null,
    passportCountry: null,
    phoneCode: '+852',
    phone: null,
    isDefault: null,
    relation: null,
    ...overrides,
  };
}
