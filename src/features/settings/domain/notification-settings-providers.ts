// The member's notification switches: read from the server per member, changed at once on a tap and
// put back quietly when the server refuses. Home's recommendations watch the personalised switch.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider, provider } from '@/core/providers/providers';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { prefsProvider } from '@/core/storage/prefs';
import { appLog } from '@/core/utils/app-log';
import {
  MockSettingsRepository,
  RemoteSettingsRepository,
  type SettingsRepository,
} from '../data/settings-repository';
import {
  type NotificationKey,
  NotificationPrefsState,
  type NotificationSettings,
  notificationKeys,
} from './notification-settings';

/** Whether the switches are on their mock backend; tests override it. */
export const settingsUseMockProvider = provider(() => AppEnv.isMockBacked('settings'), {
  name: 'settingsUseMockProvider',
});

/** The member number of the session's member; null without one (an empty number counts as none). */
const settingsMemberNoProvider = provider(
  (ref) => {
    const memberNo = ref.watch(sessionProvider).member?.memberNo;
    return memberNo === undefined || memberNo === '' ? null : memberNo;
  },
  { name: 'settingsMemberNoProvider' },
);

const settingsSessionStatusProvider = provider((ref) => ref.watch(sessionProvider).status, {
  name: 'settingsSessionStatusProvider',
});

export const settingsRepositoryProvider = provider<SettingsRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(settingsUseMockProvider)
      ? new MockSettingsRepository(ref.read(prefsProvider), ref.watch(settingsMemberNoProvider))
      : new RemoteSettingsRepository(ref.read(apiClientProvider)),
  { name: 'settingsRepositoryProvider' },
);

/** True only where a signed-out session should load and change the switches as if signed in. */
export const settingsVisualParityCaptureProvider = provider(() => false, {
  name: 'settingsVisualParityCaptureProvider',
});

/** Before member numbers were part of it; removed once per run. */
const legacyMarketingKey = 'notif_marketing_last_known';

export function marketingLastKnownKey(memberNo: string): string {
  return `${legacyMarketingKey}.${memberNo}`;
}

export class NotificationSettingsNotifier extends Notifier<NotificationPrefsState> {
  private accountId: string | null = null;
  // Grows with every build: a load or change begun under an older one leaves the state alone.
  private generation = 0;
  private legacyKeyDropped = false;
  // The latest change of each switch, so an older change's answer or failure never undoes a newer one.
  private readonly latestChange = new Map<NotificationKey, number>();
  private readonly changesInFlight = new Map<NotificationKey, number>();
  private changeCount = 0;
  // What the server last said of each switch in this generation.
  private confirmed: Partial<NotificationSettings> = {};
  private goodReadGeneration = -1;

  build(): NotificationPrefsState {
    const memberNo = this.ref.watch(settingsMemberNoProvider);
    this.ref.watch(settingsSessionStatusProvider);
    const prefs = this.ref.read(prefsProvider);
    if (!this.legacyKeyDropped) {
      this.legacyKeyDropped = true;
      prefs.remove(legacyMarketingKey).catch((error: unknown) => {
        appLog.w('Could not remove the old marketing switch key', { error });
      });
    }
    this.accountId = memberNo;
    const generation = ++this.generation;
    this.latestChange.clear();
    this.changesInFlight.clear();
    const marketing = memberNo === null ? null : (prefs.getBool(marketingLastKnownKey(memberNo)) ?? null);
    this.confirmed = {};
    void this.refresh(generation, memberNo);
    return {
      push: true,
      email: true,
      sms: true,
      marketing,
      personalizedRecommend: true,
      anonymousPrefsPath: this.onAnonymousPrefsPath(),
      loadFailed: false,
    };
  }

  setPush(on: boolean): Promise<ActionOutcome> {
    return this.apply('push', on);
  }

  setEmail(on: boolean): Promise<ActionOutcome> {
    return this.apply('email', on);
  }

  setSms(on: boolean): Promise<ActionOutcome> {
    return this.apply('sms', on);
  }

  setMarketing(on: boolean): Promise<ActionOutcome> {
    return this.apply('marketing', on);
  }

  setPersonalizedRecommend(on: boolean): Promise<ActionOutcome> {
    return this.apply('personalizedRecommend', on);
  }

