import { followMessageLink, messageLinkTarget, sanitizeMessageHtml } from './message-html';

function drawn(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeMessageHtml(html);
  return box;
}

describe('sanitizeMessageHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', 'script'],
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.com"><input name="x"></form>', 'form, input'],
    ['a style sheet', '<style>p { color: red }</style>', 'style'],
    ['an event attribute', '<img src="https://example.com/a.png" onerror="window.ran = 1">', '[onerror]'],
    ['a click handler', '<p onclick="window.ran = 1">a</p>', '[onclick]'],
    ['an inline style', '<p style="position:fixed">a</p>', '[style]'],
    ['a picture from a plain address', '<img src="http://example.com/a.png">', 'img[src]'],
  ])('removes %s', (_name, html, selector) => {
    expect(drawn(html).querySelector(selector)).toBeNull();
  });

  it('keeps text and simple formatting', () => {
    const box = drawn('<p>您好 <b>會員</b></p><ul><li>一</li></ul>');
    expect(box.querySelector('b')?.textContent).toBe('會員');
    expect(box.querySelectorAll('li').length).toBe(1);
  });

  it.each([
    ['a secure web page', 'https://example.com/a', 'https://example.com/a'],
    ['a telephone number', 'tel:+85221234567', 'tel:+85221234567'],
    ['an e-mail address', 'mailto:care@example.com', 'mailto:care@example.com'],
    ['an in-app path the link checks accept', '/documents?x=1', '/documents'],
    ['a plain web page', 'http://example.com/a', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a host without a scheme', '//evil.example/documents', null],
    ['an in-app path the checks refuse', '/orders/1/detail', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
  ])('gives a link to %s the address %s', (_name, href, kept) => {
    const link = drawn(`<a href="${href}">go</a>`).querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(kept);
  });
});

describe('followMessageLink', () => {
  function click(href: string) {
    const link = drawn(`<a href="${href}">go</a>`).querySelector('a');
    let prevented = false;
    const pushed: string[] = [];
    const opened = vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as Window);
    const onLink = followMessageLink(
      {
        target: link,
        preventDefault: () => {
          prevented = true;
        },
      },
      (location) => pushed.push(location),
      () => {},
    );
    const result = { onLink, prevented, pushed, opened: opened.mock.calls.map((c) => c[0]) };
    opened.mockRestore();
    return result;
  }

  it.each([
    [
      'an in-app link through the router',
      '/documents',
      { onLink: true, prevented: true, pushed: ['/documents'], opened: [] },
    ],
    [
      'a web link outside the app',
      'https://example.com/a',
      { onLink: true, prevented: true, pushed: [], opened: ['https://example.com/a'] },
    ],
    [
      'a telephone link by the browser',
      'tel:+85221234567',
      { onLink: true, prevented: false, pushed: [], opened: [] },
    ],
    [
      'a refused link nowhere',
      'javascript:alert(1)',
      { onLink: true, prevented: true, pushed: [], opened: [] },
    ],
  ])('follows %s', (_name, href, expected) => {
    expect(click(href)).toEqual(expected);
  });

  it('leaves taps beside links alone', () => {
    const p = document.createElement('p');
    expect(
      followMessageLink(
        { target: p, preventDefault: () => {} },
        () => {},
        () => {},
      ),
    ).toBe(false);
  });

  it('reads a link target', () => {
    expect(messageLinkTarget(' /withdraw-confirm?orderId=42 ')).toEqual({
      kind: 'app',
      location: '/withdraw-confirm?orderId=42',
    });
  });
});
