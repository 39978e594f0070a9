// The strict readers of an order's documents: the history, one document's snapshot, the share link
// and the PDF download. A document is taken only when its ids are the ones asked for and every amount
// has two decimals, so a late or foreign answer never reaches the screen. Refusals are
// `WireFormatError`s naming the field, never the value.

import { Conflict } from '@/core/error/domain-error';
import { envelopeMessageOf, isEnvelopeBody, parseEnvelopeCode } from '@/core/network/response-data';
import { parseWireJson } from '@/core/network/wire-json';
import { StrictRecord, type WireJson } from '@/core/network/wire-strict-record';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import {
  type ReceiptData,
  type ReceiptHistoryItem,
  type ReceiptKind,
  type ReceiptStamp,
  receiptAmountText,
  receiptKinds,
} from '../domain/receipt';

const wire: StrictRecord = new StrictRecord('Receipt');

/** Text as sent, untrimmed, possibly empty. */
function string(json: WireJson, key: string, path: string | null): string {
  const value = json[key];
  if (typeof value !== 'string') wire.fail(wire.at(path, key), 'a text');
  return value;
}

function optional(json: WireJson, key: string, path: string | null): string | null {
  return json[key] == null ? null : string(json, key, path);
}

const idPattern = /^[1-9]\d*$/;
const moneyPattern = /^-?\d+\.\d{2}$/;

function id(json: WireJson, key: string, path: string | null): string {
  const value = string(json, key, path);
  if (!idPattern.test(value)) wire.fail(wire.at(path, key), 'an id of digits');
  return value;
}

/** A money text with exactly two decimals, "1600.00" or "-20.00". */
function money(json: WireJson, key: string, path: string | null): string {
  const value = string(json, key, path);
  if (!moneyPattern.test(value)) wire.fail(wire.at(path, key), 'an amount with two decimals');
  return value;
}

function kind(json: WireJson, path: string | null): ReceiptKind {
  const value = string(json, 'kind', path);
  const known = receiptKinds.find((k) => k === value);
  return known ?? wire.fail(wire.at(path, 'kind'), 'PAYMENT, TRANSFER or REFUND');
}

function methodLabels(json: WireJson, path: string): readonly string[] {
  const value = json.methodLabels;
  if (value == null) return [];
  if (!Array.isArray(value) || value.some((label) => typeof label !== 'string')) {
    wire.fail(wire.at(path, 'methodLabels'), 'a list of texts');
  }
  return (value as string[]).filter((label) => label !== '');
}

/** The first active document of a history; a replaced one is never shown in its place. */
export function firstActiveReceipt(history: readonly ReceiptHistoryItem[]): ReceiptHistoryItem {
  return history.find((item) => item.replacementReceiptId === null) ?? wire.fail(null, 'an active document');
}

/** The order's documents in the server's order. */
export function readReceiptHistory(payload: unknown): readonly ReceiptHistoryItem[] {
  if (!Array.isArray(payload)) wire.fail(null, 'a list of documents');
  return payload.map((item: unknown, index): ReceiptHistoryItem => {
    const path = `[${index}]`;
    const json = wire.object(item, path);
    return {
      id: id(json, 'id', path),
      receiptNo: string(json, 'receiptNo', path),
      kind: kind(json, path),
      amount: money(json, 'amount', path),
      currency: string(json, 'currency', path),
      issuedAt: parseHktWallClock(optional(json, 'issuedAt', path)) ?? null,
      methodLabels: methodLabels(json, path),
      replacementReceiptId: optional(json, 'replacementReceiptId', path),
    };
  });
}

function readStamp(value: unknown): ReceiptStamp | null {
  if (value == null) return null;
  const json = wire.object(value, 'stamp');
  return {
    collectionNumber: optional(json, 'collectionNumber', 'stamp'),
    amount: optional(json, 'amount', 'stamp'),
    imageBase64: optional(json, 'imageBase64', 'stamp'),
  };
}

