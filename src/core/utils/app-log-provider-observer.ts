import { ProviderError } from '@/core/providers/provider-errors';
import type { ObserverContext, ProviderObserver } from '@/core/providers/providers';
import { type AppLog, appLog } from '@/core/utils/app-log';

/** A provider's name, or the kind of provider when it has none. */
export function providerLabel(context: ObserverContext): string {
  return context.name ?? context.kind;
}

/**
 * Sends the container's lifecycle events and failures to the log console. Only names and events are
 * written, never a provider's value; failures are warnings, so they reach the browser console. A private
 * provider's failure arrives withheld (its kind only), so its line carries nothing of the state.
 */
export class AppLogProviderObserver implements ProviderObserver {
  constructor(private readonly log: AppLog = appLog) {}

  didAdd(context: ObserverContext): void {
    this.log.d(`Provider added: ${providerLabel(context)}`);
  }

  didUpdate(context: ObserverContext): void {
    this.log.d(`Provider updated: ${providerLabel(context)}`);
  }

  didDispose(context: ObserverContext): void {
    this.log.d(`Provider disposed: ${providerLabel(context)}`);
  }

  didFail(context: ObserverContext, error: unknown): void {
    // The container wraps a build's failure; its cause is what went wrong.
    const cause = error instanceof ProviderError ? error.cause : error;
    this.log.w(`Provider failed: ${providerLabel(context)}`, { error: cause });
  }
}
