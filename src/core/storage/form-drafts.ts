// What a member has typed into a form and not yet sent, kept in this tab's session storage so that an
// ended session (a 401 while sending) does not throw it away: after the same member signs in again
// the page they were on reopens with it. The drafts belong to one member (draft-owner.ts names them);
// another member signing in, or the member's own sign-out, drops them all. Forms keep no password,
// code or card number here: those are left out by the form itself. Document numbers are left out
// too, but for the booking's travellers, which the member expects back after a reload of the
// booking: the storage lasts only as long as the tab.
//
// What is stored is sealed (draft-sealing.ts): names, phones and document numbers are never readable
// from the storage, and the owner is stored only as a tag keyed with a secret of this device. The
// drafts live in memory, shared by every reader of the same storage in this page, and are sealed into
// the storage after each change; an entry left by an earlier page is opened once, before the first
// page reads it (`whenSettled`, at start-up). An entry that cannot be opened (sealed on another
// device or with a key since lost, or damaged) is dropped, as if nothing had been typed.

import { provider } from '@/core/providers/providers';
import { isValidCalendarDate } from '@/core/utils/hk-clock';
import type { DraftSealing } from './draft-sealing';

const storageKey = 'corvessa.form_drafts';

/** Which form a draft is of, and of which item (an order, a traveller; "" for a form of its own). */
export interface FormDraftKey {
  readonly form: string;
  readonly id: string;
}

interface Held {
  /** Whose drafts these are; null for drafts typed signed out (adopted by the next sign-in). */
  readonly owner: string | null;
  /** Set when a session ended without the member's say: the drafts wait for them to sign in again. */
  readonly ended: boolean;
  /** The page the ended session left, to reopen after the next sign-in of the same member. */
  readonly returnTo: string | null;
  readonly drafts: Readonly<Record<string, unknown>>;
  /** The drafts held when the session ended, which a form whose state outlives its page resumes once. */
  readonly resumable: readonly string[];
}

const empty: Held = { owner: null, ended: false, returnTo: null, drafts: {}, resumable: [] };

/** The drafts as sealed into the storage: the owner by its keyed tag. */
interface Stored extends Held {
  readonly v: 2;
}

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const held = value as Record<string, unknown>;
  return (
    held.v === 2 &&
    (held.owner === null || typeof held.owner === 'string') &&
    typeof held.ended === 'boolean' &&
    (held.returnTo === null || typeof held.returnTo === 'string') &&
    typeof held.drafts === 'object' &&
    held.drafts !== null &&
    !Array.isArray(held.drafts) &&
    Array.isArray(held.resumable) &&
    held.resumable.every((slot) => typeof slot === 'string')
  );
}

const slotOf = (key: FormDraftKey): string => `${key.form}:${key.id}`;

type DraftStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): DraftStorage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Storage refused (privacy settings): drafts then last as long as the page only.
    return null;
  }
}

/** The browser's sealing, its code loaded with the first draft kept or opened. */
const browserSealing = (): Promise<DraftSealing> =>
  import('./draft-sealing').then((m) => m.browserDraftSealing());

/** What this page holds of one storage's drafts. */
interface Mirror {
  held: Held;
  /** `held.owner` is the stored tag of an entry opened, not yet matched with a reader's owner. */
  ownerTagged: boolean;
  /** The storage's text that `held` stands for; null for none. */
  text: string | null;
  /** Moves on with every change, so that an older opening or sealing never overwrites a newer state. */
  version: number;
  readonly sealing: () => Promise<DraftSealing>;
  /** The sealing once in: an opened entry's owner tag is matched with it. */
  sealed: DraftSealing | undefined;
  opening: Promise<void> | undefined;
  writing: Promise<void> | undefined;
  /** A change waits to be sealed into the storage. */
  dirty: boolean;
}

const mirrors = new WeakMap<DraftStorage, Mirror>();

function newMirror(sealing: () => Promise<DraftSealing>): Mirror {
  return {
    held: empty,
    ownerTagged: false,
    text: null,
    version: 0,
    sealing,
    sealed: undefined,
    opening: undefined,
    writing: undefined,
    dirty: false,
  };
}

export class FormDrafts {
  private readonly mirror: Mirror;

  constructor(
    private readonly storage: DraftStorage | null = browserStorage(),
    sealing: () => Promise<DraftSealing> = browserSealing,
  ) {
    if (storage === null) {
      this.mirror = newMirror(sealing);
      return;
    }
    const shared = mirrors.get(storage) ?? newMirror(sealing);
    mirrors.set(storage, shared);
    this.mirror = shared;
  }

