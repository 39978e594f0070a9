// What the container throws, and where failures nobody can catch go.

import type { AnyProvider } from './providers';

/** A synchronous build failed; reading or watching the instance throws this until it rebuilds. */
export class ProviderError extends Error {
  readonly provider: AnyProvider;
  override readonly cause: unknown;

  constructor(provider: AnyProvider, cause: unknown) {
    const label = provider.name ?? provider.kind;
    // A private provider's failure may quote its state: the text stays out, `cause` keeps it for the app.
    const what = provider.private ? '' : `: ${cause instanceof Error ? cause.message : String(cause)}`;
    super(`${label} failed${what}`, { cause });
    this.name = 'ProviderError';
    this.provider = provider;
    this.cause = cause;
  }
}

/** A build read or watched, directly or transitively, an instance whose build was still running. */
export class CircularDependencyError extends Error {
  readonly chain: readonly AnyProvider[];

  constructor(chain: readonly AnyProvider[]) {
    super(`Circular dependency: ${chain.map((p) => p.name ?? p.kind).join(' -> ')}`);
    this.name = 'CircularDependencyError';
    this.chain = chain;
  }
}

/** A `ref` (or notifier) was used after its build was superseded or its instance disposed. */
export class DisposedRefError extends Error {
  constructor(message = 'This ref belongs to a build that was superseded or disposed') {
    super(message);
    this.name = 'DisposedRefError';
  }
}

export class ContainerDisposedError extends Error {
  constructor() {
    super('The provider container was disposed');
    this.name = 'ContainerDisposedError';
  }
}

export class DuplicateOverrideError extends Error {
  constructor(name: string | undefined) {
    super(`${name ?? 'A provider'} is overridden twice`);
    this.name = 'DuplicateOverrideError';
  }
}

export class ModifyDuringBuildError extends Error {
  constructor(name: string | undefined) {
    super(`${name ?? 'A provider'} was modified while another provider was building`);
    this.name = 'ModifyDuringBuildError';
  }
}

export class WatchOutsideBuildError extends Error {
  constructor() {
    super('ref.watch may only be called while the build runs');
    this.name = 'WatchOutsideBuildError';
  }
}

/** Hands a failure nobody can catch (a listener, a dispose callback, an observer) to the host. */
export function reportUncaught(error: unknown): void {
  const r = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof r === 'function') r(error);
  else console.error(error);
}
