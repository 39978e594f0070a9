/*
 * Exercises the support readers and both support repositories at the boundary where wire JSON
 * becomes domain objects. The readers are called directly with small JSON values, to pin their
 * defaults and the malformed fields they refuse. The remote repository takes its API client from a
 * container rebuilt before each test and talks to HTTP handlers that the test installs first. The
 * mock repository needs neither: it keeps contacts in memory, and its sleep resolves at once.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { readEmergencyContacts, readFaqs, readPersonalContacts, readVisaPolicies } from './support-reader';
import {
  MissingContactIdError,
  MockAppSupportRepository,
  RemoteAppSupportRepository,
} from './support-repository';

const server = installMswServer();
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * Reads the client when called, not when the tables are built: `container` is assigned in
 * `beforeEach`, so a call while the describe blocks are being set up would find it undefined.
 */
const remote = () => new RemoteAppSupportRepository(container.read(apiClientProvider));

describe('the support readers', () => {
  it.each([
    {
      name: 'a personal contact without "relationship"',
      read: readPersonalContacts,
      json: { id: '1' },
      field: 'relation',
      value: '朋友',
    },
    {
      name: 'a personal contact without "phoneCode"',
      read: readPersonalContacts,
      json: { id: '1' },
      field: 'phoneCode',
      value: '852',
    },
    {
      name: 'an "isDefault" of 1.0',
      read: readPersonalContacts,
      json: { id: '1', isDefault: 1.0 },
      field: 'isDefault',
      value: 1,
    },
    {
      name: 'an "isDefault" of 1.7, truncated',
      read: readPersonalContacts,
      json: { id: '1', isDefault: 1.7 },
      field: 'isDefault',
      value: 1,
    },
    {
      name: 'a null "name"',
      read: readPersonalContacts,
      json: { id: '1', name: null },
      field: 'name',
      value: '',
    },
    {
      name: 'a Chinese name',
      read: readPersonalContacts,
      json: { id: '1', name: '陳美玲' },
      field: 'name',
      value: '陳美玲',
    },
    {
      name: 'a visa rule without "visaStatus"',
      read: readVisaPolicies,
      json: { id: '1' },
      field: 'visaStatus',
      value: 3,
    },
    {
      name: 'a visa rule without "stayDays"',
      read: readVisaPolicies,
      json: { id: '1' },
      field: 'stayDays',
      value: 0,
    },
    {
      name: 'a null "conditions"',
      read: readVisaPolicies,
      json: { id: '1', conditions: null },
      field: 'conditions',
      value: null,
    },
    {
      name: 'an id beyond 2^53 as text',
      read: readFaqs,
      json: { id: '710000000000000019' },
      field: 'id',
      value: '710000000000000019',
    },
  ])('reads $name', ({ read, json, field, value }) => {
    // The readers take a whole list, so the object is wrapped in one. The cast lets a column name
    // from the table index contacts, visa rules and questions alike.
    const [item] = read([json]) as unknown as Record<string, unknown>[];
    // An empty result would give `undefined` here, which no row expects, so a reader that dropped
    // the item fails the test too.
    expect(item?.[field]).toEqual(value);
  });

  // One bad item rejects the list instead of being skipped. The field path counts from zero: in
  // the last row item 0 is valid and `'x'` is item 1, so the error names `[1]` with no property
  // after it.
  it.each([
    { name: 'an "id" given as a number', read: readFaqs, list: [{ id: 710 }], field: '[0].id' },
    { name: 'no "id"', read: readVisaPolicies, list: [{ countryName: '日本' }], field: '[0].id' },
    {
      name: 'a "stayDays" given as text',
      read: readVisaPolicies,
      list: [{ id: '1', stayDays: '90' }],
      field: '[0].stayDays',
    },
    {
      name: 'an "isDefault" given as a boolean',
      read: readPersonalContacts,
      list: [{ id: '1', isDefault: true }],
      field: '[0].isDefault',
    },
    {
      name: 'a "phone" given as a number',
      read: readPersonalContacts,
      list: [{ id: '1', phone: 58087001 }],
      field: '[0].phone',
    },
    { name: 'an item that is no object', read: readFaqs, list: [{ id: '1' }, 'x'], field: '[1]' },
  ])('fails the whole list on $name, naming the field and not the value', ({ read, list, field }) => {
    try {
      read(list);
      // Reached when the reader accepted the list. The error it throws lands in the catch below
      // and fails there, because it is not a `WireFormatError`.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(WireFormatError);
      expect((error as WireFormatError).field).toBe(field);
      // These digits are the value in the numeric phone row. A message that quoted the refused
      // value would carry a member's phone number wherever the error text goes.
      expect((error as Error).message).not.toContain('58087001');
    }
  });

  // A payload that is not a list counts as empty, unlike a list holding a malformed item, which
  // throws.
  it.each([
    { name: 'an object instead of a list', data: { items: [] } },
    { name: 'null', data: null },
  ])('reads $name as an empty list', ({ data }) => {
    expect(readFaqs(data)).toEqual([]);
  });

  // The official contacts come in two shapes. A bare list has no place for categories, so it
  // yields none, and an object may leave them out with the same result.
  it.each([
    { name: 'a bare list', data: [{ id: '1', category: '警務' }], contacts: 1, categories: 0 },
    { name: 'an object without "categories"', data: { contacts: [{ id: '1' }] }, contacts: 1, categories: 0 },
    {
      name: 'an object with both',
      data: { contacts: [{ id: '1' }], categories: [{ code: 'SOS', label: 'SOS' }] },
      contacts: 1,
      categories: 1,
    },
  ])('reads the official contacts from $name', ({ data, contacts, categories }) => {
    const payload = readEmergencyContacts(data);
    expect(payload.contacts).toHaveLength(contacts);
    expect(payload.categories).toHaveLength(categories);
  });

  it('reads an official contact without an icon as absent', () => {
    // `toBeNull` refuses `undefined`, so the reader has to turn the missing key into an explicit
    // null.
    expect(readEmergencyContacts([{ id: '1' }]).contacts[0]?.icon).toBeNull();
  });
});

