/*
 * Runs a traveller's edit flow and two failing saves through the app's log observer and
 * error-reporting observer, then checks what personal data each of them passed on.
 * runWithAppObservers builds the whole chain afresh and returns the log history, the printed lines
 * and the reports, while textsIn flattens such a result into searchable text. The same run is made
 * with the providers private and not private, so the two outcomes can be compared. The log console
 * and the reporting target are module-wide state, which is why they are reset after each test.
 */
import type * as Sentry from '@sentry/react';
import type { AxiosResponse } from 'axios';
import { createAppEnv } from '@/core/config/app-env';
import { AsyncNotifier, Notifier } from '@/core/providers/notifier';
import { WithheldFailure } from '@/core/providers/private-state';
import { ProviderContainer } from '@/core/providers/provider-container';
import { asyncNotifierProvider, notifierProvider } from '@/core/providers/providers';
import { browserConsoleOutput, logConsole } from '@/core/utils/app-log';
import { AppLogProviderObserver } from '@/core/utils/app-log-provider-observer';
import { BusinessConflict } from './domain-error';
import type { SentryApi } from './error-reporting';
import { startErrorReporting, stopErrorReporting } from './error-reporting-start';
import { SentryProviderObserver } from './sentry-provider-observer';

/**
 * These values are searched for as exact substrings of logs and stack traces, so each has to be
 * too distinctive to turn up there by chance.
 */
const traveller = { name: 'Chan Tai Man', document: 'K1234567', phone: '+852 9123 4567' };
const personal = Object.values(traveller);

/** The server's refusal of a save: its message names the traveller, its request carries the record. */
function refusal(code: number): BusinessConflict {
  // The record sits as JSON text inside the nested request config, so a search of the message
  // alone would miss it.
  const response = { data: {}, config: { data: JSON.stringify(traveller) } } as unknown as AxiosResponse;
  return new BusinessConflict(code, `${traveller.name} holds document ${traveller.document}`, response);
}

class TravellerEditNotifier extends Notifier<typeof traveller> {
  build() {
    return traveller;
  }
  rename(name: string): void {
    this.state = { ...this.state, name };
  }
}

/**
 * Each save rejects while building. The code picks the outcome: 999 is below the limit of 1000 in
 * isExpectedFailure and gets reported, 1000 does not.
 */
class TravellerSaveNotifier extends AsyncNotifier<null> {
  constructor(private readonly code: number) {
    super();
  }
  async build(): Promise<null> {
    throw refusal(this.code);
  }
}

/** Every text an error report or log record could carry: fields (hidden too), stacks and causes. */
function textsIn(x: unknown, seen = new Set<unknown>()): string[] {
  if (x === null || (typeof x !== 'object' && typeof x !== 'function')) return [String(x)];
  // An object met before adds nothing new, and without this check a cycle, such as an error that
  // refers back to itself, would recurse without end.
  if (seen.has(x)) return [];
  seen.add(x);
  // String(x) gives the name and message together, which matters when the name is inherited and so
  // absent from the own properties read below.
  const texts = x instanceof Error ? [String(x), x.stack ?? ''] : [];
  // Own property names include the non-enumerable ones, such as an error's message and cause,
  // which Object.keys and JSON.stringify leave out.
  for (const key of Object.getOwnPropertyNames(x)) {
    texts.push(key, ...textsIn((x as Record<string, unknown>)[key], seen));
  }
  return texts;
}

/**
 * The app's two observers over a traveller's edit flow and two failing saves (one unexpected, one a
 * business answer): what the log console kept and printed, and what error reporting was handed.
 */
