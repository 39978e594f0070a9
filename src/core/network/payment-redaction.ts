import { parseWireJson, stringifyWireJson } from './wire-json';

const SECRET_KEYS = new Set(['clientSecret', 'client_secret']);
export const REDACTED = '[REDACTED]';

/**
 * A copy of a map, list or JSON text with every payment client secret replaced by "[REDACTED]".
 * Used only for what is logged or reported; what is sent or returned is never touched.
 */
export function redactPaymentSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactJsonText(value);
  if (Array.isArray(value)) return value.map(redactPaymentSecrets);
  if (isMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value)) {
      const name = String(key);
      copy[name] = SECRET_KEYS.has(name) ? REDACTED : redactPaymentSecrets(item);
    }
    return copy;
  }
  return value;
}

function redactJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = parseWireJson(text);
  } catch {
    return text;
  }
  if (parsed === null || typeof parsed !== 'object') return text;
  return stringifyWireJson(redactPaymentSecrets(parsed)) ?? text;
}

function isMap(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf(value: Map<unknown, unknown> | Record<string, unknown>): Iterable<[unknown, unknown]> {
  return value instanceof Map ? value.entries() : Object.entries(value);
}
