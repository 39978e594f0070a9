/*
 * Covers a jump target from wire input to navigation: fromWire and fromApiJson must turn bad input
 * into null, and open must call the right member of the context and no other. A fake context
 * records the calls as lists, so a test can check both what was called and what was not. The
 * address and keyword limits are tested on both sides of the boundary.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { type AppJumpContext, AppJumpTarget, httpsUri, WebPageOpenError } from './app-jump-target';

/**
 * Builds a context whose calls are recorded in order. An override replaces the recording member
 * altogether, so a test that passes its own push or openWebPage must record the call itself if it
 * wants to see it.
 */
function context(overrides: Partial<AppJumpContext> = {}) {
  const calls = { push: [] as string[], go: [] as string[], web: [] as string[], toasts: [] as string[] };
  const ctx: AppJumpContext = {
    push: async (location) => {
      calls.push.push(location);
    },
    go: (location) => {
      calls.go.push(location);
    },
    openWebPage: async (url) => {
      calls.web.push(url.href);
      return true;
    },
    showErrorToast: (message) => {
      calls.toasts.push(message);
    },
    l10n: appLocalizationsEn,
    mounted: true,
    ...overrides,
  };
  return { ctx, calls };
}

describe('AppJumpTarget.fromWire', () => {
  const k255 = 'k'.repeat(255);
  // The prefix has 18 characters, so 238 letters bring the address to exactly 256, the first
  // length that is refused.
  const longUrl = `https://a.example/${'p'.repeat(256 - 'https://a.example/'.length)}`;

  // A null expectation means the input is refused. The accepted address keeps its spelling, as
  // with the upper-case scheme, because the target stores the trimmed text and not the parsed
  // form. The address without a host has to be caught on the text as written, since the URL parser
  // would take "path" as the host. The keyword limit is inclusive: 255 characters pass and 256
  // fail.
  it.each<[string, string, string | null | undefined, { type: string; value?: string } | null]>([
    ['a trimmed line id', 'LINE', '  abc-12  ', { type: 'line', value: 'abc-12' }],
    ['a line id with a blank inside', 'LINE', 'abc 12', null],
    ['a line id with a slash', 'LINE', 'abc/12', null],
    ['a line id of dots (path climbing)', 'LINE', '..', null],
    ['a lower-case type', 'line', 'abc', null],
    ['an unknown type', 'URL', 'https://a.example', null],
    ['NONE without a value', 'NONE', undefined, { type: 'none' }],
    ['NONE with a value', 'NONE', 'x', { type: 'none' }],
    ['an https page', 'H5', ' https://a.example/p?q=1 ', { type: 'h5', value: 'https://a.example/p?q=1' }],
    ['an upper-case scheme', 'H5', 'HTTPS://a.example/', { type: 'h5', value: 'HTTPS://a.example/' }],
    ['a plain http page', 'H5', 'http://a.example/', null],
    ['a javascript address', 'H5', 'javascript:alert(1)', null],
    ['user information', 'H5', 'https://user@evil.example/', null],
    ['an address of 256 characters', 'H5', longUrl, null],
    ['a blank inside the address', 'H5', 'https://a.example/a b', null],
    ['a backslash', 'H5', 'https://a.example\\@evil.example/', null],
    ['no host', 'H5', 'https:///path', null],
    ['a keyword of 255 characters', 'KEYWORD', k255, { type: 'keyword', value: k255 }],
    ['a keyword of 256 characters', 'KEYWORD', `${k255}k`, null],
    ['a keyword of blanks only', 'KEYWORD', '   ', null],
  ])('%s', (_name, type, value, expected) => {
    const target = AppJumpTarget.fromWire(type, value);
    if (expected === null) {
      expect(target).toBeNull();
    } else {
      // The NONE rows list no value, so undefined is expected here, which also shows that the
      // given 'x' is dropped.
      expect(target).toMatchObject({ type: expected.type, value: expected.value });
    }
  });

  it('gives the one shared none target', () => {
    // toBe compares identity: a new but equal target would fail.
    expect(AppJumpTarget.fromWire('NONE', 'x')).toBe(AppJumpTarget.none);
  });

  it('accepts an https address of 255 characters', () => {
    // One letter fewer than the refused address: 18 + 237 = 255 characters.
    const url = `https://a.example/${'p'.repeat(255 - 'https://a.example/'.length)}`;
    expect(httpsUri(url)?.hostname).toBe('a.example');
  });
});

