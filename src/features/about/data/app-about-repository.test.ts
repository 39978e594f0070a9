/*
 * Follows the licences from wire to grouped list. The reader and the grouping are called directly
 * with plain values, while the repository runs with a real client against a mock server, so that
 * signing and envelope handling take part. A recurring rule is that broken data or a failed reply
 * must surface as an error and not pass for an agency without licences. Each repository test
 * builds its own container and registers its handler before the fetch.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { groupLicensesByCategory } from '../domain/license';
import { RemoteAppAboutRepository } from './app-about-repository';
import { readLicenses } from './license-reader';

const server = installMswServer();
/**
 * The reader refuses a record whose id is not a text, so every item gets one by default; `fields`
 * is spread last and can replace it.
 */
const item = (fields: Record<string, unknown>) => ({ id: '1', ...fields });

describe('readLicenses', () => {
  it.each([
    {
      name: 'a missing status as valid',
      body: [item({})],
      expected: [{ id: '1', status: 1, category: '', issuedDate: null }],
    },
    {
      name: 'a status that is a fraction, truncated',
      body: [item({ status: 2.9 })],
      expected: [{ status: 2 }],
    },
    {
      name: 'an expiry date alone',
      body: [item({ expiryDate: '2025-03-31' })],
      expected: [{ expiryDate: { year: 2025, month: 3, day: 31 } }],
    },
    {
      name: 'a date with a blank before its time',
      body: [item({ issuedDate: '2024-01-15 08:30:00' })],
      expected: [{ issuedDate: { year: 2024, month: 1, day: 15, hour: 8 } }],
    },
    {
      name: 'numbers and texts among the items, skipped',
      body: [3, 'x', item({ name: '牌照' })],
      expected: [{ name: '牌照' }],
    },
    { name: 'an object that is no list as none', body: { rows: [] }, expected: [] },
  ])('reads $name', ({ body, expected }) => {
    // toMatchObject compares just the listed fields of each object but still requires equal array
    // lengths, so [3, 'x', item] must give exactly one licence, and { rows: [] } none.
    expect(readLicenses(body)).toMatchObject(expected);
  });

  it.each([
    { name: 'an id that is a number', body: [{ id: 7001 }], failure: TypeError },
    { name: 'a date that is no date', body: [item({ expiryDate: '31/03/2025' })], failure: TypeError },
  ])('fails on $name rather than showing no licences', ({ body, failure }) => {
    // toThrow tests a class with instanceof, so the reader's WireFormatError has to stay a kind of
    // TypeError for these cases to pass.
    expect(() => readLicenses(body)).toThrow(failure);
  });
});

describe('groupLicensesByCategory', () => {
  it('keeps the order in which categories first appear, and the order inside each', () => {
    const groups = groupLicensesByCategory(
      readLicenses([
        item({ id: 'b1', category: 'B' }),
        item({ id: 'a', category: 'A' }),
        item({ id: 'b2', category: 'B' }),
      ]),
    );
    // B comes before A because b1 is met first, which a sort by name would break; b2 joins the
    // existing B group although A was opened in between.
    expect(groups.map((g) => [g.category, g.items.map((i) => i.id)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a']],
    ]);
  });
});

describe('RemoteAppAboutRepository', () => {
  it('asks with a signed GET', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/licenses`, async ({ request }) => {
        // The signature is checked on the request as the server receives it, so it covers what was
        // really sent and not what the client meant to send.
        expect((await checkSignature(request)).valid).toBe(true);
        return HttpResponse.json({ code: 200, data: [item({ name: '牌照' })] });
      }),
    );
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    expect(
      await new RemoteAppAboutRepository(container.read(apiClientProvider)).fetchLicenses(),
    ).toHaveLength(1);
    container.dispose();
  });

  it.each([
    { name: 'the list of a successful nested envelope', data: { code: 200, data: [item({})] }, ids: ['1'] },
    {
      name: 'a failed nested envelope, rather than no licences',
      data: { code: 500, msg: 'down', data: [] },
      ids: null,
    },
  ])('reads $name', async ({ data, ids }) => {
    // The outer envelope is a success in both cases, so the nested code alone decides: 200 gives
    // its list, 500 rejects even though its data is an empty list.
    server.use(http.get(`${TEST_API_BASE}/licenses`, () => HttpResponse.json({ code: 200, data })));
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    // Left unawaited, so that the one promise can be checked for either outcome below; null ids
    // mark the case that must reject.
    const read = new RemoteAppAboutRepository(container.read(apiClientProvider)).fetchLicenses();
    if (ids === null) await expect(read).rejects.toThrow(new BusinessConflict(500, 'down'));
    else expect((await read).map((l) => l.id)).toEqual(ids);
    container.dispose();
  });
});
