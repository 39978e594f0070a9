/*
 * Checks how a server path or address turns into an image address, with the host passed in so that
 * the result does not depend on the build's setting. Full http and https addresses come back
 * trimmed, and other texts land under the host. The second group checks that an explicit address
 * wins over the path unless it is blank.
 */
import { orderFlowImageUrl, orderFlowResolvedImageUrl } from './order-flow-image-url';

const host = 'https://img.corvessa.example';

describe('orderFlowImageUrl', () => {
  it.each([
    { name: 'absent', path: undefined, expected: undefined },
    { name: 'only spaces', path: '   ', expected: undefined },
    { name: 'an https address', path: ' https://cdn.example/a.jpg ', expected: 'https://cdn.example/a.jpg' },
    { name: 'an http address', path: 'http://cdn.example/a.jpg', expected: 'http://cdn.example/a.jpg' },
    { name: 'a path with a slash', path: '/static/lines/12.png', expected: `${host}/static/lines/12.png` },
    { name: 'a bare file name', path: 'lines/12.png', expected: `${host}/uploads/lines/12.png` },
    // The scheme test is case-sensitive.
    {
      name: 'a scheme in capitals',
      path: 'HTTPS://cdn.example/a.jpg',
      expected: `${host}/uploads/HTTPS://cdn.example/a.jpg`,
    },
    {
      name: 'a path that looks like a host',
      path: '//evil.example/a.png',
      expected: `${host}//evil.example/a.png`,
    },
  ])('gives $name', ({ path, expected }) => {
    const url = orderFlowImageUrl(path, host);
    expect(url).toBe(expected);
    // Parsing the result proves which host a browser would ask: "//evil.example/a.png" ends up in
    // the path, not as the host. Addresses on cdn are left out because they are returned as given.
    if (url !== undefined && !/^https?:\/\/cdn/.test(url))
      expect(new URL(url).host).toBe('img.corvessa.example');
  });

  it('gives none for a path when the build sets no image host, but keeps full addresses', () => {
    expect(orderFlowImageUrl('a.png', '')).toBeUndefined();
    // A full address is returned before the host is looked at, so it needs none.
    expect(orderFlowImageUrl('https://cdn.example/a.jpg', '')).toBe('https://cdn.example/a.jpg');
  });
});

describe('orderFlowResolvedImageUrl', () => {
  // Blank means empty after trimming, so an explicit address of two spaces falls back to the path.
  it.each([
    {
      name: 'the explicit address',
      path: 'a.png',
      explicit: ' https://cdn.example/b.jpg ',
      expected: 'https://cdn.example/b.jpg',
    },
    {
      name: 'the path when the explicit address is blank',
      path: 'a.png',
      explicit: '  ',
      expected: `${host}/uploads/a.png`,
    },
    {
      name: 'the path when there is no explicit address',
      path: '/a.png',
      explicit: undefined,
      expected: `${host}/a.png`,
    },
    { name: 'none when both are blank', path: '', explicit: '', expected: undefined },
  ])('takes $name', ({ path, explicit, expected }) => {
    expect(orderFlowResolvedImageUrl(path, explicit, host)).toBe(expected);
  });
});
