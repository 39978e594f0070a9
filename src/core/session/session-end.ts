// What closes when a session ends, whoever ended it (the member, or the server with a 401): the
// sheets and dialogs drawn over the pages. They are the app's, not one container's, so they register
// here once; the session lifecycle calls them as the session ends, before the sign-in page is shown,
// so no sheet of the old session stays on top of it taking taps.

const closers = new Set<() => void>();

/** Runs `close` at every session end; the returned function stops it. */
export function closeWhenSessionEnds(close: () => void): () => void {
  closers.add(close);
  return () => closers.delete(close);
}

/** The session is ending: everything registered closes. A closer that fails does not stop the others. */
export function closeSessionViews(): void {
  for (const close of [...closers]) {
    try {
      close();
    } catch {
      // A view that cannot close is left to the page it belongs to.
    }
  }
}
