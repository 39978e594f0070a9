/*
 * Opens content pages by their route in the app harness, with the content repository replaced by
 * one whose answers each test supplies. The cases cover which text a disabled or unpublished page
 * shows, which lang the text and the heading carry, and what Retry does. The harness pages are
 * closed after each test, so one test's page is not found by the next.
 */
import { waitFor, within } from '@testing-library/react';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import type { ContentPage } from '../domain/content-page';
import { appContentRepositoryProvider } from '../domain/content-page-providers';

afterEach(closeAppPages);

/**
 * Holds readable text although it is disabled, so the enabled flag alone decides between text and
 * notice. Other tests spread it and override the fields they are about.
 */
const disabled = (pageCode: string): ContentPage => ({
  pageCode,
  title: '',
  content: '<h2>Scope</h2><p>These terms apply.</p>',
  enabled: false,
  lang: 'en',
  updateTime: null,
  extras: null,
  sections: [],
});

/**
 * Opens the path above the home page, with answer standing in for the server. A rejected promise
 * plays a failed read.
 */
async function open(path: string, answer: (code: string) => Promise<ContentPage>) {
  let asked = 0;
  const opened = await openAppPage(path, {
    beneath: '/home',
    overrides: [
      appContentRepositoryProvider.overrideWithValue({
        fetchPage: (code) => {
          asked += 1;
          return answer(code);
        },
      }),
    ],
  });
  // The count is handed out as a function because reads go on after this returns; a plain number
  // would stay at its value of now.
  return { ...opened, asked: () => asked };
}

// The booking terms replace a disabled page with the notice, while the user agreement shows the
// text it was given regardless of the flag.
describe('the legal content view', () => {
  it.each([
    { path: '/booking-terms', shows: 'Content is not available yet' },
    { path: '/terms', shows: 'These terms apply.' },
  ])('on $path, a disabled page shows "$shows"', async ({ path, shows }) => {
    await open(path, async (code) => disabled(code));
    expect(await within(topPage()).findByText(shows)).toBeInTheDocument();
  });

  // The tag alone does not decide: untagged Chinese text is still marked, and English text under a
  // Chinese tag is not.
  it.each([
    {
      name: 'Chinese text the server tags zh-HK',
      content: '<h2>協議範圍</h2><p>本協議適用於閣下。</p>',
      lang: 'zh-HK',
      shows: '本協議適用於閣下。',
      expected: 'zh-HK',
    },
    {
      name: 'Chinese text with no tag',
      content: '<p>本協議適用於閣下。</p>',
      lang: '',
      shows: '本協議適用於閣下。',
      expected: 'zh-HK',
    },
    {
      name: 'English text under a default zh-HK tag',
      content: '<p>These terms apply.</p>',
      lang: 'zh-HK',
      shows: 'These terms apply.',
      expected: null,
    },
  ])('in the English app, marks $name with lang $expected', async ({ content, lang, shows, expected }) => {
    await open('/terms', async (code) => ({ ...disabled(code), enabled: true, content, lang }));
    const paragraph = await within(topPage()).findByText(shows);
    // The lang sits on the wrapper round the blocks, so the search climbs from the paragraph. With
    // no mark on the page it ends at the root element, which counts as unmarked.
    const marked = paragraph.closest('[lang]');
    // The document's own lang sits on <html>, outside the page.
    expect(marked === null || marked === document.documentElement ? null : marked.getAttribute('lang')).toBe(
      expected,
    );
  });

  it.each([
    { name: 'a Chinese server title', title: '用戶協議', lang: 'zh-HK', expected: 'zh-HK' },
    {
      name: 'an English server title under a default zh-HK tag',
      title: 'Terms',
      lang: 'zh-HK',
      expected: null,
    },
    { name: "the app's own title", title: '', lang: 'zh-HK', expected: null },
  ])('in the English app, gives the heading of $name lang $expected', async ({ title, lang, expected }) => {
    await open('/terms', async (code) => ({ ...disabled(code), enabled: true, title, lang }));
    // Waits for the body first: while the page loads, the header draws a skeleton instead of the
    // heading, and getByRole does not wait.
    await within(topPage()).findByText('These terms apply.');
    const heading = within(topPage()).getByRole('heading', { level: 1 });
    expect(heading.getAttribute('lang')).toBe(expected);
  });

  // An empty server title counts as no title, so the route's own wording stays.
  it('keeps the configured title when the page has none', async () => {
    await open('/terms', async (code) => disabled(code));
    expect(
      await within(topPage()).findByRole('heading', { name: 'User Agreement', level: 1 }),
    ).toBeInTheDocument();
  });

  // The same rejection as in the next test, but this route treats a page not found as unavailable
  // rather than as a failure.
  it('says an unpublished refund policy is not available, without Retry', async () => {
    await open('/refund-policy', (code) => Promise.reject(new ContentPageNotFound(code)));
    await within(topPage()).findByText('Content is not available yet');
    expect(within(topPage()).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers Retry on an unpublished settings page, which reads it again', async () => {
    const { user, asked } = await open('/member-terms', (code) =>
      Promise.reject(new ContentPageNotFound(code)),
    );
    await user.click(await within(topPage()).findByRole('button', { name: 'Retry' }));
    // One read on opening and one for Retry. The second is rejected too, so the failure message
    // has to come back.
    await waitFor(() => expect(asked()).toBe(2));
    expect(
      await within(topPage()).findByText('Failed to load content. Please try again later'),
    ).toBeInTheDocument();
  });
});
