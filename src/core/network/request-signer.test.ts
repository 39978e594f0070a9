import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { LosslessNumber } from 'lossless-json';
import { canonicalQuery, canonicalString, formEncode, RequestSigner, serializeQuery } from './request-signer';

const EMPTY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

describe('canonicalQuery', () => {
  it.each([
    { name: 'an empty map', query: {}, expected: '' },
    { name: 'no map', query: undefined, expected: '' },
    {
      name: 'lists sorted by item, null as key=, empty list dropped',
      query: { b: [2, 1], a: null, c: [] },
      expected: 'a=&b=1&b=2',
    },
    { name: 'whole pairs sorted: a-b before a', query: { a: '1', 'a-b': '2' }, expected: 'a-b=2&a=1' },
    {
      name: 'space as plus, é as UTF-8, asterisk encoded',
      query: { q: 'a b', w: 'é', s: '*' },
      expected: 'q=a+b&s=%2A&w=%C3%A9',
    },
    { name: 'numbers and booleans in plain text', query: { n: 12, t: true }, expected: 'n=12&t=true' },
    { name: 'unreserved characters kept', query: { k: 'A-z_0.9~' }, expected: 'k=A-z_0.9~' },
    { name: 'keys encoded like values', query: { 'a b&c': 'x' }, expected: 'a+b%26c=x' },
    { name: 'a null list item as empty text', query: { l: ['x', null] }, expected: 'l=&l=x' },
    {
      name: 'a big id exact',
      query: { id: new LosslessNumber('9007199254740993') },
      expected: 'id=9007199254740993',
    },
    { name: 'Chinese text', query: { kw: '美食' }, expected: 'kw=%E7%BE%8E%E9%A3%9F' },
    { name: 'sorted by code units, not locale', query: { B: '1', a: '1' }, expected: 'B=1&a=1' },
  ])('$name', ({ query, expected }) => {
    expect(canonicalQuery(query)).toBe(expected);
  });

  it('reads URLSearchParams pair by pair', () => {
    expect(
      canonicalQuery(
        new URLSearchParams([
          ['b', '2'],
          ['a', 'x y'],
          ['b', '1'],
        ]),
      ),
    ).toBe('a=x+y&b=1&b=2');
  });

  it('sends the same pairs on the wire, in map order', () => {
    expect(serializeQuery({ b: [2, 1], a: null, c: [] })).toBe('b=2&b=1&a=');
  });

  it('encodes a character outside the BMP as its four UTF-8 bytes', () => {
    expect(formEncode('😀')).toBe('%F0%9F%98%80');
  });
});

describe('RequestSigner', () => {
  it('signs a GET without query and body: two line feeds follow the path', () => {
    const text = canonicalString({
      method: 'get',
      path: '/api/app/orders/123/detail',
      query: {},
      bodyText: '',
      timestampMs: 1700000000000,
      nonce: 'abc',
    });
    expect(text).toBe(`GET\n/api/app/orders/123/detail\n\n${EMPTY_SHA256}\n1700000000000\nabc`);
  });

  it('is HMAC-SHA256 of the canonical string under the key, in lower-case hex', () => {
    const input = {
      method: 'POST',
      path: '/api/app/auth/login-password',
      query: { a: '1' },
      bodyText: '{"phone":"91234567"}',
      timestampMs: 1,
      nonce: '00ff',
    };
    const expected = bytesToHex(hmac(sha256, utf8ToBytes('k'), utf8ToBytes(canonicalString(input))));
    expect(RequestSigner.sign('k', input)).toBe(expected);
    expect(canonicalString(input).split('\n')[3]).toBe(
      bytesToHex(sha256(utf8ToBytes('{"phone":"91234567"}'))),
    );
  });

  it('accepts a key longer than 64 bytes', () => {
    const sig = RequestSigner.sign('k'.repeat(100), {
      method: 'GET',
      path: '/',
      query: undefined,
      bodyText: '',
      timestampMs: 0,
      nonce: 'n',
    });
    expect(sig).toMatch(/^[0-9a-f]{64}$/);
  });

  // Expected values computed outside this code base (Python hmac/hashlib) from the same inputs.
  it.each([
    {
      name: 'a POST with a map body and a query of lists, nulls, spaces, é and *',
      key: 'corvessa-test-key',
      input: {
        method: 'post',
        path: '/api/app/orders/123/travellers',
        query: { page: 2, kw: 'a b', tag: ['é', '*'], none: null, empty: [] },
        bodyText: '{"count":2}',
      },
      expected: '7a8e16e4182a77c5052aae81b9fb71659c862169d8e58f97abb01482fc08eb00',
    },
    {
      name: 'a GET without query and body',
      key: 'corvessa-test-key',
      input: { method: 'GET', path: '/api/app/orders/123/detail', query: {}, bodyText: '' },
      expected: '43f44209ef870f03c0d1fbdad76434be47d24f31255cbe61ee451820bbaf9d94',
    },
    {
      name: 'a key longer than 64 bytes, hashed first',
      key: 'k'.repeat(100),
      input: { method: 'GET', path: '/api/app/orders/123/detail', query: undefined, bodyText: '' },
      expected: '0c48d0f3672d6a444ecbee21eaa365837225e2dafb7428dbd45612709ad733c2',
    },
  ])('signs the worked example: $name', ({ key, input, expected }) => {
    expect(
      RequestSigner.sign(key, {
        ...input,
        timestampMs: 1_700_000_000_123,
        nonce: '0123456789abcdef0123456789abcdef',
      }),
    ).toBe(expected);
  });

  it('makes nonces of 32 lower-case hex digits', () => {
    const nonce = RequestSigner.newNonce();
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(RequestSigner.newNonce()).not.toBe(nonce);
  });
});
