/*
 * Covers the rounding of a drawn side to device pixels and the resize address built from it. The
 * address tests pass their own image host, so the build setting plays no part in the outcome. An
 * accepted address gains a resize query, while a refused one must come back exactly as it was
 * given.
 */
import { ossListThumbnailUrl, thumbnailSidePixels } from './oss-list-thumbnail-url';

const hosts = { imageHost: 'https://img.corvessa.example' };
const bucket = 'https://corvessa-media.oss-cn-hongkong.aliyuncs.com/lines/cover.jpg';
const suffix = '/format,webp/quality,Q_75';

describe('thumbnailSidePixels', () => {
  // A side is rounded up twice, to a whole pixel and then to a hundred: 150.3 becomes 151 and then
  // 200, and 48 at ratio 3 becomes 144 and then 200. An exact 200 stays as it is. A zero, infinite
  // or missing side, or a zero ratio, gives undefined instead of a size.
  it.each([
    { side: 150.3, ratio: 1, expected: 200 },
    { side: 200, ratio: 1, expected: 200 },
    { side: 0.5, ratio: 1, expected: 100 },
    { side: 48, ratio: 3, expected: 200 },
    { side: 0, ratio: 2, expected: undefined },
    { side: Number.POSITIVE_INFINITY, ratio: 2, expected: undefined },
    { side: 40, ratio: 0, expected: undefined },
    { side: undefined, ratio: 2, expected: undefined },
  ])('$side at ratio $ratio is $expected', ({ side, ratio, expected }) => {
    expect(thumbnailSidePixels(side, ratio)).toBe(expected);
  });
});

describe('ossListThumbnailUrl', () => {
  // At ratio 3 a width of 48 is 144 pixels, so 200; a height of 90 is 270, so 300; 80 by 60 is 240
  // by 180, so 300 by 200. Only the form with both sides carries m_mfit.
  it.each([
    {
      name: 'width only',
      w: 48,
      h: undefined,
      expected: `${bucket}?x-oss-process=image/resize,w_200${suffix}`,
    },
    {
      name: 'height only',
      w: undefined,
      h: 90,
      expected: `${bucket}?x-oss-process=image/resize,h_300${suffix}`,
    },
    {
      name: 'both sides',
      w: 80,
      h: 60,
      expected: `${bucket}?x-oss-process=image/resize,m_mfit,w_300,h_200${suffix}`,
    },
  ])('resizes a bucket image by $name', ({ w, h, expected }) => {
    expect(ossListThumbnailUrl(bucket, w, h, 3, hosts)).toBe(expected);
  });

  it('resizes images of the app image host and joins an existing query with "&"', () => {
    // The surrounding spaces are trimmed from the result, and the upper-case extension still
    // counts as an image.
    expect(ossListThumbnailUrl(' https://img.corvessa.example/a/b.PNG?v=2 ', 100, undefined, 1, hosts)).toBe(
      `https://img.corvessa.example/a/b.PNG?v=2&x-oss-process=image/resize,w_100${suffix}`,
    );
    expect(
      ossListThumbnailUrl('https://img.corvessa.example:443/a.webp', 100, undefined, 1, hosts),
    ).toContain('x-oss-process');
  });

  // The size is usable in these rows (100 at ratio 2 gives 200), so it is the address that causes
  // the refusal. The look-alike host fails because the bucket pattern is anchored at its end and
  // allows nothing after the storage domain.
  it.each([
    { name: 'an http address', url: 'http://corvessa-media.oss-cn-hongkong.aliyuncs.com/a.jpg' },
    { name: 'a signed address', url: `${bucket}?Expires=1700000000&OSSAccessKeyId=x` },
    { name: 'an already processed address', url: `${bucket}?x-oss-process=image/resize,w_100` },
    { name: 'a sig query key', url: `${bucket}?x-sig=abc` },
    { name: 'an auth query key', url: `${bucket}?auth_key=abc` },
    { name: 'a static path', url: 'https://img.corvessa.example/static/a.jpg' },
    { name: 'a gif', url: 'https://img.corvessa.example/a.gif' },
    { name: 'a foreign host', url: 'https://cdn.other.example/a.jpg' },
    { name: 'a look-alike bucket host', url: 'https://x.oss-cn.aliyuncs.com.evil.example/a.jpg' },
    { name: 'another port', url: 'https://img.corvessa.example:8443/a.jpg' },
    { name: 'user information', url: 'https://u:p@img.corvessa.example/a.jpg' },
    { name: 'a fragment', url: 'https://img.corvessa.example/a.jpg#top' },
    { name: 'text that is no address', url: 'not a url' },
  ])('leaves $name unchanged', ({ url }) => {
    expect(ossListThumbnailUrl(url, 100, 100, 2, hosts)).toBe(url);
  });

  it('leaves the address unchanged without a usable size', () => {
    // Undefined and 0 both yield no size; a single usable side would be enough to resize.
    expect(ossListThumbnailUrl(bucket, undefined, 0, 2, hosts)).toBe(bucket);
  });

  it('does not treat an image host on another port as the app host', () => {
    const url = 'https://img.corvessa.example/a.jpg';
    // An image address with its own port yields no host name at all, so a match on the name alone
    // cannot slip through.
    expect(
      ossListThumbnailUrl(url, 100, undefined, 1, { imageHost: 'https://img.corvessa.example:8443' }),
    ).toBe(url);
    expect(ossListThumbnailUrl(url, 100, undefined, 1, { imageHost: '' })).toBe(url);
  });
});
