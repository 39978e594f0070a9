/*
 * Feeds hand-made answers to the message centre's readers and checks what each makes of missing,
 * odd and wrongly typed values. The list reader is strict: one bad field throws and no row comes
 * back. The count readers are lenient and fall back to 0, and the read mark falls back to false,
 * but data that is no object still throws.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { appMessageWire } from './app-message-fixtures';
import {
  MessageDataWireError,
  readAppMessagePage,
  readMarkReadUpdated,
  readReadAllCount,
  readUnreadCount,
} from './app-message-reader';

/**
 * Undefined when the page has no rows, which is why the tests reach into it with "?.".
 */
const first = (data: unknown) => readAppMessagePage(data).rows[0];

describe('readAppMessagePage', () => {
  it('reads a message with every field', () => {
    const message = first({
      rows: [
        appMessageWire({
          eventKey: 'cert-update:1:approved',
          linkTarget: '/documents',
          jumpTarget: { type: 'H5', value: 'https://example.com/a' },
          isRead: true,
          readTime: '2025-06-12 11:00:00',
        }),
      ],
      totalRows: 1,
      totalPage: 1,
    });
    // Checks only the keys listed, so summary and content are not covered here; the jump target is
    // looked at on its own below.
    expect(message).toMatchObject({
      id: '7300000000000001',
      type: 'order',
      eventKey: 'cert-update:1:approved',
      title: '訂單確認',
      linkTarget: '/documents',
      isRead: true,
      readTime: '2025-06-12 11:00:00',
      createTime: '2025-06-12 10:32:00',
    });
    expect(message?.jumpTarget?.type).toBe('h5');
  });

  it('keeps every digit of an id beyond 2^53', () => {
    // Needs parseWireJson: JSON.parse would hold this id as a double, and doubles of this size lie
    // 1024 apart, so its last digits would change.
    const data = parseWireJson('{"rows":[{"id":7300000000000000123,"title":"甲"}]}');
    expect(first(data)?.id).toBe('7300000000000000123');
  });

  // The wire key is "msgType", and a missing or unknown value is shown as "system" rather than
  // refused.
  it.each([
    ['a missing type', {}, 'system'],
    ['the system type', { msgType: 'system' }, 'system'],
    ['an unknown type', { msgType: 'chat' }, 'system'],
    ['a promo', { msgType: 'promo' }, 'promo'],
    ['a notice', { msgType: 'notice' }, 'notice'],
  ])('reads %s as %s', (_name, wire, type) => {
    expect(first({ rows: [wire] })?.type).toBe(type);
  });

  it('gives the defaults of missing keys, and no target for a bad one', () => {
    // Compares the whole object, so a field added to the model must get its default here too. The
    // bad target costs only itself: the row is still read.
    expect(first({ rows: [{ jumpTarget: { type: 'H5', value: 'http://plain.example' } }] })).toEqual({
      id: '',
      type: 'system',
      eventKey: null,
      title: '',
      summary: null,
      content: null,
      linkTarget: null,
      jumpTarget: null,
      isRead: false,
      readTime: null,
      createTime: '',
    });
  });

  it('gives no rows for a page without "rows"', () => {
    expect(readAppMessagePage({ totalRows: 0 }).rows).toEqual([]);
  });

  // Each case has a single fault. The page totals are checked though the result does not carry
  // them.
  it.each([
    ['"totalRows" as a text', { rows: [], totalRows: '3' }],
    ['"totalPage" as a text', { rows: [], totalPage: '1' }],
    ['"rows" that is no list', { rows: {} }],
    ['a row that is no object', { rows: [3] }],
    ['a number for a title', { rows: [{ title: 5 }] }],
    ['a text for "isRead"', { rows: [{ isRead: 'true' }] }],
    ['a number for "msgType"', { rows: [{ msgType: 1 }] }],
    ['data that is no object', []],
  ])('refuses the whole list for %s', (_name, data) => {
    expect(() => readAppMessagePage(data)).toThrow(WireFormatError);
  });
});

describe('the counts and the read mark', () => {
  // The fraction is cut, not rounded: 7.9 gives 7. A count of -4 is raised to 0.
  it.each([
    ['the text 7', { unreadCount: '7' }, 7],
    ['the number 7.9', { unreadCount: 7.9 }, 7],
    ['a word', { unreadCount: 'many' }, 0],
    ['no count', {}, 0],
    ['a count below zero', { unreadCount: -4 }, 0],
  ])('reads an unread count of %s', (_name, data, count) => {
    expect(readUnreadCount(data)).toBe(count);
  });

  it.each([
    [{ updatedCount: 3 }, 3],
    [{ updatedCount: '12' }, 12],
    [{}, 0],
  ])('reads a read-all answer %j as %i', (data, count) => {
    expect(readReadAllCount(data)).toBe(count);
  });

  // Only the boolean true counts, so the text 'true' reads as false.
  it.each([
    [{ updated: true }, true],
    [{ updated: false }, false],
    [{ updated: 'true' }, false],
    [{}, false],
  ])('reads a read mark %j as %s', (data, updated) => {
    expect(readMarkReadUpdated(data)).toBe(updated);
  });

  // Each inner array is one argument list, so the second case passes the array [3].
  it.each([[null], [[3]], ['7']])('refuses data %j that is no object', (data) => {
    expect(() => readUnreadCount(data)).toThrow(MessageDataWireError);
    expect(() => readMarkReadUpdated(data)).toThrow(MessageDataWireError);
  });
});
