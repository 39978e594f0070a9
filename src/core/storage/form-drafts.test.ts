import { FormDrafts, restoreDraft } from './form-drafts';

/** A tab's session storage; `refuse` makes every write fail, as a full or refused storage does. */
class TabStorage {
  readonly items = new Map<string, string>();
  refuse = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const complaint = { form: 'complaint', id: '' };
const review = { form: 'review', id: '42' };

describe('FormDrafts', () => {
  it.each([
    { name: 'the same member', next: 'ann', kept: true },
    { name: 'another member', next: 'bob', kept: false },
  ])('after an ended session, gives $name the drafts and the page back: $kept', ({ next, kept }) => {
    const storage = new TabStorage();
    const drafts = new FormDrafts(storage);
    drafts.write(complaint, 'ann', { content: 'Cold soup' });
    drafts.sessionEnded('ann');
    expect(drafts.awaitingSignIn).toBe(true);
    drafts.offerReturn('/complaint');
    drafts.offerReturn('/login');
    // A new page load of the tab reads what the first one kept.
    const reloaded = new FormDrafts(storage);
    reloaded.signedIn(next);
    expect(reloaded.awaitingSignIn).toBe(false);
    expect(reloaded.read(complaint, next)).toEqual(kept ? { content: 'Cold soup' } : undefined);
    expect(reloaded.takeReturn(next)).toBe(kept ? '/complaint' : null);
    expect(reloaded.takeReturn(next)).toBeNull();
    if (!kept) expect([...storage.items.values()].join()).not.toContain('Cold soup');
  });

  it('remembers no page when no session ended, and drops everything at sign-out', () => {
    const drafts = new FormDrafts(new TabStorage());
    drafts.write(review, 'ann', { rating: 4 });
    drafts.offerReturn('/orders/history/42');
    expect(drafts.takeReturn('ann')).toBeNull();
    drafts.clearAll();
    expect(drafts.read(review, 'ann')).toBeUndefined();
  });

  it('lets the next sign-in adopt what was typed signed out, and a write signed out after a session end join it', () => {
    const drafts = new FormDrafts(new TabStorage());
    drafts.write(complaint, null, { content: 'typed as guest' });
    drafts.signedIn('ann');
    expect(drafts.read(complaint, 'ann')).toEqual({ content: 'typed as guest' });
    drafts.sessionEnded('ann');
    drafts.write({ form: 'enquiry', id: '' }, null, { phone: '61234567' });
    drafts.signedIn('ann');
    expect(drafts.idsOf('enquiry', 'ann')).toEqual(['']);
    expect(drafts.read(complaint, 'ann')).toEqual({ content: 'typed as guest' });
  });

  it('hands a draft held at a session end back once to a form that resumes it, and none held since', () => {
    const drafts = new FormDrafts(new TabStorage());
    const booking = { form: 'booking', id: '' };
    drafts.write(booking, 'ann', { groupId: 'G1' });
    expect(drafts.takeResumed(booking, 'ann')).toBeUndefined();
    drafts.sessionEnded('ann');
    drafts.signedIn('ann');
    expect(drafts.takeResumed(booking, 'ann')).toEqual({ groupId: 'G1' });
    expect(drafts.takeResumed(booking, 'ann')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"v":1,'],
    ['another shape', '{"v":1,"owner":7,"drafts":[]}'],
    ['a list', '[1,2]'],
  ])('reads a damaged entry (%s) as no drafts and replaces it on the next write', (_name, text) => {
    const storage = new TabStorage();
    storage.items.set('corvessa.form_drafts', text);
    const drafts = new FormDrafts(storage);
    expect(drafts.read(complaint, 'ann')).toBeUndefined();
    drafts.write(complaint, 'ann', { content: 'x' });
    expect(new FormDrafts(storage).read(complaint, 'ann')).toEqual({ content: 'x' });
  });

  it('keeps drafts for the page when the storage refuses them', () => {
    const storage = new TabStorage();
    storage.refuse = true;
    const drafts = new FormDrafts(storage);
    drafts.write(complaint, 'ann', { content: 'kept in memory' });
    expect(drafts.read(complaint, 'ann')).toEqual({ content: 'kept in memory' });
    expect(new FormDrafts(null).read(complaint, 'ann')).toBeUndefined();
  });
});

describe('restoreDraft', () => {
  it('puts back only fields of the form’s own kinds, and leaves unknown ones out', () => {
    const base = { content: '', anonymous: false, category: null as string | null, count: 0 };
    const stored = { content: 'ok', anonymous: 'yes', category: 'guideIssue', count: 3, extra: '<img>' };
    expect(restoreDraft(stored, base, { category: (v) => v === null || v === 'guideIssue' })).toEqual({
      content: 'ok',
      anonymous: false,
      category: 'guideIssue',
      count: 3,
    });
    expect(restoreDraft('not an object', base)).toBe(base);
  });
});
