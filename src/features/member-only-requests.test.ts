// A member's own write (travellers, documents, profile, contacts, coupons, complaint, order actions,
// reviews, bookings) goes out with the member's token or not at all: without a session it fails as
// unauthorised before anything is sent, and no form left open over an ended session can send it.

import { HttpResponse, http } from 'msw';
import { Unauthorized } from '@/core/error/domain-error';
import { type ApiClient, apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { completeAdult, draftOf } from '@/features/checkout/data/checkout-draft-fixtures';
import { RemoteCheckoutRepository } from '@/features/checkout/data/checkout-repository';
import { RemoteCouponRepository } from '@/features/coupons/data/coupon-repository';
import { RemoteAppCustomerRequestRepository } from '@/features/cs/data/customer-service-contact-repository';
import type { CustomerRequestSubmission } from '@/features/cs/domain/customer-request-models';
import { certInputFixture } from '@/features/documents/data/document-fixtures';
import { RemoteDocumentRepository } from '@/features/documents/data/document-repository';
import { RemoteMemberRepository } from '@/features/member/data/member-repository';
import { RemoteTravellerEditRepository } from '@/features/orders/actions/traveller-edit/data/traveller-edit-repository';
import { RemoteOrderReviewRepository } from '@/features/orders/history/data/order-review-repository';
import { RemoteAppSupportRepository } from '@/features/support/data/support-repository';
import { travelerInputFixture } from '@/features/travellers/data/traveller-fixtures';
import { RemoteTravelerRepository } from '@/features/travellers/data/traveller-repository';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';

/**
 * The handler that setUp adds goes in front of earlier ones, so a request is recorded in the
 * `arrived` list of the latest setUp.
 */
const server = installMswServer();

/**
 * Also the base of the guest enquiry at the end, which changes only the type and topic. The type
 * decides the outcome: without a session this complaint is refused, while the enquiry goes out.
 */
const complaint: CustomerRequestSubmission = {
  requestType: 'complaint',
  contactPhone: '91234567',
  content: 'The guide left us at the station.',
  honorific: '陳先生',
  topic: 'guideIssue',
  isAnonymous: false,
};

/**
 * Each row builds one repository on the given client and starts one write. The rows run twice,
 * signed out and signed in, so a new row gets both checks. A row has to send exactly one POST:
 * setUp records no other method, and the signed-in case expects a single arrival.
 */
const writes: readonly { readonly name: string; readonly send: (client: ApiClient) => Promise<unknown> }[] = [
  {
    name: 'a saved traveller',
    send: (c) => new RemoteTravelerRepository(c).add(travelerInputFixture({ phone: '91234567' })),
  },
  { name: "a traveller's deletion", send: (c) => new RemoteTravelerRepository(c).delete('7100000000000001') },
  {
    name: 'a document',
    send: (c) => new RemoteDocumentRepository(c).addCert(certInputFixture()),
  },
  {
    name: 'a profile change',
    send: (c) => new RemoteMemberRepository(c).updateProfile({ nickName: '大文' }),
  },
  {
    name: 'an emergency contact',
    send: (c) =>
      new RemoteAppSupportRepository(c).addMyEmergencyContact({
        name: '陳太',
        relation: '配偶',
        phoneCode: '852',
        phone: '91234567',
        isDefault: 0,
      }),
  },
  { name: 'a coupon code', send: (c) => new RemoteCouponRepository(c).redeem('CORV2026', 'key-1') },
  { name: 'a complaint', send: (c) => new RemoteAppCustomerRequestRepository(c).submit(complaint, 'key-1') },
  {
    name: "an order's traveller",
    send: (c) =>
      new RemoteTravellerEditRepository(c).save(
        '2026070500011',
        '8801',
        { chineseName: '陳大文', certNo: 'K1234567' },
        'tvl-8801-1',
        3,
      ),
  },
  {
    name: 'a review',
    send: (c) =>
      new RemoteOrderReviewRepository(c).create(
        '2026070500011',
        { rating: 5, content: '好好味', imageKeys: [] },
        'key-1',
      ),
  },
  {
    name: 'a booking',
    send: (c) => new RemoteCheckoutRepository(c).createHeld(draftOf([completeAdult('a')]), 'key-1', 'hash-1'),
  },
];

/**
 * Builds a client in one of two session states and records what it sends. The token and the
 * session state are set separately, so both follow `signedIn`: a token with `authenticate`, or no
 * token with `unauthenticate`. The state is settled before the client is handed to a test.
 */
function setUp(options: { readonly signedIn: boolean }) {
  const container = new ProviderContainer({
    overrides: signedClientSetup(options.signedIn ? { accessToken: 'tok-1' } : {}).overrides,
  });
  const session = container.read(sessionProvider.notifier);
  if (options.signedIn) session.authenticate(memberFixture());
  else session.unauthenticate();
  // Holds what got as far as the network. An empty list means nothing was sent, and a null
  // `authorization` means the request carried no such header.
  const arrived: { readonly path: string; readonly authorization: string | null }[] = [];
  // The wildcard takes a POST to whatever path lies under the API base, so the table needs no
  // handler of its own for each write.
  server.use(
    http.post(`${TEST_API_BASE}/*`, ({ request }) => {
      // Recorded before the reply is made, so a write counts as sent even if its repository then
      // cannot read the answer.
      arrived.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('Authorization'),
      });
      // One general answer serves all the writes; it is not shaped for each repository's reader.
      return HttpResponse.json({ code: 200, data: { id: '7001', nickName: '大文' } });
    }),
  );
  return { container, client: container.read(apiClientProvider), arrived };
}

describe("a member's own write", () => {
  // The rejection alone would not show when the write was refused, since an error could also
  // follow a reply. The empty `arrived` list shows that it stopped before sending.
  it.each(writes)('of $name is refused unsent without a session', async ({ send }) => {
    const { container, client, arrived } = setUp({ signedIn: false });
    await expect(send(client)).rejects.toBeInstanceOf(Unauthorized);
    expect(arrived).toEqual([]);
    container.dispose();
  });

  it.each(writes)('of $name goes with the token while signed in', async ({ send }) => {
    const { container, client, arrived } = setUp({ signedIn: true });
    // The general reply may not suit this repository, and a failure to read it does not matter
    // here: the case is about the request, not its result.
    await send(client).catch(() => undefined);
    // Since the line above swallows every failure, this is what catches a write refused before
    // sending. It also catches one sent twice.
    expect(arrived).toHaveLength(1);
    expect(arrived[0]?.authorization).toBe('Bearer tok-1');
    container.dispose();
  });

  // The counterpart of the refusals: the same repository and method as the complaint row, still
  // signed out, but with a type that needs no member.
  it('leaves a guest free to send an enquiry', async () => {
    const { container, client, arrived } = setUp({ signedIn: false });
    const enquiry: CustomerRequestSubmission = { ...complaint, requestType: 'consult', topic: 'OTP' };
    // Awaited without a catch, so the submission has to succeed as well as be sent.
    await new RemoteAppCustomerRequestRepository(client).submit(enquiry, 'key-2');
    // Comparing the whole list proves a single request, and the null proves it went without a
    // token.
    expect(arrived).toEqual([{ path: '/api/app/customer-request', authorization: null }]);
    container.dispose();
  });
});
