import { isLosslessNumber } from 'lossless-json';
import { parseWireJson, stringifyWireJson } from '@/core/network/wire-json';

// What leaves the app in a log line or an error report is redacted by its structure: a value is
// masked because of the key it sits under (at any depth, whatever it holds), not because its text
// looks like something. JSON held in a text is parsed and redacted the same way, so quotes,
// backslashes and Chinese text inside a value cannot hide it. Free text gets the few patterns a
// sentence can carry: bearer tokens, key=value parameters, identity-card and phone numbers.

/** What a masked value becomes. */
export const REDACTED = '[REDACTED]';

/** Lower case, letters and digits only: "X-Sign", "new_password" and "smsCode" compare as "xsign", "newpassword", "smscode". */
function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}

/** Credentials and secrets: a key containing any of these is masked. */
const credentialParts = [
  'password',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'secret',
  'sign',
  'otp',
  'verifycode',
  'verificationcode',
  'smscode',
  'captcha',
  'authcode',
  'authorization',
  'checkcode',
  'validatecode',
  'securitycode',
  'pincode',
  'cvv',
  'cvc',
  'cookie',
  'apikey',
  'privatekey',
  'ticket',
  'openid',
  '密碼',
  '密码',
  '驗證碼',
  '验证码',
];

/** Personal data: names, birthdays, document numbers, phones and e-mail addresses. */
const personalParts = [
  'birth',
  'phone',
  'mobile',
  'email',
  'idcard',
  'idno',
  'idnumber',
  'documentno',
  'documentnumber',
  'docno',
  'passport',
  'certno',
  'certnumber',
  'certificateno',
  'certificatenumber',
  'hkid',
  'identity',
  'nationalid',
  '姓名',
  '名字',
  '生日',
  '手機',
  '手机',
  '電話',
  '电话',
  '證件',
  '证件',
  '身份證',
  '身份证',
];

const personalExactKeys = new Set(['name', 'dob', 'tel', 'surname']);

/** Credentials whose name is too common a word to match inside longer keys ("isCredentialValid"). */
const credentialExactKeys = new Set(['pin', 'credential', 'credentials', 'auth']);

/** A key ending in "name" is a person's name when its first part says whose. */
const personNamePrefixes =
  /^(nick|real|first|last|given|family|full|user|member|traveller|traveler|contact|english|chinese|passenger|holder|cardholder|display|legal|middle|guest|person|customer|recipient|receiver|sender|buyer|payer|account|emergencycontact|member)name$/;

const verdicts = new Map<string, boolean>();

/** Whether the value under `key` is masked wherever it is found. */
export function isRedactedKey(key: string): boolean {
  const known = verdicts.get(key);
  if (known !== undefined) return known;
  const name = normalisedKey(key);
  const masked =
    name !== '' &&
    (personalExactKeys.has(name) ||
      credentialExactKeys.has(name) ||
      personNamePrefixes.test(name) ||
      credentialParts.some((part) => name.includes(part)) ||
      personalParts.some((part) => name.includes(part)));
  // Keys come from a small vocabulary; the bound keeps crafted keys from growing the memo.
  if (verdicts.size < 2000) verdicts.set(key, masked);
  return masked;
}

/** How deep a structure is followed; anything deeper is masked whole. */
const maxDepth = 32;

export interface RedactOptions {
  /** Keys (compared in lower case) left out of the copy altogether, such as secret-bearing headers. */
  readonly dropKeys?: ReadonlySet<string>;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A redacted copy of a value for a log or a report: plain objects, maps and lists are copied with every
 * masked key's value replaced by "[REDACTED]"; texts pass `redactText`; numbers, flags, lossless
 * numbers and other class instances stay as they are. The value itself is never changed.
 */
export function redactStructure<T>(value: T, options: RedactOptions = {}): T {
  return redactAt(value, 0, options) as T;
}

function redactAt(value: unknown, depth: number, options: RedactOptions): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  const isMap = value instanceof Map;
  if (!Array.isArray(value) && !isMap && !isPlainObject(value)) return value;
  if (depth >= maxDepth) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, options));
  const entries: Iterable<[unknown, unknown]> = isMap ? value.entries() : Object.entries(value);
  const copy: Record<string, unknown> = {};
  for (const [rawKey, item] of entries) {
    const key = String(rawKey);
    if (options.dropKeys?.has(key.toLowerCase())) continue;
    copy[key] = isRedactedKey(key) ? REDACTED : redactAt(item, depth + 1, options);
  }
  return copy;
}

// ---- Texts ----

/** The end (exclusive) of the JSON object or list starting at `start`, reading strings with their escapes. */
function jsonSpanEnd(text: string, start: number): number | undefined {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return undefined;
}

/** The redacted JSON text of a JSON object or list text; undefined when it is not JSON. */
function redactJsonSpan(span: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = parseWireJson(span);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  return stringifyWireJson(redactStructure(parsed));
}

/**
 * Every JSON object or list inside the text replaced by its redacted copy; a span that does not parse
 * is left to the text patterns. What a masked key held is gone whatever it was (quotes included).
 */
