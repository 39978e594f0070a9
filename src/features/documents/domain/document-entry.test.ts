/*
 * Pins when a typed document may be saved and what input the save hands on. Each case starts from
 * a `certEntryOf` entry and runs it through `checkCertEntry` with a list of other documents and,
 * for an edit, the document being edited.
 */
import { userCertFixture } from '../data/document-fixtures';
import { CertCategory } from './cert-category';
import { type CertEntry, certEntryOf, checkCertEntry } from './document-entry';

const stored = userCertFixture({ id: '1', holderName: '陳大文', certNumber: 'A1', certCategory: 0 });
/**
 * Valid as it stands: trimmed, it has the holder of `stored` but number 'A2', so a patch of the
 * number alone can make it a duplicate.
 */
const entry: CertEntry = {
  ...certEntryOf(null, CertCategory.idCard),
  holderName: ' 陳大文 ',
  certNumber: ' A2 ',
};

describe('saving a document entry', () => {
  // The passport row needs no country patch, since an entry made from null starts with an empty
  // one. ' A1' is trimmed to 'A1' before comparing, hence the duplicate.
  it.each([
    { name: 'a name of only spaces', patch: { holderName: '   ' }, refusal: 'noName' },
    { name: 'no number', patch: { certNumber: '' }, refusal: 'noNumber' },
    {
      name: 'a passport without a country',
      patch: { category: CertCategory.passport },
      refusal: 'noCountry',
    },
    { name: 'the same name, type and number as another', patch: { certNumber: ' A1' }, refusal: 'duplicate' },
  ])('refuses $name', ({ patch, refusal }) => {
    expect(checkCertEntry({ ...entry, ...patch }, [stored], null)).toEqual({ ok: false, refusal });
  });

  // Name, category and number must all match exactly for a duplicate; each row differs in just one
  // of them.
  it.each([
    {
      name: 'the same name and number under another type',
      patch: { certNumber: 'A1', category: CertCategory.returnPermit },
    },
    { name: 'a number differing in letter case', patch: { certNumber: 'a1' } },
  ])('accepts $name', ({ patch }) => {
    expect(checkCertEntry({ ...entry, ...patch }, [stored], null).ok).toBe(true);
  });

  it('accepts an unchanged edit and keeps the document id and photo keys', () => {
    const edited = { ...stored, imageFrontKey: 'f' };
    // The list holds the edited document itself. Without the exclusion by id, an unchanged save
    // would be refused as its own duplicate.
    const check = checkCertEntry(certEntryOf(edited, CertCategory.idCard), [edited], edited);
    expect(check).toMatchObject({ ok: true, input: { id: '1', imageFrontKey: 'f', imageBackKey: null } });
  });

  it('sends no country once a passport is switched to an identity card', () => {
    const passport = userCertFixture({ id: '2', certCategory: 2, passportCountry: 'UK' });
    const check = checkCertEntry(certEntryOf(passport, CertCategory.idCard), [], passport);
    expect(check.ok && check.input.passportCountry).toBeNull();
  });
});
