// A form's state that is also its draft: every change is kept (`FormDrafts`), a page opened again
// after the session ended starts from it, sending the form drops it. Leaving the page drops it too,
// unless the session's end is what took the member away.

import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { withPendingWriteOf } from '@/core/storage/draft-pending-write';
import { type FormDraftKey, formDraftsProvider } from '@/core/storage/form-drafts';

export interface FormDraftOptions<T> {
  /** The form's value from what storage held; undefined when it holds nothing usable. */
  readonly restore: (stored: unknown) => T | undefined;
  /** What of the value is kept (the value itself by default): a form leaves out its secrets here. */
  readonly keep?: (value: T) => unknown;
}

export interface FormDraft<T> {
  readonly value: T;
  readonly setValue: Dispatch<SetStateAction<T>>;
  /** Whether the value came back from a draft. */
  readonly restored: boolean;
  /**
   * The form was sent: its draft goes, and is not kept again until the next change. `next` is what
   * the form shows afterwards (its sent text cleared, say), so it cannot be sent again by a second tap.
   */
  readonly discard: (next?: SetStateAction<T>) => void;
}

export function useFormDraft<T>(
  key: FormDraftKey,
  initial: () => T,
  options: FormDraftOptions<T>,
): FormDraft<T> {
  const drafts = useContainer().read(formDraftsProvider);
  const owner = draftOwnerOf(useWatch(sessionProvider).member);
  const [start] = useState(() => {
    const stored = drafts.read(key, owner);
    const restored = stored === undefined ? undefined : options.restore(stored);
    return restored === undefined
      ? { value: initial(), restored: false }
      : { value: restored, restored: true };
  });
  const [value, setState] = useState<T>(start.value);
  const changed = useRef(start.restored);
  const latest = useRef({ owner, keep: options.keep });
  latest.current = { owner, keep: options.keep };
  const { form, id } = key;

  const setValue = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    changed.current = true;
    setState(next);
  }, []);

  useEffect(() => {
    if (!changed.current) return;
    const { owner: typedBy, keep } = latest.current;
    const kept = keep === undefined ? value : keep(value);
    // A send left unanswered keeps its key in the draft until the server answers.
    drafts.write({ form, id }, typedBy, withPendingWriteOf(drafts.read({ form, id }, typedBy), kept));
  }, [drafts, form, id, value]);

  useEffect(
    () => () => {
      if (!drafts.awaitingSignIn) drafts.clear({ form, id });
    },
    [drafts, form, id],
  );

  const discard = useCallback(
    (next?: SetStateAction<T>) => {
      changed.current = false;
      if (next !== undefined) setState(next);
      drafts.clear({ form, id });
    },
    [drafts, form, id],
  );

  return { value, setValue, restored: start.restored, discard };
}

/**
 * Opens a list page's form sheet again, with its draft, when a session's end closed it: once the
 * list is in, for the item it was changing (while that is still in the list) or for a new one ("new").
 */
export function useReopenKeptDraft<T extends { readonly id: string }>(
  form: string,
  list: readonly T[] | undefined,
  open: (item: T | undefined) => void,
): void {
  const container = useContainer();
  const session = useWatch(sessionProvider);
  const done = useRef(false);
  const opener = useRef(open);
  opener.current = open;
  useEffect(() => {
    if (done.current || list === undefined || !session.isAuthenticated) return;
    done.current = true;
    const drafts = container.read(formDraftsProvider);
    const id = drafts.idsOf(form, draftOwnerOf(session.member))[0];
    if (id === undefined) return;
    const item = list.find((entry) => entry.id === id);
    if (id === newItemDraftId || item !== undefined) opener.current(item);
    else drafts.clear({ form, id });
  }, [container, form, list, session]);
}

/** The draft id of a form adding an item rather than changing one. */
export const newItemDraftId = 'new';
