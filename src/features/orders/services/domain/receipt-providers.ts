// The receipt repository (mock under "order_receipt"), the order's current document, the document a
// receipt page shows, the payment records and the PDF previews. The data follows the session epoch,
// so a new sign-in loads it again, and is reset at every session end.

import { AppEnv } from '@/core/config/app-env';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { apiClientConfigProvider, apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';
import { registerOrderDependent } from '@/features/orders/order/domain/order-invalidation';
import { withMockListRows } from '@/shared/mock/mock-list-rows';
import { BrowserReceiptPdfPreviews, type ReceiptPdfPreviewer } from '../data/receipt-pdf-preview';
import {
  isReceiptDocumentRepository,
  MockReceiptRepository,
  type ReceiptRepository,
  RemoteReceiptRepository,
} from '../data/receipt-repository';
import {
  paymentRecordsOf,
  type ReceiptData,
  type ReceiptDocumentOperations,
  type ReceiptHistoryItem,
  shownReceipt,
} from './receipt';

export const receiptUseMockProvider = provider(() => AppEnv.isMockBacked('order_receipt'), {
  name: 'receiptUseMockProvider',
});

/**
 * The mock's receipts; the history an order's payment records read is to the mocks' row-count switch
 * when it is set (a receipt page reads the mock's own), a long one handed over in a later task, as a
 * server's answer arrives, so that making it and drawing it do not share one.
 */
function mockReceipts(language: () => string): ReceiptRepository {
  const repository = new MockReceiptRepository(undefined, undefined, undefined, undefined, language);
  const history = repository.history.bind(repository);
  repository.history = async (orderId) => {
    const own = await history(orderId);
    const rows = withMockListRows(own);
    if (rows !== own) await yieldToBrowser();
    return rows;
  };
  return repository;
}

export const receiptRepositoryProvider = provider<ReceiptRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(receiptUseMockProvider)
      ? mockReceipts(() => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteReceiptRepository(
          ref.watch(apiClientProvider),
          ref.read(apiClientConfigProvider).apiOrigin,
        ),
  { name: 'receiptRepositoryProvider' },
);

/** The document operations of the repository in use; none where it offers none (the mock). */
export const receiptDocumentsProvider = provider<ReceiptDocumentOperations | null>(
  (ref) => {
    const repository = ref.watch(receiptRepositoryProvider);
    return isReceiptDocumentRepository(repository) ? repository : null;
  },
  { name: 'receiptDocumentsProvider' },
);

/** The order's first active document. */
export const receiptProvider = futureProvider.family(
  (ref, orderId: string): Promise<ReceiptData> => {
    ref.watch(sessionEpochProvider);
    return ref.read(receiptRepositoryProvider).load(orderId);
  },
  { name: 'receiptProvider', autoDispose: true },
);

/** The member asked for the order's receipt again (after a failed load). */
export function reloadReceipt(ref: ProviderInvalidator, orderId: string): void {
  ref.invalidate(receiptProvider(orderId));
}

/** The member asked for the order's payment records again (after a failed load). */
export function reloadPaymentRecords(ref: ProviderInvalidator, orderId: string): void {
  ref.invalidate(paymentRecordsProvider(orderId));
}

// A payment taken on the order (an added traveller, a room change, a rename…) is a new record and a
// new receipt: both load again with the order.
registerOrderDependent('receipts and payment records', (ref, orderId) => {
  reloadReceipt(ref, orderId);
  reloadPaymentRecords(ref, orderId);
});

registerUserScopedProvider('receiptProvider', receiptProvider);

export interface ShownReceiptArgs {
  readonly orderId: string;
  /** Empty when the page was opened without one. */
  readonly receiptNo: string;
  readonly paymentSuccess: boolean;
}

/** No document to show for these arguments; the page offers Retry. */
export class ReceiptNotFound extends Error {
  override readonly name = 'ReceiptNotFound';
  constructor() {
    super('No such receipt for this order');
  }
}

/**
 * The document a receipt page shows: the order's current one, or the receipt of the payment it was
 * opened after. Reloads with `receiptProvider`.
 */
export const shownReceiptProvider = futureProvider.family(
  async (ref, args: ShownReceiptArgs): Promise<ReceiptData> => {
    const documents = ref.watch(receiptDocumentsProvider);
    const data = await ref.watch(receiptProvider(args.orderId).future);
    const shown = shownReceipt(
      data,
      { receiptNo: args.receiptNo === '' ? undefined : args.receiptNo, paymentSuccess: args.paymentSuccess },
      documents !== null,
    );
    if (shown.kind === 'data') return shown.data;
    if (shown.kind === 'missing' || documents === null) throw new ReceiptNotFound();
    return documents.loadDocument(args.orderId, shown.receiptId);
  },
  { name: 'shownReceiptProvider', autoDispose: true },
);

function isNotFound(error: unknown): boolean {
  const mapped = ErrorMapper.domainFor(error);
  return (mapped instanceof Conflict || mapped instanceof BusinessConflict) && mapped.code === 404;
}

/** The order's payments for its records, oldest first; an order the server has no receipts of has none. */
export const paymentRecordsProvider = futureProvider.family(
  async (ref, orderId: string): Promise<readonly ReceiptHistoryItem[]> => {
    ref.watch(sessionEpochProvider);
    const repository = ref.read(receiptRepositoryProvider);
    try {
      return paymentRecordsOf(await repository.history(orderId));
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
  },
  { name: 'paymentRecordsProvider', autoDispose: true },
);

/** The PDF previews of a receipt page: closed when the page leaves and when the session changes. */
export const receiptPdfPreviewsProvider = provider<ReceiptPdfPreviewer>(
  (ref) => {
    ref.watch(sessionEpochProvider);
    const previews = new BrowserReceiptPdfPreviews();
    ref.onDispose(() => previews.close());
    return previews;
  },
  { name: 'receiptPdfPreviewsProvider', autoDispose: true },
);
