/*
 * Runs `readContentPage` on plain wire objects, the remote repository against HTTP answers served
 * by msw, and the mock repository with a sleep that ends at once. A remote test first registers
 * its handler, then fetches through the API client of a new container, so request signing and
 * envelope handling take part in the result. It disposes that container once the fetch has
 * settled.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { MockAppContentRepository, RemoteAppContentRepository } from './app-content-repository';
import { readContentPage } from './content-page-reader';

const server = installMswServer();

/**
 * Leaves out `enabled`, `lang` and `sections`, so a successful remote read also goes through the
 * reader's defaults.
 */
const page = { pageCode: 'TERMS', title: '用戶協議', content: '<p>條款</p>' };

/**
 * The container comes back with the repository because the calling test has to dispose it.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  return { repository: new RemoteAppContentRepository(container.read(apiClientProvider)), container };
}

describe('readContentPage', () => {
  it.each([
    {
      name: 'defaults for missing keys',
      wire: { pageCode: 'ABOUT' },
      expected: {
        title: '',
        content: '',
        enabled: true,
        lang: 'zh-HK',
        updateTime: null,
        extras: null,
        sections: [],
      },
    },
    {
      name: 'a time with a blank and no zone as it stands',
      wire: { pageCode: 'X', updateTime: '2025-01-01 00:00:00' },
      expected: { updateTime: { year: 2025, month: 1, day: 1, hour: 0, minute: 0, second: 0 } },
    },
    {
      name: 'sections in wire order, sort numbers truncated',
      wire: {
        pageCode: 'X',
        sections: [{ sortNo: 2.7, title: '乙', icon: 'check', contentHtml: '<p>b</p>' }],
      },
      expected: { sections: [{ sortNo: 2, title: '乙', icon: 'check', contentHtml: '<p>b</p>' }] },
    },
  ])('reads $name', ({ wire, expected }) => {
    // `toMatchObject` compares just the keys a row lists, but an array must match in length too,
    // so `sections: []` does mean no sections.
    expect(readContentPage(wire)).toMatchObject(expected);
  });

  it.each([
    { name: 'a missing page code', wire: { title: 'x' }, field: 'pageCode' },
    { name: 'a number for the title', wire: { pageCode: 'X', title: 1 }, field: 'title' },
    { name: 'a text for enabled', wire: { pageCode: 'X', enabled: 'true' }, field: 'enabled' },
    { name: 'an extras value that is a list', wire: { pageCode: 'X', extras: { a: [] } }, field: 'extras.a' },
    { name: 'a date that is no date', wire: { pageCode: 'X', updateTime: 'soon' }, field: 'updateTime' },
    {
      name: 'a section without its icon',
      wire: { pageCode: 'X', sections: [{ sortNo: 1, title: 'a', contentHtml: '' }] },
      field: 'icon',
    },
  ])('refuses $name, naming the field', ({ wire, field }) => {
    // A text given to `toThrow` has to occur in the error message. The date row passes because
    // `ContentPageDateError` takes over the message of the `WireFormatError` it replaces.
    expect(() => readContentPage(wire)).toThrow(field);
  });
});

describe('RemoteAppContentRepository', () => {
  // In the nested row the outer `data` is an envelope itself. The client has to unwrap both, or
  // the reader would get an object without a `pageCode` and throw.
  it.each([
    { name: 'a page', answer: { code: 200, data: page }, pageCode: 'TERMS' },
    {
      name: 'a nested successful envelope',
      answer: { code: 200, data: { code: 200, success: true, data: page } },
      pageCode: 'TERMS',
    },
  ])('reads $name from a signed GET at the encoded code', async ({ answer, pageCode }) => {
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/content/*`, async ({ request }) => {
        // A bad signature throws here, before the path is recorded and a page is answered.
        expect((await checkSignature(request)).valid).toBe(true);
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json(answer);
      }),
    );
    const { repository, container } = remote();
    expect((await repository.fetchPage(pageCode)).pageCode).toBe('TERMS');
    // The exact list also shows that one fetch makes one request.
    expect(seen).toEqual(['/api/app/content/TERMS']);
    container.dispose();
  });

  it('keeps a crafted page code inside its own path', async () => {
    const seen: string[] = [];
    // The pattern covers the whole API base, so a request that left `/content/` would be recorded
    // as well.
    server.use(
      http.get(`${TEST_API_BASE}/*`, ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ code: 200, data: page });
      }),
    );
    const { repository, container } = remote();
    await repository.fetchPage('../user/profile');
    // With its slashes written as `%2F` the code is a single path segment. URL parsing resolves a
    // segment that is just `..`, which `..%2Fuser%2Fprofile` is not.
    expect(seen).toEqual(['/api/app/content/..%2Fuser%2Fprofile']);
    container.dispose();
  });

  // Code 13602 is found by `businessCodeOf`, the failed nested envelope arrives as a `Conflict`,
  // and data that is no plain record is refused after the call. Code 5001 matches none of these,
  // so the error is rethrown as it came.
  it.each([
    {
      name: 'the not-published code',
      answer: { code: 13602, message: 'not found' },
      failure: ContentPageNotFound,
    },
    {
      name: 'a failed nested envelope',
      answer: { code: 200, data: { code: 500, success: false } },
      failure: ContentPageNotFound,
    },
    { name: 'null data', answer: { code: 200, data: null }, failure: ContentPageNotFound },
    { name: 'a list', answer: { code: 200, data: [page] }, failure: ContentPageNotFound },
    { name: 'another business code', answer: { code: 5001, message: 'busy' }, failure: BusinessConflict },
  ])('fails $name as $failure.name', async ({ answer, failure }) => {
    server.use(http.get(`${TEST_API_BASE}/content/TERMS`, () => HttpResponse.json(answer)));
    const { repository, container } = remote();
    await expect(repository.fetchPage('TERMS')).rejects.toBeInstanceOf(failure);
    container.dispose();
  });
});

describe('MockAppContentRepository', () => {
  const instant = () => Promise.resolve();

  it('answers a lower-case code like its upper-case form', async () => {
    // The mock upper-cases the code before its lookup. Its language defaults to `zh-Hant`, hence
    // the Traditional Chinese title.
    expect((await new MockAppContentRepository('success', instant).fetchPage('tour_rules')).title).toBe(
      '旅遊細則',
    );
  });

  it('does not publish the booking terms', async () => {
    // A code without an entry in the mock pages looks up as `undefined`, which the mock turns into
    // this failure.
    await expect(new MockAppContentRepository('success', instant).fetchPage('BOOKING_TERMS')).rejects.toEqual(
      new ContentPageNotFound('BOOKING_TERMS'),
    );
  });
});
