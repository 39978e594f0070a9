import { provider } from '@/core/providers/providers';

/**
 * Fetches the code a sign-in's session start imports outside the signed-in pages (the app's views of
 * a signed-in member), so that Mine does not wait on that download. The login page calls it once it
 * is drawn and idle; the app fills it in. A failure is left to the session start, which fetches again.
 */
export const signInCodeAheadProvider = provider<() => void>(() => () => {}, {
  name: 'signInCodeAheadProvider',
});
