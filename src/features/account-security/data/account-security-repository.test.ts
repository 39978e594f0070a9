/*
 * Checks both implementations of the account-security repository. The remote one is built on the
 * container's API client and answered by request handlers, so the tests can compare the path, body
 * and signature that really went out, and what is made of sparse or mistyped replies. The mock one
 * runs without network against small sign-in backends, with its wait removed and, where a time
 * matters, a fixed clock. Those tests cover token refusal, the order of the code check and the
 * change, and the single pending deletion request.
 */
import { HttpResponse, http } from 'msw';
import { Conflict, Unauthorized } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockAuthFixtures, MockAuthServer } from '@/features/auth/data/mock-auth-server';
import { captureAppLog } from '@/testing/captured-app-log';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import {
  type AccountSecurityRepository,
  type MockAccountBackend,
  MockAccountSecurityRepository,
  RemoteAccountSecurityRepository,
} from './account-security-repository';

const server = installMswServer();
/**
 * Rebuilt before each test and disposed after it, so no client or signing state passes from one
 * case to the next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * A function rather than a constant, because `container` has no value until `beforeEach` has run.
 */
const remote = () => new RemoteAccountSecurityRepository(container.read(apiClientProvider));

interface Seen {
  path: string;
  body: string;
  signed: boolean;
}

/** Answers every POST under /user with `data` and records what was sent. */
function answerPosts(data: unknown): Seen[] {
  // Returned while still empty and filled by the handler later, so callers read it only after
  // their request has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.post(`${TEST_API_BASE}/user/*`, async ({ request }) => {
      // A request body can be read only once: the text is taken from the copy, which leaves the
      // original unread for the signature check.
      const copy = request.clone();
      seen.push({
        path: new URL(request.url).pathname,
        body: await copy.text(),
        signed: (await checkSignature(request)).valid,
      });
      return HttpResponse.json({ code: 200, data });
    }),
  );
  return seen;
}

describe('RemoteAccountSecurityRepository', () => {
  // Each `call` is a closure because the table is built while tests are collected, before a
  // container exists. The rows also pin what is normalised: "+853" goes out as "853" and the
  // e-mail is trimmed but keeps its capitals, while the password keeps its leading space.
  it.each([
    {
      name: 'the identity check',
      call: () => remote().verifyIdentity('305917', 'change_phone'),
      path: '/api/app/user/identity/verify',
      body: { scene: 'change_phone', otpCode: '305917' },
    },
    {
      name: 'the password change',
      call: () => remote().changePassword(' Abc12345', '305917'),
      path: '/api/app/user/password/change',
      body: { otpCode: '305917', newPassword: ' Abc12345' },
    },
    {
      name: 'a code to a new Macau phone',
      call: () => remote().sendPhoneOtp('66123456', '+853', 'T1'),
      path: '/api/app/user/phone/send-otp',
      body: { newPhoneCode: '853', newPhone: '66123456', verifyTicket: 'T1' },
    },
    {
      name: 'the phone change',
      call: () => remote().changePhone('66123456', '+853', '305917', 'T1'),
      path: '/api/app/user/phone/change',
      body: { newPhoneCode: '853', newPhone: '66123456', otpCode: '305917', verifyTicket: 'T1' },
    },
    {
      name: 'the e-mail binding, trimmed',
      call: () => remote().bindEmail('  Mei.Chan@Example.com ', '305917', 'T2'),
      path: '/api/app/user/email/bind',
      body: { email: 'Mei.Chan@Example.com', otpCode: '305917', verifyTicket: 'T2' },
    },
    {
      name: 'the deletion request',
      call: () => remote().submitDeletion([true, true, true, true, true]),
      path: '/api/app/user/deletion-request',
      body: { riskAck: [true, true, true, true, true] },
    },
  ])('sends $name signed, its keys in order, and logs none of its values', async ({ call, path, body }) => {
    // Capturing starts before the call, so whatever is logged while sending is covered by the
    // check at the end.
    const log = captureAppLog();
    const seen = answerPosts({});
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.path).toBe(path);
    expect(seen[0]?.signed).toBe(true);
    // Compared as text, not as an object, so a changed key order fails as well as a changed value.
    expect(seen[0]?.body).toBe(JSON.stringify(body));
    for (const value of ['305917', 'Abc12345', '66123456', 'Mei.Chan', 'T1', 'T2']) {
      expect(log.text()).not.toContain(value);
    }
  });

  it('falls back to what it sent when the reply leaves a field out', async () => {
    answerPosts({});
    // The fallback is the code in the form it was sent, "853", not the "+853" the caller passed.
    expect(await remote().changePhone('66123456', '+853', '305917', 'T1')).toEqual({
      phone: '66123456',
      phoneCode: '853',
    });
    // The request keeps the capitals, but the fallback address is lower-cased.
    expect(await remote().bindEmail('  Mei.Chan@Example.com ', '305917', 'T2')).toBe('mei.chan@example.com');
    expect(await remote().verifyIdentity('305917', 'change_email')).toBe('');
    // One acknowledgement is enough here: the remote repository passes the list on without
    // counting it, unlike the mock.
    expect(await remote().submitDeletion([true])).toBe('');
  });

  it('refuses a ticket of the wrong type', async () => {
    // The field is present but is a number, so the fallback for an absent field does not apply and
    // the reader throws.
    answerPosts({ verifyTicket: 42 });
    await expect(remote().verifyIdentity('305917', 'change_email')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads the bound phone, the records and the deletion status', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/user/bound-phone`, () =>
        HttpResponse.json({ code: 200, data: { maskedPhone: '+852 64****17' } }),
      ),
      http.get(`${TEST_API_BASE}/user/login-records`, () =>
        HttpResponse.json({ code: 200, data: [{ deviceModel: 'Pixel 8', isCurrent: true }] }),
      ),
      http.get(`${TEST_API_BASE}/user/deletion-request`, () =>
        HttpResponse.json({ code: 200, data: { hasPending: true, applyNo: 'DEL9' } }),
      ),
    );
    expect(await remote().boundMaskedPhone()).toBe('+852 64****17');
    expect((await remote().loginRecords())[0]).toMatchObject({ deviceModel: 'Pixel 8', isCurrent: true });
    expect(await remote().deletionStatus()).toMatchObject({ hasPending: true, applyNo: 'DEL9' });
  });
});

