/*
 * Examines what survives sanitising by parsing the result back into elements. The tables use a
 * policy that accepts every link, so whatever disappears there was removed by the sanitiser's own
 * rules. The last test supplies a policy that sets one attribute, to separate what the policy
 * writes from what the server wrote.
 */
import { sanitizeServerHtml } from './server-html';

const anyLink = (href: string) => ({ href });

function drawn(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerHtml(html, anyLink);
  return box;
}

describe('sanitizeServerHtml', () => {
  // Even a policy that accepts every link leaves nothing a middle-click or a fetch could reach.
  it.each([
    ['an SVG link', '<svg><a href="http://evil.test/"><text>x</text></a></svg>'],
    ['a MathML link', '<math><mi href="http://evil.test/">x</mi></math>'],
    ['an image map area', '<map name="m"><area href="http://evil.test/" shape="rect"></map>'],
    ['a video poster', '<video poster="http://evil.test/p.gif" src="http://evil.test/v.mp4"></video>'],
    ['a table background', '<table background="http://evil.test/p.gif"><tr><td>x</td></tr></table>'],
    ['a picture source set', '<img srcset="http://evil.test/p.gif 1x">'],
    ['a link ping', '<a href="https://ok.test/" ping="http://evil.test/">x</a>'],
  ])('leaves no outside address in %s', (_name, html) => {
    // Searching the whole markup catches the address in any attribute or element. In the ping row
    // the link itself stays and only its ping goes.
    expect(drawn(html).innerHTML).not.toContain('evil.test');
  });

  it.each([
    ['a secure address', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['a plain address', 'http://img.test/a.png', null],
    ['an address without a scheme', '//img.test/a.png', null],
    ['a data address', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', null],
    ['a blob address', 'blob:https://img.test/1', null],
  ])('keeps a picture from %s only when secure', (_name, src, kept) => {
    // A refused picture loses its src but not its element; a missing element would read as null
    // here too.
    expect(drawn(`<img src="${src}">`).querySelector('img')?.getAttribute('src') ?? null).toBe(kept);
  });

  it('gives a link only what its policy sets, never what the server wrote', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeServerHtml(
      '<a href="https://ok.test/" target="_self" rel="opener" data-app-location="/x">x</a>',
      (href) => ({ href, attributes: { rel: 'noopener' } }),
    );
    const link = box.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://ok.test/');
    // The server's rel is stripped before the hook runs, and the policy's value is written
    // afterwards, so "opener" cannot survive. Target and data-app-location are stripped the same
    // way, and this policy does not set them again.
    expect(link?.getAttribute('rel')).toBe('noopener');
    expect(link?.hasAttribute('target')).toBe(false);
    expect(link?.hasAttribute('data-app-location')).toBe(false);
  });
});