/** One document of `orderId`, read with the order's history. */
export function parseReceipt(
  payload: unknown,
  orderId: string,
  receiptId: string,
  history: readonly ReceiptHistoryItem[],
): ReceiptData {
  const json = wire.object(payload, null);
  const snapshot = wire.object(json.snapshot, 'snapshot');
  // A late or foreign answer: another document, or a document of another order.
  if (id(json, 'id', null) !== receiptId) wire.fail('id', 'the requested document');
  if (id(snapshot, 'orderId', 'snapshot') !== orderId) wire.fail('snapshot.orderId', 'the requested order');
  const documentKind = kind(snapshot, 'snapshot');
  if (!Array.isArray(snapshot.travelers)) wire.fail('snapshot.travelers', 'a list');
  const currency = string(snapshot, 'currency', 'snapshot');
  const stamp = readStamp(json.stamp);
  const orderNo = string(snapshot, 'orderNo', 'snapshot');
  const issuedAt = string(snapshot, 'issuedAt', 'snapshot');
  const tripName = optional(snapshot, 'tripName', 'snapshot') ?? '';
  const departDate = optional(snapshot, 'departDate', 'snapshot') ?? '';
  const totalPaid = money(snapshot, 'totalPaid', 'snapshot');
  string(snapshot, 'receiptNo', 'snapshot');
  const amount = money(snapshot, 'amount', 'snapshot');
  const totalAmount = money(snapshot, 'totalAmount', 'snapshot');
  const unpaidBalance = money(snapshot, 'unpaidBalance', 'snapshot');
  const notice = string(snapshot, 'notice', 'snapshot');
  const retainedPaymentRemark =
    documentKind === 'TRANSFER' ? optional(snapshot, 'retainedPaymentRemark', 'snapshot') : null;
  const shown = (value: string) => receiptAmountText(currency, value);
  return {
    orderId,
    orderNo,
    issuedAt,
    tripName,
    departDate,
    travellerCount: snapshot.travelers.length,
    depositPaid: '',
    balancePaid: '',
    totalPaid: shown(totalPaid),
    receiptId,
    kind: documentKind,
    amount: shown(amount),
    totalAmount: shown(totalAmount),
    unpaidBalance: shown(unpaidBalance),
    notice,
    retainedPaymentRemark,
    stamp,
    receiptHistory: Object.freeze([...history]),
  };
}

/** "/api/app/public/receipts/" and a 43-character token of letters, digits, "_" and "-". */
const sharePathPattern = /^\/api\/app\/public\/receipts\/[A-Za-z0-9_-]{43}$/;

/** The public link of a document: the answer's path on the API's own origin. */
export function readShareLink(payload: unknown, apiOrigin: string): string {
  const json = wire.object(payload, null);
  const path = string(json, 'path', null);
  if (!sharePathPattern.test(path)) wire.fail('path', 'a public receipt path');
  return new URL(path, apiOrigin).toString();
}

/** A JSON refusal inside a bytes body, as a `Conflict`; nothing when the bytes are no refusal. */
export function downloadRejection(bytes: Uint8Array): Conflict | null {
  let value: unknown;
  try {
    value = parseWireJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  // The client does not read envelopes out of bytes: this is the one place one is read from a PDF answer.
  if (!isEnvelopeBody(value)) return null;
  const body = value;
  const code = parseEnvelopeCode(body.code);
  const success = typeof body.success === 'boolean' ? body.success : code === 200;
  if (success && code === 200) return null;
  return new Conflict(code, envelopeMessageOf(body) ?? '');
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A bytes body as bytes, whichever realm made its buffer; null for anything else. */
export function bytesOf(body: unknown): Uint8Array | null {
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]')
    return new Uint8Array(body as ArrayBuffer);
  return body instanceof Uint8Array ? body : null;
}

/** The PDF of a download: the bytes when they start with "%PDF-", else the refusal they carry. */
export function readPdfBody(body: unknown): Uint8Array {
  const bytes = bytesOf(body) ?? wire.fail('pdf', 'a PDF document');
  if (bytes.length > 4 && pdfSignature.every((b, i) => bytes[i] === b)) return bytes;
  const rejection = downloadRejection(bytes);
  if (rejection !== null) throw rejection;
  wire.fail('pdf', 'a PDF document');
}
