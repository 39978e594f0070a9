/*
 * Renders the itinerary page inside a routed harness and checks what a member sees and can press.
 * Data enters by one of two paths: raw server bodies go through the remote repository with HTTP
 * answered by MSW, which exercises reading and error handling too, or a ready-made itinerary is
 * handed over by a stub repository. Each test opens the page, waits for an element that appears
 * once loading ends, then queries synchronously. The server handlers, open pages and spies are
 * shared state, so clean-up runs between tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClientConfigProvider } from '@/core/network/api-client';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import type { LocaleName } from '@/l10n/app-localizations';
import { installMswServer } from '@/testing/msw-server';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { TEST_API_BASE, TEST_API_ORIGIN, TEST_SIGNING_KEY } from '@/testing/signature';
import { displayItinerary, itineraryDayWire, itineraryWire } from '../data/itinerary-fixtures';
import type { ItineraryData } from '../domain/itinerary';
import { itineraryRepositoryProvider, itineraryUseMockProvider } from '../domain/itinerary-providers';
import { OrderItineraryPage } from './order-itinerary-page';

/**
 * Installed once for the file; each test adds its own handler through openOverWire.
 */
const server = installMswServer();

// Pages are closed before the spies are restored, so code that runs while a page goes away still
// meets the mocked window.open.
afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
});

/** The page over the remote repository, answered by MSW with `bodies` in turn (the last repeats). */
function openOverWire(bodies: readonly unknown[], locale: LocaleName = 'en') {
  // Counts requests for this one page. It lives in the closure, so every openOverWire call starts
  // again at the first body.
  let call = 0;
  server.use(
    http.get(`${TEST_API_BASE}/orders/1024/itinerary`, () => {
      // The index stops at the last body: with two bodies, requests 1, 2 and 3 get bodies 0, 1 and
      // 1. A repeated request therefore never runs out of answers.
      const body = bodies[Math.min(call, bodies.length - 1)];
      call += 1;
      return HttpResponse.json({ code: 200, data: body });
    }),
  );
  // Turning the mock flag off selects the remote repository, which then needs an origin, a signing
  // key and storage; the in-memory storage is new per page, so nothing carries over between tests.
  return renderRoutedPage(
    <StrictMode>
      <OrderItineraryPage orderId="1024" />
    </StrictMode>,
    {
      pathname: '/orders/1024/itinerary',
      locale,
      overrides: [
        itineraryUseMockProvider.overrideWithValue(false),
        apiClientConfigProvider.overrideWithValue({
          apiOrigin: TEST_API_ORIGIN,
          signingKey: TEST_SIGNING_KEY,
        }),
        secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      ],
    },
  );
}

/**
 * Skips the network and the wire reader by replacing the repository itself, which is how a
 * display-shaped itinerary reaches the page. The locale is left to the harness.
 */
function openWith(data: ItineraryData) {
  return renderRoutedPage(
    <StrictMode>
      <OrderItineraryPage orderId="1024" />
    </StrictMode>,
    {
      pathname: '/orders/1024/itinerary',
      overrides: [itineraryRepositoryProvider.overrideWithValue({ load: async () => data })],
    },
  );
}

/**
 * Looks the button up afresh on each call, so an assertion after a click reads the current
 * element. getByRole throws when no button or more than one matches, so the pattern must fit a
 * single day.
 */
const dayButton = (name: RegExp) => screen.getByRole('button', { name });

