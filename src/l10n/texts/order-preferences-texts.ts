// Texts of an order's preferences: the meeting-point page of a paid order. The special requests card
// of its detail, and the reasons an order cannot change them, are with the detail's cards
// (order-detail-cards-texts.ts).

export interface OrderPreferencesTexts {
  readonly prefLocationTitle: string;
  readonly prefLocationNotesTitle: string;
  readonly prefLocationNotesBody: string;
  readonly prefLocationPerTravellerUnavailable: string;
  readonly prefLocationPerTravellerSwitch: string;
  /**
   * Starts with its own separator, a middle dot between spaces, so it is added straight after the
   * text before it.
   */
  readonly prefLocationCardSuffix: string;
  /**
   * The time comes as text; the template neither parses nor formats it.
   */
  readonly prefLocationCardTime: (time: string) => string;
  readonly prefLocationTimeInNotice: string;
  readonly prefLocationSummary: (name: string, time: string) => string;
  /**
   * The counterpart of prefLocationSummary for a missing time, since an empty time there would
   * leave the English sentence cut off after "at".
   */
  readonly prefLocationSummaryNoTime: (name: string) => string;
  readonly prefLocationConfirm: string;
  readonly prefLocationReload: string;
  readonly prefLocationUpdated: string;
  readonly prefLocationSelectFirst: string;
  readonly prefLocationEmpty: string;
}

/**
 * Typed by the full interface, so leaving out one text fails to compile.
 */
export const orderPreferencesTextsEn: OrderPreferencesTexts = {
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
  // Both parameters are strings, so swapped arguments still compile. With Central and 08:30 the
  // result is Central · Meet promptly at 08:30.
  prefLocationSummary: (name, time) => `${name} · Meet promptly at ${time}`,
  // Repeats the wording of prefLocationTimeInNotice after the name; change the two together to
  // keep them alike.
  prefLocationSummaryNoTime: (name) => `${name} · Meeting time will be confirmed in the notice`,
  prefLocationConfirm: 'Confirm meeting point',
  prefLocationReload: 'Reload',
  prefLocationUpdated: 'Meeting point updated',
  prefLocationSelectFirst: 'Please select a meeting point first',
  prefLocationEmpty: 'This link has no order.',
};
