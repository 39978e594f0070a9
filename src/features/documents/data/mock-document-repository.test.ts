/*
 * Checks that the mock's document list outlives the object that changed it. Each step builds a new
 * repository, as a page reload would, so an earlier change can only show through the kept
 * "documents" slot. That slot is shared by the tests and cleared before each one.
 */
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import type { CertInput } from '../domain/user-cert';
import { MockDocumentRepository } from './mock-document-repository';

const instant = async () => {};
const passport: CertInput = {
  id: null,
  certCategory: 2,
  holderName: 'CHAN TAI MAN',
  certNumber: 'K7654321',
  certIssueDate: { year: 2024, month: 3, day: 1 },
  certExpireDate: { year: 2034, month: 2, day: 28 },
  passportCountry: 'HK',
  imageFrontKey: null,
  imageBackKey: null,
};

beforeEach(() => clearMockWorld());

describe('MockDocumentRepository', () => {
  it('keeps what the member changed for the tab: a new mock after a reload lists it', async () => {
    await new MockDocumentRepository(undefined, instant).addCert(passport);
    await new MockDocumentRepository(undefined, instant).deleteCert('7400000000000001');
    const reloaded = new MockDocumentRepository(undefined, instant);
    expect((await reloaded.listCerts()).map((c) => [c.id, c.certNumber, c.certExpireDate])).toEqual([
      ['7400000000000002', expect.any(String), expect.anything()],
      ['7400000000000003', 'K7654321', { year: 2034, month: 2, day: 28 }],
    ]);
    // Ids stay unique after a reload.
    await reloaded.addCert({ ...passport, certNumber: 'K1111111' });
    // The first add gave …0003, one past the highest id held, and deleting …0001 left that highest
    // id in place. This add therefore gives …0004 and reuses no freed id.
    expect((await new MockDocumentRepository(undefined, instant).listCerts()).map((c) => c.id)).toEqual([
      '7400000000000002',
      '7400000000000003',
      '7400000000000004',
    ]);
  });
});
