// The member's five notification switches as the server keeps them, and what the settings page shows.

export interface NotificationSettings {
  readonly push: boolean;
  readonly email: boolean;
  readonly sms: boolean;
  readonly marketing: boolean;
  readonly personalizedRecommend: boolean;
}

export type NotificationKey = keyof NotificationSettings;

export const notificationKeys: readonly NotificationKey[] = [
  'push',
  'email',
  'sms',
  'marketing',
  'personalizedRecommend',
];

export const allNotificationsOn: NotificationSettings = Object.freeze({
  push: true,
  email: true,
  sms: true,
  marketing: true,
  personalizedRecommend: true,
});

/** A change of some switches; the settings page sends one at a time. */
export type NotificationChange = Partial<NotificationSettings>;

export interface NotificationPrefsState {
  readonly push: boolean;
  readonly email: boolean;
  readonly sms: boolean;
  /** Null while the value is not known yet. */
  readonly marketing: boolean | null;
  readonly personalizedRecommend: boolean;
  /** Signed out: the switches show off and disabled, and no change is applied. */
  readonly anonymousPrefsPath: boolean;
  /**
   * The server's settings could not be read and none has been read since: the switches show
   * disabled with Retry, as what they show is not the member's.
   */
  readonly loadFailed: boolean;
}

export const NotificationPrefsState = {
  fromSettings(settings: NotificationSettings, anonymous: boolean): NotificationPrefsState {
    return { ...settings, anonymousPrefsPath: anonymous, loadFailed: false };
  },

  /** Given values replace the current ones; an absent or null one keeps its value. */
  copyWith(state: NotificationPrefsState, change: { readonly [K in NotificationKey]?: boolean | null }) {
    const next: { -readonly [K in keyof NotificationPrefsState]: NotificationPrefsState[K] } = { ...state };
    for (const key of notificationKeys) {
      const value = change[key];
      if (value != null) next[key] = value;
    }
    return next as NotificationPrefsState;
  },
};
