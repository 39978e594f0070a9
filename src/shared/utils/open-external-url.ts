// Opening an address outside the app, apart from the map launcher that also uses it, so a page that
// only follows a link does not download the order-flow widgets with it.

/** Opens an address in a new browsing context; rejects when the browser refuses (a blocked pop-up). */
export async function openExternalUrl(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No window to open the link in');
  }
  const opened = window.open(url, '_blank');
  if (opened === null) throw new Error('The browser refused to open the link');
  // The page opened must not reach back into the app.
  try {
    opened.opener = null;
  } catch {
    // A window of another origin may refuse the write; it has no opener access then either.
  }
}
