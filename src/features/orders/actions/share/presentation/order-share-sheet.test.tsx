/*
 * Drives the share sheet through taps, with a fake repository and a fake launcher writing to one
 * shared call log. That log shows what was asked for and handed over, and in which order, while
 * the toasts and the sheet's test id show what the member sees. Sheets open through the real entry
 * function, so the status check is covered too.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Conflict } from '@/core/error/domain-error';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import {
  type OrderShareLauncher,
  orderShareLauncherProvider,
} from '@/features/orders/order/domain/order-share-launcher-provider';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { OrderShareRepository } from '../data/order-share-repository';
import type { OrderShareLink } from '../domain/order-share';
import { orderShareRepositoryProvider } from '../domain/order-share-providers';
import { showOrderShareSheet } from './order-share-sheet';

/**
 * The blank line name makes the invitation say "this trip" and makes the system share use the
 * sheet's title as its subject.
 */
const link: OrderShareLink = {
  shareUrl: 'https://share.example/s/abc',
  lineName: '  ',
  departDate: null,
  sharerNickname: 'May',
};

/**
 * Replaces only the raw status of a complete fixture payload and sends it through the real reader,
 * so the sheet gets a detail built the usual way.
 */
function detailWith(rawStatus: string): OrderDetail {
  const payload = orderDetailFixturePayload('pendingBalance', 'o1');
  return orderDetailFromApiJson({ ...payload, summary: { ...(payload.summary as object), rawStatus } });
}

/**
 * What the fake device does: share and launch count as unavailable unless set to true, while
 * copying works unless copyFails is set.
 */
interface Platform {
  readonly share?: boolean;
  readonly launch?: boolean;
  readonly copyFails?: boolean;
}

/**
 * Link answers are used up in order, one for each request, and a request beyond the last one
 * throws. Both fakes log to the same array, so a test can compare the whole sequence.
 */
function fakes(links: (() => Promise<OrderShareLink>)[], platform: Platform = {}) {
  const calls: string[] = [];
  const repository: OrderShareRepository = {
    createShareLink: async (orderId) => {
      calls.push(`link:${orderId}`);
      const next = links.shift();
      if (next === undefined) throw new Error('no more links');
      return next();
    },
  };
  const launcher: OrderShareLauncher = {
    copyToClipboard: async (text) => {
      // Logged before the refusal is thrown, so a failed copy still counts as an attempt.
      calls.push(`copy:${text}`);
      if (platform.copyFails) throw new Error('refused');
    },
    shareViaSystemSheet: async (_origin, subject, text) => {
      calls.push(`share:${subject}|${text}`);
      return platform.share ?? false;
    },
    launchExternalApp: async (uri) => {
      calls.push(`open:${uri}`);
      return platform.launch ?? false;
    },
  };
  return {
    calls,
    overrides: [
      orderShareRepositoryProvider.overrideWithValue(repository),
      orderShareLauncherProvider.overrideWithValue(launcher),
    ],
  };
}

/**
 * Opens the sheet without waiting for it to close, since that promise settles only on closing. The
 * result is a function because the flag changes after this returns.
 */
async function open(status: string, f: ReturnType<typeof fakes>) {
  const { container } = renderWithSheets(null, { overrides: f.overrides });
  let closed = false;
  await act(async () => {
    void showOrderShareSheet(container, detailWith(status)).then(() => (closed = true));
  });
  return { isClosed: () => closed };
}

const text = 'May is inviting you to join this trip.\nhttps://share.example/s/abc';

