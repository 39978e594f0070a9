/** The contacts many pages offer; of them the line pages read the consultation hotlines. */
export interface CustomerServiceContact {
  readonly consultHotlines: readonly string[];
}

export const emptyCustomerServiceContact: CustomerServiceContact = { consultHotlines: [] };

/** The hotlines to offer: each trimmed, blank ones dropped, in order. */
export function consultHotlinesOf(contact: CustomerServiceContact | undefined): string[] {
  return (contact?.consultHotlines ?? []).map((n) => n.trim()).filter((n) => n !== '');
}
