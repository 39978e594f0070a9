// The member's notification settings on the server. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import type { Prefs } from '@/core/storage/prefs';
import {
  type NotificationChange,
  type NotificationSettings,
  notificationKeys,
} from '../domain/notification-settings';
import { readNotificationSettings } from './notification-settings-reader';

export interface SettingsRepository {
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Changes the given switches; answers with all five as they now stand. */
  updateNotificationSettings(change: NotificationChange): Promise<NotificationSettings>;
}

/**
 * Reading and changing share this one path: the client's `get` fetches the switches and its `post`
 * sends a change.
 */
const path = '/user/notification-settings';

/** Only the given keys, each a JSON boolean, in the server's order. */
function changeBody(change: NotificationChange): Record<string, boolean> {
  const body: Record<string, boolean> = {};
  // Walking `notificationKeys` instead of the change itself fixes the order and drops any key
  // outside the five: `{ sms: false, push: true }` becomes `{ push: true, sms: false }`.
  for (const key of notificationKeys) {
    const value = change[key];
    // The type test keeps `false`, which a truthiness test would lose, and leaves out a key whose
    // value is undefined.
    if (typeof value === 'boolean') body[key] = value;
  }
  return body;
}

export class RemoteSettingsRepository implements SettingsRepository {
  constructor(private readonly client: ApiClient) {}

  async getNotificationSettings(): Promise<NotificationSettings> {
    return readNotificationSettings(await this.client.get(path));
  }

  async updateNotificationSettings(change: NotificationChange): Promise<NotificationSettings> {
    return readNotificationSettings(await this.client.post(path, changeBody(change)));
  }
}

const mockKeyNames: Readonly<Record<keyof NotificationSettings, string>> = {
  push: 'notif_push',
  email: 'notif_email',
  sms: 'notif_sms',
  marketing: 'notif_marketing',
  personalizedRecommend: 'personalized_recommend',
};

/** The switches kept in preferences, per member (or one set for nobody). */
export class MockSettingsRepository implements SettingsRepository {
  private readonly suffix: string;

  constructor(
    private readonly prefs: Prefs,
    memberNo: string | null | undefined,
  ) {
    // Null, undefined and the empty string all end in the same suffix. With `??` alone an empty
    // number would give a separate set under keys ending in a dot.
    this.suffix = memberNo == null || memberNo === '' ? '__anonymous__' : memberNo;
  }

  private key(name: keyof NotificationSettings): string {
    return `${mockKeyNames[name]}.${this.suffix}`;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    // A switch not stored yet reads as on; a stored `false` stays, since `??` replaces only null
    // and undefined.
    const read = (name: keyof NotificationSettings) => this.prefs.getBool(this.key(name)) ?? true;
    return {
      push: read('push'),
      email: read('email'),
      sms: read('sms'),
      marketing: read('marketing'),
      personalizedRecommend: read('personalizedRecommend'),
    };
  }

  async updateNotificationSettings(change: NotificationChange): Promise<NotificationSettings> {
    // Writes run one after another, so if one fails, the earlier ones stay stored and the error
    // reaches the caller. Switches missing from the change keep their stored value.
    for (const [name, value] of Object.entries(changeBody(change))) {
      await this.prefs.setBool(this.key(name as keyof NotificationSettings), value);
    }
    // Read back after the writes, so the answer holds the unchanged switches too.
    return this.getNotificationSettings();
  }
}
