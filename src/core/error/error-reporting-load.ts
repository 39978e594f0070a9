// How the app starts error reporting: the SDK and what starts it download only when the build sets a
// DSN, once the first screen is drawn.
import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import type { DescribeLocation } from './error-reporting';

/**
 * Starts error reporting as the app does: nothing at all when the build sets no DSN; otherwise, once
 * `when` has settled (the first screen is drawn), the SDK's code loads and reporting starts. Rejects
 * with what the loading or the SDK throws.
 */
export async function loadErrorReporting(
  env: AppEnvConfig = AppEnv,
  describe?: DescribeLocation,
  when: Promise<unknown> = Promise.resolve(),
): Promise<boolean> {
  if (env.sentryDsn === '') return false;
  await when;
  const [{ startErrorReporting }, { sentrySdk }] = await Promise.all([
    import('./error-reporting-start'),
    import('./sentry-sdk'),
  ]);
  return startErrorReporting(env, sentrySdk, describe);
}
