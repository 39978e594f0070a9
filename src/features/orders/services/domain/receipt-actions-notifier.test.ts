/*
 * Runs the real receipt actions notifier in a provider container whose repository, PDF preview and
 * share launcher are fakes that record what reaches them. `setUp` builds one container per test
 * and returns the recorders with helpers to read the notifier and wait for the receipt. Tests then
 * drive `choose` or `act` and compare the outcome with what was opened, shared or copied, or with
 * the number of receipt loads. The last group calls `receiptActionFailure` directly, without a
 * container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Conflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderShareLauncherProvider } from '@/features/orders/order/domain/order-share-launcher-provider';
import { displayReceipt, receiptHistoryItemFixture } from '../data/receipt-fixtures';
import type { ReceiptDocumentOperations, ReceiptHistoryItem, ReceiptSource } from './receipt';
import { receiptActionFailure, receiptActionsProvider } from './receipt-actions-notifier';
import { receiptPdfPreviewsProvider, receiptProvider, receiptRepositoryProvider } from './receipt-providers';

/**
 * `over` is spread last, so a test can replace even the default amount.
 */
const item = (id: string, over: Partial<ReceiptHistoryItem> = {}) =>
  receiptHistoryItemFixture(id, { amount: '1.00', ...over });

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so none is disposed again after
  // a later test.
  for (const c of containers.splice(0)) c.dispose();
});

function setUp(fail: { download?: unknown; share?: unknown } = {}) {
  let loads = 0;
  const opened: string[] = [];
  const shared: string[] = [];
  const copied: string[] = [];
  let sheet = true;
  const repository: ReceiptSource & ReceiptDocumentOperations = {
    load: async () => {
      // Only `load` counts, so `loads()` tells how often `receiptProvider` asked for the receipt.
      loads += 1;
      return displayReceipt('1024');
    },
    history: async () => [],
    loadDocument: async () => displayReceipt('1024'),
    downloadPdf: async () => {
      if (fail.download !== undefined) throw fail.download;
      return new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
    },
    share: async () => {
      if (fail.share !== undefined) throw fail.share;
      return 'https://x.test/l';
    },
  };
  const container = new ProviderContainer({
    overrides: [
      receiptRepositoryProvider.overrideWithValue(repository),
      receiptPdfPreviewsProvider.overrideWithValue({
        open: (_bytes, name) => {
          opened.push(name);
          // The notifier reports 'tab' as `openedTab`; another answer would come out as `saved`.
          return 'tab';
        },
        close: () => {},
      }),
      orderShareLauncherProvider.overrideWithValue({
        copyToClipboard: async (text) => void copied.push(text),
        shareViaSystemSheet: async (_origin, _subject, text) => {
          shared.push(text);
          return sheet;
        },
        launchExternalApp: async () => false,
      }),
    ],
  });
  containers.push(container);
  // Both providers stay listened to for the whole test: the actions provider is `autoDispose`, and
  // its state must outlive the single reads below.
  container.listen(receiptProvider('1024'), () => {});
  container.listen(receiptActionsProvider('1024'), () => {});
  const notifier = () => container.read(receiptActionsProvider('1024').notifier);
  // Reads the future afresh at each call, so after an invalidation it waits for the new load.
  const settle = () => container.read(receiptProvider('1024').future);
  const noSheet = () => {
    sheet = false;
  };
  // `loads` is a function because a plain number would stay at its value from setup.
  return { container, notifier, opened, shared, copied, noSheet, settle, loads: () => loads };
}