function redactJsonInText(text: string): string {
  if (!text.includes('{') && !text.includes('[')) return text;
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '{' || c === '[') {
      const end = jsonSpanEnd(text, i);
      const redacted = end === undefined ? undefined : redactJsonSpan(text.slice(i, end));
      if (end !== undefined && redacted !== undefined) {
        out += text.slice(from, i) + redacted;
        from = end;
        i = end;
        continue;
      }
      // An unbalanced or non-JSON span: what a masked key held there is cut off below.
    }
    i++;
  }
  return out + text.slice(from);
}

/** Fewer than 7 characters → "***"; otherwise the first 3, "***", the last 2. */
function maskPhoneDigits(value: string): string {
  if (value.length < 7) return '***';
  return `${value.slice(0, 3)}***${value.slice(-2)}`;
}

/** A key and its separator in free text: `key=`, `key: `, `"key": `; the value is measured after it. */
const labelPattern = /(["']?)([\p{L}\p{N}_.\-[\]]+)\1(\s*[:=]\s*)/gu;

/** Where a value starting at `start` ends: its closing quote, else the next blank or separator. */
function valueEnd(text: string, start: number): number {
  const quote = text[start];
  if (quote === '"' || quote === "'") {
    for (let i = start + 1; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === quote) return i + 1;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[\s&,;]/.test(text[i] ?? '')) i++;
  return i;
}

const isCredentialKey = (key: string): boolean => {
  const name = normalisedKey(key);
  return credentialExactKeys.has(name) || credentialParts.some((part) => name.includes(part));
};

/** A script's file name, as stack frames name them ("start-app-zhOcvVET.js"). */
const scriptFileName = /\.(?:m?js|cjs|jsx|tsx?|mts|css|html?|wasm)$/i;

/**
 * A stack frame's `file.js:line:col`: a hashed chunk name may happen to contain "cvv" or "sign", and
 * what follows it is a position, not a value.
 */
function isStackPosition(key: string, separator: string, value: string): boolean {
  return separator === ':' && scriptFileName.test(key) && /^\d+(?::\d+)?\)?$/.test(value);
}

/** Masks the value after every masked key in `key=value` or `key: value` form. */
function redactLabelledValues(text: string): string {
  if (!text.includes('=') && !text.includes(':')) return text;
  let out = '';
  let from = 0;
  labelPattern.lastIndex = 0;
  for (let m = labelPattern.exec(text); m !== null; m = labelPattern.exec(text)) {
    const key = m[2] ?? '';
    const start = m.index + m[0].length;
    if (!isRedactedKey(key) || start >= text.length) continue;
    const end = valueEnd(text, start);
    const value = text.slice(start, end);
    if (isStackPosition(key, m[3] ?? '', value)) continue;
    const q = value[0] === '"' || value[0] === "'" ? value[0] : '';
    const inner = q === '' ? value : value.slice(1, value.endsWith(q) && value.length > 1 ? -1 : undefined);
    // Already masked (a redacted JSON copy, a bearer token): nothing left to hide.
    if (inner === '' || inner === REDACTED || inner === '***' || /^(Bearer|Basic)$/i.test(inner)) continue;
    // A phone keeps its outline for support; anything else under a masked key is cut whole.
    const shown = !isCredentialKey(key) && /^\d{8,11}$/.test(inner) ? maskPhoneDigits(inner) : '***';
    out += `${text.slice(from, start)}${q}${shown}${q}`;
    from = end;
    labelPattern.lastIndex = end;
  }
  return out + text.slice(from);
}

const bearerToken = /(Bearer\s+)([A-Za-z0-9\-._~+/]+=*)/gi;

// Mainland identity-card numbers (18 characters, birth date 1800-2099).
const identityCardNumber =
  /(?<![0-9A-Za-z])(\d{6}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx])(?![0-9A-Za-z])/g;

// A number after a dial code (+852 91234567, +86-13812345678).
const dialledPhone = /(\+\d{1,3}[\s-]?)(\d[\d\s-]{5,13}\d)(?!\d)/g;

// Mainland mobile numbers on their own.
const mainlandMobile = /(?<!\d)(1\d{10})(?!\d)/g;

/**
 * A log line or report text with its secrets and personal data masked: JSON inside it by structure,
 * then bearer tokens, masked keys' values in `key=value` and `key: value` form, identity-card numbers
 * and phone numbers.
 */
export function redactText(text: string): string {
  if (text === '') return text;
  let out = redactJsonInText(text);
  out = out.replace(bearerToken, (_m, lead: string) => `${lead}***`);
  out = redactLabelledValues(out);
  out = out.replace(identityCardNumber, (_m, id: string) => `${id.slice(0, 4)}**********${id.slice(-2)}`);
  out = out.replace(dialledPhone, (_m, code: string, number: string) => {
    const digits = number.replace(/\D/g, '');
    return digits.length < 7 ? `${code}${number}` : `${code}${maskPhoneDigits(digits)}`;
  });
  out = out.replace(mainlandMobile, (_m, phone: string) => maskPhoneDigits(phone));
  return out;
}
