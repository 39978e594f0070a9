/*
 * Covers the branch list from wire value to cached provider. The first group feeds readBranchList
 * directly, the next two send replies through the real client by way of an msw handler, and the
 * last test counts fetches behind branchListProvider. A rule runs through the reading tests: a
 * reply without a list means no branches, while a malformed branch or a failed envelope must raise
 * an error and never pass for an empty list.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockBranchListWire } from '@/shared/mock/mock-branches';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { branchListProvider, branchRepositoryProvider } from '../domain/branch-providers';
import { readBranchList } from './branch-reader';
import { MockBranchRepository, RemoteBranchRepository } from './branch-repository';

const server = installMswServer();
/**
 * The given fields are spread last, so they can replace the defaults: wire({ name: 5 }) keeps id
 * '1' but has a number for its name.
 */
const wire = (fields: Record<string, unknown> = {}) => ({ id: '1', name: '旺角總店', ...fields });

describe('readBranchList', () => {
  const list = [wire()];
  it.each([
    { name: 'a bare array', body: list },
    { name: 'an object whose "data" is the array', body: { data: list } },
  ])('reads $name as the same list', ({ body }) => {
    expect(readBranchList(body).map((b) => [b.id, b.name])).toEqual([['1', '旺角總店']]);
  });

  // None of these holds an array once payloadUnderData has unwrapped it, so the reader returns []
  // and does not throw.
  it.each([
    { name: 'an empty object', body: {} },
    { name: 'a text', body: 'branches' },
    { name: 'none', body: null },
  ])('reads $name as no branches', ({ body }) => {
    expect(readBranchList(body)).toEqual([]);
  });

  it.each([
    {
      name: 'the bare minimum, with defaults',
      element: { id: '9' },
      expected: {
        id: '9',
        name: '',
        district: '',
        tel: '',
        businessHours: '',
        lat: 0,
        lng: 0,
        isOpen: false,
      },
    },
    {
      name: 'an integer latitude as a double',
      element: wire({ lat: 22, lng: 114.5 }),
      expected: { lat: 22, lng: 114.5 },
    },
    {
      name: 'a fraction kept exact by the wire reader',
      element: wire({ lat: 22.31930000000001 }),
      expected: { lat: 22.31930000000001 },
    },
    {
      name: 'null members as absent',
      element: wire({ tel: null, isOpen: null }),
      expected: { tel: '', isOpen: false },
    },
  ])('reads $name', ({ element, expected }) => {
    // The text and the number are dropped by isPlainRecord before readBranch sees them. Comparing
    // with a one-element array also proves that they leave no blank branch behind.
    expect(readBranchList(['skipped', 3, element])).toEqual([expect.objectContaining(expected)]);
  });

  // Each element here is an object, so it passes the filter and reaches readBranch, whose throw
  // ends the whole map call. The text '22.3' is not converted to a number.
  it.each([
    { name: 'an id that is a number', body: [{ id: 3 }], failure: WireFormatError },
    { name: 'a missing id', body: [{ name: 'x' }], failure: WireFormatError },
    { name: 'a name that is a number', body: [wire({ name: 5 })], failure: WireFormatError },
    { name: 'a latitude that is text', body: [wire({ lat: '22.3' })], failure: WireFormatError },
  ])('fails the whole list on $name, never showing it as no branches', ({ body, failure }) => {
    expect(() => readBranchList(body)).toThrow(failure);
  });
});

describe('the branch list inside a nested envelope', () => {
  const list = [wire()];
  // Puts the given data inside a successful outer envelope and fetches it through the real client,
  // so any failure seen by the tests comes from the inner envelope.
  async function fetchNested(data: unknown) {
    server.use(http.get(`${TEST_API_BASE}/branches`, () => HttpResponse.json({ code: 200, data } as never)));
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    try {
      // The await matters: returning the bare promise would run the finally block, and dispose the
      // container, while the request is still under way.
      return await new RemoteBranchRepository(container.read(apiClientProvider)).fetchBranches();
    } finally {
      container.dispose();
    }
  }

  // In the second case the array sits three "data" members deep, counting the outer envelope, and
  // is still found. A success without data counts as an empty list.
  it.each([
    { name: 'a nested success envelope', data: { code: 200, data: list }, ids: ['1'] },
    {
      name: 'a nested envelope whose data holds the array in "data"',
      data: { code: 200, data: { data: list } },
      ids: ['1'],
    },
    { name: 'a nested success envelope without data', data: { code: 200 }, ids: [] },
  ])('reads $name', async ({ data, ids }) => {
    expect((await fetchNested(data)).map((b) => b.id)).toEqual(ids);
  });

  // The outer code is 200 in both cases. The first also carries data: [], which would read as no
  // branches if the inner code 500 were ignored.
  it.each([
    { name: 'a failed nested envelope', data: { code: 500, msg: 'down', data: [] } },
    { name: 'a nested envelope with success false', data: { code: 200, success: false } },
  ])('fails the whole list on $name, never showing it as no branches', async ({ data }) => {
    await expect(fetchNested(data)).rejects.toThrow(BusinessConflict);
  });
});

describe('the branch repositories', () => {
  it('asks with a signed GET /branches', async () => {
    // Starts false, so the test also fails if no request reaches the handler.
    let signed = false;
    server.use(
      http.get(`${TEST_API_BASE}/branches`, async ({ request }) => {
        signed = (await checkSignature(request)).valid;
        return HttpResponse.json({ code: 200, data: { data: mockBranchListWire() } });
      }),
    );
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    const branches = await new RemoteBranchRepository(container.read(apiClientProvider)).fetchBranches();
    container.dispose();
    expect(signed).toBe(true);
    expect(branches).toHaveLength(5);
  });

  it('gives the five mock branches in order, all placed', async () => {
    // The undefined scenario selects the default success, and the empty sleep function removes the
    // real wait. The language default, zh-Hant, decides the wording of the names expected below.
    const branches = await new MockBranchRepository(undefined, async () => {}).fetchBranches();
    expect(branches.map((b) => [b.name, b.district])).toEqual([
      ['旺角總店', '九龍'],
      ['銅鑼灣分店', '港島'],
      ['沙田分店', '新界'],
      ['荃灣分店', '新界'],
      ['將軍澳分店', '新界'],
    ]);
    expect(branches.every((b) => b.isOpen && /^\+852 \d{4} \d{4}$/.test(b.tel))).toBe(true);
  });

  // Two listeners and a read share one fetch. Closing both listeners keeps the value, because
  // branchListProvider has autoDispose false, so the next read still leaves the count at 1. Only
  // the invalidation brings it to 2.
  it('fetches once for every reader, and again only after an invalidation', async () => {
    let asked = 0;
    const container = new ProviderContainer({
      overrides: [
        branchRepositoryProvider.overrideWithValue({
          fetchBranches: async () => {
            asked += 1;
            return [];
          },
        }),
      ],
    });
    const first = container.listen(branchListProvider, () => {});
    const second = container.listen(branchListProvider, () => {});
    await container.read(branchListProvider.future);
    first.close();
    second.close();
    await container.read(branchListProvider.future);
    expect(asked).toBe(1);
    container.invalidate(branchListProvider);
    await container.read(branchListProvider.future);
    expect(asked).toBe(2);
    container.dispose();
  });
});
