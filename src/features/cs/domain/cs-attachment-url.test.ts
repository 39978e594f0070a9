/*
 * Checks which attachment addresses are handed back unchanged and which become null. The accepted
 * ones are an https address and one whose origin equals the image host, port included.
 */
import { csAttachmentUrl } from './cs-attachment-url';

/**
 * Passed explicitly to each call, so the results do not depend on the configured
 * `AppEnv.imageHost`.
 */
const imageHost = 'http://127.0.0.1:9000';

describe('csAttachmentUrl', () => {
  it.each([
    ['a secure address', 'https://chat.example.test/a.png', 'https://chat.example.test/a.png'],
    ['an address on the image host', 'http://127.0.0.1:9000/u/a.png', 'http://127.0.0.1:9000/u/a.png'],
    ['a plain address', 'http://chat.example.test/a.png', null],
    ['a plain address on another port of the image host', 'http://127.0.0.1:9001/a.png', null],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a blob address', 'blob:https://chat.example.test/5f0c', null],
    ['an address without a scheme', '//chat.example.test/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a secure address with user information', 'https://me@chat.example.test/a.png', null],
    ['a path', '/uploads/a.png', null],
    ['nothing', '', null],
  ])('for %s gives %s', (_name, address, expected) => {
    expect(csAttachmentUrl(address, imageHost)).toBe(expected);
  });
});
