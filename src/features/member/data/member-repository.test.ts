/*
 * Checks how a profile edit becomes a request body, how the remote repository sends and reads it,
 * and how the mock one picks the profile it answers with. The remote cases run a real client
 * against intercepted HTTP, so paths, bodies and signatures are those of the actual requests. The
 * mock cases use no network: they pass in a source of account data and look at which values win.
 */
import { HttpResponse, http } from 'msw';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { MockMemberRepository, profileEditBody, RemoteMemberRepository } from './member-repository';

const server = installMswServer();

/**
 * The client is given a token because the profile save and the avatar save are both sent as
 * member-only.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 't' }).overrides });
  return new RemoteMemberRepository(container.read(apiClientProvider));
}

describe('profileEditBody', () => {
  // The nickname keeps its outer spaces, so nothing is trimmed on the way. The birthday row
  // crosses midnight: 16:30 UTC on 31 May is 00:30 on 1 June in Hong Kong, eight hours ahead, so
  // the later date is sent. `as const` keeps each sex a literal that fits the edit's type instead
  // of widening to string.
  it.each([
    { name: 'nothing given', edit: {}, body: {} },
    { name: 'a nickname unchanged', edit: { nickName: ' 小明 ' }, body: { nickName: ' 小明 ' } },
    { name: 'male', edit: { sex: 'male' as const }, body: { sex: 0 } },
    { name: 'female', edit: { sex: 'female' as const }, body: { sex: 1 } },
    { name: 'prefer not to say as 9', edit: { sex: 'undisclosed' as const }, body: { sex: 9 } },
    {
      name: 'a birthday as its Hong Kong date',
      edit: { birthday: new Date('1990-05-31T16:30:00Z') },
      body: { birthday: '1990-06-01' },
    },
  ])('sends only the fields given: $name', ({ edit, body }) => {
    expect(profileEditBody(edit)).toEqual(body);
  });
});

describe('RemoteMemberRepository', () => {
  it('reads the profile, saves the given fields signed, and reads the avatar URL', async () => {
    const seen: { path: string; body: unknown; signed: boolean }[] = [];
    // A request body can be read only once, so the JSON comes from a clone and the original stays
    // whole for the signature check. A GET has no body to parse, hence the undefined.
    const record = async (request: Request) => {
      const body = request.method === 'GET' ? undefined : await request.clone().json();
      seen.push({ path: new URL(request.url).pathname, body, signed: await hasValidSignature(request) });
    };
    server.use(
      http.get(`${TEST_API_BASE}/user/profile`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200, data: { nickName: '陳大文', points: 12.9 } });
      }),
      http.post(`${TEST_API_BASE}/user/profile`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200, data: { nickName: '小明', sex: 1 } });
      }),
      http.post(`${TEST_API_BASE}/user/avatar`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200, data: {} });
      }),
    );
    const repo = remote();
    const profile = await repo.fetchProfile();
    // The reply had 12.9 points and no user id: the fraction is dropped, and the missing id reads
    // as null instead of failing.
    expect([profile.nickname, profile.points, profile.userId]).toEqual(['陳大文', 12, null]);
    // The code is checked both ways: female goes out as 1, as the recorded body shows, and the 1
    // in the reply reads back as female.
    expect((await repo.updateProfile({ nickName: '小明', sex: 'female' })).gender).toBe('female');
    // The reply's data has no avatar URL, which gives an empty string rather than an error.
    expect(await repo.updateAvatar('avatars/k.png')).toBe('');
    // Comparing the whole list fixes the order too, and shows that each call made one request.
    expect(seen).toEqual([
      { path: '/api/app/user/profile', body: undefined, signed: true },
      { path: '/api/app/user/profile', body: { nickName: '小明', sex: 1 }, signed: true },
      { path: '/api/app/user/avatar', body: { avatarKey: 'avatars/k.png' }, signed: true },
    ]);
  });

  it('fails when the profile data is not an object', async () => {
    // The status and the code both report success, so the failure can come only from reading the
    // data. An array is the telling case, as JavaScript's `typeof` calls it an object as well.
    server.use(http.get(`${TEST_API_BASE}/user/profile`, () => HttpResponse.json({ code: 200, data: [] })));
    await expect(remote().fetchProfile()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('MockMemberRepository', () => {
  // Differs from the fixture in both id and nickname, so a result shows which of the two it came
  // from.
  const other = readCachedMemberProfile({ user_id: 'other', member_name: '李老友', member_level: 0 });
  // Passed as the repository's sleep; it resolves at once.
  const instant = async () => {};

  // The rows add one source at a time. In the last, the server's nickname replaces the account's
  // while the id stays, so it is laid over the profile and does not replace it.
  it.each([
    {
      name: 'the fixture when no account is known',
      source: {},
      userId: MockMember.profile().userId,
      nickname: '陳美食',
    },
    {
      name: "the signed-in account's own profile",
      source: { accountMember: () => other },
      userId: 'other',
      nickname: '李老友',
    },
    {
      name: 'the nickname the server now holds',
      source: { accountMember: () => other, serverNickname: () => '李新名' },
      userId: 'other',
      nickname: '李新名',
    },
  ])('answers $name', async ({ source, userId, nickname }) => {
    const profile = await new MockMemberRepository(MockScenario.success, instant, source).fetchProfile();
    expect({ userId: profile.userId, nickname: profile.nickname }).toEqual({ userId, nickname });
  });

  it("saves onto the signed-in account's profile", async () => {
    const repository = new MockMemberRepository(MockScenario.success, instant, {
      accountMember: () => other,
    });
    // The kept id is the point: a save that started from the fixture would return the new nickname
    // under the fixture's id.
    const saved = await repository.updateProfile({ nickName: '新' });
    expect({ userId: saved.userId, nickname: saved.nickname }).toEqual({ userId: 'other', nickname: '新' });
  });
});
