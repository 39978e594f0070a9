/*
 * Follows a saved traveller from server JSON to the device's copy: reading and writing its JSON
 * form, building the request body, then the remote, caching and mock repositories on top. The
 * network tests run the API client against msw handlers, and a handler added later by server.use
 * is tried first, which lets a test turn a working server into a failing one halfway through. The
 * container and the epoch are set anew before each test. The caching repository reads the epoch
 * through a closure, so assigning it mid-request plays the end of a session.
 */
import { HttpResponse, http } from 'msw';
import { cacheStoreProvider } from '@/core/cache/cache-store';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { formatPhoneCode, TravelerInput as TravelerInputBody } from '../domain/traveller';
import { travelerFixture, travelerInputFixture } from './traveller-fixtures';
import { readTravelerList, readTravelerListInSlices, travelerToJson } from './traveller-reader';
import {
  CachingTravelerRepository,
  MissingTravelerIdError,
  MockTravelerRepository,
  RemoteTravelerRepository,
  TRAVELERS_CACHE_KEY,
  type TravelerRepository,
} from './traveller-repository';

const server = installMswServer();
let container: ProviderContainer;
let epoch: number;
beforeEach(() => {
  epoch = 1;
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * A function rather than a constant, because the container it reads is replaced before each test.
 */
const remote = () => new RemoteTravelerRepository(container.read(apiClientProvider));
/**
 * The epoch goes in as a closure, so a repository built earlier in a test sees a value assigned
 * later.
 */
const caching = (delegate: TravelerRepository = remote()) =>
  new CachingTravelerRepository(delegate, container.read(cacheStoreProvider), () => epoch);

/**
 * Carries no id, which the refused edit further down depends on.
 */
const newTraveller = travelerInputFixture({ certNumber: 'A1234563' });

describe('the traveller reader', () => {
  // Absent keys are not errors: sex falls back to 9, the two flags to 0 and the id to an empty
  // string. Numbers out of the expected range pass through unchanged, and 1.9 is cut to 1 rather
  // than rounded to 2.
  it.each([
    { name: 'no "sex"', json: {}, field: 'sex', value: 9 },
    { name: 'no "isDefault"', json: {}, field: 'isDefault', value: 0 },
    { name: 'no "certCategory"', json: {}, field: 'certCategory', value: 0 },
    { name: 'an "id" given as a number', json: { id: 12345 }, field: 'id', value: '12345' },
    { name: 'no "id"', json: {}, field: 'id', value: '' },
    { name: 'an empty "birthday"', json: { birthday: '' }, field: 'birthday', value: null },
    { name: 'a "birthday" that is no date', json: { birthday: 'soon' }, field: 'birthday', value: null },
    {
      name: 'a "birthday" with a time part',
      json: { birthday: '1990-05-12T23:30:00Z' },
      field: 'birthday',
      value: { year: 1990, month: 5, day: 12 },
    },
    { name: 'an "isDefault" of 2', json: { isDefault: 2 }, field: 'isDefault', value: 2 },
    { name: 'a "relation" of 7', json: { relation: 7 }, field: 'relation', value: 7 },
    { name: 'a decimal "sex"', json: { sex: 1.9 }, field: 'sex', value: 1 },
    { name: 'a null "chineseName"', json: { chineseName: null }, field: 'chineseName', value: '' },
  ])('reads $name', ({ json, field, value }) => {
    const [traveller] = readTravelerList([json]);
    expect(traveller?.[field as keyof typeof traveller]).toEqual(value);
  });

  // A wrong type is refused where a missing value is not, and one bad element fails the list
  // instead of being skipped. In the last row the empty object at index 0 is readable, so the
  // error has to point at index 1.
  it.each([
    { name: 'a "chineseName" given as a number', list: [{ chineseName: 5 }], field: 'chineseName' },
    { name: 'a "sex" given as text', list: [{ sex: '1' }], field: 'sex' },
    { name: 'a "birthday" given as a number', list: [{ birthday: 19900512 }], field: 'birthday' },
    { name: 'an element that is no object', list: [{}, 'x'], field: null },
  ])('fails the whole list on $name, naming the field', ({ list, field }) => {
    try {
      readTravelerList(list);
      // This throws too and lands in the catch below, where the instance check then fails the
      // test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(WireFormatError);
      const refusal = error as WireFormatError;
      // A null field marks the row where the element itself is refused, so the path stops at the
      // index.
      if (field === null) expect(refusal.field).toBe('[1]');
      else expect(refusal.field).toBe(`[0].${field}`);
      // The error may name the field but must not quote its value, as a birthday is personal data
      // that could end up in a log.
      expect(refusal.message).not.toContain('19900512');
    }
  });

  it('reads a list data of null as an empty list', () => {
    expect(readTravelerList(null)).toEqual([]);
  });

  describe('in slices (the device copy of a long list)', () => {
    // Long enough that the sliced reader has to pause along the way, which the test of the timer
    // relies on.
    const long = Array.from({ length: 2_500 }, (_, i) =>
      travelerToJson(travelerFixture({ id: `t${i}`, chineseName: `旅客${i}` })),
    );

    // The plain reader is the yardstick here: whatever shape it accepts, the sliced one must
    // accept with the same result.
    it.each([
      { name: 'an array', payload: long },
      { name: 'a map holding it under "list"', payload: { list: long } },
      { name: 'a short array', payload: long.slice(0, 3) },
      { name: 'null', payload: null },
    ])('reads $name as the reader at once does', async ({ payload }) => {
      expect(await readTravelerListInSlices(payload)).toEqual(readTravelerList(payload));
    });

    it('lets the browser in between slices', async () => {
      let ranBetween = false;
      const reading = readTravelerListInSlices(long);
      // The timer is queued while the reading is under way. It fires only if the reader gives up
      // the event loop before it finishes; awaiting settled promises alone would not let it run.
      setTimeout(() => {
        ranBetween = true;
      }, 0);
      await reading;
      expect(ranBetween).toBe(true);
    });

    it('fails the whole list on a bad traveller in a later slice', async () => {
      // The bad traveller sits at index 1500, after many good ones, so this shows that no partial
      // list is returned once earlier travellers have been read.
      const bad = [...long.slice(0, 1_500), { sex: '1' }, ...long.slice(1_500)];
      await expect(readTravelerListInSlices(bad)).rejects.toBeInstanceOf(WireFormatError);
    });
  });

  // Short years need care both ways. The Date constructor takes a year of 45 as 1945, and writing
  // the year without padding would give "45-12-01" instead of "0045-12-01".
  it.each([
    { name: 'a usual year', text: '1990-05-12', date: { year: 1990, month: 5, day: 12 } },
    { name: 'a short year', text: '0999-01-31', date: { year: 999, month: 1, day: 31 } },
    { name: 'a two-digit year', text: '0045-12-01', date: { year: 45, month: 12, day: 1 } },
  ])('writes back a birthday of $name as it came ($text)', ({ text, date }) => {
    const [traveller] = readTravelerList([{ birthday: text }]);
    expect(traveller?.birthday).toEqual(date);
    // The fallback fixture only satisfies the type: had the reader returned nothing, the birthday
    // check above would have failed already.
    const json = travelerToJson(traveller ?? travelerFixture());
    expect(json.birthday).toBe(text);
    expect(readTravelerList([json])[0]).toEqual(traveller);
  });

  it('writes all seventeen keys to the cached form, in order', () => {
    expect(Object.keys(travelerToJson(travelerFixture()))).toEqual([
      'id',
      'chineseName',
      'englishLastname',
      'englishFirstname',
      'sex',
      'birthday',
      'nationality',
      'certCategory',
      'certType',
      'certNumber',
      'certExpireDate',
      'certIssueDate',
      'passportCountry',
      'phoneCode',
      'phone',
      'isDefault',
      'relation',
    ]);
  });
});

describe('TravelerInput.toBody', () => {
  // Optional values that are not set are left out of the body rather than sent as null. A relation
  // of 0 is a real value and must be sent, and the phone code goes out as given, with or without
  // its plus sign.
  it.each([
    {
      name: 'a new traveller with only what is required',
      input: newTraveller,
      body: {
        chineseName: '陳大文',
        englishLastname: 'CHAN',
        englishFirstname: 'TAI MAN',
        sex: 0,
        certCategory: 0,
        certNumber: 'A1234563',
        phoneCode: '+852',
      },
    },
    {
      name: 'an edit with every optional value',
      input: {
        ...newTraveller,
        id: '7000000000000001',
        birthday: { year: 999, month: 5, day: 12 },
        certCategory: 2,
        certExpireDate: { year: 2030, month: 5, day: 11 },
        passportCountry: '中國',
        phoneCode: '852',
        phone: '61234567',
        isDefault: 1,
        relation: 0,
      },
      body: {
        id: '7000000000000001',
        chineseName: '陳大文',
        englishLastname: 'CHAN',
        englishFirstname: 'TAI MAN',
        sex: 0,
        birthday: '0999-05-12',
        certCategory: 2,
        certNumber: 'A1234563',
        certExpireDate: '2030-05-11',
        passportCountry: '中國',
        phoneCode: '852',
        phone: '61234567',
        isDefault: 1,
        relation: 0,
      },
    },
  ])('sends $name: only the listed keys, in order', ({ input, body }) => {
    const sent = TravelerInputBody.toBody(input);
    expect(sent).toEqual(body);
    // toEqual ignores key order and treats a key holding undefined as absent, so the keys are
    // compared on their own.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('formatPhoneCode', () => {
  // The code is trimmed and gains a plus sign if it lacks one. Null, empty and blank codes count
  // as no code and give the fallback, or an empty string without one.
  it.each([
    { code: ' 852 ', fallback: undefined, expected: '+852' },
    { code: '+86', fallback: undefined, expected: '+86' },
    { code: null, fallback: undefined, expected: '' },
    { code: '', fallback: undefined, expected: '' },
    { code: ' ', fallback: '+852', expected: '+852' },
    { code: null, fallback: '+852', expected: '+852' },
  ])('shows $code (fallback $fallback) as "$expected"', ({ code, fallback, expected }) => {
    expect(formatPhoneCode(code, fallback)).toBe(expected);
  });
});

describe('the remote travellers', () => {
  it.each([
    { name: 'add', path: '/travellers', send: (r: TravelerRepository) => r.add(newTraveller) },
    {
      name: 'edit',
      path: '/travellers/edit',
      // The slash in the id would change the path if the id were ever put in the URL.
      send: (r: TravelerRepository) => r.edit({ ...newTraveller, id: '70/1' }),
    },
    { name: 'delete', path: '/travellers/delete', send: (r: TravelerRepository) => r.delete('70/1') },
    {
      name: 'setDefault',
      path: '/travellers/set-default',
      send: (r: TravelerRepository) => r.setDefault('70/1'),
    },
  ])('sends $name signed to its own path, the id in the body', async ({ path, send }) => {
    let seen: { path: string; signed: boolean; body: unknown } | undefined;
    // The wildcard also catches the longer paths, so a write sent to the wrong one is recorded and
    // fails the path check below.
    server.use(
      http.post(`${TEST_API_BASE}/travellers*`, async ({ request }) => {
        // A request body can be read only once, so the signature check gets a clone and the
        // original is left for json().
        const signed = (await checkSignature(request.clone())).valid;
        seen = { path: new URL(request.url).pathname, signed, body: await request.json() };
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await send(remote());
    expect(seen?.path.endsWith(path)).toBe(true);
    expect(seen?.signed).toBe(true);
    // An add has no id to send, so its row skips this check.
    if (path !== '/travellers') expect(seen?.body).toMatchObject({ id: '70/1' });
  });

  // The id check runs inside async methods, so its error arrives as a rejection and not as a
  // synchronous throw. Blank ids are refused as well as empty ones.
  it.each([
    { name: 'an edit without id', send: (r: TravelerRepository) => r.edit(newTraveller) },
    { name: 'a delete of an empty id', send: (r: TravelerRepository) => r.delete('') },
    { name: 'a default of a blank id', send: (r: TravelerRepository) => r.setDefault('  ') },
  ])('refuses $name before sending', async ({ send }) => {
    let sent = false;
    server.use(
      http.post(`${TEST_API_BASE}/travellers*`, () => {
        // Recorded apart from the rejection, since an error alone would not prove that nothing
        // left the device.
        sent = true;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await expect(send(remote())).rejects.toBeInstanceOf(MissingTravelerIdError);
    expect(sent).toBe(false);
  });
});

describe('the cached travellers', () => {
  // Takes raw text, so a test decides exactly which characters the client has to parse.
  const answer = (body: string) =>
    http.get(
      `${TEST_API_BASE}/travellers`,
      () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
    );
  // The HTTP status is still 200; the failure lies in the code inside the body, and the client
  // must reject on that.
  const down = () =>
    http.get(`${TEST_API_BASE}/travellers`, () => HttpResponse.json({ code: 500, message: 'down' }));

  it('lists, caches and falls back to the cached list when the server fails', async () => {
    let signed = false;
    server.use(
      http.get(`${TEST_API_BASE}/travellers`, async ({ request }) => {
        signed = (await checkSignature(request)).valid;
        // The id is above Number.MAX_SAFE_INTEGER, and the nearest double is 90071992547409936. It
        // is written as text because a number literal here would lose the last digits before the
        // client saw them.
        return new HttpResponse(
          '{"code":200,"data":[{"id":90071992547409931,"chineseName":"陳大文","certCategory":2,"birthday":"1985-06-15"}]}',
          { headers: { 'Content-Type': 'application/json' } },
        );
      }),
    );
    const repo = caching();
    expect(await repo.peekCached()).toBeUndefined();
    const [first] = await repo.list();
    expect(signed).toBe(true);
    expect(first).toMatchObject({
      id: '90071992547409931',
      sex: 9,
      birthday: { year: 1985, month: 6, day: 15 },
    });
    // From here the fetch fails, and since the epoch has not moved, list() returns the copy it
    // read before asking.
    server.use(down());
    expect((await repo.list())[0]?.id).toBe('90071992547409931');
    // The birthday has been through the cached form and back by now, and must still be the same
    // calendar date.
    expect((await repo.peekCached())?.[0]?.birthday).toEqual({ year: 1985, month: 6, day: 15 });
  });

  it('fails when there is no cached list to fall back to', async () => {
    server.use(down());
    await expect(caching().list()).rejects.toBeDefined();
  });

  it('never stores a list whose fetch straddled a sign-out, nor serves the old copy after it', async () => {
    const repo = caching();
    server.use(answer('{"code":200,"data":[{"id":1,"chineseName":"舊"}]}'));
    // Puts an old copy in the store, so the last check also proves that the sign-out removed it.
    await repo.list();
    let release!: () => void;
    server.use(
      http.get(`${TEST_API_BASE}/travellers`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 200, data: [{ id: 2, chineseName: '甲' }] });
      }),
    );
    // Not awaited: list() notes epoch 1 at once and then waits for the held answer.
    const straddling = repo.list();
    // Once release is set, the handler has been reached and the request is truly in flight.
    // Clearing the store sooner could test a fetch that began after the sign-out.
    await vi.waitFor(() => expect(release).toBeDefined(), { timeout: conditionTimeout });
    // The session ends: the store is cleared and the epoch moves on while the answer is on its way.
    await container.read(cacheStoreProvider).clear();
    // Must change before the answer is released, so that the write condition compares 2 with the 1
    // noted at the start and refuses to store.
    epoch = 2;
    release();
    // The caller still gets the fetched list; only the storing is refused.
    await straddling;
    expect(await repo.peekCached()).toBeUndefined();
  });

  it('keeps the server list when the device cannot store it', async () => {
    // The spy works only because the caching repository reads this same store from the container.
    const store = container.read(cacheStoreProvider);
    const log = captureAppLog();
    // The phone number is planted in the error message to prove that the log line carries the
    // error's name alone.
    vi.spyOn(store, 'writeIfCurrent').mockRejectedValue(
      new DOMException('full of 61234567', 'QuotaExceededError'),
    );
    server.use(answer('{"code":200,"data":[{"id":3,"phone":"61234567"}]}'));
    expect((await caching().list()).map((t) => t.id)).toEqual(['3']);
    expect(log.text()).toContain('Saved travellers cache write failed: QuotaExceededError');
    expect(log.text()).not.toContain('61234567');
  });

  it('drops the copy after a write, and keeps it when the write fails', async () => {
    const repo = caching();
    server.use(answer('{"code":200,"data":[{"id":4}]}'));
    await repo.list();
    // The delegate rejects before the invalidation is reached, so the copy survives a failed
    // write.
    server.use(http.post(`${TEST_API_BASE}/travellers/delete`, () => HttpResponse.json({ code: 500 })));
    await expect(repo.delete('4')).rejects.toBeDefined();
    expect(await repo.peekCached()).toHaveLength(1);
    server.use(http.post(`${TEST_API_BASE}/travellers/delete`, () => HttpResponse.json({ code: 200 })));
    await repo.delete('4');
    expect(await repo.peekCached()).toBeUndefined();
    // Pins the key, because a copy stored under another name would no longer be found.
    expect(TRAVELERS_CACHE_KEY).toBe('cache:travelers:list');
  });
});

describe('MockTravelerRepository', () => {
  // Stands in for the real sleep, so the calls do not wait.
  const instant = async () => {};
  // Each call builds a new mock, as a reload would; passing undefined picks the success scenario.
  // What carries over lives in the tab's storage slot, not in the instance.
  const mock = (account: string) => new MockTravelerRepository(undefined, () => account, instant);
  // The slot outlives a single mock, so without this one test's changes would show in the next.
  beforeEach(() => clearMockWorld());

  it('keeps what the member changed for the tab: a new mock after a reload lists it', async () => {
    // The fixture ids lack the mock's own prefix, so the highest number taken is 0 and this
    // traveller gets the suffix 01.
    await mock('m1').add({ ...newTraveller, englishFirstname: 'SIU MING' });
    await mock('m1').delete('7000000000000002');
    await mock('m1').setDefault('7100000000000001');
    const reloaded = await mock('m1').list();
    expect(reloaded.map((t) => [t.id, t.englishFirstname, t.isDefault])).toEqual([
      ['7000000000000001', 'TAI MAN', 0],
      ['7100000000000001', 'SIU MING', 1],
    ]);
    // Ids stay unique across reloads; another account keeps its own list.
    await mock('m1').add(newTraveller);
    // The suffix 01 is read back from the kept list, so the next id ends in 02 although the mock
    // is new.
    expect((await mock('m1').list()).map((t) => t.id)).toContain('7100000000000002');
    expect((await mock('m2').list()).map((t) => t.id)).toEqual(['7000000000000001', '7000000000000002']);
  });
});
