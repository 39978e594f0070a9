/*
 * Checks how an unread count is read: fractions are cut, texts of whole numbers accepted, and
 * words, missing or negative counts become 0, while data that is no object throws.
 */
import { readUnreadCount, UnreadCountWireError } from './unread-count-repository';

describe('readUnreadCount', () => {
  it.each([
    ['a whole number', { unreadCount: 3 }, 3],
    ['a fraction, truncated', { unreadCount: 2.9 }, 2],
    ['a text of a whole number', { unreadCount: ' 12 ' }, 12],
    ['a word', { unreadCount: 'many' }, 0],
    ['no count', {}, 0],
    ['a count below zero', { unreadCount: -4 }, 0],
  ])('reads %s', (_name, data, count) => {
    expect(readUnreadCount(data)).toBe(count);
  });

  it('refuses data that is no object', () => {
    expect(() => readUnreadCount([3])).toThrow(UnreadCountWireError);
  });
});
