// The member's travel documents: the interface the screens use, the remote one on the shared client,
// and the caching wrapper that keeps the last list in memory for ten minutes within one session.
// Documents are never written to the device: the old persistent entry is only ever removed.

import type { CacheStore } from '@/core/cache/cache-store';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import type {
  ActiveCertOrderNotice,
  CertInput,
  CertUpdateInput,
  CertUpdateOutcome,
  PendingTour,
  UserCert,
} from '../domain/user-cert';
import { CertInput as CertInputBody, CertUpdateInput as CertUpdateBody } from '../domain/user-cert';
import { readCertList, readCertUpdateOutcome } from './user-cert-reader';

export const DOCUMENTS_CACHE_KEY = 'cache:documents:list';
export const DOCUMENT_LIST_TTL_MS = 600_000;

export interface DocumentRepository {
  listCerts(options?: { readonly forceRefresh?: boolean }): Promise<readonly UserCert[]>;
  addCert(input: CertInput): Promise<void>;
  /** The input must carry the document's id. */
  editCert(input: CertInput): Promise<void>;
  deleteCert(id: string): Promise<void>;
  activeCertOrderNotice(): Promise<ActiveCertOrderNotice | null>;
  pendingTours(): Promise<readonly PendingTour[]>;
  submitCertUpdate(input: CertUpdateInput): Promise<CertUpdateOutcome>;
}

/** A write named no document: refused before anything is sent. */
export class MissingDocumentIdError extends TypeError {
  override readonly name = 'MissingDocumentIdError';
  constructor() {
    super('A document id is required');
  }
}

/** The id of the document a write targets, refused when blank. */
export function requireDocumentId(id: string | null | undefined): string {
  if (id == null || id.trim() === '') throw new MissingDocumentIdError();
  return id;
}

export class RemoteDocumentRepository implements DocumentRepository {
  constructor(private readonly client: ApiClient) {}

  async listCerts(): Promise<readonly UserCert[]> {
    return readCertList(await this.client.get('/user/cert/page'));
  }

  async addCert(input: CertInput): Promise<void> {
    await this.client.post('/user/cert/add', CertInputBody.toBody({ ...input, id: null }), memberOnly());
  }

  async editCert(input: CertInput): Promise<void> {
    const id = requireDocumentId(input.id);
    await this.client.post('/user/cert/edit', CertInputBody.toBody({ ...input, id }), memberOnly());
  }

  async deleteCert(id: string): Promise<void> {
    await this.client.post('/user/cert/delete', { id: requireDocumentId(id) }, memberOnly());
  }

  async activeCertOrderNotice(): Promise<ActiveCertOrderNotice | null> {
    const data = await this.client.get('/documents/active-order-exists');
    return data === true ? { certName: null, tourName: null } : null;
  }

  /** The server has no request for these: no tour is ever offered against it. */
  async pendingTours(): Promise<readonly PendingTour[]> {
    return [];
  }

  async submitCertUpdate(input: CertUpdateInput): Promise<CertUpdateOutcome> {
    return readCertUpdateOutcome(
      await this.client.post('/documents/cert-update', CertUpdateBody.toBody(input), memberOnly()),
    );
  }
}

interface StoredList {
  readonly list: readonly UserCert[];
  readonly savedAt: number;
  readonly epoch: number;
}

export interface CachingDocumentOptions {
  /** The current session epoch; a list stored under another is never served. */
  readonly epoch: () => number;
  readonly now?: () => number;
}

/**
 * Serves the last list for ten minutes and, when a load fails, whatever list this session stored.
 * The list belongs to the session that fetched it: a load that straddles a change of session stores
 * nothing, and a change of session drops the stored list before the next call.
 */
export class CachingDocumentRepository implements DocumentRepository {
  private stored: StoredList | null = null;
  private readonly now: () => number;
  private readonly epoch: () => number;

  constructor(
    private readonly inner: DocumentRepository,
    private readonly cache: CacheStore,
    options: CachingDocumentOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.epoch = options.epoch;
  }

  private current(): StoredList | null {
    if (this.stored !== null && this.stored.epoch !== this.epoch()) this.stored = null;
    return this.stored;
  }

  async listCerts(options: { readonly forceRefresh?: boolean } = {}): Promise<readonly UserCert[]> {
    const forceRefresh = options.forceRefresh ?? false;
    await this.cache.invalidate(DOCUMENTS_CACHE_KEY);
    const epoch = this.epoch();
    const stored = this.current();
    if (!forceRefresh && stored !== null && this.now() - stored.savedAt < DOCUMENT_LIST_TTL_MS) {
      return stored.list;
    }
    let list: readonly UserCert[];
    try {
      list = Object.freeze([...(await this.inner.listCerts({ forceRefresh }))]);
    } catch (error) {
      const fallback = this.epoch() === epoch ? this.current() : null;
      if (fallback !== null) return fallback.list;
      throw error;
    }
    if (this.epoch() === epoch) this.stored = { list, savedAt: this.now(), epoch };
    return list;
  }

  private async afterWrite<T>(write: () => Promise<T>): Promise<T> {
    const result = await write();
    this.stored = null;
    await this.cache.invalidate(DOCUMENTS_CACHE_KEY);
    return result;
  }

  addCert(input: CertInput): Promise<void> {
    return this.afterWrite(() => this.inner.addCert(input));
  }

  editCert(input: CertInput): Promise<void> {
    return this.afterWrite(() => this.inner.editCert(input));
  }

  deleteCert(id: string): Promise<void> {
    return this.afterWrite(() => this.inner.deleteCert(id));
  }

  submitCertUpdate(input: CertUpdateInput): Promise<CertUpdateOutcome> {
    return this.afterWrite(() => this.inner.submitCertUpdate(input));
  }

  activeCertOrderNotice(): Promise<ActiveCertOrderNotice | null> {
    return this.inner.activeCertOrderNotice();
  }

  pendingTours(): Promise<readonly PendingTour[]> {
    return this.inner.pendingTours();
  }
}
