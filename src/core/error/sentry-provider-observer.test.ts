/*
 * Checks which provider failures count as expected and how the others are reported. The first
 * group asks the static rule directly, and the second lets real providers fail inside a container
 * and records what the observer hands on. The recorder is passed to the observer's constructor, so
 * the module-wide reporting target is not involved.
 */
import { BusinessConflict, ProviderAborted } from '@/core/error/domain-error';
import { ContentPageNotFound, UnauthenticatedMemberError } from '@/core/error/expected-failures';
import { WithheldFailure } from '@/core/providers/private-state';
import { ProviderContainer } from '@/core/providers/provider-container';
import { type ObserverContext, provider } from '@/core/providers/providers';
import { SentryProviderObserver } from './sentry-provider-observer';

describe('SentryProviderObserver.isExpectedFailure', () => {
  // Codes 999 and 1000 sit on either side of the limit, which is inclusive. The two withheld rows
  // show that wrapping does not change the answer: the wrapper applies the same rule to the
  // failure it holds.
  it.each([
    { name: 'a signed-out member read', error: new UnauthenticatedMemberError(), expected: true },
    { name: 'a missing content page', error: new ContentPageNotFound('privacy'), expected: true },
    { name: 'a superseded result', error: new ProviderAborted(), expected: true },
    {
      name: 'a business conflict with code 1000',
      error: new BusinessConflict(1000, 'sold out'),
      expected: true,
    },
    { name: 'a business conflict with code 4031', error: new BusinessConflict(4031, 'x'), expected: true },
    { name: 'a business conflict with code 999', error: new BusinessConflict(999, 'x'), expected: false },
    { name: 'a plain error', error: new Error('boom'), expected: false },
    { name: 'a thrown text', error: 'boom', expected: false },
    {
      name: "a private provider's signed-out read",
      error: new WithheldFailure('memberDraft', new UnauthenticatedMemberError()),
      expected: true,
    },
    {
      name: "a private provider's business conflict with code 999",
      error: new WithheldFailure('memberDraft', new BusinessConflict(999, 'x')),
      expected: false,
    },
  ])('is $expected for $name', ({ error, expected }) => {
    expect(SentryProviderObserver.isExpectedFailure(error)).toBe(expected);
  });
});

describe('SentryProviderObserver', () => {
  function containerWith(reports: { error: unknown; tag: string }[]) {
    // Passing a callback replaces the default reportProviderFailure, which would drop the report
    // while no SDK is active.
    const observer = new SentryProviderObserver((error, tag) => reports.push({ error, tag }));
    return new ProviderContainer({ observers: [observer] });
  }

  it('reports an unexpected failure tagged with the provider name, and skips an expected one', () => {
    const reports: { error: unknown; tag: string }[] = [];
    const container = containerWith(reports);
    const broken = provider<number>(
      () => {
        throw new BusinessConflict(999, 'server busy');
      },
      { name: 'brokenProvider' },
    );
    // Left unnamed on purpose of the check below: were it reported, its kind would appear as a
    // second tag.
    const conflict = provider<number>(() => {
      throw new BusinessConflict(1000, 'sold out');
    });
    // Providers are built on reading, so these reads trigger the failures. The container passes
    // the error to the caller as well as to the observer, hence the toThrow.
    expect(() => container.read(broken)).toThrow();
    expect(() => container.read(conflict)).toThrow();
    expect(reports.map((r) => r.tag)).toEqual(['brokenProvider']);
    container.dispose();
  });

  it('tags an unnamed provider with its kind', () => {
    // tagFor reads only the name and the kind, so a partial context is enough here.
    const context = { name: undefined, kind: 'futureProvider' } as unknown as ObserverContext;
    expect(SentryProviderObserver.tagFor(context)).toBe('futureProvider');
  });
});
