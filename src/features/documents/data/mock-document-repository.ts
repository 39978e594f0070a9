// The mock account's documents: two to start with, kept in memory for the run so that what the member
// adds, edits or deletes shows on the next load. One of them is in use by an active order, and an
// update request always waits for review.

import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type {
  ActiveCertOrderNotice,
  CertInput,
  CertUpdateInput,
  CertUpdateOutcome,
  PendingTour,
  UserCert,
} from '../domain/user-cert';
import { mockAccountCerts, mockPendingTours } from './document-fixtures';
import { type DocumentRepository, requireDocumentId } from './document-repository';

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

export class MockDocumentRepository implements DocumentRepository {
  private certs: UserCert[] = mockAccountCerts();
  private nextId = 7400000000000003n;

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  async listCerts(): Promise<readonly UserCert[]> {
    await this.gate();
    return this.scenario === MockScenario.empty ? [] : [...this.certs];
  }

  async addCert(input: CertInput): Promise<void> {
    await this.gate();
    const id = String(this.nextId);
    this.nextId += 1n;
    this.certs = [...this.certs, certOf(id, input, 1)];
  }

  async editCert(input: CertInput): Promise<void> {
    const id = requireDocumentId(input.id);
    await this.gate();
    this.certs = this.certs.map((c) => (c.id === id ? certOf(id, input, c.auditStatus) : c));
  }

  async deleteCert(id: string): Promise<void> {
    requireDocumentId(id);
    await this.gate();
    this.certs = this.certs.filter((c) => c.id !== id);
  }

  async activeCertOrderNotice(): Promise<ActiveCertOrderNotice | null> {
    await this.gate();
    return { certName: '香港身份證', tourName: '北海道自然奇觀 8 日遊' };
  }

  async pendingTours(): Promise<readonly PendingTour[]> {
    await this.gate();
    return mockPendingTours();
  }

  async submitCertUpdate(_input: CertUpdateInput): Promise<CertUpdateOutcome> {
    await this.gate();
    return { requestId: null, outcome: 'pending', auditStatus: 0 };
  }
}