  /**
   * Settles once an entry an earlier page left has been opened (or dropped) and every change made so
   * far is sealed into the storage. Never fails: drafts that cannot be kept stay in memory.
   */
  async whenSettled(): Promise<void> {
    this.load();
    const m = this.mirror;
    while (m.opening !== undefined || m.writing !== undefined) {
      await m.opening;
      await m.writing;
    }
  }

  /** The draft of `key` typed by `owner`, or undefined when there is none of theirs. */
  read(key: FormDraftKey, owner: string | null): unknown {
    const { held, theirs } = this.heldFor(owner);
    return theirs ? held.drafts[slotOf(key)] : undefined;
  }

  /**
   * Keeps `value` as the draft of `key`. Typed by someone other than the drafts' owner, it replaces
   * them all; typed signed out after a session ended, it joins the ended member's drafts.
   */
  write(key: FormDraftKey, owner: string | null, value: unknown): void {
    let { held, theirs } = this.heldFor(owner);
    if (!theirs && !(owner === null && held.ended)) held = { ...empty, owner };
    this.save({ ...held, drafts: { ...held.drafts, [slotOf(key)]: value } });
  }

  /**
   * The draft of `key` that `owner` typed before their session ended, once: for a form whose state
   * lives beyond its page (the booking), which otherwise keeps its own.
   */
  takeResumed(key: FormDraftKey, owner: string | null): unknown {
    const { held, theirs } = this.heldFor(owner);
    const slot = slotOf(key);
    if (!theirs || !held.resumable.includes(slot)) return undefined;
    this.save({ ...held, resumable: held.resumable.filter((s) => s !== slot) });
    return held.drafts[slot];
  }

  /** The ids of `form` that hold a draft of `owner`, to reopen what a session's end closed. */
  idsOf(form: string, owner: string | null): readonly string[] {
    const { held, theirs } = this.heldFor(owner);
    if (!theirs) return [];
    const prefix = `${form}:`;
    return Object.keys(held.drafts)
      .filter((slot) => slot.startsWith(prefix))
      .map((slot) => slot.slice(prefix.length));
  }

  /** Drops the draft of `key` (sent, or left by the member). */
  clear(key: FormDraftKey): void {
    const held = this.load();
    const slot = slotOf(key);
    if (!(slot in held.drafts)) return;
    const { [slot]: _dropped, ...rest } = held.drafts;
    this.save({ ...held, drafts: rest });
  }

  /** Whether a session ended and its drafts wait for the next sign-in: a page left now keeps its draft. */
  get awaitingSignIn(): boolean {
    return this.load().ended;
  }

  /** The session of `owner` was ended by the server: its drafts stay for the next sign-in. */
  sessionEnded(owner: string | null): void {
    const { held, theirs } = this.heldFor(owner);
    const kept = theirs || held.owner === null ? held : { ...empty };
    this.save({ ...kept, owner, ended: true, returnTo: null, resumable: Object.keys(kept.drafts) });
  }

  /** Remembers the page an ended session left; ignored unless a session just ended. */
  offerReturn(location: string): void {
    const held = this.load();
    if (held.ended && held.returnTo === null) this.save({ ...held, returnTo: location });
  }

  /**
   * `owner` signed in: drafts of another member are dropped, drafts typed signed out become theirs.
   * The page to reopen stays until `takeReturn`.
   */
  signedIn(owner: string | null): void {
    const { held, theirs } = this.heldFor(owner);
    if (held.owner !== null && !theirs) this.save({ ...empty, owner });
    else this.save({ ...held, owner, ended: false });
  }

  /** The page to reopen after this sign-in, once; null when none (or the drafts were another member's). */
  takeReturn(owner: string | null): string | null {
    const { held, theirs } = this.heldFor(owner);
    if (held.returnTo === null) return null;
    this.save({ ...held, returnTo: null });
    return theirs ? held.returnTo : null;
  }

  /** The member's own sign-out: every draft goes, and no sealing on its way writes one back. */
  clearAll(): void {
    const m = this.mirror;
    m.held = empty;
    m.ownerTagged = false;
    m.version += 1;
    m.dirty = false;
    m.text = null;
    try {
      this.storage?.removeItem(storageKey);
    } catch {
      // nothing left to drop
    }
  }

  /**
   * The drafts held. A storage that no longer holds what this page last saw was cleared (its drafts
   * go) or holds an entry of an earlier page, which is opened in the background.
   */
  private load(): Held {
    const m = this.mirror;
    if (this.storage === null) return m.held;
    let text: string | null;
    try {
      text = this.storage.getItem(storageKey);
    } catch {
      return m.held;
    }
    if (text === m.text) return m.held;
    m.held = empty;
    m.ownerTagged = false;
    m.version += 1;
    m.dirty = false;
    m.text = text;
    if (text !== null) {
      const opening = this.open(text, m.version).finally(() => {
        if (m.opening === opening) m.opening = undefined;
      });
      m.opening = opening;
    }
    return m.held;
  }