describe('order share sheet', () => {
  // "paid" differs from an accepted status only in case and is still refused.
  it.each(['CONFIRMED', 'HELD', 'paid'])(
    'opens no sheet for an order of status %s, only a notice',
    async (status) => {
      const f = fakes([]);
      const shown = await open(status, f);
      expect(
        await screen.findByText('This order cannot be shared in its current status.'),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('order-detail-share-sheet')).toBeNull();
      // With no sheet to wait for, the entry function settles right after its notice.
      expect(shown.isClosed()).toBe(true);
      expect(f.calls).toEqual([]);
    },
  );

  // Each row lists the full call sequence: the link first, then the channel, then a copy only
  // where the channel reported false. Plain encodeURIComponent is enough for the expected address
  // because this text has none of the characters the sheet's own encoder treats specially.
  it.each([
    {
      name: 'WeChat copies the text',
      tile: 'wechat',
      platform: {},
      calls: ['link:o1', `copy:${text}`],
      toast: 'Share message copied. Paste it to send.',
    },
    {
      name: 'WhatsApp, not installed, copies the text instead',
      tile: 'whatsapp',
      platform: { launch: false },
      calls: ['link:o1', `open:whatsapp://send?text=${encodeURIComponent(text)}`, `copy:${text}`],
      toast: 'WhatsApp is not available. Share message copied instead.',
    },
    {
      name: 'WhatsApp opens the app',
      tile: 'whatsapp',
      platform: { launch: true },
      calls: ['link:o1', `open:whatsapp://send?text=${encodeURIComponent(text)}`],
      toast: null,
    },
    {
      name: 'the system share, missing, copies under the fallback subject',
      tile: 'system',
      platform: { share: false },
      calls: ['link:o1', `share:Share order with family|${text}`, `copy:${text}`],
      toast: 'Share message copied. Paste it to send.',
    },
  ] as const)('$name and closes', async ({ tile, platform, calls, toast }) => {
    const user = userEvent.setup();
    const f = fakes([async () => link], platform);
    const shown = await open('PAID_DEPOSIT', f);
    await user.click(await screen.findByTestId(`order-detail-share-channel-${tile}`));
    // The sheet closes only after the launcher calls have finished, so waiting for that makes the
    // log complete.
    await waitFor(() => expect(shown.isClosed()).toBe(true));
    expect(f.calls).toEqual(calls);
    if (toast !== null) expect(screen.getByText(toast)).toBeInTheDocument();
    expect(screen.queryByTestId('order-detail-share-sheet')).toBeNull();
  });

  // Both failures have to look the same to the member: an error toast, an open sheet and no copy.
  // Since no link was kept, the second tap logs a second link request before its copy.
  it.each([
    { name: 'a link without an address', first: async () => ({ ...link, shareUrl: ' ' }) },
    {
      name: 'a refused link',
      first: async (): Promise<OrderShareLink> => {
        throw new Conflict(500, 'no');
      },
    },
  ])('keeps the sheet open on $name, shares nothing, and asks again on the next tap', async ({ first }) => {
    const user = userEvent.setup();
    const f = fakes([first, async () => link]);
    const shown = await open('PAID', f);
    await user.click(await screen.findByTestId('order-detail-share-channel-wechat'));
    expect(
      await screen.findByText('Could not create the share link. Please try again later.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('order-detail-share-sheet')).toBeInTheDocument();
    expect(f.calls).toEqual(['link:o1']);
    await user.click(screen.getByTestId('order-detail-share-channel-wechat'));
    await waitFor(() => expect(shown.isClosed()).toBe(true));
    expect(f.calls).toEqual(['link:o1', 'link:o1', `copy:${text}`]);
  });

  // The first link request stays pending until the test resolves it, which leaves room for a
  // second tap that finds the notifier busy and does nothing.
  it('asks for the link once while taps come in during the request, and keeps it for the sheet', async () => {
    const user = userEvent.setup();
    let answer: (l: OrderShareLink) => void = () => {};
    // The queue holds a single answer, so another request would fail instead of passing unnoticed.
    const f = fakes([() => new Promise((resolve) => (answer = resolve))], { copyFails: true });
    await open('PAID', f);
    const tile = await screen.findByTestId('order-detail-share-channel-wechat');
    await user.click(tile);
    await user.click(tile);
    await act(async () => answer(link));
    // A refused copy says so and leaves the sheet open; the next tap reuses the kept link.
    expect(
      await screen.findByText('Could not copy the share message. Please try again.'),
    ).toBeInTheDocument();
    await user.click(tile);
    // Two copy attempts from three taps: the tap made during the request added none, and the last
    // one reused the kept link, so the log still holds one link request.
    await waitFor(() => expect(f.calls.filter((c) => c.startsWith('copy:'))).toHaveLength(2));
    expect(f.calls.filter((c) => c.startsWith('link:'))).toHaveLength(1);
    expect(screen.getByTestId('order-detail-share-sheet')).toBeInTheDocument();
  });
});
