import { BusinessConflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { WriteKey } from './write-key';

function keys() {
  let made = 0;
  return new WriteKey(() => `key-${++made}`);
}

describe('WriteKey', () => {
  it.each([
    ['no answer came', new NetworkUnavailable()],
    ['the server failed', new UnknownError(new Error('500'))],
  ])('keeps the key for the same content sent again after %s', (_name, error) => {
    const key = keys();
    expect(key.keyFor({ code: 'A', n: 1 })).toBe('key-1');
    key.failed(error);
    expect(key.keyFor({ code: 'A', n: 1 })).toBe('key-1');
  });

  it.each([
    ['the action succeeded', (k: WriteKey) => k.succeeded(), { code: 'A' }],
    ['the server refused it', (k: WriteKey) => k.failed(new BusinessConflict(6871, 'used')), { code: 'A' }],
    ['the content changed', () => {}, { code: 'B' }],
  ])('makes a new key once %s', (_name, between, next) => {
    const key = keys();
    key.keyFor({ code: 'A' });
    between(key);
    expect(key.keyFor(next)).toBe('key-2');
  });
});
