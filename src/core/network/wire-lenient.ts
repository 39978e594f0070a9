import { isLosslessNumber } from 'lossless-json';
import { type CalendarDate, parseHktCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  isJsonNumber,
  type JsonNumber,
  jsonIdText,
  jsonNumberValue,
  truncateJsonNumber,
} from './response-data';
import { wireScalarText, wireTextForm } from './wire-json';

// The text form lives beside the parser, where the envelope reads it too; readers take it from here.
export { wireTextForm };

/** A JSON object being read leniently. */
export type WireMap = Readonly<Record<string, unknown>>;

// Lenient reading of wire values, for the replies whose fields arrive loosely typed (numbers as
// texts, flags as numbers, older servers' shapes). Nothing here throws: a value that cannot be read
// gives its default, or undefined where the caller picks the default. Strict reading lives in
// `wire-read.ts`.

/** The text form; the fallback for an absent value. */
export function wireText(value: unknown, fallback = ''): string {
  return value == null ? fallback : wireTextForm(value);
}

/** The text form; null for an absent value (an empty text stays empty). */
export function wireNullableText(value: unknown): string | null {
  return value == null ? null : wireTextForm(value);
}

/** The text form; null for an absent value and for an empty text form. */
export function wireNonEmptyText(value: unknown): string | null {
  const text = wireNullableText(value);
  return text === '' ? null : text;
}

const integerText = /^[+-]?\d+$/;
const hexText = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Rounds half away from zero (-12.5 → -13, 12.5 → 13), where `Math.round` would give -12. */
function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded + 0;
}

/** A JSON number truncated toward zero on its digits; undefined when it is not finite or not a safe integer. */
function truncatedNumber(value: JsonNumber): number | undefined {
  const whole = truncateJsonNumber(value);
  return Number.isSafeInteger(whole) ? whole + 0 : undefined;
}

function safeInteger(n: number): number | undefined {
  return Number.isSafeInteger(n) ? n + 0 : undefined;
}

export interface LenientIntOptions {
  /** Also read "0x1F" (an optional sign before it) as a hexadecimal integer. */
  readonly hex?: boolean;
}

/**
 * A whole number read leniently: a JSON number truncated toward zero; any other value by its text
 * form (white space around it ignored) when that is a decimal integer. Undefined for absent values,
 * fraction texts, other texts and anything beyond the safe integer range.
 */
export function lenientWholeNumber(value: unknown, options: LenientIntOptions = {}): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' || isLosslessNumber(value)) return truncatedNumber(value);
  const text = wireTextForm(value).trim();
  if (integerText.test(text)) return safeInteger(Number(text));
  if (options.hex) {
    const hex = hexText.exec(text);
    if (hex) return safeInteger((hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16));
  }
  return undefined;
}

export interface LiteralWholeNumberOptions {
  /** Also read a text with white space around it. */
  readonly blanks?: boolean;
}

/**
 * A whole number as it is written: a JSON integer, or a text of digits with an optional sign; no
 * fraction ("12.0" and "1e3" included), no white space unless `blanks`. Undefined for anything else
 * and beyond the safe integer range.
 */
export function literalWholeNumber(
  value: unknown,
  options: LiteralWholeNumberOptions = {},
): number | undefined {
  if (value == null) return undefined;
  const form = wireTextForm(value);
  const text = options.blanks ? form.trim() : form;
  return integerText.test(text) ? safeInteger(Number(text)) : undefined;
}

/**
 * A JSON number that writes an integer ("12"; not "12.0", "1e3" nor any text); undefined for
 * anything else and beyond the safe integer range. For the strict fields read from loose replies.
 */
export function jsonInteger(value: unknown): number | undefined {
  return isJsonNumber(value) ? literalWholeNumber(value) : undefined;
}

/**
 * A JSON number whose value is whole, however it is written ("12", "12.0", "1.2e1"); undefined for
 * a fraction, any text or other value, and beyond the safe integer range. For a code read by value.
 */
export function jsonWholeValue(value: unknown): number | undefined {
  if (!isJsonNumber(value)) return undefined;
  return safeInteger(jsonNumberValue(value));
}

