/*
 * Pins which stored document an update request names and which rule an incomplete form breaks
 * first. Both functions under test are pure, so fixtures and literal photo slots are enough, with
 * no container or network. The first table calls `resolveTargetCertId` directly; the later tests
 * go through `checkDocUpdate`, which uses it as its last check. The refusal rows each spoil one
 * part of an otherwise valid request, and the closing tests look at the input built from a good
 * one.
 */
import { emptyPhotoSlot, type PhotoSlot } from '@/shared/upload/photo-slot-uploads';
import { userCertFixture } from '../data/document-fixtures';
import { CertCategory } from './cert-category';
import { checkDocUpdate, type DocUpdateForm, resolveTargetCertId } from './doc-update';

/**
 * The numbers must match `CertCategory`: 0 is matched by `idCard` and 2 by `passport` in the cases
 * below.
 */
const idCard = userCertFixture({ id: 'id-1', certCategory: 0 });
const passport = userCertFixture({ id: 'pp-1', certCategory: 2 });
/**
 * Shares its category with `passport`, so only the place in the list can decide between them.
 */
const secondPassport = userCertFixture({ id: 'pp-2', certCategory: 2 });

describe('the document an update replaces', () => {
  // Traced for the row whose first document has no id: the filter leaves only `idCard`, no
  // passport is found among what is left, and the first one left gives 'id-1'.
  it.each([
    {
      name: 'the first of the chosen category',
      certs: [idCard, passport, secondPassport],
      category: CertCategory.passport,
      expected: 'pp-1',
    },
    {
      name: 'the only one of the category',
      certs: [passport, idCard],
      category: CertCategory.idCard,
      expected: 'id-1',
    },
    {
      name: 'the first kept when none is of the chosen category',
      certs: [idCard, userCertFixture({ id: 'rp-1', certCategory: 1 })],
      category: CertCategory.passport,
      expected: 'id-1',
    },
    {
      name: 'the first with an id when the first has none',
      certs: [userCertFixture({ id: '', certCategory: 0 }), idCard],
      category: CertCategory.passport,
      expected: 'id-1',
    },
    { name: 'none from an empty list', certs: [], category: CertCategory.idCard, expected: null },
    {
      name: 'none for a document without an id',
      certs: [userCertFixture({ id: '' })],
      category: CertCategory.idCard,
      expected: null,
    },
  ])('$name', ({ certs, category, expected }) => {
    expect(resolveTargetCertId(certs, category)).toBe(expected);
  });
});

/**
 * A slot with an upload key and no local path has to count as filled, or every accepted case below
 * would be refused for its photo.
 */
const photo = (key: string): PhotoSlot => ({ localPath: null, objectKey: key });
/**
 * Padded on purpose: ' UK ' must come out as 'UK', ' K1 ' as 'K1', and the two-space reason as
 * null.
 */
const form: DocUpdateForm = {
  category: CertCategory.passport,
  country: ' UK ',
  number: ' K1 ',
  reason: '  ',
};

describe('checking an update request', () => {
  // A row names only what it spoils; the defaults in the callback supply the rest. The base form
  // is a passport, which is why a blank country is refused here.
  it.each([
    { name: 'no type', form: { ...form, category: null }, refusal: 'noCategory' },
    { name: 'a passport without a country', form: { ...form, country: ' ' }, refusal: 'noCountry' },
    { name: 'no number', form: { ...form, number: ' ' }, refusal: 'noNumber' },
    { name: 'no old photo', form, old: emptyPhotoSlot, refusal: 'noOldPhoto' },
    { name: 'no new photo', form, fresh: emptyPhotoSlot, refusal: 'noNewPhoto' },
    { name: 'no document loaded', form, certs: [], refusal: 'noDocuments' },
  ])(
    'refuses $name',
    ({ form, old = photo('o'), fresh = photo('n'), certs = [idCard, passport], refusal }) => {
      expect(checkDocUpdate(form, old, fresh, certs)).toEqual({ ok: false, refusal });
    },
  );

  it('sends the trimmed passport request to the passport, without a blank reason', () => {
    // The two photos carry different keys, so swapping old and new would fail: 'n' must land in
    // `imageFrontKey` and 'o' in `oldImageKey`.
    expect(checkDocUpdate(form, photo('o'), photo('n'), [idCard, passport])).toEqual({
      ok: true,
      input: {
        targetCertId: 'pp-1',
        certCategory: 2,
        certNumber: 'K1',
        passportCountry: 'UK',
        imageFrontKey: 'n',
        oldImageKey: 'o',
        updateReason: null,
      },
    });
  });

  it('sends no country for another type, though one was typed', () => {
    const check = checkDocUpdate({ ...form, category: CertCategory.idCard }, photo('o'), photo('n'), [
      idCard,
    ]);
    // A refused check would make this expression false, not null, so the test also proves that the
    // request was accepted.
    expect(check.ok && check.input.passportCountry).toBeNull();
  });
});