async function runWithAppObservers(isPrivate: boolean) {
  const printed: string[] = [];
  logConsole.setOutput({ warn: (l) => printed.push(l), error: (l) => printed.push(l) });
  const reported = { breadcrumbs: [] as Sentry.Breadcrumb[], captures: [] as unknown[] };
  // A recording double takes the SDK's place, so a capture lands in an array with its error and
  // context unchanged and can be inspected.
  const api: SentryApi = {
    init: () => undefined,
    addBreadcrumb: (b) => reported.breadcrumbs.push(b),
    captureException: (error, context) => reported.captures.push({ error, context }),
  };
  startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: 'https://0123abcd@o1.ingest.sentry.io/42' }), api);
  const o = { autoDispose: true, private: isPrivate };
  const editFlow = notifierProvider.family((_: string) => new TravellerEditNotifier(), {
    ...o,
    name: 'travellerEditFlow',
  });
  const saveFlow = asyncNotifierProvider.family((code: number) => new TravellerSaveNotifier(code), {
    ...o,
    name: 'travellerSave',
  });
  const container = new ProviderContainer({
    observers: [new AppLogProviderObserver(), new SentryProviderObserver()],
  });
  // The edit flow is disposed automatically, so the open subscription holds it while the rename
  // runs.
  const sub = container.listen(editFlow('T-7'), () => {});
  // The upper-case name differs from the starting one, so a leak of the updated state can be told
  // apart from a leak of the first state.
  container.read(editFlow('T-7').notifier).rename(traveller.name.toUpperCase());
  // Awaiting one save before starting the next fixes the order of the log records. The rejection
  // is swallowed because the observers' output is what counts here.
  for (const code of [999, 1000]) await container.read(saveFlow(code).future).catch(() => undefined);
  sub.close();
  container.dispose();
  // The history is taken after the container is disposed, so that the disposal records are part of
  // it.
  const history = logConsole.history();
  stopErrorReporting();
  return { history, printed, reported };
}

// Needed even though the run stops reporting itself: a run that throws midway would otherwise
// leave its double and its output capture in place for the next test.
afterEach(() => {
  stopErrorReporting();
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

describe('a private flow under the app observers', () => {
  it.each([
    { path: 'the log history', of: (r: Awaited<ReturnType<typeof runWithAppObservers>>) => r.history },
    {
      path: 'the printed console lines',
      of: (r: Awaited<ReturnType<typeof runWithAppObservers>>) => r.printed,
    },
    { path: 'the error reports', of: (r: Awaited<ReturnType<typeof runWithAppObservers>>) => r.reported },
  ])('leaves no name, document or phone in $path', async ({ of }) => {
    const all = textsIn(of(await runWithAppObservers(true))).join('\n');
    // Filtering, rather than a yes-or-no check, makes a failure show which values leaked.
    expect(personal.filter((p) => all.includes(p))).toEqual([]);
    expect(all).not.toContain(traveller.name.toUpperCase());
  });

  it('still logs each change by name and reports the unexpected failure by its kind', async () => {
    const { history, reported } = await runWithAppObservers(true);
    // The log warns of both failed saves, 999 and 1000, whereas error reporting below captures
    // one. The expected-failure rule applies to reports, not to the log.
    expect(history.map((r) => (r.kind === 'log' ? `${r.level}: ${r.message}` : r.kind))).toEqual([
      'debug: Provider added: travellerEditFlow([private])',
      'debug: Provider updated: travellerEditFlow([private])',
      'debug: Provider added: travellerSave([private])',
      'debug: Provider updated: travellerSave([private])',
      'warning: Provider failed: travellerSave([private])',
      'debug: Provider added: travellerSave([private])',
      'debug: Provider updated: travellerSave([private])',
      'warning: Provider failed: travellerSave([private])',
      'debug: Provider disposed: travellerEditFlow([private])',
      'debug: Provider disposed: travellerSave([private])',
      'debug: Provider disposed: travellerSave([private])',
    ]);
    // The business answer (code 1000) is still known as expected, and stays unreported.
    expect(reported.captures).toEqual([
      { error: expect.any(WithheldFailure), context: { tags: { provider: 'travellerSave([private])' } } },
    ]);
    const [capture] = reported.captures as { error: Error }[];
    // The withheld error takes over the name of the original, so the kind of failure survives
    // without its message.
    expect(capture?.error.name).toBe('BusinessConflict');
  });

  // The counterpart that gives the privacy checks their meaning: with private off, the same flow
  // does put the traveller's name in the log, so its absence above is due to the setting. The
  // family argument also shows in the tag, as 999 instead of [private].
  it('reports a flow that is not private as before: the failure itself, its text in the log', async () => {
    const { history, reported } = await runWithAppObservers(false);
    const captures = reported.captures as { error: unknown; context: unknown }[];
    expect(captures).toHaveLength(1);
    expect(captures[0]?.error).toBeInstanceOf(BusinessConflict);
    expect(captures[0]?.context).toEqual({ tags: { provider: 'travellerSave(999)' } });
    const failed = history.filter((r) => r.kind === 'log' && r.level === 'warning');
    expect(failed.map((r) => (r.kind === 'log' ? r.error : ''))).toEqual([
      expect.stringContaining(traveller.name),
      expect.stringContaining(traveller.name),
    ]);
  });
});