describe('the remote support repository', () => {
  describe('lists inside a nested envelope', () => {
    // The calls take the repository as a parameter because none exists yet when this array is
    // built. `as const` keeps each row a tuple, so the loop below gets a typed path and function.
    const reads = [
      [
        'the official contacts',
        '/emergency-contacts',
        (r: RemoteAppSupportRepository) => r.fetchEmergencyContacts(),
      ],
      [
        'the personal contacts',
        '/emergency-contacts/mine',
        (r: RemoteAppSupportRepository) => r.fetchMyEmergencyContacts(),
      ],
      ['the FAQs', '/faqs', (r: RemoteAppSupportRepository) => r.fetchFaqs()],
      ['the visa policies', '/visa-policies', (r: RemoteAppSupportRepository) => r.fetchVisaPolicies()],
    ] as const;
    // The outer envelope reports success with code 200 and `data` is an envelope of its own, so
    // the outcome depends on the inner one alone.
    const nested = (path: string, data: unknown) =>
      server.use(http.get(`${TEST_API_BASE}${path}`, () => HttpResponse.json({ code: 200, data } as never)));

    // The inner envelope can fail in different ways: code 4001 is a business failure even without
    // a `success` flag, while a `success` of `'yes'` is malformed although its code is 200.
    it.each([
      {
        name: 'a failed nested envelope',
        data: { code: 500, success: false, message: 'down' },
        error: BusinessConflict,
      },
      {
        name: 'a nested envelope with a code other than 200',
        data: { code: 4001, data: [] },
        error: BusinessConflict,
      },
      {
        name: 'a nested envelope whose "success" is text',
        data: { code: 200, success: 'yes', data: [] },
        error: WireFormatError,
      },
    ])('fail on $name instead of showing an empty list', async ({ data, error }) => {
      // Runs the four list calls one after another, since the handler for a path must be in place
      // before its request goes out.
      for (const [, path, read] of reads) {
        nested(path, data);
        await expect(read(remote())).rejects.toThrow(error);
      }
    });

    // Missing data under a successful inner envelope means nothing to list. It is the counterpart
    // of the failures above, which must not look like an empty list.
    it('read a successful nested envelope without data as an empty list', async () => {
      nested('/faqs', { code: 200, success: true });
      expect(await remote().fetchFaqs()).toEqual([]);
    });

    it('read the official contacts and their categories from a nested successful envelope', async () => {
      nested('/emergency-contacts', {
        code: 200,
        data: { contacts: [{ id: '1' }], categories: [{ code: 'SOS', label: 'SOS' }] },
      });
      const payload = await remote().fetchEmergencyContacts();
      expect([payload.contacts.length, payload.categories.length]).toEqual([1, 1]);
    });
  });

  it.each([
    {
      name: 'an add',
      path: '/emergency-contacts/mine',
      send: (r: RemoteAppSupportRepository) => r.addMyEmergencyContact(write(0)),
      body: { name: '陳美玲', relationship: '配偶', phoneCode: '852', phone: '5808 7001', isDefault: 0 },
    },
    {
      name: 'an edit of the default contact',
      path: '/emergency-contacts/mine/edit',
      send: (r: RemoteAppSupportRepository) => r.editMyEmergencyContact('74/1', write(1)),
      body: {
        id: '74/1',
        name: '陳美玲',
        relationship: '配偶',
        phoneCode: '852',
        phone: '5808 7001',
        isDefault: 1,
      },
    },
    {
      name: 'a delete',
      path: '/emergency-contacts/mine/delete',
      send: (r: RemoteAppSupportRepository) => r.deleteMyEmergencyContact('74/1'),
      body: { id: '74/1' },
    },
  ])('sends $name signed, with the trimmed name and phone, keys in order', async ({ path, send, body }) => {
    // Stays undefined until a handler runs, so the optional reads below fail the test if no
    // request arrived.
    let seen: { path: string; signed: boolean; text: string } | undefined;
    server.use(
      http.post(`${TEST_API_BASE}/emergency-contacts/*`, async ({ request }) => {
        // The request is recorded here and checked after the call: an assertion thrown inside the
        // handler would reach the client as a failed response and hide the real mismatch.
        seen = {
          path: new URL(request.url).pathname,
          signed: (await checkSignature(request)).valid,
          text: await request.text(),
        };
        return HttpResponse.json({ code: 200, data: null });
      }),
      http.post(`${TEST_API_BASE}/emergency-contacts/mine`, async ({ request }) => {
        seen = {
          path: new URL(request.url).pathname,
          signed: (await checkSignature(request)).valid,
          text: await request.text(),
        };
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await send(remote());
    // The recorded pathname includes the path of the API base, hence the prefix.
    expect(seen?.path).toBe(`/api/app${path}`);
    expect(seen?.signed).toBe(true);
    // Compares raw text, so key order counts as well as values. `'  陳美玲 '` must arrive as `'陳美玲'`
    // and `' 5808 7001  '` as `'5808 7001'`, its inner space kept, while the domain field
    // `relation` travels as `relationship`.
    expect(seen?.text).toBe(JSON.stringify(body));
  });

  it.each([
    ['an edit', (r: RemoteAppSupportRepository) => r.editMyEmergencyContact(' ', write(0))],
    ['a delete', (r: RemoteAppSupportRepository) => r.deleteMyEmergencyContact('')],
  ])('refuses %s without an id before sending', async (_name, send) => {
    // The methods are async, so the refusal comes as a rejected promise and not as a synchronous
    // throw.
    await expect(send(remote())).rejects.toBeInstanceOf(MissingContactIdError);
  });

  it('fails a list whose nested envelope failed with that business failure', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/faqs`, () =>
        HttpResponse.json({ code: 200, data: { code: 503, success: false, message: 'busy' } }),
      ),
    );
    // The 503 comes from the inner envelope. Seeing 200 or an empty list here would mean the inner
    // result was ignored.
    await expect(remote().fetchFaqs()).rejects.toMatchObject({ code: 503 });
  });

  it('reads the visa rules the server lists', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/visa-policies`, () =>
        HttpResponse.json({
          code: 200,
          data: [{ id: '720000000000000001', countryName: '日本', countryNameEn: 'Japan', visaStatus: 0 }],
        }),
      ),
    );
    // A `visaStatus` of 0 is a real value and must survive. The default for a missing one is 3, so
    // a reader that replaced falsy values would fail here. `stayDays` is not sent and becomes 0.
    expect((await remote().fetchVisaPolicies())[0]).toMatchObject({
      countryName: '日本',
      visaStatus: 0,
      stayDays: 0,
    });
  });
});