  /** Reads the switches again after a failed load. */
  retry(): Promise<ActionOutcome> {
    return this.refresh(this.generation, this.accountId);
  }

  /** Whether the build of that generation still owns the state (a superseded one may await its rebuild). */
  private isCurrent(generation: number): boolean {
    return this.generation === generation && this.ref.mounted;
  }

  private isResolvedAnonymous(): boolean {
    // An unknown status (the session still being restored) is not signed out.
    return this.ref.read(sessionProvider).status === SessionStatus.unauthenticated;
  }

  private onAnonymousPrefsPath(): boolean {
    return this.isResolvedAnonymous() && !this.ref.read(settingsVisualParityCaptureProvider);
  }

  private async remember(memberNo: string | null, settings: NotificationSettings): Promise<void> {
    if (memberNo !== null) {
      await this.ref.read(prefsProvider).setBool(marketingLastKnownKey(memberNo), settings.marketing);
    }
  }

  private async refresh(generation: number, memberNo: string | null): Promise<ActionOutcome> {
    if (this.onAnonymousPrefsPath()) return ActionOutcome.done();
    const repository = this.ref.read(settingsRepositoryProvider);
    try {
      const settings = await repository.getNotificationSettings();
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      await this.remember(memberNo, settings);
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      this.goodReadGeneration = generation;
      this.showServerSettings(settings, null);
      return ActionOutcome.done();
    } catch (error) {
      // Until one read succeeds the switches cannot show the member's settings.
      if (this.isCurrent(generation) && this.goodReadGeneration !== generation) {
        this.state = { ...this.state, loadFailed: true };
      }
      return ActionOutcome.failed(error);
    }
  }

  /**
   * Shows what the server holds, except for switches with a newer change still on its way, which
   * keep the position the member gave them.
   */
  private showServerSettings(
    settings: NotificationSettings,
    own: { key: NotificationKey; id: number } | null,
  ) {
    this.confirmed = { ...settings };
    const anonymous = this.onAnonymousPrefsPath();
    const current = this.state;
    const next = NotificationPrefsState.fromSettings(settings, anonymous);
    const shown: Record<string, boolean | null> = { ...next };
    for (const key of notificationKeys) {
      const pending = (this.changesInFlight.get(key) ?? 0) - (own?.key === key ? 1 : 0);
      const newer = own?.key === key && this.latestChange.get(key) !== own.id;
      if (pending > 0 || newer) shown[key] = current[key];
    }
    if (anonymous) shown.marketing = null;
    this.state = shown as unknown as NotificationPrefsState;
  }

  private async apply(key: NotificationKey, on: boolean): Promise<ActionOutcome> {
    const state = this.state;
    // Signed out, or nothing real shown yet after a failed load: nothing is sent.
    if (state.anonymousPrefsPath || state.loadFailed) return ActionOutcome.busy();
    const generation = this.generation;
    const memberNo = this.accountId;
    const before = state[key];
    const id = ++this.changeCount;
    this.latestChange.set(key, id);
    this.changesInFlight.set(key, (this.changesInFlight.get(key) ?? 0) + 1);
    this.state = NotificationPrefsState.copyWith(state, { [key]: on });
    const settled = () => {
      if (this.isCurrent(generation)) this.changesInFlight.set(key, (this.changesInFlight.get(key) ?? 1) - 1);
    };
    try {
      const settings = await this.ref
        .read(settingsRepositoryProvider)
        .updateNotificationSettings({ [key]: on });
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      await this.remember(memberNo, settings);
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      this.goodReadGeneration = generation;
      this.showServerSettings(settings, { key, id });
      settled();
      return ActionOutcome.done();
    } catch (error) {
      settled();
      // Only this switch goes back, and only when no newer change of it was made meanwhile.
      if (this.isCurrent(generation) && this.latestChange.get(key) === id) {
        const back = this.confirmed[key] ?? before;
        this.state = { ...this.state, [key]: back };
      }
      return ActionOutcome.failed(error);
    }
  }
}

export const notificationSettingsProvider = notifierProvider(() => new NotificationSettingsNotifier(), {
  name: 'notificationSettingsProvider',
});

registerUserScopedProvider('notificationSettingsProvider', notificationSettingsProvider);
