/*
 * Turns the raw answers of the customer-request calls into receipts and records. Both readers wrap
 * the value with wireRecord under a label and take the fields through its typed accessors. An id
 * of any kind becomes text, but a status sent as text fails the read, and one bad row fails the
 * whole list.
 */
import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { ComplaintCategory } from '@/shared/enums/complaint-category';
import { CustomerRequestType } from '@/shared/enums/customer-request-type';
import type { CustomerRequestReceipt, CustomerRequestRecord } from '../domain/customer-request-models';

export function readCustomerRequestReceipt(value: unknown): CustomerRequestReceipt {
  const record = wireRecord(value, 'Customer request receipt');
  // Only checked: the receipt keeps the id alone.
  record.optionalDecimal('requestType');
  record.optionalDecimal('status');
  record.optionalText('createTime');
  return { id: wireTextForm(record.field('id').value) };
}

function readRecord(record: WireRecord): CustomerRequestRecord {
  // A missing type counts as 0, which reads as 'consult'; a missing category stays null, while an
  // unlisted one such as 9 reads as 'other'.
  const type = record.optionalTruncatedInt('requestType');
  const category = record.optionalTruncatedInt('category');
  return {
    id: wireTextForm(record.field('id').value),
    requestType: CustomerRequestType.fromWire(type ?? 0),
    status: record.optionalTruncatedInt('status') ?? 0,
    topic: record.optionalText('topic'),
    category: category === null ? null : ComplaintCategory.fromWire(category),
    content: record.optionalText('content'),
    replyContent: record.optionalText('replyContent'),
    handleTime: record.optionalText('handleTime'),
    createTime: record.optionalText('createTime'),
  };
}

/** The "rows" of the member's requests, in the server's order. */
export function readMyCustomerRequests(value: unknown): CustomerRequestRecord[] {
  // A page without "rows" gives an empty list.
  const page = wireRecord(value, 'Customer requests');
  return page.optionalList('rows', (row) => readRecord(row.record())) ?? [];
}
