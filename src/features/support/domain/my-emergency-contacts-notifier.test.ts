/*
 * Runs the personal contacts notifier against the mock repository, inside a real provider
 * container. Each test builds its own container and repository, signs in unless told otherwise,
 * and waits for the first load before it writes. Results are read from the provider's state, while
 * spies on the repository show which calls and flags the notifier sent. The module-level
 * `failWrites` switch is read at each write, so a test can let one write succeed and make the next
 * ones fail.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { captureAppLog } from '@/testing/captured-app-log';
import { MockAppSupportRepository } from '../data/support-repository';
import { myEmergencyContactsProvider } from './my-emergency-contacts-notifier';
import { appSupportRepositoryProvider } from './support-providers';

let failWrites = false;

function setUp(signedIn = true) {
  failWrites = false;
  const repository = new MockAppSupportRepository({
    account: () => 'member-1',
    failWrites: () => failWrites,
    sleep: async () => {},
  });
  const container = new ProviderContainer({
    overrides: [appSupportRepositoryProvider.overrideWithValue(repository)],
  });
  // Signing in comes before the listener, so the first build already sees a member and fetches.
  if (signedIn) container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  const listened = container.listen(myEmergencyContactsProvider, () => {});
  // Looks the notifier up at each use, so a test does not hold on to an instance across an
  // invalidation.
  const notifier = () => container.read(myEmergencyContactsProvider.notifier);
  return { container, repository, listened, notifier };
}

const input = { name: ' 陳美玲 ', relation: '配偶', phoneCode: '852', phone: '5808 7001' };

describe("the member's emergency contacts", () => {
  it('are empty when signed out, with no request, and fetched on sign-in', async () => {
    const { container, repository, listened } = setUp(false);
    // The spy still calls through to the mock, so it counts fetches without changing what they
    // return.
    const fetches = vi.spyOn(repository, 'fetchMyEmergencyContacts');
    await container.read(myEmergencyContactsProvider.future);
    expect(listened.read().value).toEqual([]);
    expect(fetches).not.toHaveBeenCalled();
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    // Signing in makes the provider build again, and this waits for that second build. The single
    // fetch counted below belongs to it.
    await container.read(myEmergencyContactsProvider.future);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  // `stored` is the flag of the contact to edit, with null standing for a new contact that has
  // none yet.
  it.each([
    { name: 'a new contact', stored: null, sent: 0 },
    { name: 'an edit of an ordinary contact', stored: 0, sent: 0 },
    { name: 'an edit of the default contact', stored: 1, sent: 1 },
  ])('sends the default flag of $name as stored ($sent)', async ({ stored, sent }) => {
    const { container, repository, notifier } = setUp();
    await container.read(myEmergencyContactsProvider.future);
    const adds = vi.spyOn(repository, 'addMyEmergencyContact');
    const edits = vi.spyOn(repository, 'editMyEmergencyContact');
    if (stored === null) {
      expect(await notifier().add(input)).toEqual({ kind: 'done', value: undefined });
      expect(adds.mock.calls[0]?.[0]).toMatchObject({ isDefault: sent });
      return;
    }
    // These two go straight to the repository. The first becomes the default and the second does
    // not, so the list holds one contact for either value of `stored`.
    await repository.addMyEmergencyContact({ ...input, isDefault: 0 });
    await repository.addMyEmergencyContact({ ...input, name: '李志強', isDefault: 0 });
    // The notifier did not make those writes and still holds the empty list, so it has to be told
    // to fetch again.
    container.invalidate(myEmergencyContactsProvider);
    const list = await container.read(myEmergencyContactsProvider.future);
    const target = list.find((c) => c.isDefault === stored);
    await notifier().edit(target?.id ?? '', { ...input, name: '陳美玲（媽媽）' });
    // Argument 1 of the edit is the contact data, after the id. The input carries no flag, so the
    // notifier must have taken it from its own state.
    expect(edits.mock.calls[0]?.[1]).toMatchObject({ isDefault: sent });
    const after = container.read(myEmergencyContactsProvider).value ?? [];
    expect(after.find((c) => c.id === target?.id)?.isDefault).toBe(stored);
  });

  it('reloads the list after each write, without passing through loading', async () => {
    const { container, listened, notifier } = setUp();
    await container.read(myEmergencyContactsProvider.future);
    const statuses: string[] = [];
    // Attached after the first load, so the statuses collected come from the writes and their
    // reloads alone.
    container.listen(myEmergencyContactsProvider, (_prev, next) => statuses.push(next.status));
    await notifier().add(input);
    expect(listened.read().value?.map((c) => c.name)).toEqual(['陳美玲']);
    const id = listened.read().value?.[0]?.id ?? '';
    await notifier().remove(id);
    expect(listened.read().value).toEqual([]);
    expect(statuses).not.toContain('loading');
  });

  it('reports a failed write, keeps the list and logs no name or phone', async () => {
    // Capturing starts before the setup, so lines logged while signing in and loading are checked
    // too.
    const log = captureAppLog();
    const { container, listened, notifier } = setUp();
    await container.read(myEmergencyContactsProvider.future);
    await notifier().add(input);
    failWrites = true;
    const id = listened.read().value?.[0]?.id ?? '';
    // The awaits in the array run one after another. Started together, the later writes would find
    // the first still under way and answer busy instead of failed.
    for (const outcome of [
      await notifier().add({ ...input, name: '李志強', phone: '6123 4567' }),
      await notifier().edit(id, { ...input, name: '李志強', phone: '6123 4567' }),
      await notifier().remove(id),
    ]) {
      expect(outcome).toMatchObject({ kind: 'failed', error: { name: 'NetworkUnavailable' } });
    }
    // The stored contact still has its first name, so neither the failed edit nor the failed
    // remove reached the list.
    expect(listened.read().value?.map((c) => c.name)).toEqual(['陳美玲']);
    expect(log.text()).not.toMatch(/陳美玲|李志強|5808 7001|6123 4567/);
  });
});
