// The agency's customer-service contacts, as the pages that offer them read them: the consultation
// hotlines of the line pages, the main hotline, the WhatsApp number and the service hours.

import { AppSupportSettings } from '@/core/config/support-settings';
import { dialableNumber } from '@/shared/utils/dialable-number';

/** When the service answers: weekdays 1 (Monday) to 7 (Sunday), "HH:mm" times ("24:00" may end a day). */
export interface CsServiceHours {
  readonly weekdays: readonly number[] | undefined;
  readonly start: string | undefined;
  readonly end: string | undefined;
}

/** The contacts many pages offer; a missing one is absent (links then use the agency's built-in number). */
export interface CustomerServiceContact {
  readonly hotline: string | undefined;
  readonly whatsapp: string | undefined;
  readonly email?: string | undefined;
  readonly emergencyHotline?: string | undefined;
  readonly complaintHotline?: string | undefined;
  readonly consultHotlines: readonly string[];
  /** Whether the live chat is staffed now; absent when the server does not say. */
  readonly csOnline?: boolean | undefined;
  /** Hong Kong wall-clock time at which the live chat comes online again. */
  readonly csNextOnlineAt?: string | undefined;
  readonly csServiceHours: CsServiceHours | undefined;
}

export const emptyCustomerServiceContact: CustomerServiceContact = {
  hotline: undefined,
  whatsapp: undefined,
  csServiceHours: undefined,
  consultHotlines: [],
};

/**
 * The `tel` link of the hotline: the configured one, or the agency's own (a build setting) when it is
 * blank or has nothing to dial. Only digits and "+" stay, so no server text can add a parameter or
 * another scheme to the link.
 */
export function customerServiceHotlineUri(
  hotline: string | undefined,
  fallback: string = AppSupportSettings.hotline,
): URL {
  const dialable = (text: string) => {
    const number = dialableNumber(text);
    return /\d/.test(number) ? number : '';
  };
  return new URL(`tel:${dialable(hotline ?? '') || dialable(fallback)}`);
}

/** The hotlines to offer: each trimmed, blank ones dropped, in order. */
export function consultHotlinesOf(contact: CustomerServiceContact | undefined): string[] {
  return (contact?.consultHotlines ?? []).map((n) => n.trim()).filter((n) => n !== '');
}

/**
 * The WhatsApp click-to-chat link of a number: its digits only, every other character dropped, so no
 * server text can add a path, a query or another host. A missing or blank number, or one without a
 * digit, gives the agency's own number.
 */
export function customerServiceWhatsAppUri(
  number: string | undefined,
  fallback: string = AppSupportSettings.whatsAppNumber,
): URL {
  const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
  const digits = digitsOf(number) || digitsOf(fallback);
  return new URL(`https://wa.me/${digits}`);
}
