import { draftOwnerOf } from './draft-owner';
import { type DraftSealing, inMemoryDraftSealing } from './draft-sealing';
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
  /** The same tab after a reload: what was stored, read by a page that holds nothing in memory yet. */
  reloaded(): TabStorage {
    const next = new TabStorage();
    for (const [key, value] of this.items) next.items.set(key, value);
    return next;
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

describe('FormDrafts in the storage', () => {
  const ann = draftOwnerOf({ memberNo: '88001234', userId: null }) as string;
  const typed = { name: '陳大文', phone: '61234567', certNo: 'A1234563', content: 'Cold soup at dinner' };

  /** Drafts over a tab storage, sealed as on one device. */
  function device(sealing: DraftSealing = inMemoryDraftSealing(), storage = new TabStorage()) {
    return { sealing, storage, drafts: new FormDrafts(storage, async () => sealing) };
  }

  const stored = (storage: TabStorage) => storage.items.get('corvessa.form_drafts');

  it('keeps none of the typed values, nor the owner, readable, and gives them back after a reload', async () => {
    const { sealing, storage, drafts } = device();
    drafts.write(complaint, ann, typed);
    drafts.sessionEnded(ann);
    drafts.offerReturn('/complaint');
    await drafts.whenSettled();
    const text = stored(storage) as string;
    for (const value of [...Object.values(typed), ann, '88001234', '/complaint'])
      expect(text).not.toContain(value);
    expect(() => JSON.parse(text)).toThrow();

    const reloaded = device(sealing, storage.reloaded()).drafts;
    await reloaded.whenSettled();
    reloaded.signedIn(ann);
    expect(reloaded.read(complaint, ann)).toEqual(typed);
    expect(reloaded.takeReturn(ann)).toBe('/complaint');
  });

  it('names the owner by a tag keyed on the device, not by the hash of the member', async () => {
    const sealing = inMemoryDraftSealing();
    const { storage, drafts } = device(sealing);
    drafts.write(complaint, ann, typed);
    await drafts.whenSettled();
    const opened = JSON.parse(await sealing.cipher.open('corvessa.form_drafts', stored(storage) as string));
    expect(opened.owner).toBe(sealing.ownerTag(ann));
    expect(opened.owner).not.toBe(ann);
    // Another device's secret gives another tag: the tag cannot be made, nor checked, elsewhere.
    expect(inMemoryDraftSealing().ownerTag(ann)).not.toBe(opened.owner);
    // Another member on the reloaded page gets nothing.
    const reloaded = device(sealing, storage.reloaded()).drafts;
    await reloaded.whenSettled();
    expect(reloaded.read(complaint, draftOwnerOf({ memberNo: '88001235', userId: null }))).toBeUndefined();
    expect(reloaded.read(complaint, ann)).toEqual(typed);
  });

  it('wipes the drafts at sign-out, even with a sealing still on its way', async () => {
    const { storage, drafts } = device();
    drafts.write(complaint, ann, typed);
    await drafts.whenSettled();
    drafts.write(review, ann, { rating: 2 });
    drafts.clearAll();
    await drafts.whenSettled();
    expect(storage.items.size).toBe(0);
    expect(drafts.read(complaint, ann)).toBeUndefined();
  });

  it.each<[string, (sealing: DraftSealing) => Promise<string>]>([
    [
      'plain text of an earlier release',
      async () => JSON.stringify({ v: 1, owner: ann, drafts: { 'complaint:': typed } }),
    ],
    [
      'sealed on another device',
      async () => inMemoryDraftSealing().cipher.seal('corvessa.form_drafts', '{}'),
    ],
    ['sealed for another entry', async (s) => s.cipher.seal('corvessa.other', JSON.stringify({ v: 2 }))],
    ['sealed, of another shape', async (s) => s.cipher.seal('corvessa.form_drafts', '{"v":2,"drafts":[]}')],
    ['cut short', async (s) => (await s.cipher.seal('corvessa.form_drafts', '{}')).slice(0, 20)],
  ])('drops an entry %s, shows nothing of it and keeps the next draft', async (_name, entry) => {
    const sealing = inMemoryDraftSealing();
    const storage = new TabStorage();
    storage.items.set('corvessa.form_drafts', await entry(sealing));
    const { drafts } = device(sealing, storage);
    await expect(drafts.whenSettled()).resolves.toBeUndefined();
    expect(drafts.read(complaint, ann)).toBeUndefined();
    expect(storage.items.size).toBe(0);
    drafts.write(complaint, ann, { content: 'again' });
    await drafts.whenSettled();
    const reloaded = device(sealing, storage.reloaded()).drafts;
    await reloaded.whenSettled();
    expect(reloaded.read(complaint, ann)).toEqual({ content: 'again' });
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
