/*
 * Tests the two document repositories separately. The caching one wraps a scripted inner
 * repository and runs on a clock and a session epoch that the tests move by hand, so expiry and a
 * change of session need no real waiting; call counts and list ids show whether an answer was
 * stored or fetched. The remote one runs through the real API client against a mock server that
 * records the requests, which shows the path, the body and the signing of what is sent, and that
 * refused calls send nothing.
 */
import { CacheStore } from '@/core/cache/cache-store';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { conditionTimeout } from '@/testing/condition-timeout';
import { recordApiRequests } from '@/testing/msw-recorder';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup } from '@/testing/signature';
import type { CertInput, UserCert } from '../domain/user-cert';
import { userCertFixture } from './document-fixtures';
import {
  CachingDocumentRepository,
  DOCUMENTS_CACHE_KEY,
  type DocumentRepository,
  MissingDocumentIdError,
  RemoteDocumentRepository,
} from './document-repository';

/**
 * An add as the form would send it, with a null id. The null fields matter to the remote tests,
 * which expect them to be left out of the body.
 */
const input: CertInput = {
  id: null,
  certCategory: 0,
  holderName: '陳大文',
  certNumber: 'A123456(3)',
  certIssueDate: null,
  certExpireDate: null,
  passportCountry: null,
  imageFrontKey: null,
  imageBackKey: null,
};

/** An inner repository that answers from `answers`, one per list call, and counts the calls. */
function innerRepository(answers: Array<readonly UserCert[] | Error>) {
  // Counts go up before an answer is given or an error thrown, so failed calls are included.
  const calls = { list: 0, add: 0 };
  let addFails = false;
  const inner: DocumentRepository = {
    async listCerts() {
      // The last answer repeats: with [listA, down], the first call gives listA and every later
      // one fails.
      const answer = answers[Math.min(calls.list, answers.length - 1)];
      calls.list += 1;
      // Thrown as the same object that was passed in, so a test can recognise it with toBe.
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    },
    async addCert() {
      calls.add += 1;
      if (addFails) throw new Error('refused');
    },
    editCert: async () => undefined,
    deleteCert: async () => undefined,
    activeCertOrderNotice: async () => null,
    pendingTours: async () => [],
    submitCertUpdate: async () => ({ requestId: null, outcome: 'pending', auditStatus: 0 }),
  };
  // A function rather than the flag: returning addFails would hand out a copy of its value, while
  // this changes the variable that addCert reads.
  return { inner, calls, failAdds: () => (addFails = true) };
}

function caching(answers: Array<readonly UserCert[] | Error>) {
  // Kept in an object that the repository reads through the two functions below, so a test can
  // change the time or the epoch after the repository is built.
  const clock = { now: 1_000_000, epoch: 1 };
  // Something must be stored under the key beforehand, or the test of its removal would pass
  // without anything being removed.
  const prefs = createInMemoryPrefs({ [DOCUMENTS_CACHE_KEY]: 'left by an old version' });
  const { inner, calls, failAdds } = innerRepository(answers);
  const repository = new CachingDocumentRepository(inner, new CacheStore(prefs), {
    now: () => clock.now,
    epoch: () => clock.epoch,
  });
  return { repository, calls, clock, prefs, failAdds };
}

/**
 * The ids tell the answers apart: 'a' comes from the first list and 'b' from the second.
 */
const listA = [userCertFixture({ id: 'a' })];
const listB = [userCertFixture({ id: 'b' })];
const down = new Error('down');

