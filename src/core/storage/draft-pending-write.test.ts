import { ProviderContainer } from '@/core/providers/provider-container';
import { draftPendingWriteStore, withPendingWriteOf } from './draft-pending-write';
import { formDraftsProvider } from './form-drafts';

const complaint = { form: 'complaint', id: '' };
const attempt = { content: '{"content":"Cold soup"}', key: 'key-1' };

function setUp() {
  const drafts = new ProviderContainer().read(formDraftsProvider);
  return { drafts, store: draftPendingWriteStore(drafts, complaint, () => 'ann') };
}

describe('an unanswered attempt kept with its draft', () => {
  it('goes into the draft, stays through the form keeping its next value, and leaves it untouched when dropped', () => {
    const { drafts, store } = setUp();
    drafts.write(complaint, 'ann', { content: 'Cold soup' });
    store.write(attempt);
    expect(store.read()).toEqual(attempt);

    const next = { content: 'Cold soup!' };
    drafts.write(complaint, 'ann', withPendingWriteOf(drafts.read(complaint, 'ann'), next));
    expect(store.read()).toEqual(attempt);

    store.write(undefined);
    expect(store.read()).toBeUndefined();
    expect(drafts.read(complaint, 'ann')).toEqual(next);
  });

  it('is not kept without a draft to come back with, nor read for another member', () => {
    const { drafts, store } = setUp();
    store.write(attempt);
    expect(drafts.read(complaint, 'ann')).toBeUndefined();

    drafts.write(complaint, 'ann', { content: 'Cold soup' });
    store.write(attempt);
    expect(draftPendingWriteStore(drafts, complaint, () => 'bob').read()).toBeUndefined();
  });

  it.each([
    { name: 'a damaged attempt', kept: { pendingWrite: { key: 7 } } },
    { name: 'a draft that is no record', kept: 'Cold soup' },
  ])('reads $name as none', ({ kept }) => {
    const { drafts, store } = setUp();
    drafts.write(complaint, 'ann', kept);
    expect(store.read()).toBeUndefined();
  });
});
