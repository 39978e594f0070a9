/*
 * Drives the remote claim repository through the app's API client against an intercepting server,
 * and checks both what it sends and what it makes of the replies. Each test calls `remote`, which
 * installs a catch-all handler and returns a repository with the list of requests that handler
 * records. The list fills only when a request really arrives, so an empty one shows that a call
 * was refused before sending.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { ClaimCertCategory } from '../domain/claim-models';
import { type ClaimRepository, InvalidClaimRequestIdError, RemoteClaimRepository } from './claim-repository';

const server = installMswServer();

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /**
   * Kept as raw text, so the expectations also fix the key order and show which fields are left
   * out.
   */
  readonly body: string;
  readonly signed: boolean;
}

/** Answers every claim endpoint with `data` (by path) and records what arrived. */
function remote(data: (path: string) => unknown = () => ({})) {
  const seen: Seen[] = [];
  // Handlers added later take precedence in msw, so the answer given to the latest `remote` call
  // is the one in force.
  server.use(
    http.all(`${TEST_API_BASE}/auth/claim/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Drops the common prefix, so "/api/app/auth/claim/status" is recorded as
      // "/auth/claim/status".
      const path = url.pathname.replace('/api/app', '');
      // A body can be read only once. The text is taken from a clone so that `hasValidSignature`,
      // which runs after it, still gets an unread request. A request without a body is recorded as
      // an empty text.
      seen.push({
        method: request.method,
        path,
        query: url.search,
        body: request.body === null ? '' : await request.clone().text(),
        signed: await hasValidSignature(request),
      });
      // Every reply is a successful envelope, so a rejected call in these tests comes from a check
      // before sending or from reading `data`, not from a server error.
      return HttpResponse.json({ code: 200, success: true, message: 'ok', data: data(path) });
    }),
  );
  const container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 't' }).overrides });
  return { repo: new RemoteClaimRepository(container.read(apiClientProvider)), seen };
}

/**
 * The two null fields are deliberate input for the assistance case: its expected body has no
 * `backPhotoKey` or `oldMemberNo` at all, rather than nulls.
 */
const assist = {
  name: '陳大文',
  frontPhotoKey: 'claim/front.jpg',
  backPhotoKey: null,
  remark: 'old card lost',
  oldMemberNo: null,
  contactPhoneCode: '852',
  contactPhone: '91234567',
  privacyAgreed: true,
};

describe('RemoteClaimRepository', () => {
  // The rows leave out `signed` because the test body adds `signed: true` to each of them.
  it.each<{ name: string; call: (r: ClaimRepository) => Promise<unknown>; expected: Omit<Seen, 'signed'> }>([
    {
      name: 'status',
      call: (r) => r.claimStatus(),
      expected: { method: 'GET', path: '/auth/claim/status', query: '', body: '' },
    },
    {
      name: 'preview',
      call: (r) => r.preview(),
      expected: { method: 'GET', path: '/auth/claim/preview', query: '', body: '' },
    },
    {
      name: 'a passport check',
      // The old member id travels as a quoted text, which keeps all 19 digits exact. The body's
      // key order is the repository's own and differs from the order of the arguments.
      call: (r) =>
        r.verifyCert({
          certCategory: ClaimCertCategory.passport,
          certNumber: 'TR0123456',
          legacyMemberId: '2054058433659846658',
          passportCountry: 'Japan',
        }),
      expected: {
        method: 'POST',
        path: '/auth/claim/verify-cert',
        query: '',
        body: '{"legacyMemberId":"2054058433659846658","certCategory":3,"certNumber":"TR0123456","passportCountry":"Japan"}',
      },
    },
    {
      name: 'a permit check without a country',
      // The two empty texts are treated differently: the country is left out of the body, while
      // the member id is still sent as "".
      call: (r) =>
        r.verifyCert({
          certCategory: ClaimCertCategory.homeReturnPermit,
          certNumber: 'H1',
          legacyMemberId: '',
          passportCountry: '',
        }),
      expected: {
        method: 'POST',
        path: '/auth/claim/verify-cert',
        query: '',
        body: '{"legacyMemberId":"","certCategory":2,"certNumber":"H1"}',
      },
    },
    {
      name: 'a new code',
      call: (r) => r.resendClaimOtp('7000000000001234'),
      expected: {
        method: 'POST',
        path: '/auth/claim/resend-otp',
        query: '',
        body: '{"claimRequestId":"7000000000001234"}',
      },
    },
    {
      name: 'the code',
      call: (r) => r.confirmOtp('7000000000001234', '305917'),
      expected: {
        method: 'POST',
        path: '/auth/claim/confirm-otp',
        query: '',
        body: '{"claimRequestId":"7000000000001234","otpCode":"305917"}',
      },
    },
    {
      name: 'an assistance request',
      call: (r) => r.submitCsAssist(assist),
      expected: {
        method: 'POST',
        path: '/auth/claim/cs-assist',
        query: '',
        body: '{"name":"陳大文","frontPhotoKey":"claim/front.jpg","remark":"old card lost","contactPhoneCode":"852","contactPhone":"91234567","privacyAgreed":true}',
      },
    },
    {
      name: 'the requests',
      call: (r) => r.myRequests(),
      expected: { method: 'GET', path: '/auth/claim/my-requests', query: '', body: '' },
    },
    {
      name: 'one request',
      // The one call here whose argument goes into the query, so the body stays empty.
      call: (r) => r.requestDetail('7000000000000003'),
      expected: {
        method: 'GET',
        path: '/auth/claim/request-detail',
        query: '?claimRequestId=7000000000000003',
        body: '',
      },
    },
    {
      name: 'the welcome dismissal',
      call: (r) => r.dismissClaimWelcome(),
      expected: { method: 'POST', path: '/auth/claim/welcome-dismiss', query: '', body: '' },
    },
    {
      name: 'the prompt shown',
      call: (r) => r.markPromptShown(),
      expected: { method: 'POST', path: '/auth/claim/prompt-shown', query: '', body: '' },
    },
  ])('sends $name signed, with its own path and body', async ({ call, expected }) => {
    // The list endpoint needs an array, since its reader refuses an object; the other calls can do
    // with an empty record.
    const { repo, seen } = remote((path) => (path.endsWith('/my-requests') ? [] : {}));
    await call(repo);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen).toEqual([{ ...expected, signed: true }]);
  });

  // One id for each way to be invalid: extra path characters after the digits, a leading zero, and
  // 9223372036854775808, which is one more than the largest signed 64-bit integer.
  it.each<[string, (r: ClaimRepository) => Promise<unknown>]>([
    ['a new code', (r) => r.resendClaimOtp('7000000000001234/../status')],
    ['the code', (r) => r.confirmOtp('0123', '305917')],
    ['one request', (r) => r.requestDetail('9223372036854775808')],
  ])('sends nothing for %s with an id no claim request can have', async (_name, call) => {
    const { repo, seen } = remote();
    // The refusal has to arrive as a rejected promise; an error thrown directly by `call` would
    // escape this assertion and fail the test.
    await expect(call(repo)).rejects.toBeInstanceOf(InvalidClaimRequestIdError);
    expect(seen).toEqual([]);
  });

  it('sends no assistance request with an invalid contact phone', async () => {
    const { repo, seen } = remote();
    // Only the phone code differs from the valid `assist`: "0852" in place of "852", with the same
    // number.
    await expect(repo.submitCsAssist({ ...assist, contactPhoneCode: '0852' })).rejects.toThrow(
      'Invalid claim contact phone pair',
    );
    expect(seen).toEqual([]);
  });

  it('reads a prompt-shown reply without data as declined, and my-requests without data as none', async () => {
    const { repo } = remote(() => null);
    // The 4 cannot be the status reader's default, which is 0 for an absent field; the repository
    // has to treat a reply without data as a case of its own.
    expect(await repo.markPromptShown()).toMatchObject({
      claimStatus: 4,
      promptEligible: false,
      memberNo: null,
    });
    expect(await repo.myRequests()).toEqual([]);
  });

  it('fails a reply whose data is not an object, naming the record', async () => {
    const { repo } = remote(() => [1]);
    // The message starts with the label that `readClaimStatus` hands to `wireRecord`, which tells
    // a failed status read from the other claim replies.
    await expect(repo.claimStatus()).rejects.toThrow('Claim status must be a JSON object');
  });
});
