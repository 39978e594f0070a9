/*
 * Drives the notification switches through a server whose answers are held back until the test
 * releases them, so loads and changes can finish in any order. The cases cover the first load, its
 * failure and retry, the signed-out state, changes shown before they are confirmed, and answers
 * that overtake one another or arrive for a former member. Each test builds its own container, and
 * the session is set before the notifier is first built.
 */
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, type Prefs, prefsProvider } from '@/core/storage/prefs';
import { MockMember } from '@/shared/mock/mock-member';
import type { SettingsRepository } from '../data/settings-repository';
import {
  allNotificationsOn,
  type NotificationChange,
  type NotificationSettings,
} from './notification-settings';
import {
  marketingLastKnownKey,
  notificationSettingsProvider,
  settingsRepositoryProvider,
} from './notification-settings-providers';

const memberNo = MockMember.profile().memberNo;

interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A server whose every answer the test gives by hand, in any order. */
class ScriptedServer implements SettingsRepository {
  /**
   * Requests queue here in call order; `at(-1)` is the newest load, and `changes[0]` the oldest
   * change.
   */
  readonly loads: Pending<NotificationSettings>[] = [];
  readonly changes: { change: NotificationChange; answer: Pending<NotificationSettings> }[] = [];

  getNotificationSettings(): Promise<NotificationSettings> {
    return new Promise((resolve, reject) => this.loads.push({ resolve, reject }));
  }

  updateNotificationSettings(change: NotificationChange): Promise<NotificationSettings> {
    return new Promise((resolve, reject) => this.changes.push({ change, answer: { resolve, reject } }));
  }
}

function setup(options: { prefs?: Prefs; signedIn?: boolean } = {}) {
  const server = new ScriptedServer();
  const prefs = options.prefs ?? createInMemoryPrefs();
  const container = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(prefs), settingsRepositoryProvider.overrideWithValue(server)],
  });
  const session = container.read(sessionProvider.notifier);
  // Must come before the listener below, as the first build reads the session to choose the member
  // and decide whether to load at all.
  if (options.signedIn === false) session.unauthenticate();
  else session.authenticate(MockMember.profile());
  // Listening builds the notifier, and building sends the first load, so a signed-in setup returns
  // with one load already waiting in `server.loads`.
  container.listen(notificationSettingsProvider, () => {});
  const state = () => container.read(notificationSettingsProvider);
  const notifier = () => container.read(notificationSettingsProvider.notifier);
  return { server, prefs, container, state, notifier };
}