describe('ReceiptActionsNotifier', () => {
  it('downloads a sole active document at once, under a file name of its number', async () => {
    const s = setUp();
    const never = async () => {
      throw new Error('no picker for one document');
    };
    // The space and the slash of "R 7/1" each become "_" in the file name.
    const outcome = await s.notifier().choose([item('7', { receiptNo: 'R 7/1' })], 'download', never);
    expect(outcome).toEqual({ kind: 'done', value: 'openedTab' });
    expect(s.opened).toEqual(['receipt-R_7_1.pdf']);
    expect(s.container.read(receiptActionsProvider('1024'))).toEqual({ busy: false, picking: false });
  });

  it('ends without an action when the picker is closed, and refuses a second action while one runs', async () => {
    const s = setUp();
    let close: (value: undefined) => void = () => {};
    const picked = s
      .notifier()
      .choose([item('1'), item('2')], 'download', () => new Promise((r) => (close = r)));
    // No wait is needed: `choose` runs synchronously until it awaits the picker, so `picking` is
    // already set and `close` already holds the promise's resolver.
    expect(s.container.read(receiptActionsProvider('1024')).picking).toBe(true);
    expect((await s.notifier().act(item('1'), 'share')).kind).toBe('busy');
    close(undefined);
    expect(await picked).toEqual({ kind: 'done', value: 'none' });
    expect(s.opened).toEqual([]);
  });

  it.each([
    { name: 'through the share sheet', sheet: true },
    { name: 'to the clipboard where no sheet shows', sheet: false },
  ])("shares the document's details with its link $name", async ({ sheet }) => {
    const s = setUp();
    if (!sheet) s.noSheet();
    // The trip name and departure date come from the loaded receipt, not the history item, and
    // `act` reads its current value without waiting.
    await s.settle();
    // 06:32 UTC is 14:32 in Hong Kong, the time expected in the text.
    const issued = new Date('2026-04-15T06:32:00Z');
    const outcome = await s.notifier().act(item('9', { amount: '1600.00', issuedAt: issued }), 'share');
    expect(outcome).toEqual({ kind: 'done', value: sheet ? 'shared' : 'copied' });
    const text = ['Corvessa 電子收據 R9', '行程：北海道 · 雪國溫泉 7 日', '出發日期：2026/05/12'];
    // The fake sheet records the text even when it answers false, so the clipboard case must look
    // at `copied`.
    const sent = sheet ? s.shared : s.copied;
    expect(sent).toHaveLength(1);
    expect(sent[0]?.split('\n')).toEqual([
      ...text,
      '當次金額：HK$1,600',
      '開立時間：15/04/2026 14:32',
      'https://x.test/l',
    ]);
  });

  it.each([
    {
      name: 'a failed share',
      action: 'share' as const,
      fail: { share: new NetworkUnavailable() },
      reloads: true,
    },
    {
      name: 'a download refused with 404',
      action: 'download' as const,
      fail: { download: new Conflict(404) },
      reloads: true,
    },
    {
      name: 'a download refused with 409',
      action: 'download' as const,
      fail: { download: new Conflict(409) },
      reloads: true,
    },
    {
      name: 'a download failing with 500',
      action: 'download' as const,
      fail: { download: new Conflict(500) },
      reloads: false,
    },
  ])('$name reloads the receipt: $reloads', async ({ action, fail, reloads }) => {
    const s = setUp(fail);
    // The first load is finished before the action, so the count starts at 1 and a reload makes it
    // 2.
    await s.settle();
    const outcome = await s.notifier().act(item('1'), action);
    expect(outcome.kind).toBe('failed');
    await s.settle();
    expect(s.loads()).toBe(reloads ? 2 : 1);
  });
});

describe('receiptActionFailure', () => {
  // Retry follows the kind of error, not the text: offline and unknown failures offer it, while
  // 404 and 500 do not. A share gets one fixed answer whatever the error.
  it.each([
    {
      name: 'share, any failure',
      action: 'share' as const,
      error: new Conflict(404),
      text: 'loadFailed',
      retry: false,
    },
    {
      name: 'download, unknown',
      action: 'download' as const,
      error: new UnknownError(null),
      text: 'downloadFailed',
      retry: true,
    },
    {
      name: 'download, 500',
      action: 'download' as const,
      error: new Conflict(500),
      text: 'downloadFailed',
      retry: false,
    },
    {
      name: 'download, 404',
      action: 'download' as const,
      error: new Conflict(404),
      text: 'mapped',
      retry: false,
    },
    {
      name: 'download, offline',
      action: 'download' as const,
      error: new NetworkUnavailable(),
      text: 'mapped',
      retry: true,
    },
  ])('$name', ({ action, error, text, retry }) => {
    expect(receiptActionFailure(action, error)).toEqual({ text, retry });
  });
});
