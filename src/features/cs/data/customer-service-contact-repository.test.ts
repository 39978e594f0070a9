/*
 * Pins how raw customer-service answers become contacts, receipts and records, and what is built
 * from the app's side: the WhatsApp and dial links and the complaint body. Most tests are tables
 * that pair one input with its expected reading or error and call plain functions. Only the last
 * group runs a backend, the mock one, with a sleep that resolves at once.
 */
import { MockScenario } from '@/shared/mock/mock-scenario';
import type { CustomerRequestRecord } from '../domain/customer-request-models';
import { customerRequestToApiJson } from '../domain/customer-request-models';
import {
  consultHotlinesOf,
  customerServiceHotlineUri,
  customerServiceWhatsAppUri,
} from '../domain/customer-service-contact';
import { readCustomerRequestReceipt, readMyCustomerRequests } from './customer-request-reader';
import {
  MockAppCustomerRequestRepository,
  mockCustomerServiceContact,
  readCustomerServiceContact,
} from './customer-service-contact-repository';

describe('the consultation hotlines', () => {
  // Two steps share this work: the reader drops entries that are not texts, and consultHotlinesOf
  // then trims the rest and drops the blank ones. The text '2388' is no list, so it gives no
  // hotline at all.
  it.each([
    [
      'padded numbers and a blank entry',
      { consultHotlines: [' 2388 8222 ', '', '+852 3188 6321'] },
      ['2388 8222', '+852 3188 6321'],
    ],
    ['entries that are not texts', { consultHotlines: ['1', 2, null] }, ['1']],
    ['a value that is no list', { consultHotlines: '2388' }, []],
    ['a body that is no map', ['2388'], []],
  ])('offers %s', (_name, body, hotlines) => {
    expect(consultHotlinesOf(readCustomerServiceContact(body))).toEqual(hotlines);
  });
});

describe('the hotline, WhatsApp number and service hours', () => {
  // Null and a missing key both come out as undefined. The first row reads the mock's own contact,
  // so a change of its hotline has to be made here too.
  it.each([
    ['all three', mockCustomerServiceContact, '+852 2388 8222', true],
    ['nulls', { hotline: null, whatsapp: null, csServiceHours: null }, undefined, false],
    ['none at all', {}, undefined, false],
  ])('reads %s', (_name, body, hotline, hasHours) => {
    const contact = readCustomerServiceContact(body);
    expect(contact.hotline).toBe(hotline);
    expect(contact.csServiceHours !== undefined).toBe(hasHours);
  });

  // The pattern matches the field name alone, so the wording of the error may change as long as it
  // says which field failed.
  it.each([
    ['a number for a text', { whatsapp: 85291234567 }, /whatsapp/],
    ['a list for the hours', { csServiceHours: [1, 2] }, /csServiceHours/],
  ])('refuses %s, naming the field', (_name, body, field) => {
    expect(() => readCustomerServiceContact(body)).toThrow(field);
  });
});

describe('customerServiceWhatsAppUri', () => {
  // In the crafted number only 9123 and the final 1 are digits, which gives 91231; the path and
  // query characters never reach the link. Without a single digit the second argument is used,
  // reduced to 85223888222.
  it.each([
    ['a formatted number', '+852 9123-4567', 'https://wa.me/85291234567'],
    ['a crafted number', '9123/../evil.test?x=1', 'https://wa.me/91231'],
    ['a blank number', '   ', 'https://wa.me/85223888222'],
    ['no number', undefined, 'https://wa.me/85223888222'],
    ['a number without digits', 'call us', 'https://wa.me/85223888222'],
  ])('links %s to the chat on its digits only', (_name, number, link) => {
    expect(customerServiceWhatsAppUri(number, '+852 2388 8222').href).toBe(link);
  });
});

