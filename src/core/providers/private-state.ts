// Private state: what observers and uncaught-failure reports get from a provider declared with
// `{ private: true }`, whose values hold a member's personal data (names, documents, phones).

import { ProviderError } from './provider-errors';

/** Stands for a private provider's value, previous value or family argument wherever one is handed out. */
export const withheldValue = '[private]';

/** The originals behind withheld failures. Held here, never on the failure, so nothing can print them. */
const originals = new WeakMap<WithheldFailure, unknown>();

// A failure's `name` is shown only when it looks like a type name; anything else could be a value.
const typeName = /^[A-Za-z_$][\w$]{0,63}$/;

function failureNameOf(failure: unknown): string {
  if (failure instanceof Error) return typeName.test(failure.name) ? failure.name : 'Error';
  return failure === null ? 'null' : typeof failure;
}

/**
 * A private provider's failure as observers and uncaught-failure reports see it. It keeps the kind of
 * failure (its `name`, e.g. 'BusinessConflict') and the provider's label; the original's message, fields,
 * stack and cause stay behind, since any of them may quote the state, or carry the request that did.
 */
export class WithheldFailure extends Error {
  constructor(label: string, failure: unknown) {
    const original = failure instanceof ProviderError ? failure.cause : failure;
    const name = failureNameOf(original);
    super(`${label} failed; details withheld`);
    this.name = name;
    originals.set(this, original);
  }

  /** Answers a yes-or-no question about the original failure (is it expected?) without handing it out. */
  matches(test: (failure: unknown) => boolean): boolean {
    return test(originals.get(this)) === true;
  }
}

interface Labelled {
  readonly kind: string;
  readonly name: string | undefined;
  readonly private: boolean;
}

/** What an observer may see of a value of `p`. */
export function shownValue(p: Labelled, value: unknown): unknown {
  return p.private ? withheldValue : value;
}

/**
 * What an observer or an uncaught-failure report may see of a failure of `p`. A dependent that fails
 * through a private provider rethrows that provider's error, which is withheld as well.
 */
export function shownFailure(p: Labelled, failure: unknown): unknown {
  if (failure instanceof WithheldFailure) return failure;
  if (p.private) return new WithheldFailure(p.name ?? p.kind, failure);
  if (failure instanceof ProviderError && failure.provider.private) {
    return new WithheldFailure(failure.provider.name ?? failure.provider.kind, failure);
  }
  return failure;
}