describe('itinerary page', () => {
  it.each<{ locale: LocaleName; days: string; party: string; day1: RegExp; day2: RegExp }>([
    { locale: 'en', days: '3 days', party: '3 travelling together', day1: /Day 1/, day2: /Day 2/ },
    { locale: 'zh', days: '3天', party: '3 人同行', day1: /第 1 天/, day2: /第 2 天/ },
    { locale: 'zh_Hans', days: '3天', party: '3 人同行', day1: /第 1 天/, day2: /第 2 天/ },
  ])(
    '$locale: shows the dates, the days and one day open at a time, the first at arrival',
    async ({ locale, days, party, day1, day2 }) => {
      openOverWire([itineraryWire()], locale);
      const header = await screen.findByTestId('itinerary-trip-header');
      // The dates count inclusively: 12, 13 and 14 May make the 3 days expected below.
      expect(within(header).getByText('12/05/2026 – 14/05/2026')).toBeTruthy();
      expect(within(header).getByText(days)).toBeTruthy();
      expect(within(header).getByText(party)).toBeTruthy();
      expect(dayButton(day1).getAttribute('aria-expanded')).toBe('true');
      expect(dayButton(day2).getAttribute('aria-expanded')).toBe('false');

      const user = userEvent.setup();
      await user.click(dayButton(day2));
      expect(dayButton(day1).getAttribute('aria-expanded')).toBe('false');
      expect(dayButton(day2).getAttribute('aria-expanded')).toBe('true');
      expect(screen.getByText('札幌湯咖喱')).toBeTruthy();
      // Pressing the open day closes it without reopening the first one, so no button is left
      // expanded.
      await user.click(dayButton(day2));
      expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    },
  );

  it('a malformed payload shows the unknown-error text with Retry, which loads again', async () => {
    // The string '3' stands where a number is expected, which fails the first load. The second
    // body is well formed, so the header can appear only if Retry sends another request.
    openOverWire([itineraryWire({ personCount: '3' }), itineraryWire()]);
    expect((await screen.findByRole('alert')).textContent).toBe('An unknown error occurred');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('itinerary-trip-header')).toBeTruthy();
  });

  it('without a departure date shows "Not provided", no duration and days titled by their dates', async () => {
    openOverWire([itineraryWire({ departDate: null, days: [itineraryDayWire('2026-05-13')] })]);
    const header = await screen.findByTestId('itinerary-trip-header');
    expect(within(header).getByText('Not provided')).toBeTruthy();
    // The pattern would match both "1 day" and "3 days" at the end of a text, so its absence
    // covers singular and plural.
    expect(within(header).queryByText(/days?$/)).toBeNull();
    expect(dayButton(/13\/05\/2026/)).toBeTruthy();
  });

  it('loads only secure pictures; any other address shows the broken-image icon', async () => {
    openOverWire([
      itineraryWire({
        itineraryImageUrls: ['https://img.test/a.jpg', 'http://img.test/b.jpg', 'javascript:alert(1)'],
      }),
    ]);
    await screen.findByTestId('itinerary-trip-header');
    const images = document.querySelectorAll('img');
    // Reads the attribute as written, since the src property would return a resolved address.
    // Three addresses go in: one is drawn, and the http and javascript ones become the two broken
    // icons.
    expect([...images].map((img) => img.getAttribute('src'))).toEqual(['https://img.test/a.jpg']);
    expect(screen.getAllByTestId('itinerary-image-broken')).toHaveLength(2);
  });

  it('shows the meeting point, "Not arranged yet" when it has no name, and no guide card without guides', async () => {
    // A name of one blank counts as no name, while the time is still shown beside the fallback
    // text.
    openOverWire([itineraryWire({ assembly: { name: ' ', time: '07:30' }, guides: [] })]);
    const meeting = await screen.findByTestId('itinerary-meeting-point');
    expect(meeting.textContent).toContain('Not arranged yet');
    expect(meeting.textContent).toContain('07:30');
    // The emergency hotline lives in the guide card.
    expect(screen.queryByTestId('itinerary-emergency')).toBeNull();
  });

  it('calls a guide after the member confirms the number', async () => {
    // Replaces window.open so that dialling is recorded and no window is opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openOverWire([
      itineraryWire({
        guides: [
          { name: '陳大文', phone: '+852 9123 4567' },
          { name: 'Amy', phone: null },
        ],
      }),
    ]);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Call 陳大文' }));
    // The guide without a phone gets no call button. Both guides come from the same load, so once
    // the first button exists this absence is meaningful.
    expect(screen.queryByRole('button', { name: 'Call Amy' })).toBeNull();
    await user.click(await screen.findByTestId('confirmAndDial.confirm'));
    // The spaces of '+852 9123 4567' are dropped for the tel address, and the plus sign stays.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+85291234567', '_self'));
  });

  it('a display-shaped itinerary shows its ready-made texts, the guide intro and the notes', async () => {
    openWith(displayItinerary());
    const header = await screen.findByTestId('itinerary-trip-header');
    expect(within(header).getByText('2026/05/12 – 05/18')).toBeTruthy();
    expect(within(header).getByText('7 天 6 夜')).toBeTruthy();
    expect(screen.getByText('持牌導遊 · 日語流利 · 粵語帶團')).toBeTruthy();
    expect(screen.getByTestId('itinerary-emergency').textContent).toBe(
      'Emergency hotline: +852 2100 0000 (24 hours)',
    );
    expect(screen.getByTestId('itinerary-notes').textContent).toContain('1.北海道天氣多變');
    // The meeting point card belongs to wire data only, so it is absent here although the rest of
    // the page is complete.
    expect(screen.queryByTestId('itinerary-meeting-point')).toBeNull();
  });
});