describe('the document list cache', () => {
  // The two sides of the limit: at 599 seconds the stored list still serves, while at exactly 600
  // it has expired and the second load asks again.
  it.each([
    { name: '599 seconds apart', gapMs: 599_000, requests: 1 },
    { name: '600 seconds apart', gapMs: 600_000, requests: 2 },
  ])('two loads $name make $requests request(s)', async ({ gapMs, requests }) => {
    const { repository, calls, clock } = caching([listA, listB]);
    await repository.listCerts();
    clock.now += gapMs;
    await repository.listCerts();
    expect(calls.list).toBe(requests);
  });

  it('never keeps documents on the device: every load removes the old entry', async () => {
    const { repository, prefs } = caching([listA]);
    await repository.listCerts();
    // The entry seeded by caching() is gone after a single load, and the documents just fetched
    // were not written in its place.
    expect(prefs.getString(DOCUMENTS_CACHE_KEY)).toBeUndefined();
  });

  it('a forced load always asks, and falls back to the stored list when it fails', async () => {
    const { repository, calls } = caching([listA, down]);
    await repository.listCerts();
    // The second answer is an error, so 'a' can come only from the stored list; the count of 2
    // below shows that the server was asked first.
    expect((await repository.listCerts({ forceRefresh: true }))[0]?.id).toBe('a');
    expect(calls.list).toBe(2);
  });

  it('after a successful add the next load asks the server; after a failed one it does not', async () => {
    const { repository, calls, failAdds } = caching([listA, listB]);
    await repository.listCerts();
    await repository.addCert(input);
    // No time has passed on the clock, so it is the add that made the stored list unusable;
    // otherwise 'a' would be served again.
    expect((await repository.listCerts())[0]?.id).toBe('b');
    expect(calls.list).toBe(2);
    // From here adds are refused. The list fetched after the first add must survive the failure,
    // so the count stays at 2 after one more load.
    failAdds();
    await expect(repository.addCert(input)).rejects.toThrow('refused');
    await repository.listCerts();
    expect(calls.list).toBe(2);
  });

  it('after a change of session asks again, and never serves the old list, not even as a fallback', async () => {
    const { repository, calls, clock } = caching([listA, down]);
    await repository.listCerts();
    // The time stands still, so the stored list would be fresh by age; the epoch alone rules it
    // out. Unlike the failed forced load above, this one has to reject, because the list belongs
    // to the former session.
    clock.epoch += 1;
    await expect(repository.listCerts()).rejects.toBe(down);
    expect(calls.list).toBe(2);
  });

  // The request begins in epoch 1 and is answered in epoch 2. Its list belongs to the session that
  // asked and must not be found by the next load.
  it('a load that straddles a change of session stores nothing for the next one', async () => {
    const clock = { now: 0, epoch: 1 };
    // Holds a harmless function until the first list call puts the resolver of its promise here;
    // calling it then answers that request.
    let release: (list: readonly UserCert[]) => void = () => undefined;
    const { inner } = innerRepository([listA]);
    let calls = 0;
    const straddling: DocumentRepository = {
      ...inner,
      listCerts: () => {
        calls += 1;
        // The first call hangs until released and later ones fail, so a second load can succeed
        // only from something stored.
        return calls === 1 ? new Promise((resolve) => (release = resolve)) : Promise.reject(down);
      },
    };
    const repository = new CachingDocumentRepository(straddling, new CacheStore(createInMemoryPrefs()), {
      now: () => clock.now,
      epoch: () => clock.epoch,
    });
    const first = repository.listCerts();
    // The resolver exists once the inner call has been made. Releasing earlier would run the empty
    // function and leave the first load waiting for good.
    await vi.waitFor(() => expect(calls).toBe(1), { timeout: conditionTimeout });
    // The epoch must move between the request and its answer; in the other order the load would
    // not straddle the change.
    clock.epoch += 1;
    release(listA);
    await first;
    // A rejection shows that the second load went to the inner repository and found no stored list
    // to fall back on.
    await expect(repository.listCerts()).rejects.toBe(down);
  });
});

describe('the remote documents', () => {
  const server = installMswServer();
  let container: ProviderContainer;
  beforeEach(() => {
    // A new container for each test, disposed of after it, so no client state passes from one test
    // to the next.
    container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  });
  afterEach(() => container.dispose());
  // A function, since the container is not assigned until beforeEach runs; reading it here
  // directly would come too early.
  const remote = () => new RemoteDocumentRepository(container.read(apiClientProvider));

  it.each([
    {
      name: 'an edit',
      run: (r: DocumentRepository) => r.editCert({ ...input, id: '7400000000000001' }),
      path: '/user/cert/edit',
      body: { id: '7400000000000001', certCategory: 0, holderName: '陳大文', certNumber: 'A123456(3)' },
    },
    {
      name: 'a delete',
      // An id with slashes and dots has to arrive as plain data: the path stays the fixed one and
      // the body carries the id unchanged.
      run: (r: DocumentRepository) => r.deleteCert('a/../b'),
      path: '/user/cert/delete',
      body: { id: 'a/../b' },
    },
    {
      name: 'an add, which sends no id',
      // The id given here must not be sent; toEqual below fails on an extra field.
      run: (r: DocumentRepository) => r.addCert({ ...input, id: 'ignored' }),
      path: '/user/cert/add',
      body: { certCategory: 0, holderName: '陳大文', certNumber: 'A123456(3)' },
    },
  ])('sends $name signed, to its fixed path, the id only in the body', async ({ run, path, body }) => {
    const seen = recordApiRequests(server, null);
    await run(remote());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path, signed: true });
    // The exact comparison also proves that the null fields are dropped: a certIssueDate of null
    // in the body would fail it.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(body);
  });

  // A single space counts as no id, just as null does. Both calls must reject with
  // MissingDocumentIdError, and the empty record of requests shows that the check comes before
  // sending.
  it.each([
    { name: 'a delete of an empty id', run: (r: DocumentRepository) => r.deleteCert(' ') },
    { name: 'an edit without an id', run: (r: DocumentRepository) => r.editCert(input) },
  ])('refuses $name before sending', async ({ run }) => {
    const seen = recordApiRequests(server, null);
    await expect(run(remote())).rejects.toBeInstanceOf(MissingDocumentIdError);
    expect(seen).toHaveLength(0);
  });

  // Only the boolean true means in use, and it yields a notice whose names are null because the
  // answer carries none. The string 'true' is not accepted in its place and reads as no notice.
  it.each([
    { data: true, expected: { certName: null, tourName: null } },
    { data: false, expected: null },
    { data: 'true', expected: null },
  ])('reads the in-use answer $data', async ({ data, expected }) => {
    recordApiRequests(server, data);
    expect(await remote().activeCertOrderNotice()).toEqual(expected);
  });

  // The empty list is given without asking the server, so the recorder must have seen nothing.
  it('offers no pending tours and sends no request for them', async () => {
    const seen = recordApiRequests(server, null);
    expect(await remote().pendingTours()).toEqual([]);
    expect(seen).toHaveLength(0);
  });
});
