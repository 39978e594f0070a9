// The member's notification settings, as far as other features read them so far: the switch for
// personalised recommendations, on until known. The settings page and its storage come later.

import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';

export interface NotificationPrefsState {
  readonly personalizedRecommend: boolean;
}

export class NotificationSettingsNotifier extends Notifier<NotificationPrefsState> {
  build(): NotificationPrefsState {
    return { personalizedRecommend: true };
  }

  setPersonalizedRecommend(on: boolean): void {
    if (this.state.personalizedRecommend !== on) this.state = { ...this.state, personalizedRecommend: on };
  }
}

export const notificationSettingsProvider = notifierProvider(() => new NotificationSettingsNotifier(), {
  name: 'notificationSettingsProvider',
});

registerUserScopedProvider('notificationSettingsProvider', notificationSettingsProvider);