/**
 * The blanks around the name and phone let the tests see trimming. As a function declaration it is
 * hoisted, so the tables above can use it.
 */
function write(isDefault: number) {
  return { name: '  陳美玲 ', relation: '配偶', phoneCode: '852', phone: ' 5808 7001  ', isDefault };
}

describe('the mock support repository', () => {
  const mock = (failWrites = false) =>
    new MockAppSupportRepository({
      account: () => 'member-1',
      failWrites: () => failWrites,
      sleep: async () => {},
    });

  it('makes the first contact the default, keeps the order of adding and the flag an edit sends', async () => {
    const repo = mock();
    // Sent with flag 0 but stored with 1, because the list was empty. The second contact is sent
    // the same way and stays 0.
    await repo.addMyEmergencyContact(write(0));
    await repo.addMyEmergencyContact({ ...write(0), name: '李志強' });
    const [first, second] = await repo.fetchMyEmergencyContacts();
    expect([first?.name, first?.isDefault, second?.name, second?.isDefault]).toEqual([
      '陳美玲',
      1,
      '李志強',
      0,
    ]);
    // The flag is sent as 1 this time: an edit stores what it is given, so sending 0 would clear
    // the default.
    await repo.editMyEmergencyContact(first?.id ?? '', { ...write(1), name: '陳美玲（媽媽）' });
    expect((await repo.fetchMyEmergencyContacts())[0]).toMatchObject({
      name: '陳美玲（媽媽）',
      isDefault: 1,
    });
    // Editing an id that is not in the list resolves without adding or changing anything, so after
    // the delete below one contact is left.
    await repo.editMyEmergencyContact('unknown', write(0));
    await repo.deleteMyEmergencyContact(second?.id ?? '');
    expect(await repo.fetchMyEmergencyContacts()).toHaveLength(1);
  });

  it('keeps each account apart and fails writes when told to', async () => {
    // Both callbacks close over this variable, so assigning it switches the account, and with it
    // the failing writes, on the same repository.
    let account = 'member-1';
    const repo = new MockAppSupportRepository({
      account: () => account,
      failWrites: () => account === 'member-2',
      sleep: async () => {},
    });
    await repo.addMyEmergencyContact(write(0));
    account = 'member-2';
    // Reads still work for the second account, and its list is empty although the first account
    // has a contact stored.
    expect(await repo.fetchMyEmergencyContacts()).toEqual([]);
    await expect(repo.addMyEmergencyContact(write(0))).rejects.toMatchObject({ name: 'NetworkUnavailable' });
  });

  it('serves the made-up reference data', async () => {
    const repo = mock();
    const official = await repo.fetchEmergencyContacts();
    expect([official.contacts.length, official.categories.length]).toEqual([4, 5]);
    expect(await repo.fetchFaqs()).toHaveLength(19);
    const visas = await repo.fetchVisaPolicies();
    // Ties the test to the fixture data: of 26 visa rules 16 carry conditions and the other 10
    // read as null. Adding or removing a fixture entry means changing these counts.
    expect([visas.length, visas.filter((v) => v.conditions !== null).length]).toEqual([26, 16]);
  });

  // The error scenario makes a read fail too, whereas `failWrites` touches writes alone.
  it('answers the error scenario with the network failure', async () => {
    const repo = new MockAppSupportRepository({ scenario: MockScenario.error, sleep: async () => {} });
    await expect(repo.fetchVisaPolicies()).rejects.toMatchObject({ name: 'NetworkUnavailable' });
  });
});
