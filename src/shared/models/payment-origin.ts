// Where the order payment page was opened from, carried in its route as the query parameter "origin".

export type PaymentOrigin = 'checkout' | 'resume';

/** The values in order; each value is its own wire name. */
const values: readonly PaymentOrigin[] = ['checkout', 'resume'];

export const PaymentOrigin = {
  checkout: 'checkout',
  resume: 'resume',
  values,

  /** The value of an "origin" query text; absent, empty or unknown texts give `resume`. */
  fromQuery(value: string | null | undefined): PaymentOrigin {
    const wanted = (value ?? '').trim().toLowerCase();
    return values.find((v) => v === wanted) ?? 'resume';
  },

  /**
   * The location with "origin=<wire name>" appended, joined by "&" when it already has a query and by
   * "?" otherwise. Wire names are plain letters, so nothing needs encoding.
   */
  appendTo(location: string, origin: PaymentOrigin): string {
    return `${location}${location.includes('?') ? '&' : '?'}origin=${origin}`;
  },
} as const;