describe('MockAccountSecurityRepository', () => {
  // Shared by the tests of this block and never reset. The exact list expected below holds because
  // only one test makes changes through this backend.
  const changes: string[] = [];
  const backend: MockAccountBackend = {
    phoneForToken: (token) => (token === 'good' ? '64203917' : undefined),
    // Notes the length only, so "Abc12345" appears as "password:8".
    changePassword: (_token, password) => changes.push(`password:${password.length}`),
    changePhone: (_token, phone) => changes.push(`phone:${phone}`),
  };
  // Each call gives a new repository with its own deletion state. The wait resolves at once and
  // the clock stands at 01:30 UTC on 1 May 2026, as months count from zero.
  const mock = (token = 'good'): AccountSecurityRepository =>
    new MockAccountSecurityRepository(
      async () => token,
      backend,
      async () => {},
      () => new Date(Date.UTC(2026, 4, 1, 1, 30)),
    );

  it('accepts a token the mock sign-in backend issued and refuses others as unauthorised', async () => {
    // Hides the request-handler `server` of the outer scope; here it is the sign-in backend that
    // issues the token under test.
    const server = new MockAuthServer(() => Date.parse('2026-05-01T00:00:00.000Z'));
    const { token } = server.login(MockAuthFixtures.phone, MockAuthFixtures.password, false);
    const check = (t: string) =>
      new MockAccountSecurityRepository(
        async () => t,
        {
          phoneForToken: (probed) => server.accountPhoneForToken(probed),
          changePassword: () => {},
          changePhone: () => {},
        },
        async () => {},
      ).boundMaskedPhone();
    expect(await check(token.token)).toBe('+852 64****17');
    await expect(check('forged')).rejects.toBeInstanceOf(Unauthorized);
    // A token that merely looks like one of the mock's is refused too: what counts is whether the
    // backend knows it.
    await expect(check('mock-token-1')).rejects.toBeInstanceOf(Unauthorized);
  });

  it('answers for the signed-in account and refuses a token the backend does not accept', async () => {
    expect(await mock().boundMaskedPhone()).toBe('+852 64****17');
    await expect(mock('forged').boundMaskedPhone()).rejects.toBeInstanceOf(Unauthorized);
  });

  it('checks the code, then hands the change to the sign-in backend', async () => {
    const repo = mock();
    // The code is checked before the backend is called, so this refusal leaves no entry in
    // `changes`; the list below would otherwise hold three.
    await expect(repo.changePassword('Abc12345', '000000')).rejects.toMatchObject({ code: 6826 });
    await repo.changePassword('Abc12345', '305917');
    const bound = await repo.changePhone('66123456', '+853', '305917', 'mock-ticket-change_phone');
    // The mock gives the dialling code back as it was passed, with its "+".
    expect(bound).toEqual({ phone: '66123456', phoneCode: '+853' });
    expect(changes).toEqual(['password:8', 'phone:66123456']);
    expect(await repo.verifyIdentity('305917', 'change_email')).toBe('mock-ticket-change_email');
    expect(await repo.bindEmail(' Mei@Example.COM ', '305917', 't')).toBe('mei@example.com');
  });

  it('records one deletion request, needs all five acknowledgements and refuses a second', async () => {
    // One instance throughout, because the pending request is kept in the repository itself.
    const repo = mock();
    // Four entries fail on the length and the next call, with five, fails on its one false value.
    // Neither raises the request counter.
    await expect(repo.submitDeletion([true, true, true, true])).rejects.toMatchObject({ code: 6860 });
    await expect(repo.submitDeletion([true, true, false, true, true])).rejects.toBeInstanceOf(Conflict);
    const applyNo = await repo.submitDeletion([true, true, true, true, true]);
    // The prefix, the clock in milliseconds and the counter run together: 1777599000000 and 1 give
    // "DEL17775990000001".
    expect(applyNo).toBe(`DEL${Date.UTC(2026, 4, 1, 1, 30)}1`);
    // The apply time is left out of the comparison because it is written in the device's time zone
    // and would differ between machines.
    expect(await repo.deletionStatus()).toMatchObject({ hasPending: true, applyNo, status: 0 });
    // A pending request is looked for before the acknowledgements are checked, hence 6859 even
    // with a complete list.
    await expect(repo.submitDeletion([true, true, true, true, true])).rejects.toMatchObject({ code: 6859 });
  });
});
