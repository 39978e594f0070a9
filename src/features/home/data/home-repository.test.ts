/*
 * Exercises both home repositories: the remote one through the real client against intercepted
 * HTTP, the mock one in memory. A remote test usually registers a handler, builds a client in its
 * own container, calls the repository and disposes the container last; it asserts the value read,
 * the error raised or the request that recordTo captured. The mock tests inject a sleep that
 * returns at once and, where the outcome depends on them, a clock, a language or a pop-up switch.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { chineseTextsOf } from '@/testing/chinese-texts';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { homeBannerDestination } from '../domain/home-data';
import { MockHomeRepository, RemoteHomeRepository } from './home-repository';

const server = installMswServer();

/**
 * What one request looked like on arrival. signed holds the outcome of verifying the signature,
 * not merely whether one was sent.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  body: string;
  signed: boolean;
}

function recordTo(seen: Seen[], reply: Parameters<typeof HttpResponse.json>[0]) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The body is read from a clone because a request body can be consumed only once and
    // checkSignature receives the original. Both awaits finish before the reply is returned, so
    // the entry is in place when the repository call settles.
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: await request.clone().text(),
      signed: (await checkSignature(request)).valid,
    });
    return HttpResponse.json(reply);
  };
}

/**
 * The container is handed back with the repository because the caller must dispose it once its
 * assertions are done.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  return { repository: new RemoteHomeRepository(container.read(apiClientProvider)), container };
}

describe('RemoteHomeRepository', () => {
  it('asks GET /home, signed, without query or body, and reads the payload', async () => {
    const seen: Seen[] = [];
    server.use(
      http.get(
        `${TEST_API_BASE}/home`,
        recordTo(seen, { code: 200, data: { greetingSubtitleCode: 'DEFAULT' } }),
      ),
    );
    const { repository, container } = remote();
    expect((await repository.fetchHome()).greetingSubtitleCode).toBe('DEFAULT');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ method: 'GET', path: '/api/app/home', query: '', body: '', signed: true }]);
    container.dispose();
  });

  // Two layers must come off before the reader runs. With only the outer one removed,
  // greetingSubtitleCode would be looked up beside the inner code and success, where it is absent.
  it('reads the payload of an accepted envelope nested in the accepted one', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/home`, () =>
        HttpResponse.json({
          code: 200,
          data: { code: 200, success: true, data: { greetingSubtitleCode: 'DEFAULT' } },
        }),
      ),
    );
    const { repository, container } = remote();
    expect((await repository.fetchHome()).greetingSubtitleCode).toBe('DEFAULT');
    container.dispose();
  });

  // The refused rows carry data: {}, which would read as a valid empty home, so only the envelope
  // check can make them fail. In the success false row both codes are 200, leaving the flag alone
  // to decide. Refusals give BusinessConflict; a missing or misshapen payload gives
  // WireFormatError.
  it.each([
    [
      'a refused envelope nested in the accepted one',
      { code: 200, data: { code: 5001, success: false, message: '維護中', data: {} } },
      BusinessConflict,
    ],
    ['a refused code', { code: 5001, message: '系統繁忙', data: {} }, BusinessConflict],
    [
      'success false under code 200',
      { code: 200, data: { code: 200, success: false, data: {} } },
      BusinessConflict,
    ],
    ['a nested envelope without data', { code: 200, data: { code: 200, success: true } }, WireFormatError],
    ['an envelope without data', { code: 200 }, WireFormatError],
    ['a list', [], WireFormatError],
  ])('fails the fetch on %s instead of showing an empty page', async (_name, reply, error) => {
    server.use(http.get(`${TEST_API_BASE}/home`, () => HttpResponse.json(reply as never)));
    const { repository, container } = remote();
    await expect(repository.fetchHome()).rejects.toThrow(error);
    container.dispose();
  });

  it('keeps the refused code and message', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/home`, () =>
        HttpResponse.json({ code: 200, data: { code: 5001, message: '系統繁忙' } }),
      ),
    );
    const { repository, container } = remote();
    // Matching on the error's fields is stricter than matching on its class, which a
    // BusinessConflict with a lost code or message would also satisfy. The nested envelope has no
    // success flag, so 5001 alone refuses it.
    await expect(repository.fetchHome()).rejects.toThrow(
      expect.objectContaining({ code: 5001, message: '系統繁忙' }),
    );
    container.dispose();
  });

  it('reads the announcements from GET /home/announcements', async () => {
    const seen: Seen[] = [];
    server.use(
      http.get(
        `${TEST_API_BASE}/home/announcements`,
        recordTo(seen, { code: 200, data: [{ id: 7, title: '公告', type: 1 }] }),
      ),
    );
    const { repository, container } = remote();
    // The numeric id 7 must come out as the text "7", and type 1 as isInline true.
    expect(await repository.fetchAnnouncements()).toMatchObject([{ id: '7', title: '公告', isInline: true }]);
    expect(seen).toMatchObject([
      { method: 'GET', path: '/api/app/home/announcements', query: '', signed: true },
    ]);
    container.dispose();
  });

  // The id must remain one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. The
  // dots can stay, since between encoded slashes they no longer form a segment of their own.
  it.each([
    ['a plain id', 'notice-1', '/api/app/home/announcements/notice-1/close'],
    ['an id with a slash and a query', 'a/../b?x=1', '/api/app/home/announcements/a%2F..%2Fb%3Fx%3D1/close'],
  ])('closes %s with a signed POST at its own path, no body', async (_name, id, path) => {
    const seen: Seen[] = [];
    // The wildcard also catches a wrongly built path, which then shows up in seen and fails the
    // comparison below.
    server.use(http.post(`${TEST_API_BASE}/home/announcements/*`, recordTo(seen, { code: 200, data: null })));
    const { repository, container } = remote();
    await repository.closeAnnouncement(id);
    expect(seen).toEqual([{ method: 'POST', path, query: '', body: '', signed: true }]);
    container.dispose();
  });

  // Percent-encoding cannot help with these two: an empty id would leave a double slash, and ".."
  // would resolve to /home/close.
  it.each([
    ['an empty id', ''],
    ['a dot segment', '..'],
  ])('sends no close for %s', async (_name, id) => {
    // No handler is registered, because apiPath throws while the argument of post is being built.
    // The method is async, so the caller sees a rejection and not a synchronous throw.
    const { repository, container } = remote();
    await expect(repository.closeAnnouncement(id)).rejects.toThrow(InvalidPathSegmentError);
    container.dispose();
  });
});

describe('MockHomeRepository', () => {
  // Stands in for realSleep, so the scenario gate does not hold up the tests.
  const instant = async () => {};

  it('serves its fixture with dates ahead of today and banners that open their lines', async () => {
    // The payload's dates are computed from this injected clock, so the comparison below does not
    // depend on the day the test runs.
    const now = new Date('2027-03-01T00:00:00Z');
    const data = await new MockHomeRepository(MockScenario.success, instant, () => now).fetchHome();
    expect(data.banners.map((b) => homeBannerDestination(b)?.value)).toEqual([
      'L-JP-FOOD-01',
      'L-JP-SNOW-02',
    ]);
    expect(data.sections.map((s) => s.code)).toEqual(['todayRecommend', 'recommend']);
    expect(data.lineRecommendGroups[0]).toMatchObject({ vehicleType: 3 });
    const first = data.sections[0]?.lineCards[0]?.nextStartDate;
    // The month is counted from 1 in a calendar date and from 0 in Date.UTC: March is 3 there and
    // 2 here. If the card or its date is missing, first is undefined and the assertion fails
    // instead of passing silently.
    expect(first && Date.UTC(first.year, first.month - 1, first.day)).toBeGreaterThan(now.getTime());
  });

  it('closes an announcement until the page reloads', async () => {
    const repository = new MockHomeRepository(MockScenario.success, instant);
    const [first] = await repository.fetchAnnouncements();
    // If nothing was served, the empty id is refused by the path check and the test fails here.
    await repository.closeAnnouncement(first?.id ?? '');
    // Closed ids live in a set on the instance, so this must ask the same repository; a new one
    // would serve the announcement again.
    expect((await repository.fetchAnnouncements()).map((a) => a.id)).not.toContain(first?.id);
  });

  it('serves the pop-up ahead of the inline ones only while its switch is on, and closes it', async () => {
    // The option is a function called at each fetch, so changing this variable affects the next
    // fetch without a new repository.
    let popup = false;
    const repository = new MockHomeRepository(MockScenario.success, instant, undefined, {
      popup: () => popup,
    });
    const shown = async () => (await repository.fetchAnnouncements()).map((a) => [a.id, a.isInline]);
    expect(await shown()).toEqual([
      ['notice-inline', true],
      ['notice-offer', true],
    ]);
    popup = true;
    expect(await shown()).toEqual([
      ['notice-popup', false],
      ['notice-inline', true],
      ['notice-offer', true],
    ]);
    // The switch stays on while this closes the pop-up, which shows that the filter on closed ids
    // outranks it.
    await repository.closeAnnouncement('notice-popup');
    expect((await shown()).map(([id]) => id)).toEqual(['notice-inline', 'notice-offer']);
  });

  // The banner and pop-up titles use characters common to both Chinese scripts, so the notice
  // title is the one that tells zh-Hant from zh-Hans.
  it.each([
    {
      language: 'en',
      banner: 'Hokkaido food trip',
      notice: 'Service hours change',
      popup: 'Lunar New Year arrangements',
    },
    {
      language: 'zh-Hant',
      banner: '北海道美食之旅',
      notice: '服務時間調整',
      popup: '新春假期安排',
    },
    {
      language: 'zh-Hans',
      banner: '北海道美食之旅',
      notice: '服务时间调整',
      popup: '新春假期安排',
    },
  ])('words its names and announcements in $language', async ({ language, banner, notice, popup }) => {
    const repository = new MockHomeRepository(MockScenario.success, instant, undefined, {
      language: () => language,
      popup: () => true,
    });
    const data = await repository.fetchHome();
    const announcements = await repository.fetchAnnouncements();
    expect(data.banners[0]?.title).toBe(banner);
    // The third title is only required to be a text; the list still fixes the count and puts the
    // pop-up first.
    expect(announcements.map((a) => a.title)).toEqual([popup, notice, expect.any(String)]);
    // Sweeps the whole result, so an English payload with an untranslated name outside the titles
    // compared above fails too.
    if (language === 'en') expect(chineseTextsOf([data, announcements])).toEqual([]);
  });

  // The scenario gate runs before the payload is built, so the failure comes from there and no
  // data is read.
  it('fails like a lost connection in the error scenario', async () => {
    await expect(new MockHomeRepository(MockScenario.error, instant).fetchHome()).rejects.toThrow(
      'mock error scenario',
    );
  });
});
