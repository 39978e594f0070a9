/*
 * Checks both halves of an announcement's way to the screen: what markup is left after sanitising,
 * compared as exact strings, and what a tap on a link in that markup does. The link tests sanitise
 * their HTML first, so they tap an anchor like the one the card draws.
 */
import { openAnnouncementLink, sanitizeAnnouncementHtml } from './home-announcement-content';

// Puts the real window.open back; a call recorded in one test would otherwise count against the
// test that expects none.
afterEach(() => vi.restoreAllMocks());

describe('sanitizeAnnouncementHtml', () => {
  it.each([
    ['a script', '<p>營業時間</p><script>window.ran = true</script>', '<p>營業時間</p>'],
    [
      'an onerror attribute',
      '<img src="https://img.example.test/a.png" onerror="window.ran = true">',
      '<img src="https://img.example.test/a.png">',
    ],
    [
      'a picture from a plain address',
      '<p>新</p><img src="http://track.example.test/p.gif">',
      '<p>新</p><img>',
    ],
    ['a picture without a scheme', '<img src="//track.example.test/p.gif">', '<img>'],
    ['an SVG link', '<p>看</p><svg><a href="http://example.test/"><text>這裡</text></a></svg>', '<p>看</p>'],
    [
      'an SVG link written with xlink',
      '<svg><a xlink:href="http://example.test/"><text>這裡</text></a></svg>',
      '',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a plain http link', '<a href="http://example.test/">看</a>', '<a>看</a>'],
    ['an inline style', '<b style="position:fixed">暫停</b>', '<b>暫停</b>'],
    [
      'a secure link',
      '<a href="https://example.test/offer">優惠</a>',
      '<a href="https://example.test/offer" target="_blank" rel="noopener noreferrer">優惠</a>',
    ],
  ])('keeps the text and drops %s', (_name, html, safe) => {
    expect(sanitizeAnnouncementHtml(html)).toBe(safe);
  });
});

describe('openAnnouncementLink', () => {
  function anchor(html: string): Element {
    const box = document.createElement('div');
    box.innerHTML = sanitizeAnnouncementHtml(html);
    // With no link left the box comes back, for which openAnnouncementLink returns false: the
    // expectation fails, rather than a null.
    return box.querySelector('a') ?? box;
  }

  it('opens a secure link outside the app, without the app as its opener', () => {
    // Starts with an opener, so the null below proves it was cleared. Nothing is awaited in
    // between, so that must happen within the call itself.
    const opened = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    expect(openAnnouncementLink(anchor('<a href="https://example.test/a">a</a>'), () => {})).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('opens nothing for a link that lost its address', () => {
    const open = vi.spyOn(window, 'open');
    // Sanitising takes the http address but keeps the anchor, so the tap still counts as one on a
    // link.
    expect(openAnnouncementLink(anchor('<a href="http://example.test/a">a</a>'), () => {})).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