/**
 * A zero timer fires only after the queued promise steps have run, so the notifier has dealt with
 * a released answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notification switches', () => {
  it('shows the remembered marketing switch at once, then the server values, and remembers them', async () => {
    // The two keys hold opposite values, so `marketing: false` can only come from the member's own
    // key and not from the older shared one.
    const prefs = createInMemoryPrefs({
      [marketingLastKnownKey(memberNo)]: false,
      notif_marketing_last_known: true,
    });
    const { server, state } = setup({ prefs });
    expect(state()).toMatchObject({
      push: true,
      marketing: false,
      anonymousPrefsPath: false,
      loadFailed: false,
    });
    server.loads.at(-1)?.resolve({ ...allNotificationsOn, sms: false, marketing: true });
    await settle();
    expect(state()).toMatchObject({ sms: false, marketing: true });
    expect(prefs.getBool(marketingLastKnownKey(memberNo))).toBe(true);
    expect(prefs.getBool('notif_marketing_last_known')).toBeUndefined();
  });

  it('leaves marketing unknown until the first load for a member with nothing remembered', () => {
    expect(setup().state().marketing).toBeNull();
  });

  it('marks a failed load, refuses changes until a retry reads the settings', async () => {
    const { server, state, notifier } = setup();
    server.loads.at(-1)?.reject(new Error('offline'));
    await settle();
    expect(state().loadFailed).toBe(true);
    // `loadFailed` makes the change return `busy` before the switch moves or a request is made.
    expect((await notifier().setPush(false)).kind).toBe('busy');
    expect(server.changes).toHaveLength(0);
    // Not awaited yet: the retry sends its request before returning its promise, so the next line
    // answers this new load and not the failed one.
    const retried = notifier().retry();
    server.loads.at(-1)?.resolve({ ...allNotificationsOn, email: false });
    expect((await retried).kind).toBe('done');
    expect(state()).toMatchObject({ loadFailed: false, email: false });
  });

  it('sends nothing and changes nothing while signed out', async () => {
    const { server, state, notifier } = setup({ signedIn: false });
    expect(state()).toMatchObject({ anonymousPrefsPath: true, marketing: null });
    // Refused because the state is on the anonymous path; `sms` keeps its starting value of true.
    await notifier().setSms(false);
    expect(server.loads).toHaveLength(0);
    expect(server.changes).toHaveLength(0);
    expect(state().sms).toBe(true);
  });

  it('moves a switch at once and shows the server answer, remembering its marketing value', async () => {
    const { server, prefs, state, notifier } = setup();
    server.loads.at(-1)?.resolve(allNotificationsOn);
    await settle();
    const change = notifier().setEmail(false);
    // Checked before any answer is given, which shows that the switch moves without waiting for
    // the server.
    expect(state().email).toBe(false);
    expect(server.changes[0]?.change).toEqual({ email: false });
    // The answer also turns marketing off, which the change did not ask for. The whole answer is
    // shown and its marketing value stored, not just the switch that was tapped.
    server.changes[0]?.answer.resolve({ ...allNotificationsOn, email: false, marketing: false });
    expect((await change).kind).toBe('done');
    expect(state()).toMatchObject({ email: false, marketing: false });
    expect(prefs.getBool(marketingLastKnownKey(memberNo))).toBe(false);
  });

  it('puts back only the switch whose change failed, not a later one that succeeded', async () => {
    const { server, state, notifier } = setup();
    server.loads.at(-1)?.resolve(allNotificationsOn);
    await settle();
    const push = notifier().setPush(false);
    const sms = notifier().setSms(false);
    // The later change is answered first, and its answer still says `push: true`. Push has a
    // change in flight, so its switch stays off while the confirmed value becomes true.
    server.changes[1]?.answer.resolve({ ...allNotificationsOn, sms: false });
    await settle();
    expect(state()).toMatchObject({ push: false, sms: false });
    // Push goes back to the confirmed true; `sms` is copied from the current state and keeps its
    // new value.
    server.changes[0]?.answer.reject(new Error('refused'));
    expect((await push).kind).toBe('failed');
    await sms;
    expect(state()).toMatchObject({ push: true, sms: false });
  });

  it('keeps a newer change of the same switch when an older one fails', async () => {
    const { server, state, notifier } = setup();
    server.loads.at(-1)?.resolve(allNotificationsOn);
    await settle();
    const first = notifier().setMarketing(false);
    const second = notifier().setMarketing(true);
    const third = notifier().setMarketing(false);
    // The failed change has id 1 while the latest for marketing is 3, so nothing is put back.
    server.changes[0]?.answer.reject(new Error('refused'));
    await first;
    expect(state().marketing).toBe(false);
    // This answer says true, but of the two changes still counted one is its own and one is newer,
    // so the switch keeps the member's last position.
    server.changes[1]?.answer.resolve({ ...allNotificationsOn, marketing: true });
    await second;
    expect(state().marketing).toBe(false);
    // The last change is the latest and leaves no other in flight (1 - 1 = 0), so its answer is
    // shown as it stands.
    server.changes[2]?.answer.resolve({ ...allNotificationsOn, marketing: false });
    await third;
    expect(state().marketing).toBe(false);
  });

  it('drops a load that answers after the member changed', async () => {
    const { server, container, state } = setup();
    const late = server.loads.at(-1);
    // Signing out rebuilds the notifier under a new generation; the load kept in `late` belongs to
    // the earlier one.
    container.read(sessionProvider.notifier).unauthenticate();
    await settle();
    const data = { ...MockMember.profilePayload(), member_number: 'QX000001' };
    container.read(sessionProvider.notifier).authenticate(readCachedMemberProfile(data));
    await settle();
    // If this answer were accepted, push would turn off for the new member, whose own load is
    // still unanswered.
    late?.resolve({ ...allNotificationsOn, push: false });
    await settle();
    expect(state().push).toBe(true);
  });
});
