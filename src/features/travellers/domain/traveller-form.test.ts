/*
 * Checks the steps a traveller form goes through: filling an entry from a saved traveller or from
 * nothing, checking it against the saved list, and turning it into the input to send. The helpers
 * for the phone code and the date pickers are covered too. The checks return a message key for a
 * refusal and null for a pass.
 */
import { travelerFixture } from '../data/traveller-fixtures';
import {
  checkTravelerEntry,
  dateFromPicker,
  expiryPickerRange,
  phoneCodeOptionFor,
  type TravelerEntry,
  travelerEntryOf,
  travelerInputOf,
} from './traveller-form';

const saved = [
  travelerFixture(),
  travelerFixture({ id: '2', chineseName: '李小美', certCategory: 0, certNumber: 'A1' }),
];
/**
 * Starts from the blank form and fills in just enough to pass, so each row below breaks one thing
 * at a time.
 */
const entry = (overrides: Partial<TravelerEntry> = {}): TravelerEntry => ({
  ...travelerEntryOf(undefined),
  chineseName: '王小明',
  englishLastname: 'WONG',
  englishFirstname: 'SIU MING',
  certNumber: 'W1',
  ...overrides,
});

describe('the traveller form checks', () => {
  // A duplicate needs the same name, document type and number. Spaces around them are ignored, but
  // letter case counts.
  it.each([
    { name: 'a name of spaces', e: entry({ chineseName: '   ' }), refusal: 'travelersFormNeedName' },
    { name: 'no surname', e: entry({ englishLastname: ' ' }), refusal: 'travelersFormNeedSurname' },
    { name: 'no given name', e: entry({ englishFirstname: '' }), refusal: 'travelersFormNeedGivenName' },
    { name: 'no document number', e: entry({ certNumber: ' ' }), refusal: 'travelersFormNeedCertNumber' },
    {
      name: 'a passport without country',
      e: entry({ certCategory: 2, passportCountry: ' ' }),
      refusal: 'travelersFormNeedPassportCountry',
    },
    {
      name: 'a saved traveller again, spaces around',
      e: entry({ chineseName: ' 李小美 ', certCategory: 0, certNumber: 'A1 ' }),
      refusal: 'travelersFormDuplicate',
    },
    {
      name: 'the same with another document type',
      e: entry({ chineseName: '李小美', certCategory: 1, certNumber: 'A1' }),
      refusal: null,
    },
    {
      name: 'the same number in another letter case',
      e: entry({ chineseName: '李小美', certNumber: 'a1' }),
      refusal: null,
    },
    { name: 'a new traveller', e: entry(), refusal: null },
  ])('gives $refusal for $name', ({ e, refusal }) => {
    // The null says that no saved traveller is being edited, so the whole list is compared.
    expect(checkTravelerEntry(e, saved, null)).toBe(refusal);
  });

  it('lets an edited traveller saved unchanged pass the duplicate check', () => {
    const edited = saved[1] ?? travelerFixture();
    // Without the id, the traveller would be found in the list as a duplicate of itself.
    expect(checkTravelerEntry(travelerEntryOf(edited), saved, edited.id)).toBeNull();
  });
});

describe('the traveller form input', () => {
  it('starts a new traveller as male, ID card, +852, with no relation or dates', () => {
    expect(travelerEntryOf(undefined)).toMatchObject({
      sex: 0,
      certCategory: 0,
      phoneCode: '+852',
      relation: null,
      birthday: null,
      certExpireDate: null,
    });
  });

  it('trims, drops a hidden passport country and an empty phone, keeps the id and default of an edit', () => {
    const edited = travelerFixture({ phoneCode: '852' });
    // Category 0 is no passport, so the country the fixture may hold must not be sent. The phone
    // code stays "852", as saved, without gaining a plus sign.
    const input = travelerInputOf(
      { ...travelerEntryOf(edited), chineseName: ' 陳大文 ', certCategory: 0, phone: '  ' },
      edited,
    );
    expect(input).toMatchObject({
      id: edited.id,
      chineseName: '陳大文',
      passportCountry: null,
      phone: null,
      phoneCode: '852',
      isDefault: 1,
    });
  });

  // A code outside the list falls back to the +852 entry, so the picker has something to show.
  it.each([
    { code: '852', shown: '+852' },
    { code: '+86', shown: '+86' },
    { code: '+999', shown: '+852' },
  ])('shows the dialling code $code as the $shown entry', ({ code, shown }) => {
    expect(phoneCodeOptionFor(code).code).toBe(shown);
  });

  // A Date would roll 30 February over to 2 March; the reader must give null instead.
  it.each([
    { text: '1990/05/12', date: { year: 1990, month: 5, day: 12 } },
    { text: '2025/02/30', date: null },
    { text: undefined, date: null },
  ])('reads the date sheet text $text', ({ text, date }) => {
    expect(dateFromPicker(text)).toEqual(date);
  });

  it('offers expiry dates from now to thirty years on, starting five years on', () => {
    // Months count from 0, so this is 1 June 2026, and the years below are 2026 plus 30 and plus
    // 5.
    const now = new Date(2026, 5, 1);
    const range = expiryPickerRange(null, now);
    expect(range.minimum).toBe(now);
    expect(range.maximum.getFullYear()).toBe(2056);
    expect(range.initialDate.getFullYear()).toBe(2031);
  });
});
