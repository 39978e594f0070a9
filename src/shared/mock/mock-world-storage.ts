// What the member changed on the mock backend (orders booked and paid, travellers, coupons redeemed,
// messages read) lasts the browser tab, as a real server's state outlives a reload: each mock keeps its
// state in a named slot of one versioned document in sessionStorage. A document of another version, or
// one that cannot be read, starts the whole mock world afresh; a slot that its mock cannot read starts
// that mock afresh. Where there is no sessionStorage (Node tests) the slots live in memory.

import { isPlainRecord } from '@/core/utils/plain-record';

export const MOCK_WORLD_STORAGE_KEY = 'corvessa.mock.world';

/** Raised whenever a slot's shape changes in a way an older tab's document cannot be read as. */
export const MOCK_WORLD_VERSION = 5;

/** One mock's part of the world: read once per page load, written whole after each change. */
export interface MockWorldSlot<T> {
  get(): T;
  set(value: T): void;
}

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // A browser that refuses storage access (a sandboxed frame) keeps the world in memory.
    return undefined;
  }
}

let memory: Record<string, unknown> = {};

function readDocument(): Record<string, unknown> {
  const storage = sessionStore();
  if (storage === undefined) return memory;
  try {
    const text = storage.getItem(MOCK_WORLD_STORAGE_KEY);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed) || parsed.version !== MOCK_WORLD_VERSION || !isPlainRecord(parsed.slots)) {
      return {};
    }
    return { ...parsed.slots };
  } catch {
    return {};
  }
}

function writeSlot(name: string, value: unknown): void {
  const storage = sessionStore();
  if (storage === undefined) {
    memory = { ...memory, [name]: value };
    return;
  }
  const slots = { ...readDocument(), [name]: value };
  try {
    storage.setItem(MOCK_WORLD_STORAGE_KEY, JSON.stringify({ version: MOCK_WORLD_VERSION, slots }));
  } catch {
    // A full or refused store keeps this page's state only; the mock still answers from memory.
  }
}

/**
 * The slot `name` of the mock world. `read` checks what the tab kept (undefined when it cannot be read,
 * so the mock starts from `initial`); the value is JSON, so a slot holds plain records, never classes.
 * Each read goes back to the tab's document, so two mocks sharing a slot, or a page that cleared the
 * storage, never see a stale copy.
 */
export function mockWorldSlot<T>(
  name: string,
  read: (kept: unknown) => T | undefined,
  initial: () => T,
): MockWorldSlot<T> {
  return {
    get() {
      const kept = readDocument()[name];
      return (kept === undefined ? undefined : read(kept)) ?? initial();
    },
    set(next) {
      writeSlot(name, next);
    },
  };
}

/** Forgets the whole mock world of this tab (tests, and a member's "start over" on the mocks). */
export function clearMockWorld(): void {
  memory = {};
  try {
    sessionStore()?.removeItem(MOCK_WORLD_STORAGE_KEY);
  } catch {
    // Nothing kept that could be removed.
  }
}