describe('AppJumpTarget.fromApiJson', () => {
  // A null value counts as absent, but a number is refused and not converted to text, so 12 does
  // not become the line id "12".
  it.each<[string, unknown, string | null]>([
    ['a line object', { type: 'LINE', value: 'L1' }, 'line'],
    ['a NONE object with a null value', { type: 'NONE', value: null }, 'none'],
    ['a value without a type', { value: 'L1' }, null],
    ['a numeric value', { type: 'LINE', value: 12 }, null],
    ['a list', [{ type: 'LINE', value: 'L1' }], null],
    ['a text', 'LINE', null],
    ['null', null, null],
  ])('%s', (_name, json, type) => {
    // A refused input and a missing type both come out as null, so one comparison serves all rows.
    expect(AppJumpTarget.fromApiJson(json)?.type ?? null).toBe(type);
  });
});

describe('AppJumpTarget.open', () => {
  it('goes to the Lines tab filtered by the keyword, replacing the stack', async () => {
    const { ctx, calls } = context();
    await AppJumpTarget.fromWire('KEYWORD', ' 北海道 & sea ')?.open(ctx);
    // The ampersand must be encoded as %26, or it would end the keyword and begin another query
    // parameter.
    expect(calls.go).toEqual([`/lines?keyword=${encodeURIComponent('北海道 & sea')}`]);
    expect(calls.push).toEqual([]);
  });

  it('pushes the line detail and waits until it is popped', async () => {
    // Receives the resolver of the pushed page's promise, so that the test decides when the page
    // is popped.
    let pop: () => void = () => {};
    const { ctx, calls } = context({
      push: (location) => {
        calls.push.push(location);
        return new Promise<void>((resolve) => {
          pop = resolve;
        });
      },
    });
    let finished = false;
    const opening = AppJumpTarget.fromWire('LINE', 'L-9')
      ?.open(ctx)
      .then(() => {
        finished = true;
      });
    await Promise.resolve();
    // open calls push before it first waits, so the location is already recorded, while finished
    // stays false until the promise resolves.
    expect(calls.push).toEqual(['/lines/line-detail/L-9']);
    expect(finished).toBe(false);
    pop();
    await opening;
    expect(finished).toBe(true);
  });

  it('opens a secure page in the in-app browser view', async () => {
    const { ctx, calls } = context();
    await AppJumpTarget.fromWire('H5', 'https://a.example/p')?.open(ctx);
    expect(calls.web).toEqual(['https://a.example/p']);
    expect(calls.toasts).toEqual([]);
  });

  // Both ways of failing end in the same toast: a false result directly, and a WebPageOpenError
  // because open catches that one class.
  it.each<[string, AppJumpContext['openWebPage']]>([
    ['reports failure', async () => false],
    [
      'raises the platform error',
      async () => {
        throw new WebPageOpenError('refused');
      },
    ],
  ])('shows the error toast in the member language when the view %s', async (_name, openWebPage) => {
    const { ctx, calls } = context({ openWebPage, l10n: appLocalizationsZh });
    await AppJumpTarget.fromWire('H5', 'https://a.example/')?.open(ctx);
    expect(calls.toasts).toEqual(['無法開啟，請稍後再試']);
  });

  // The page fails to open here too; only mounted being false holds the toast back.
  it('shows no toast once the calling view was removed', async () => {
    const { ctx, calls } = context({ openWebPage: async () => false, mounted: false });
    await AppJumpTarget.fromWire('H5', 'https://a.example/')?.open(ctx);
    expect(calls.toasts).toEqual([]);
  });

  it('lets other errors through', async () => {
    // A TypeError is not a WebPageOpenError, so open rethrows it and the caller sees the rejection
    // instead of a toast.
    const { ctx } = context({ openWebPage: vi.fn().mockRejectedValue(new TypeError('bug')) });
    await expect(AppJumpTarget.fromWire('H5', 'https://a.example/')?.open(ctx)).rejects.toThrow('bug');
  });

  it('does nothing for the none target', async () => {
    const { ctx, calls } = context();
    await AppJumpTarget.none.open(ctx);
    // Comparing the whole record shows that no member of the context was called.
    expect(calls).toEqual({ push: [], go: [], web: [], toasts: [] });
  });
});
