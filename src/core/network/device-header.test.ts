/*
 * Compares the built header with exact text, which pins key order and compactness, and parses it
 * back where only the values matter. The escaping is also tested alone, at the edges of the
 * printable ASCII range.
 */
import { asciiEscape, buildDeviceHeader, deviceAppVersion } from './device-header';

const info = { version: '1.4.2', buildNumber: '57', osVersion: '14', model: 'Pixel 7', patchNumber: 3 };

describe('buildDeviceHeader', () => {
  it('writes the keys in order, with the app version and the patch', () => {
    expect(buildDeviceHeader(info, 'id-1')).toBe(
      '{"installId":"id-1","deviceType":1,"deviceModel":"Pixel 7","osVersion":"14","appVersion":"1.4.2+57","patchNumber":3}',
    );
  });

  it('keeps "patchNumber" as null without a patch', () => {
    const header = JSON.parse(buildDeviceHeader({ ...info, patchNumber: undefined }, 'x'));
    // JSON drops keys whose value is undefined, so the key's presence is checked apart from its
    // null value.
    expect(Object.keys(header)).toContain('patchNumber');
    expect(header.patchNumber).toBeNull();
  });

  it('escapes a model with é into six ASCII characters, and it parses back', () => {
    const header = buildDeviceHeader({ ...info, model: 'Café' }, 'x');
    expect(header).toContain('Caf\\u00e9');
    expect(JSON.parse(header).deviceModel).toBe('Café');
  });

  it('gives version + "+" + build', () => {
    expect(deviceAppVersion(info)).toBe('1.4.2+57');
  });
});

describe('asciiEscape', () => {
  // "~" is 126 and stays, while DEL is 127 and is escaped. The emoji consists of two UTF-16 units,
  // d83d and de00, and each gets its own escape.
  it.each([
    { name: 'plain ASCII unchanged', text: 'Pixel 7 ~', expected: 'Pixel 7 ~' },
    { name: 'a control character', text: 'a\u0001', expected: 'a\\u0001' },
    { name: 'DEL', text: '\u007f', expected: '\\u007f' },
    { name: 'Chinese', text: '華為', expected: '\\u83ef\\u70ba' },
    { name: 'outside the BMP as two escapes', text: '😀', expected: '\\ud83d\\ude00' },
  ])('$name', ({ text, expected }) => {
    expect(asciiEscape(text)).toBe(expected);
  });
});
