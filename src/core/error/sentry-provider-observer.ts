import { BusinessConflict, ProviderAborted } from '@/core/error/domain-error';
import { reportProviderFailure } from '@/core/error/error-reporting';
import { ContentPageNotFound, UnauthenticatedMemberError } from '@/core/error/expected-failures';
import { WithheldFailure } from '@/core/providers/private-state';
import { ProviderError } from '@/core/providers/provider-errors';
import type { ObserverContext, ProviderObserver } from '@/core/providers/providers';

type Report = (error: unknown, providerTag: string) => void;

// Sentry refuses tag values longer than this.
const maxTagLength = 200;

/**
 * Reports providers that fail unexpectedly to error tracking, tagged with the provider. A private
 * provider's failure is reported as the container withholds it: its kind and the provider, nothing else.
 */
export class SentryProviderObserver implements ProviderObserver {
  constructor(private readonly report: Report = reportProviderFailure) {}

  didFail(context: ObserverContext, error: unknown): void {
    if (SentryProviderObserver.isExpectedFailure(error)) return;
    this.report(error, SentryProviderObserver.tagFor(context));
  }

  /**
   * Failures of a normal course of events: the member read while signed out, a missing content page,
   * a superseded result, and business answers with a code of 1000 or more.
   */
  static isExpectedFailure(error: unknown): boolean {
    const cause = error instanceof ProviderError ? error.cause : error;
    // A private provider's failure arrives withheld: asked about, never reported as it was.
    if (cause instanceof WithheldFailure) return cause.matches(SentryProviderObserver.isExpectedFailure);
    if (cause instanceof UnauthenticatedMemberError) return true;
    if (cause instanceof ContentPageNotFound) return true;
    if (cause instanceof ProviderAborted) return true;
    return cause instanceof BusinessConflict && cause.code >= 1000;
  }

  /** The provider's name, or else the kind of provider. */
  static tagFor(context: ObserverContext): string {
    return (context.name ?? context.kind).slice(0, maxTagLength);
  }
}
