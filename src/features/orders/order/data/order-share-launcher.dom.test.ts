/*
 * Runs the system share launcher against stubbed browser globals and checks how platform answers
 * become true, false or an error. The tests cover the share sheet, the opening of a window and the
 * two ways of copying. The launcher holds no state, so one object serves them all and the stubs
 * set up in a test decide its outcome.
 */
import { ClipboardUnavailableError, SystemOrderShareLauncher } from './order-share-launcher';

const launcher = SystemOrderShareLauncher;

describe('system share launcher', () => {
  it.each([
    { name: 'no share sheet', share: undefined, result: false },
    {
      name: 'a sheet the member closes',
      // Both refusals are a `DOMException`; only the name 'AbortError' says that the sheet was
      // shown and then closed.
      share: async () => Promise.reject(new DOMException('x', 'AbortError')),
      result: true,
    },
    {
      name: 'a sheet refused without a tap',
      share: async () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      result: false,
    },
    { name: 'a sheet shown', share: async () => undefined, result: true },
  ])('answers $result for $name', async ({ share, result }) => {
    vi.stubGlobal('navigator', { ...navigator, share });
    expect(await launcher.shareViaSystemSheet(null, 'Subject', 'Text')).toBe(result);
  });

  it('passes on an error that is not a platform refusal', async () => {
    // A `RangeError` is neither a `DOMException` nor a `TypeError`, so it must reach the caller
    // and not read as a missing share sheet.
    vi.stubGlobal('navigator', { ...navigator, share: async () => Promise.reject(new RangeError('bug')) });
    await expect(launcher.shareViaSystemSheet(null, 's', 't')).rejects.toBeInstanceOf(RangeError);
  });

  it.each([
    { name: 'a blocked window', opened: null, result: false },
    { name: 'an opened window, cut off from the page', opened: { opener: window as unknown }, result: true },
  ])('answers $result for $name', async ({ opened, result }) => {
    const open = vi.fn(() => opened as Window | null);
    vi.stubGlobal('open', open);
    expect(await launcher.launchExternalApp('whatsapp://send?text=hi')).toBe(result);
    // The exact arguments matter: with a "noopener" feature the browser answers null even for an
    // opened window.
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=hi', '_blank');
    if (opened !== null) expect(opened.opener).toBeNull();
  });

  // `selection` is what `execCommand` answers. It is false in the first row, so that copy can only
  // have succeeded through the asynchronous clipboard.
  it.each([
    { name: 'the asynchronous clipboard', write: async () => undefined, selection: false, fails: false },
    {
      name: 'the selection when the clipboard refuses',
      write: async () => Promise.reject(new Error('no')),
      selection: true,
      fails: false,
    },
    {
      name: 'nothing when both refuse',
      write: async () => Promise.reject(new Error('no')),
      selection: false,
      fails: true,
    },
  ])('copies through $name', async ({ write, selection, fails }) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(write) } });
    const exec = vi.fn(() => selection);
    // The fallback gives up unless `execCommand` is a function, so each row puts one on the
    // document.
    document.execCommand = exec;
    const copy = launcher.copyToClipboard('invite');
    if (fails) await expect(copy).rejects.toBeInstanceOf(ClipboardUnavailableError);
    else await expect(copy).resolves.toBeUndefined();
    // The helper field never stays in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
