// Reads the answer of GET and POST /user/notification-settings.

import { payloadUnderData } from '@/core/network/reply-payload';
import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import { WireFormatError } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { type NotificationSettings, notificationKeys } from '../domain/notification-settings';

const record = 'Notification settings';

/**
 * A switch is a JSON boolean, or a number (on unless 0); a missing or null one reads as on. Any other
 * value, or a body that is not an object, fails the read: reading it as on would turn on what the
 * member (the marketing consent among them) may have turned off.
 */
export function readNotificationSettings(body: unknown): NotificationSettings {
  const data = payloadUnderData(body);
  if (!isPlainRecord(data)) throw new WireFormatError(record, null, 'a JSON object');
  const read = (key: string): boolean => {
    const value = data[key];
    if (value == null) return true;
    if (typeof value === 'boolean') return value;
    if (isJsonNumber(value)) return jsonNumberValue(value) !== 0;
    throw new WireFormatError(record, key, 'a boolean or a number');
  };
  const [push, email, sms, marketing, personalizedRecommend] = notificationKeys.map(read) as [
    boolean,
    boolean,
    boolean,
    boolean,
    boolean,
  ];
  return { push, email, sms, marketing, personalizedRecommend };
}
