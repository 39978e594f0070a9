/*
 * Checks how traveller drafts are derived from an order's travellers and how the two repositories
 * deliver them. The draft tests call travelerDraftOf directly on a patched fixture traveller. The
 * remote tests go through the real client against a mocked server, so path encoding, signing and
 * envelope handling are covered along with the mapping. The mock repository is tested without any
 * network.
 */
import { HttpResponse, http } from 'msw';
import { Conflict, UnknownError } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { travelerDraftOf } from '../domain/traveller-fill';
import { MockTravelerFillRepository, RemoteTravelerFillRepository } from './traveller-fill-repository';

const server = installMswServer();
let container: ProviderContainer;
beforeEach(() => {
  // A new container for each test, so no client or cached provider value carries over; the
  // overrides set up the signed client.
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * Starts from the fixture's first traveller and replaces only the patched fields, so a case names
 * just the input it is about.
 */
const traveller = (patch: Partial<OrderDetailTraveller>): OrderDetailTraveller => ({
  ...(orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'))
    .travellers[0] as OrderDetailTraveller),
  ...patch,
});

describe('traveller drafts', () => {
  it.each([
    {
      name: 'three words with extra blanks',
      englishName: '  CHAN  TAI   MAN ',
      surname: 'CHAN',
      given: 'TAI MAN',
    },
    { name: 'one word', englishName: 'CHAN', surname: 'CHAN', given: '' },
    { name: 'a blank name', englishName: '   ', surname: '', given: '' },
  ])('splits $name', ({ englishName, surname, given }) => {
    // The first word becomes the surname and the rest are joined by single blanks, whatever the
    // spacing was. One word leaves the given names empty, and a blank name leaves both empty.
    expect(travelerDraftOf(traveller({ englishName }))).toMatchObject({
      englishSurname: surname,
      englishGivenNames: given,
    });
  });

  // Each case patches one field. A phone code that is null or just a plus sign falls back to +852,
  // while '86' gains its plus sign. Values outside the known ones, such as sex 2 or room type
  // QUAD, become null and not a guess.
  it.each([
    { field: { maskedDocumentNo: '----' }, expected: { documentNo: '' } },
    { field: { maskedDocumentNo: ' HK12**** ' }, expected: { documentNo: 'HK12****' } },
    { field: { phoneCode: ' +852 ' }, expected: { phoneCode: '+852' } },
    { field: { phoneCode: '+' }, expected: { phoneCode: '+852' } },
    { field: { phoneCode: null }, expected: { phoneCode: '+852' } },
    { field: { phoneCode: '86' }, expected: { phoneCode: '+86' } },
    { field: { sex: 2 }, expected: { sex: null } },
    { field: { sex: 1 }, expected: { sex: 'female' } },
    { field: { roomTypeCode: ' twin ' }, expected: { roomType: 'twin' } },
    { field: { roomTypeCode: 'QUAD' }, expected: { roomType: null } },
    { field: { missingFields: ['NAME', 'PHONE'] }, expected: { missingFieldCount: 2 } },
  ])('derives $expected from $field', ({ field, expected }) => {
    expect(travelerDraftOf(traveller(field))).toMatchObject(expected);
  });
});

describe('traveller fill repositories', () => {
  it('loads the drafts of an order from its detail, on an encoded and signed path', async () => {
    let path = '';
    let signed = false;
    server.use(
      http.get(`${TEST_API_BASE}/*`, async ({ request }) => {
        // The pathname keeps percent encoding, so an unencoded slash in the id would show up as an
        // extra path segment.
        path = new URL(request.url).pathname;
        // The signature is checked inside the handler, where the request as sent is at hand.
        signed = await hasValidSignature(request);
        return HttpResponse.json({
          code: 200,
          success: true,
          message: 'ok',
          data: orderDetailFixturePayload('pendingBalance', 'a/b'),
        });
      }),
    );
    const data = await new RemoteTravelerFillRepository(container.read(apiClientProvider)).load('a/b');
    expect(path.endsWith('/orders/a%2Fb/detail')).toBe(true);
    expect(signed).toBe(true);
    expect(data.drafts.map((d) => d.englishSurname)).toEqual(['WONG', 'WONG']);
  });

  it.each([
    {
      name: 'zero travellers',
      reply: {
        code: 200,
        success: true,
        message: 'ok',
        data: { ...orderDetailFixturePayload('pendingBalance', 'o9'), travellers: [] },
      },
      error: new UnknownError(null, 'order o9 detail returned zero travellers'),
    },
  ])('fails for $name instead of giving empty drafts', async ({ reply, error }) => {
    // The reply is a normal success whose list is empty, so the failure comes from the
    // repository's own check and not from the client.
    server.use(http.get(`${TEST_API_BASE}/*`, () => HttpResponse.json(reply)));
    await expect(
      new RemoteTravelerFillRepository(container.read(apiClientProvider)).load('o9'),
    ).rejects.toThrow(error.message);
  });

  it('fails an envelope left in the data with its code', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/*`, () =>
        HttpResponse.json({ code: 200, data: { code: 4001, success: false, message: 'gone' } }),
      ),
    );
    const client = container.read(apiClientProvider);
    // The outer code is 200, so only the nested envelope can cause this failure; its code 4001 and
    // message must both reach the Conflict.
    await expect(new RemoteTravelerFillRepository(client).load('2026070500011')).rejects.toEqual(
      new Conflict(4001, 'gone'),
    );
  });

  it('serves three drafts on the mock, the second missing five details', async () => {
    // The sleep does nothing, so the test does not wait for the mock's delay, and any order id
    // gives the same drafts.
    const data = await new MockTravelerFillRepository(undefined, async () => {}).load('any');
    expect(data.drafts.map((d) => d.missingFieldCount)).toEqual([0, 5, 0]);
  });
});
