/**
 * `load` run once, its promise kept for every later call; a failed load is forgotten, so the next call
 * runs it again (a download that failed offline is tried again once the member taps again).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
