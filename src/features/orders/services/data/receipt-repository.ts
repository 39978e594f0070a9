// The documents of an order under `/orders/{orderId}/receipts`: the history, one document, its PDF and
// its public share link. Both repositories offer every operation; the mock serves the payments the
// mock order store holds, a PDF of each and a link to the receipt page in this app.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { failedAnswerBody } from '@/core/network/axios-error-guard';
import { AppRoutes } from '@/core/router/app-routes';
import { MockScenarioBehavior } from '@/shared/mock/mock-scenario';
import { MockStoreRepository } from '@/shared/mock/mock-store-repository';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type {
  ReceiptData,
  ReceiptDocumentOperations,
  ReceiptHistoryItem,
  ReceiptSource,
} from '../domain/receipt';
import { mockPdfDocument, mockPdfScriptOf, mockReceiptPdfLines } from './mock-receipt-pdf';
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
      const bytes = bytesOf(failedAnswerBody(error));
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
export class MockReceiptRepository
  extends MockStoreRepository
  implements ReceiptRepository, ReceiptDocumentRepository
{
  async history(orderId: string): Promise<readonly ReceiptHistoryItem[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.historyOf(orderId);
  }

  async load(orderId: string): Promise<ReceiptData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const history = this.historyOf(orderId);
    const language = mockLanguageOf(this.language());
    return mockReceiptOf(orderId, firstActiveReceipt(history).id, history, this.store, this.now(), language);
  }

  async loadDocument(orderId: string, receiptId: string): Promise<ReceiptData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const history = this.historyOf(orderId);
    this.itemOf(history, receiptId);
    return mockReceiptOf(
      orderId,
      receiptId,
      history,
      this.store,
      this.now(),
      mockLanguageOf(this.language()),
    );
  }

  /** The document's PDF as the server's download gives it: what its page shows, in the request's language. */
  async downloadPdf(orderId: string, receiptId: string): Promise<Uint8Array> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const history = this.historyOf(orderId);
    const item = this.itemOf(history, receiptId);
    const language = mockLanguageOf(this.language());
    const shown = mockReceiptOf(orderId, receiptId, history, this.store, this.now(), language);
    return mockPdfDocument(mockReceiptPdfLines(shown, item, language), mockPdfScriptOf(language));
  }

  /** The receipt page of the document in this app: the link a fellow traveller is sent. */
  async share(orderId: string, receiptId: string): Promise<string> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const item = this.itemOf(this.historyOf(orderId), receiptId);
    const origin = globalThis.location?.origin ?? 'https://app.invalid';
    return new URL(AppRoutes.orderReceiptOf(orderId, { receiptNo: item.receiptNo }), origin).toString();
  }

  private historyOf(orderId: string): readonly ReceiptHistoryItem[] {
    const history = mockReceiptHistory(orderId, this.store, this.now());
    if (history.length === 0) throw new Conflict(404, 'No receipts for this order');
    return history;
  }

  private itemOf(history: readonly ReceiptHistoryItem[], receiptId: string): ReceiptHistoryItem {
    const item = history.find((i) => i.id === receiptId);
    if (item === undefined) throw new Conflict(404, 'No such receipt for this order');
    return item;
  }
}
