/*
 * Checks the mapping between wire data and the document models in both directions. Replies go
 * through the readers, where an absent value takes a default but a present value of the wrong kind
 * fails the read. Models go back out either as the stored form, which writes every key, or as
 * request bodies, which leave out most keys without a value. The last group ties the personal keys
 * of those bodies to the log redaction, so renaming one has to be matched there.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { isRedactedKey } from '@/core/utils/app-log-redaction';
import { CertInput, CertUpdateInput } from '../domain/user-cert';
import { readCertList, readCertUpdateOutcome, readUserCert, userCertToJson } from './user-cert-reader';

/**
 * Deliberately sparse: with no dates, audit status or type, it exercises the defaults as it
 * stands. Its certNumber is also the text that the error messages below must not contain.
 */
const doc = { id: '1', certCategory: 2, holderName: '陳大文', certNumber: 'K1234567' };

describe('reading a stored document', () => {
  it.each([
    { name: 'no auditStatus reads as 1', json: doc, field: 'auditStatus', expected: 1 },
    { name: 'a numeric id 12 reads as "12"', json: { ...doc, id: 12 }, field: 'id', expected: '12' },
    { name: 'a missing id reads as empty', json: { ...doc, id: null }, field: 'id', expected: '' },
    {
      name: 'an empty issue date reads as none',
      json: { ...doc, certIssueDate: '' },
      field: 'certIssueDate',
      expected: null,
    },
    {
      name: 'an issue date with a time reads as its day',
      json: { ...doc, certIssueDate: '2020-05-11T00:00:00' },
      field: 'certIssueDate',
      expected: { year: 2020, month: 5, day: 11 },
    },
    {
      name: 'a fraction category is truncated',
      json: { ...doc, certCategory: 1.9 },
      field: 'certCategory',
      expected: 1,
    },
    { name: 'a missing category reads as 0', json: { id: '1' }, field: 'certCategory', expected: 0 },
    { name: 'Chinese text stays as written', json: doc, field: 'holderName', expected: '陳大文' },
  ])('$name', ({ json, field, expected }) => {
    expect(readUserCert(json)[field as keyof ReturnType<typeof readUserCert>]).toEqual(expected);
  });

  it('keeps an id beyond 2^53 exact', () => {
    // Doubles of this size are 16 apart, so an ordinary number would turn this id into
    // 90071992547409936, another document. The wire parser keeps the digits, and the reader takes
    // the id from them as text.
    expect(readUserCert(parseWireJson('{"id":90071992547409931}')).id).toBe('90071992547409931');
  });

  // Each row breaks one field of a document that is otherwise readable, so the field named in the
  // error can only be the broken one. A numeric id is allowed, which is why the id row needs an
  // object to fail.
  it.each([
    { field: 'certCategory', json: { ...doc, certCategory: '2' } },
    { field: 'holderName', json: { ...doc, holderName: 5 } },
    { field: 'certNumber', json: { ...doc, certNumber: true } },
    { field: 'auditStatus', json: { ...doc, auditStatus: '1' } },
    { field: 'certIssueDate', json: { ...doc, certIssueDate: 20200511 } },
    { field: 'id', json: { ...doc, id: { value: 1 } } },
  ])('a wrong kind of $field fails naming the field, not the value', ({ field, json }) => {
    // Kept outside the try so that a read that wrongly succeeds leaves it undefined and fails the
    // instance check below.
    let error: unknown;
    try {
      readUserCert(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WireFormatError);
    expect((error as WireFormatError).field).toBe(field);
    // Guards against a message that prints the whole record, since all rows but the certNumber one
    // still carry this number.
    expect((error as Error).message).not.toContain('K1234567');
  });

  it('writes all twelve keys, dates as null when absent', () => {
    const json = userCertToJson(readUserCert(doc));
    // The source has only four keys, so the other eight must be written from defaults or as null.
    // A field added to the model changes this count.
    expect(Object.keys(json)).toHaveLength(12);
    expect(json).toMatchObject({ certIssueDate: null, certExpireDate: null, certCategory: 2 });
  });
});

describe('reading the list reply', () => {
  it.each([
    { name: 'a bare list', data: [doc, { ...doc, id: '2' }], count: 2 },
    { name: 'an object with rows', data: { rows: [doc, { ...doc, id: '2' }] }, count: 2 },
    { name: 'an empty object', data: {}, count: 0 },
    { name: 'null', data: null, count: 0 },
  ])('$name gives $count documents', ({ data, count }) => {
    expect(readCertList(data)).toHaveLength(count);
  });

  // One bad element fails the read even next to a good one: [doc, 3] throws and does not give a
  // list of one. A caller therefore never takes a partial list for the complete one.
  it.each([
    { name: 'a text reply', data: 'rows' },
    { name: 'rows that are not a list', data: { rows: {} } },
    { name: 'an element that is not an object', data: [doc, 3] },
  ])('$name fails the whole list', ({ data }) => {
    expect(() => readCertList(data)).toThrow(TypeError);
  });
});

describe('reading the update reply', () => {
  // An absent audit status reads as 0 in this reply but as 1 on a stored document, so the two
  // defaults must not be merged.
  it.each([
    {
      name: 'direct success',
      data: { outcome: 'direct_success', auditStatus: 2 },
      direct: 'direct_success',
      audit: 2,
    },
    { name: 'an empty object', data: {}, direct: 'pending', audit: 0 },
  ])('$name', ({ data, direct, audit }) => {
    expect(readCertUpdateOutcome(data)).toMatchObject({ outcome: direct, auditStatus: audit });
  });

  // An empty array is refused here although the list reader accepts one, because this reply has to
  // be an object.
  it.each([
    { name: 'not an object', data: [] },
    { name: 'an outcome of the wrong kind', data: { outcome: 1 } },
  ])('fails on $name', ({ data }) => {
    expect(() => readCertUpdateOutcome(data)).toThrow(TypeError);
  });
});

describe('request bodies', () => {
  // Category 0 is a real code but falsy. The first row below expects its key in the body, so a
  // truthiness test for leaving out empty values would break it, while the null fields do drop
  // out.
  const input: CertInput = {
    id: null,
    certCategory: 0,
    holderName: 'A',
    certNumber: 'B',
    certIssueDate: null,
    certExpireDate: null,
    passportCountry: null,
    imageFrontKey: null,
    imageBackKey: null,
  };

  it.each([
    { name: 'a new document without options', input, keys: ['certCategory', 'holderName', 'certNumber'] },
    {
      name: 'an edited passport with dates and photos',
      input: {
        ...input,
        id: '7',
        certCategory: 2,
        certIssueDate: { year: 2020, month: 5, day: 1 },
        certExpireDate: { year: 2030, month: 5, day: 1 },
        passportCountry: 'UK',
        imageFrontKey: 'f',
        imageBackKey: 'b',
      },
      keys: [
        'id',
        'certCategory',
        'holderName',
        'certNumber',
        'certIssueDate',
        'certExpireDate',
        'passportCountry',
        'imageFrontKey',
        'imageBackKey',
      ],
    },
  ])('an add or edit body of $name has exactly its keys', ({ input, keys }) => {
    // Comparing the key arrays checks their order as well as their presence, so an extra key, a
    // missing one or a moved one all fail.
    expect(Object.keys(CertInput.toBody(input))).toEqual(keys);
  });

  it('writes dates as yyyy-MM-dd', () => {
    // The year 999 shows the padding to four digits; month 2 and day 3 are padded to two.
    expect(CertInput.toBody({ ...input, certIssueDate: { year: 999, month: 2, day: 3 } }).certIssueDate).toBe(
      '0999-02-03',
    );
  });

  it.each([
    {
      name: 'without a reason or a country',
      reason: null,
      country: null,
      keys: ['targetCertId', 'certCategory', 'certNumber', 'imageFrontKey', 'oldImageKey'],
    },
    {
      name: 'with both',
      reason: 'lost',
      country: 'UK',
      keys: [
        'targetCertId',
        'certCategory',
        'certNumber',
        'passportCountry',
        'imageFrontKey',
        'oldImageKey',
        'updateReason',
      ],
    },
  ])('an update body $name has exactly its keys', ({ reason, country, keys }) => {
    const body = CertUpdateInput.toBody({
      targetCertId: null,
      certCategory: 2,
      certNumber: 'K1',
      passportCountry: country,
      imageFrontKey: 'n',
      oldImageKey: 'o',
      updateReason: reason,
    });
    expect(Object.keys(body)).toEqual(keys);
    // A null target is still sent as a key, unlike a null country or reason, which are left out of
    // the body.
    expect(body.targetCertId).toBeNull();
  });
});

describe('keeping document data out of logs', () => {
  // These are key names as the request bodies write them, and the check works by key alone,
  // whatever the value is.
  it.each(['holderName', 'certNumber', 'passportCountry'])(
    'the body key %s is masked wherever it is logged',
    (key) => {
      expect(isRedactedKey(key)).toBe(true);
    },
  );
});