describe('customerServiceHotlineUri', () => {
  // The plus sign survives here, unlike in the WhatsApp link. '2345;ext=9?x=1' keeps 2345, 9 and
  // 1, and a lone '+' has no digit, so the fallback number is dialled.
  it.each([
    ['a formatted number', ' +852 2345-6789 ', 'tel:+85223456789'],
    ['a crafted number', '2345;ext=9?x=1', 'tel:234591'],
    ['a blank number', '   ', 'tel:+85223888222'],
    ['no number', undefined, 'tel:+85223888222'],
    ['a number without digits', '+', 'tel:+85223888222'],
  ])('dials %s on its digits and "+" only', (_name, hotline, link) => {
    expect(customerServiceHotlineUri(hotline, '+852 2388 8222').href).toBe(link);
  });
});

describe('customer requests', () => {
  // Only the listed fields are compared. The rows cover the defaults: an unlisted category reads
  // as 'other', a missing status as 0, a missing category as null and a missing id as ''.
  it.each<[string, Record<string, unknown>, Partial<CustomerRequestRecord>]>([
    [
      'a complaint of category 9',
      { id: 5, requestType: 1, category: 9, status: 1 },
      { id: '5', requestType: 'complaint', category: 'other', status: 1 },
    ],
    [
      'requestType 2 and no status',
      { id: 'x', requestType: 2 },
      { requestType: 'consult', status: 0, category: null },
    ],
    ['no requestType', {}, { id: '', requestType: 'consult', topic: null }],
  ])('reads %s', (_name, row, expected) => {
    expect(readMyCustomerRequests({ rows: [row] })[0]).toMatchObject(expected);
  });

  // One bad row or field fails the whole read; nothing is skipped quietly. The status '1' is
  // refused although it looks like a number.
  it.each([
    ['rows that are not a list', { rows: 'x' }],
    ['a row that is not an object', { rows: [1] }],
    ['a status that is text', { rows: [{ status: '1' }] }],
  ])('refuses %s', (_name, body) => {
    expect(() => readMyCustomerRequests(body)).toThrow();
  });

  // The exact match shows that a null status passes the check and that nothing but the id gets
  // into the receipt.
  it('reads a receipt id of any kind as text', () => {
    expect(readCustomerRequestReceipt({ id: 123, status: null })).toEqual({ id: '123' });
  });

  it('sends a complaint body in the server order, optional keys only when set', () => {
    const body = customerRequestToApiJson({
      requestType: 'complaint',
      contactPhone: 'a@b.c',
      content: 'late',
      gender: 2,
      category: 'refundDispute',
      isAnonymous: true,
      attachmentKeys: ['k1'],
    });
    // Comparing the key list checks the order as well as the presence: topic and honorific were
    // not given, so they must not appear.
    expect(Object.keys(body)).toEqual([
      'requestType',
      'contactPhone',
      'content',
      'gender',
      'category',
      'isAnonymous',
      'attachmentKeys',
    ]);
    // The names go out as numbers: 'complaint' as 1 and 'refundDispute' as 2.
    expect(body).toMatchObject({ requestType: 1, category: 2 });
  });
});

describe('the mock customer-request backend', () => {
  // The same content is sent three times, so only the key can tell a repeat from a new request.
  it('keeps one request per key: a repeated key gives the same receipt and records nothing new', async () => {
    const calls: unknown[] = [];
    const mock = new MockAppCustomerRequestRepository(MockScenario.success, async () => undefined, {
      onSubmit: (call) => calls.push(call),
    });
    const submission = {
      requestType: 'consult',
      contactPhone: '91234567',
      content: 'Is lunch included?',
      isAnonymous: false,
    } as const;
    const first = await mock.submit(submission, 'key-1');
    expect(await mock.submit(submission, 'key-1')).toEqual(first);
    // The mock makes an id from the clock plus the number of receipts kept, so two requests in the
    // same millisecond still differ.
    expect(await mock.submit(submission, 'key-2')).not.toEqual(first);
    // The hook runs only for a key not seen before: three submissions, two calls.
    expect(calls).toHaveLength(2);
  });
});
