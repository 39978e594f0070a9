/*
 * Checks how team link answers become models, and how the remote and the in-memory repository
 * handle binding, unbinding and version conflicts. The remote cases send requests through the
 * container's API client to an intercepted server: `answer` installs the reply and records what
 * arrives, so it has to run before the call under test. The mock cases use no network; each makes
 * its own repository, because its state carries over from one call to the next.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { captureAppLog } from '@/testing/captured-app-log';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { TeamLinkConflict, unboundTeamState } from '../domain/team-link';
import { parseBindOutcome, parseTeamLinkView } from './team-link-reader';
import { MockTeamLinkRepository, RemoteTeamLinkRepository } from './team-link-repository';

const server = installMswServer();
let container: ProviderContainer;
// A new container for each test, so that no client or provider state leaks into the next one.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * A function, because `container` is only assigned in `beforeEach`; a repository built while the
 * file loads would find it undefined.
 */
const remote = () => new RemoteTeamLinkRepository(container.read(apiClientProvider));

/**
 * Answers each request under the API base alike and notes it. `reply` is a function because the
 * body of a Response can be read only once, and one test makes three calls against the same
 * answer.
 */
function answer(reply: () => Response) {
  const seen: Array<{ method: string; path: string; signed: boolean; body: unknown }> = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // The signature is checked on a clone, since a request body can be read once and `json()`
      // still needs the original. `pathname` keeps percent-encoding, so an encoded slash remains
      // visible in the recorded path.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/app', ''),
        signed: (await checkSignature(request.clone())).valid,
        body: request.method === 'POST' ? await request.json() : null,
      });
      return reply();
    }),
  );
  // The same array the handler pushes to, empty at this point; tests look at it after awaiting
  // their call.
  return seen;
}

describe('team link readers', () => {
  // Only status 2 rejects, whatever else the record holds. The code in capitals ends as 'unknown',
  // which shows that reason codes are matched by exact case.
  it.each([
    { name: 'no status', record: {}, status: 'confirmed', reason: null },
    { name: 'status 1', record: { status: 1 }, status: 'confirmed', reason: null },
    { name: 'status 3', record: { status: 3 }, status: 'confirmed', reason: null },
    {
      name: 'status 2, mismatch',
      record: { status: 2, reasonCode: 'target_mismatch' },
      status: 'rejected',
      reason: 'targetMismatch',
    },
    {
      name: 'status 2, a code in capitals',
      record: { status: 2, reasonCode: 'RATE_LIMITED' },
      status: 'rejected',
      reason: 'unknown',
    },
  ])('reads a record with $name', ({ record, status, reason }) => {
    // The text and the number beside the record are there to be dropped, hence the expected length
    // of 1.
    const view = parseTeamLinkView({ records: [record, 'x', 4] });
    expect(view.records).toHaveLength(1);
    expect(view.records[0]).toMatchObject({ status, reason });
  });

  it('reads a missing team as unbound and a records text as none', () => {
    expect(parseTeamLinkView({ team: null, records: 'x' })).toEqual({ team: unboundTeamState, records: [] });
  });

  // The second case sends a reason along with 'bound' to show that the result wins and the reason
  // becomes null.
  it.each([
    { name: 'an empty answer', wire: {}, bound: false, reason: 'unknown' },
    {
      name: 'a bound answer with a reason',
      wire: { result: 'bound', reasonCode: 'rate_limited' },
      bound: true,
      reason: null,
    },
  ])('reads $name as a bind outcome', ({ wire, bound, reason }) => {
    expect(parseBindOutcome(wire)).toEqual({ bound, reason });
  });
});

