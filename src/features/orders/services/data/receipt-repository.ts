// The documents of an order under `/orders/{orderId}/receipts`: the history, one document, its PDF and
// its public share link. The remote repository offers every operation; the mock serves the payments
// the mock order store holds and offers no document operations, as the server's sample did not.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isAxiosError } from '@/core/network/axios-error-guard';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type {
  ReceiptData,
  ReceiptDocumentOperations,
  ReceiptHistoryItem,
  ReceiptSource,
} from '../domain/receipt';
import { mockReceiptHistory, mockReceiptOf } from './receipt-fixtures';
import {
  bytesOf,
  downloadRejection,
  firstActiveReceipt,
  parseReceipt,
  readPdfBody,
  readReceiptHistory,
  readShareLink,
} from './receipt-reader';

export type ReceiptRepository = ReceiptSource;
export type ReceiptDocumentRepository = ReceiptDocumentOperations;

/** Whether a repository also offers the operations on one document. */
export function isReceiptDocumentRepository(
  repository: ReceiptRepository,
): repository is ReceiptRepository & ReceiptDocumentRepository {
  return (
    'loadDocument' in repository &&
    typeof repository.loadDocument === 'function' &&
    'downloadPdf' in repository &&
    'share' in repository
  );
}

// Every id is one encoded segment: a crafted id never reaches another endpoint.
const base = (orderId: string) => apiPath`/orders/${orderId}/receipts`;
const one = (orderId: string, receiptId: string) => apiPath`/orders/${orderId}/receipts/${receiptId}`;

export class RemoteReceiptRepository implements ReceiptRepository, ReceiptDocumentRepository {
  constructor(
    private readonly client: Pick<ApiClient, 'get' | 'post'>,
    /** The API's origin, on which share paths are resolved. */
    private readonly apiOrigin: string,
  ) {}

  async history(orderId: string): Promise<readonly ReceiptHistoryItem[]> {
    return readReceiptHistory(await this.client.get(base(orderId)));
  }

  async load(orderId: string): Promise<ReceiptData> {
    const history = await this.history(orderId);
    return this.read(orderId, firstActiveReceipt(history).id, history);
  }

  async loadDocument(orderId: string, receiptId: string): Promise<ReceiptData> {
    return this.read(orderId, receiptId, await this.history(orderId));
  }

  async downloadPdf(orderId: string, receiptId: string): Promise<Uint8Array> {
    let body: unknown;
    try {
      body = await this.client.get(`${one(orderId, receiptId)}/download.pdf`, {
        responseType: 'arraybuffer',
        headers: { Accept: 'application/pdf, application/json' },
      });
    } catch (error) {
      // A refused download answers with an error status and a JSON envelope as bytes.
      const bytes = bytesOf(isAxiosError(error) ? error.response?.data : undefined);
      const rejection = bytes === null ? null : downloadRejection(bytes);
      throw rejection ?? error;
    }
    return readPdfBody(body);
  }

  async share(orderId: string, receiptId: string): Promise<string> {
    return readShareLink(await this.client.post(`${one(orderId, receiptId)}/share`), this.apiOrigin);
  }

  private async read(
    orderId: string,
    receiptId: string,
    history: readonly ReceiptHistoryItem[],
  ): Promise<ReceiptData> {
    return parseReceipt(await this.client.get(one(orderId, receiptId)), orderId, receiptId, history);
  }
}

/**
 * In memory: a receipt for each payment of the order in the mock order store, newest first as the
 * server lists them (the booking's, then each payment since, the balance under the number the mock
 * balance payment hands out). An order with no payment has no receipts: 404, as the server answers.
 */
export class MockReceiptRepository implements ReceiptRepository {
  constructor(
    readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async history(orderId: string): Promise<readonly ReceiptHistoryItem[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.historyOf(orderId);
  }

  async load(orderId: string): Promise<ReceiptData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const history = this.historyOf(orderId);
    return mockReceiptOf(orderId, firstActiveReceipt(history).id, history, this.store, this.now());
  }

  private historyOf(orderId: string): readonly ReceiptHistoryItem[] {
    const history = mockReceiptHistory(orderId, this.store, this.now());
    if (history.length === 0) throw new Conflict(404, 'No receipts for this order');
    return history;
  }
}
