// What a member has typed into a form and not yet sent, kept in this tab's session storage so that an
// ended session (a 401 while sending) does not throw it away: after the same member signs in again
// the page they were on reopens with it. The drafts belong to one member, named by a hash of the
// member's number (draft-owner.ts); another member signing in, or the member's own sign-out, drops
// them all. Forms keep no password, code or card number here: those are left out by the form itself.
// Document numbers are left out too, but for the booking's travellers, which the member expects back
// after a reload of the booking: the storage lasts only as long as the tab.

import { provider } from '@/core/providers/providers';
import { isValidCalendarDate } from '@/core/utils/hk-clock';

const storageKey = 'corvessa.form_drafts';

/** Which form a draft is of, and of which item (an order, a traveller; "" for a form of its own). */
export interface FormDraftKey {
  readonly form: string;
  readonly id: string;
}

interface Held {
  readonly v: 1;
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

const empty: Held = { v: 1, owner: null, ended: false, returnTo: null, drafts: {}, resumable: [] };

function isHeld(value: unknown): value is Held {
  if (typeof value !== 'object' || value === null) return false;
  const held = value as Record<string, unknown>;
  return (
    held.v === 1 &&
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

export class FormDrafts {
  /** What is held when the storage refuses to keep it (full, or refused by privacy settings). */
  private fallback: Held = empty;
  private unsaved = false;

  constructor(private readonly storage: DraftStorage | null = browserStorage()) {}

  /** The draft of `key` typed by `owner`, or undefined when there is none of theirs. */
  read(key: FormDraftKey, owner: string | null): unknown {
    const held = this.load();
    if (held.owner !== owner) return undefined;
    return held.drafts[slotOf(key)];
  }

  /**
   * Keeps `value` as the draft of `key`. Typed by someone other than the drafts' owner, it replaces
   * them all; typed signed out after a session ended, it joins the ended member's drafts.
   */
  write(key: FormDraftKey, owner: string | null, value: unknown): void {
    let held = this.load();
    if (held.owner !== owner && !(owner === null && held.ended)) held = { ...empty, owner };
    this.save({ ...held, drafts: { ...held.drafts, [slotOf(key)]: value } });
  }

  /**
   * The draft of `key` that `owner` typed before their session ended, once: for a form whose state
   * lives beyond its page (the booking), which otherwise keeps its own.
   */
  takeResumed(key: FormDraftKey, owner: string | null): unknown {
    const held = this.load();
    const slot = slotOf(key);
    if (held.owner !== owner || !held.resumable.includes(slot)) return undefined;
    this.save({ ...held, resumable: held.resumable.filter((s) => s !== slot) });
    return held.drafts[slot];
  }

  /** The ids of `form` that hold a draft of `owner`, to reopen what a session's end closed. */
  idsOf(form: string, owner: string | null): readonly string[] {
    const held = this.load();
    if (held.owner !== owner) return [];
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
    const held = this.load();
    const kept = held.owner === owner || held.owner === null ? held : { ...empty };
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
    const held = this.load();
    if (held.owner !== null && held.owner !== owner) this.save({ ...empty, owner });
    else this.save({ ...held, owner, ended: false });
  }

  /** The page to reopen after this sign-in, once; null when none (or the drafts were another member's). */
  takeReturn(owner: string | null): string | null {
    const held = this.load();
    if (held.returnTo === null) return null;
    this.save({ ...held, returnTo: null });
    return held.owner === owner ? held.returnTo : null;
  }

  /** The member's own sign-out: every draft goes. */
  clearAll(): void {
    this.fallback = empty;
    this.unsaved = false;
    try {
      this.storage?.removeItem(storageKey);
    } catch {
      // nothing left to drop
    }
  }

  private load(): Held {
    if (this.storage === null || this.unsaved) return this.fallback;
    let text: string | null = null;
    try {
      text = this.storage.getItem(storageKey);
    } catch {
      return this.fallback;
    }
    if (text === null) return empty;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isHeld(parsed)) return parsed;
    } catch {
      // A damaged entry reads as no drafts and is replaced by the next write.
    }
    return empty;
  }

  private save(held: Held): void {
    this.fallback = held;
    if (this.storage === null) return;
    try {
      this.storage.setItem(storageKey, JSON.stringify(held));
      this.unsaved = false;
    } catch {
      // A full or refused storage keeps the drafts in memory for this page only.
      this.unsaved = true;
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