  /**
   * The drafts held, and whether they are `owner`'s. An opened entry names its owner by tag: once a
   * reader's owner matches it, the drafts are held under that owner as readers name it (the same
   * stored form, so nothing is sealed again).
   */
  private heldFor(owner: string | null): { readonly held: Held; readonly theirs: boolean } {
    const held = this.load();
    const m = this.mirror;
    if (!m.ownerTagged) return { held, theirs: held.owner === owner };
    if (owner === null || m.sealed === undefined || m.sealed.ownerTag(owner) !== held.owner)
      return { held, theirs: false };
    m.held = { ...held, owner };
    m.ownerTagged = false;
    return { held: m.held, theirs: true };
  }

  private async open(text: string, version: number): Promise<void> {
    const m = this.mirror;
    let opened: Stored | undefined;
    try {
      const sealing = await m.sealing();
      m.sealed = sealing;
      const parsed: unknown = JSON.parse(await sealing.cipher.open(storageKey, text));
      if (isStored(parsed)) opened = parsed;
    } catch {
      // Sealed elsewhere or damaged: dropped below, without a word to the member.
    }
    // A change made meanwhile (a clearing, a write) stands over what the entry held.
    if (m.version !== version) return;
    if (opened === undefined) this.drop(text);
    else {
      const { v: _format, ...held } = opened;
      m.held = held;
      m.ownerTagged = held.owner !== null;
    }
  }

  /** Removes `text` from the storage unless something newer replaced it. */
  private drop(text: string): void {
    this.mirror.text = null;
    try {
      if (this.storage?.getItem(storageKey) === text) this.storage.removeItem(storageKey);
    } catch {
      // A storage that cannot be read cannot be cleared either.
    }
  }

  private save(held: Held): void {
    const m = this.mirror;
    if (held.owner !== m.held.owner) m.ownerTagged = false;
    m.held = held;
    m.version += 1;
    if (this.storage === null) return;
    m.dirty = true;
    if (m.writing !== undefined) return;
    const writing = this.writeOut().finally(() => {
      if (m.writing === writing) m.writing = undefined;
    });
    m.writing = writing;
  }

  /** Seals the latest drafts into the storage, again while changes keep coming. */
  private async writeOut(): Promise<void> {
    const m = this.mirror;
    const storage = this.storage as DraftStorage;
    while (m.dirty) {
      m.dirty = false;
      const version = m.version;
      const { held, ownerTagged } = m;
      let text: string | null = null;
      try {
        const sealing = await m.sealing();
        m.sealed = sealing;
        const owner = held.owner === null || ownerTagged ? held.owner : sealing.ownerTag(held.owner);
        const stored: Stored = { v: 2, ...held, owner };
        text = await sealing.cipher.seal(storageKey, JSON.stringify(stored));
      } catch {
        // No sealing here (no IndexedDB): the drafts stay in memory for this page only.
      }
      if (m.version !== version) continue;
      try {
        if (text === null) storage.removeItem(storageKey);
        else storage.setItem(storageKey, text);
        m.text = text;
      } catch {
        // A full or refused storage: the drafts stay in memory for this page only.
      }
    }
  }
}

export const formDraftsProvider = provider(() => new FormDrafts(), { name: 'formDraftsProvider' });

/** How one field of a restored draft is checked; a field that fails keeps the form's own value. */
export type DraftFieldCheck = (value: unknown) => boolean;

/**
 * `base` with the fields of a stored draft put back: each field whose stored value has the type of
 * `base`'s (or passes its check in `checks`, for fields that may be empty). A draft is read back from
 * storage, so anything else in it is left out.
 */
export function restoreDraft<T extends object>(
  stored: unknown,
  base: T,
  checks: { readonly [K in keyof T]?: DraftFieldCheck } = {},
): T {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return base;
  const source = stored as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [field, own] of Object.entries(base)) {
    if (!Object.hasOwn(source, field)) continue;
    const value = source[field];
    const check = (checks as Record<string, DraftFieldCheck | undefined>)[field];
    const fits = check !== undefined ? check(value) : own !== null && typeof value === typeof own;
    if (fits) restored[field] = value;
  }
  return restored as T;
}

/** A check for a date field of a draft: a real calendar date, or none. */
export function isDraftDateOrNone(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  const { year, month, day } = value as Record<string, unknown>;
  return (
    typeof year === 'number' &&
    typeof month === 'number' &&
    typeof day === 'number' &&
    isValidCalendarDate(year, month, day)
  );
}
