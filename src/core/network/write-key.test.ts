/*
 * Follows a key from one attempt to the next: `keyFor` hands it out, then `failed` or `succeeded`
 * settles whether the next `keyFor` repeats it. The key makers count up, so "key-1" again means
 * the key was kept and "key-2" that a new one was made.
 */
import { BusinessConflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { type PendingWrite, WriteKey } from './write-key';

/**
 * The count belongs to one call, so each case starts at "key-1".
 */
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

describe('WriteKey kept in a store', () => {
  function store() {
    let kept: PendingWrite | undefined;
    // One slot, as the writer expects: a write replaces what was kept, and writing undefined
    // empties it.
    return { read: () => kept, write: (p: PendingWrite | undefined) => (kept = p), kept: () => kept };
  }

  it('gives a new writer over the store the unanswered key for the same content, a new one for other content', () => {
    const held = store();
    let made = 0;
    const makeKey = () => `key-${++made}`;
    new WriteKey(makeKey, held).keyFor({ content: 'Cold soup' });
    // This writer has no attempt in its own memory, so "key-1" can only come from the store. The
    // counter is shared by the three writers, which is why the changed content below gets "key-2".
    const reloaded = new WriteKey(makeKey, held);
    expect(reloaded.keyFor({ content: 'Cold soup' })).toBe('key-1');
    expect(new WriteKey(makeKey, held).keyFor({ content: 'Cold noodles' })).toBe('key-2');
  });

  it.each([
    ['succeeded', (k: WriteKey) => k.succeeded(), undefined],
    ['was refused', (k: WriteKey) => k.failed(new BusinessConflict(6871, 'used')), undefined],
    ['brought no answer', (k: WriteKey) => k.failed(new NetworkUnavailable()), 'key-1'],
  ])('keeps the key in the store after the action %s: %s', (_name, after, kept) => {
    const held = store();
    const key = new WriteKey(() => 'key-1', held);
    key.keyFor({ code: 'A' });
    after(key);
    // An emptied slot reads as undefined here.
    expect(held.kept()?.key).toBe(kept);
  });
});