describe('RemoteTeamLinkRepository', () => {
  // The id holds a slash on purpose: unencoded, 'a/b' would add a path segment and address
  // something else. The body has to arrive exactly as it was passed in.
  it("asks at the order's own encoded, signed paths", async () => {
    const seen = answer(() => HttpResponse.json({ code: 200, data: { result: 'bound' } }));
    await remote().bind('a/b', { targetOrderNo: 'SZ1', repName: 'N', phoneCode: '+852', phone: '1' });
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/orders/a%2Fb/team-link',
        signed: true,
        body: { targetOrderNo: 'SZ1', repName: 'N', phoneCode: '+852', phone: '1' },
      },
    ]);
  });

  // The empty record of requests is the real check here: a call that went out and failed
  // afterwards would also reject.
  it('sends nothing for an empty order id', async () => {
    const seen = answer(() => HttpResponse.json({}));
    await expect(remote().load('')).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // A conflict may come as the envelope's own code or nested in its data, with or without the
  // current state. Without a state, the error reports an unbound team at version 0.
  it.each([
    { name: 'an envelope 409 without data', reply: { code: 409, data: null }, bound: false, version: 0 },
    {
      name: 'an envelope 409 with the current state',
      reply: { code: 409, data: { teamBound: true, orderVersion: 4 } },
      bound: true,
      version: 4,
    },
    {
      name: 'a 409 nested in the data with the current state',
      reply: { code: 200, data: { code: 409, data: { teamBound: true, orderVersion: 3 } } },
      bound: true,
      version: 3,
    },
  ])('turns $name into a conflict on every call', async ({ reply, bound, version }) => {
    answer(() => HttpResponse.json(reply));
    const repository = remote();
    // Reads and the unbind have to behave alike. The unbind sends version 1, which differs from
    // each version expected back, so the reported state must come from the answer and not from the
    // input.
    for (const call of [
      () => repository.load('1'),
      () => repository.members('1'),
      () => repository.unbind('1', { expectedOrderVersion: 1, expectedTeamId: 't' }),
    ]) {
      // The catch turns the rejection into a value. If a call succeeded, its result would land
      // here and fail the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TeamLinkConflict);
      expect((error as TeamLinkConflict).current).toMatchObject({ teamBound: bound, orderVersion: version });
    }
  });

  // Only a numeric 409 makes a `TeamLinkConflict`. The text '409' still ends as a general
  // conflict, with its code turned into a number and the message kept.
  it.each([
    ['the reply', { code: '409', message: 'busy' }],
    ['its data', { code: 200, data: { code: '409', message: 'busy' } }],
  ])('does not take a code written as text in %s for a conflict', async (_where, reply) => {
    answer(() => HttpResponse.json(reply));
    const error = await remote()
      .load('1')
      .catch((e: unknown) => e);
    expect(error instanceof BusinessConflict || error instanceof Conflict).toBe(true);
    expect(error).toMatchObject({ code: 409, message: 'busy' });
    expect(error).not.toBeInstanceOf(TeamLinkConflict);
  });

  // Here the HTTP status is 409 as well, so the state has to be read from the body of a failed
  // response.
  it('turns an HTTP 409 with a numeric code into a conflict, and logs none of the answer', async () => {
    // Capturing starts before the call, so that whatever the call logs is included. The field name
    // orderVersion then serves as the trace to look for.
    const log = captureAppLog();
    answer(() =>
      HttpResponse.json({ code: 409, data: { teamBound: false, orderVersion: 2 } }, { status: 409 }),
    );
    const error = await remote()
      .load('1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TeamLinkConflict);
    // The error's text is limited to the two state fields, and that exact form is part of the
    // check.
    expect(String(error)).toBe('TeamLinkConflict(teamBound: false, orderVersion: 2)');
    expect(log.text()).not.toContain('orderVersion');
  });
});

describe('MockTeamLinkRepository', () => {
  // The spaces around name and phone are deliberate: the stored record has to come back without
  // them.
  const input = { repName: ' 陳小明 ', phoneCode: '+852', phone: ' 61234567 ' };

  // Walks one order through a refusal, a successful bind and a second attempt; the steps build on
  // each other, so their order matters.
  it('rejects a mismatch, records it trimmed and newest first, then binds once', async () => {
    const mock = new MockTeamLinkRepository();
    expect(await mock.bind('7', { ...input, targetOrderNo: ' sz00099 ' })).toEqual({
      bound: false,
      reason: 'targetMismatch',
    });
    const after = await mock.load('7');
    // The refused attempt is id 3 and comes first. Ids 2 and 1 were there before it, so the mock
    // starts an order with two records.
    expect(after.records.map((r) => r.id)).toEqual(['3', '2', '1']);
    expect(after.records[0]).toMatchObject({
      targetOrderNo: 'sz00099',
      repName: '陳小明',
      phone: '61234567',
    });
    expect(await mock.bind('7', { ...input, targetOrderNo: 'SZ1' })).toEqual({ bound: true, reason: null });
    // A different target number is refused too: once bound, the order takes no second team.
    expect(await mock.bind('7', { ...input, targetOrderNo: 'SZ2' })).toEqual({
      bound: false,
      reason: 'alreadyInTeam',
    });
    expect(await mock.members('7')).toMatchObject({ orderCount: 2, travellerCount: 5 });
    // Order 8 was never bound, which shows that the mock keeps its state per order.
    expect((await mock.load('8')).team.teamBound).toBe(false);
  });

  it('refuses an unbind against a stale version and keeps the order bound', async () => {
    const mock = new MockTeamLinkRepository();
    await mock.bind('7', { ...input, targetOrderNo: 'SZ1' });
    const { team } = await mock.load('7');
    const teamId = team.teamId ?? '';
    // The team id is right and only the version is one too low, so the version alone must cause
    // the refusal.
    const stale = await mock
      .unbind('7', { expectedOrderVersion: team.orderVersion - 1, expectedTeamId: teamId })
      .catch((e: unknown) => e);
    expect(stale).toBeInstanceOf(TeamLinkConflict);
    // Loading again shows that the refused call changed nothing.
    expect((await mock.load('7')).team.teamBound).toBe(true);
    const unbound = await mock.unbind('7', {
      expectedOrderVersion: team.orderVersion,
      expectedTeamId: teamId,
    });
    // One bind and one accepted unbind end at version 2; the refused unbind between them must not
    // raise it.
    expect(unbound).toMatchObject({ teamBound: false, orderVersion: 2 });
  });
});