/**
 * A whole number read leniently, rounding a decimal text: a JSON number truncated toward zero; a
 * text that is a decimal integer as it is; a text that is a decimal number ("2.5", "1e1") rounded
 * half away from zero. Undefined for anything else.
 */
export function lenientInt(value: unknown): number | undefined {
  const whole = lenientWholeNumber(value);
  if (whole !== undefined || value == null || typeof value === 'number' || isLosslessNumber(value))
    return whole;
  const text = wireTextForm(value).trim();
  if (!decimalText.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? safeInteger(roundHalfAway(n)) : undefined;
}

/**
 * A flag read leniently: a boolean as it is, a number true unless 0, a text only when it reads
 * "true" in any case; the fallback for anything else (absent included).
 */
export function lenientFlag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (isLosslessNumber(value)) return Number(value.value) !== 0;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return fallback;
}

const yesTexts: ReadonlySet<string> = new Set(['true', '1', 'yes', 'y']);

/**
 * A flag read leniently, yes-words too: a boolean as it is, a number true unless 0, any other value
 * true only when its text form, trimmed and in any case, is "true", "1", "yes" or "y"; false for
 * everything else (absent included).
 */
export function lenientYesFlag(value: unknown): boolean {
  if (typeof value === 'boolean' || typeof value === 'number' || isLosslessNumber(value))
    return lenientFlag(value);
  return yesTexts.has(wireTextForm(value).trim().toLowerCase());
}

/**
 * A flag whose texts are only "true"/"false" or "1"/"0": a boolean as it is, a number true unless 0,
 * those texts (trimmed, in any case) as they say; any other value, absent included, says nothing and
 * gives the fallback ("yes" and "no" too).
 */
export function lenientBinaryFlag(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean' || typeof value === 'number' || isLosslessNumber(value))
    return lenientFlag(value);
  const text = wireScalarText(value)?.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  return text === 'false' || text === '0' ? false : fallback;
}

/**
 * A finite decimal number read leniently: a JSON number, or a text (white space around it ignored)
 * that writes a plain decimal ("12", "-3.5", ".5", "1e3"), no separators or currency sign. Undefined
 * for absent values, other texts and anything beyond the finite range.
 */
export function lenientDecimal(value: unknown): number | undefined {
  if (value == null) return undefined;
  const text = wireTextForm(value).trim();
  if (!decimalText.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n + 0 : undefined;
}

/**
 * The number an amount text stands for, read as it is shown: white space around it ignored, with
 * or without thousands separators ("1,200.00", "1200", "-35.5"; every comma is dropped), no
 * currency sign. Undefined for absent values and anything that is no finite
 * number (letters, "0x10", "Infinity").
 */
export function lenientAmount(value: unknown): number | undefined {
  if (value == null) return undefined;
  return lenientDecimal(wireTextForm(value).trim().replaceAll(',', ''));
}

/** An id as exact text: integers beyond 2^53 keep every digit. */
export function wireId(value: unknown, fallback = ''): string {
  return jsonIdText(value) ?? wireText(value, fallback);
}

/** A nullable id: null stays null. */
export function wireNullableId(value: unknown): string | null {
  return value == null ? null : wireId(value);
}

/** A server date (or date-time) as its Hong Kong calendar date; null when absent or unreadable. */
export function wireCalendarDate(value: unknown): CalendarDate | null {
  if (value == null) return null;
  return parseHktCalendarDate(wireTextForm(value)) ?? null;
}

/** A server time as an instant; without a zone it is Hong Kong time. */
export function wireInstant(value: unknown): Date | null {
  if (value == null) return null;
  return parseHktWallClock(wireTextForm(value)) ?? null;
}

/** An object as it is; anything else an empty map. */
export function wireMap(value: unknown): WireMap {
  return isPlainRecord(value) ? value : {};
}

/** A nested object through `wireMap` and the reader; none when the key is missing or null. */
export function wireOptional<T>(value: unknown, read: (json: WireMap) => T): T | null {
  return value == null ? null : read(wireMap(value));
}

/** Every element of an array through `wireMap` and the reader (a null element gives all defaults). */
export function wireList<T>(value: unknown, read: (json: WireMap) => T): readonly T[] {
  if (!Array.isArray(value)) return [];
  return Object.freeze(value.map((element) => read(wireMap(element))));
}
