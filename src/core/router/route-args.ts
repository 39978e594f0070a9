// Readers of what a routed page is built with: path parameters, query values and the in-memory extra
// of the navigation. All of it is outside input, so each reader checks what it hands on.

import { isPlainRecord } from '@/core/utils/plain-record';

/** What the route table hands a page builder for one location. */
export interface RouteArgs {
  /** The route's path pattern ("/orders/:orderId/detail"). */
  readonly pattern: string;
  /** The location's path, without the query. */
  readonly path: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The extra object the navigating screen passed; undefined when none. */
  readonly extra: unknown;
}

/** A path parameter, or the empty text when absent. */
export function pathParam(args: RouteArgs, name: string): string {
  return args.params[name] ?? '';
}

/** A query value, or undefined when the key is missing. */
export function queryText(args: RouteArgs, key: string): string | undefined {
  return args.query.get(key) ?? undefined;
}

/**
 * A query value as a whole number: undefined when missing, blank or not a whole number (also when
 * beyond the exactly representable range).
 */
export function queryInt(args: RouteArgs, key: string): number | undefined {
  const raw = args.query.get(key);
  if (raw === null) return undefined;
  const text = raw.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The extra as a text-keyed map: a plain object as it is, a Map converted, anything else empty. */
export function extraMap(extra: unknown): Readonly<Record<string, unknown>> {
  if (isPlainRecord(extra)) return extra;
  if (extra instanceof Map) {
    const out: Record<string, unknown> = Object.create(null);
    for (const [key, value] of extra) out[String(key)] = value;
    return out;
  }
  return {};
}

/** A text value of the extra map; undefined when the extra is no map or the value no text. */
export function extraText(extra: unknown, key: string): string | undefined {
  const value = Object.hasOwn(extraMap(extra), key) ? extraMap(extra)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether a path id may be used to ask the server: 1 to 64 letters, digits, "-" or "_". Anything else
 * (blank, slashes, dots, query or percent characters) comes from a crafted or broken link.
 */
export function isValidRouteId(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** The claim request id: the single value of its query key, else undefined. */
export function claimRequestIdOf(args: RouteArgs): string | undefined {
  const values = args.query.getAll('claimRequestId');
  return values.length === 1 ? values[0] : undefined;
}

/** A title made from a path: slashes removed, hyphens as blanks ("/otp-faq" gives "otp faq"). */
export function titleFor(path: string): string {
  return path.replaceAll('/', '').replaceAll('-', ' ').trim();
}

export interface WithdrawArgs {
  readonly orderId: string | undefined;
  readonly requestId: string | undefined;
}

/** The ids of a withdrawal page: the extra's texts first, else the query's. */
export function withdrawArgs(args: RouteArgs): WithdrawArgs {
  return {
    orderId: extraText(args.extra, 'orderId') ?? queryText(args, 'orderId'),
    requestId: extraText(args.extra, 'requestId') ?? queryText(args, 'requestId'),
  };
}

export interface ReceiptArgs {
  readonly receiptNo: string | undefined;
  /** Set exactly when the query "paymentSuccess" is "1". */
  readonly paymentSuccess: boolean;
}

export function receiptArgs(args: RouteArgs): ReceiptArgs {
  return {
    receiptNo: queryText(args, 'receiptNo'),
    paymentSuccess: args.query.get('paymentSuccess') === '1',
  };
}

export interface BookingCounts {
  readonly adult: number | undefined;
  readonly child: number | undefined;
  readonly baby: number | undefined;
}

export function bookingCounts(args: RouteArgs): BookingCounts {
  return { adult: queryInt(args, 'adult'), child: queryInt(args, 'child'), baby: queryInt(args, 'baby') };
}
