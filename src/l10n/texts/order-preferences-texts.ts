// Texts of an order's preferences: the meeting-point page of a paid order and the special requests
// card of its detail, with the reasons an order cannot change them.

export interface OrderPreferencesTexts {
  readonly prefDisabledDeparted: string;
  readonly prefDisabledWithdrawn: string;
  readonly prefDisabledStatus: string;
  readonly prefDisabledDefault: string;
  readonly prefLoadFailed: string;
  readonly prefLocationFailed: string;
  readonly prefSpecialFailed: string;

  readonly prefLocationTitle: string;
  readonly prefLocationNotesTitle: string;
  readonly prefLocationNotesBody: string;
  readonly prefLocationPerTravellerUnavailable: string;
  readonly prefLocationPerTravellerSwitch: string;
  readonly prefLocationCardSuffix: string;
  readonly prefLocationCardTime: (time: string) => string;
  readonly prefLocationTimeInNotice: string;
  readonly prefLocationSummary: (name: string, time: string) => string;
  readonly prefLocationSummaryNoTime: (name: string) => string;
  readonly prefLocationConfirm: string;
  readonly prefLocationReload: string;
  readonly prefLocationUpdated: string;
  readonly prefLocationSelectFirst: string;
  readonly prefLocationEmpty: string;

  readonly specialTitle: string;
  readonly specialSave: string;
  readonly specialDisclaimer: string;
  readonly specialFreeTextLabel: string;
  readonly specialFreeTextHint: string;
  readonly specialLoadFailed: string;
  readonly specialRetry: string;
  readonly specialWarningLine: (label: string, warning: string) => string;
  readonly specialUpdated: string;
  readonly specialDiscarded: string;
}

export const orderPreferencesTextsEn: OrderPreferencesTexts = {
  prefDisabledDeparted: 'Meeting points and special requests cannot be changed after departure.',
  prefDisabledWithdrawn: 'This order has been withdrawn and cannot be changed.',
  prefDisabledStatus: 'Changes are not available in the current order status.',
  prefDisabledDefault: 'This order does not support changing the meeting point',
  prefLoadFailed: 'Unable to load order preferences. Please try again later.',
  prefLocationFailed: 'Failed to update the meeting point. Please try again later.',
  prefSpecialFailed: 'Failed to update special requests. Please try again later.',

  prefLocationTitle: 'Select meeting point',
  prefLocationNotesTitle: 'Meeting point notes',
  prefLocationNotesBody:
    'Select the most convenient meeting point. The coach will pick up travellers at each meeting point, so please arrive on time and wait before the confirmed time.',
  prefLocationPerTravellerUnavailable:
    'Once all traveller details are complete, you can choose different meeting points for individual travellers.',
  prefLocationPerTravellerSwitch: 'Choose meeting points separately',
  prefLocationCardSuffix: ' · Coach pick-up point',
  prefLocationCardTime: (time) => `Meet at ${time}`,
  prefLocationTimeInNotice: 'Meeting time will be confirmed in the notice',
  prefLocationSummary: (name, time) => `${name} · Meet promptly at ${time}`,
  prefLocationSummaryNoTime: (name) => `${name} · Meeting time will be confirmed in the notice`,
  prefLocationConfirm: 'Confirm meeting point',
  prefLocationReload: 'Reload',
  prefLocationUpdated: 'Meeting point updated',
  prefLocationSelectFirst: 'Please select a meeting point first',
  prefLocationEmpty: 'This link has no order.',

  specialTitle: 'Special requests',
  specialSave: 'Save',
  specialDisclaimer:
    'Selecting a request only submits it; arrangements are made once our customer service or tour operations team confirms.',
  specialFreeTextLabel: 'Other requests',
  specialFreeTextHint: 'Tell us anything else you need help with (up to 500 characters).',
  specialLoadFailed: 'Failed to load special requests',
  specialRetry: 'Retry',
  specialWarningLine: (label, warning) => `${label}: ${warning}`,
  specialUpdated: 'Special requests updated',
  specialDiscarded:
    'The order was updated by someone else. It has been reloaded and your unsaved changes were discarded.',
};
