// The mock account's documents: two to start with, kept for the browser tab so that what the member
// adds, edits or deletes shows on the next load, a reload too. One of them is in use by an active
// order, and an update request always waits for review.

import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import { mockWorldSlot } from '@/shared/mock/mock-world-storage';
import type { CertInput, CertUpdateInput, UserCert } from '../domain/user-cert';
import { mockAccountCerts, mockActiveCertOrderNotice, mockPendingTours } from './document-fixtures';
import { type DocumentRepository, requireDocumentId } from './document-repository';
import { readCertList, userCertToJson } from './user-cert-reader';

function keptCertsOf(kept: unknown): readonly unknown[] | undefined {
  return Array.isArray(kept) ? kept : undefined;
}

function certOf(id: string, input: CertInput, auditStatus: number): UserCert {
  return {
    id,
    certCategory: input.certCategory,
    certType: null,
    holderName: input.holderName,
    certNumber: input.certNumber,
    certIssueDate: input.certIssueDate,
    certExpireDate: input.certExpireDate,
    nationality: null,
    passportCountry: input.passportCountry,
    imageFrontKey: input.imageFrontKey,
    imageBackKey: input.imageBackKey,
    auditStatus,
  };
}

/** What the repository's method answers: the mock's methods say theirs by the method's name. */
type Reply<M extends keyof DocumentRepository> = ReturnType<DocumentRepository[M]>;

export class MockDocumentRepository implements DocumentRepository {
  private readonly kept = mockWorldSlot<readonly unknown[] | null>('documents', keptCertsOf, () => null);

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server words its tours in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  private get certs(): readonly UserCert[] {
    const kept = this.kept.get();
    if (kept === null) return mockAccountCerts();
    try {
      return readCertList(kept);
    } catch {
      // A list this build cannot read starts afresh.
      return mockAccountCerts();
    }
  }

  private set certs(next: readonly UserCert[]) {
    this.kept.set(next.map(userCertToJson));
  }

  /** The next of the mock's ids, past every one the list holds. */
  private nextId(): string {
    let last = 7400000000000002n;
    for (const c of this.certs) {
      const id = /^\d+$/.test(c.id) ? BigInt(c.id) : 0n;
      if (id > last) last = id;
    }
    return String(last + 1n);
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  async listCerts(): Reply<'listCerts'> {
    await this.gate();
    return this.scenario === MockScenario.empty ? [] : [...this.certs];
  }

  async addCert(input: CertInput): Reply<'addCert'> {
    await this.gate();
    this.certs = [...this.certs, certOf(this.nextId(), input, 1)];
  }

  async editCert(input: CertInput): Reply<'editCert'> {
    const id = requireDocumentId(input.id);
    await this.gate();
    this.certs = this.certs.map((c) => (c.id === id ? certOf(id, input, c.auditStatus) : c));
  }

  async deleteCert(id: string): Reply<'deleteCert'> {
    requireDocumentId(id);
    await this.gate();
    this.certs = this.certs.filter((c) => c.id !== id);
  }

  async activeCertOrderNotice(): Reply<'activeCertOrderNotice'> {
    await this.gate();
    return mockActiveCertOrderNotice(mockLanguageOf(this.language()));
  }

  async pendingTours(): Reply<'pendingTours'> {
    await this.gate();
    return mockPendingTours(mockLanguageOf(this.language()));
  }

  async submitCertUpdate(_input: CertUpdateInput): Reply<'submitCertUpdate'> {
    await this.gate();
    return { requestId: null, outcome: 'pending', auditStatus: 0 };
  }
}
