import { WriteKey } from './write-key';

function keys() {
  let made = 0;
  return new WriteKey(() => `key-${++made}`);
}

describe('WriteKey', () => {
  it('keeps the key while the same content is sent again after a failure', () => {
    const key = keys();
    expect(key.keyFor({ code: 'A', n: 1 })).toBe('key-1');
    expect(key.keyFor({ code: 'A', n: 1 })).toBe('key-1');
  });

  it.each([
    ['the action succeeded', (k: WriteKey) => k.succeeded(), { code: 'A' }],
    ['the content changed', () => {}, { code: 'B' }],
  ])('makes a new key once %s', (_name, between, next) => {
    const key = keys();
    key.keyFor({ code: 'A' });
    between(key);
    expect(key.keyFor(next)).toBe('key-2');
  });
});
