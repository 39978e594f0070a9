/*
 * Pins down how a reply body becomes the five switches: the first table lists bodies that are
 * read, the second those that must throw. Together they keep the line between a missing value,
 * which counts as on, and an unreadable one, which is refused.
 */
import { LosslessNumber } from 'lossless-json';
import { readNotificationSettings } from './notification-settings-reader';

/**
 * Each expected result overrides this base, so keys absent from a body are checked as on too.
 */
const on = { push: true, email: true, sms: true, marketing: true, personalizedRecommend: true };

describe('readNotificationSettings', () => {
  it.each([
    { name: 'booleans as they are', body: { push: false, sms: true }, expected: { ...on, push: false } },
    {
      name: 'numbers on unless 0',
      body: { push: 0, email: 1, marketing: 0.0 },
      expected: { ...on, push: false, marketing: false },
    },
    {
      name: 'a lossless zero as off',
      body: { sms: new LosslessNumber('0') },
      expected: { ...on, sms: false },
    },
    { name: 'missing keys as on', body: {}, expected: on },
    { name: 'nulls as on', body: { push: null, marketing: null }, expected: on },
    {
      name: 'the data of an envelope',
      body: { code: 200, data: { push: 0, email: 1 } },
      expected: { ...on, push: false },
    },
  ])('reads $name', ({ body, expected }) => {
    expect(readNotificationSettings(body)).toEqual(expected);
  });

  // "false" is a non-empty string and so truthy: plain coercion would switch it on.
  it.each([
    { name: 'a string "false"', body: { sms: 'false' }, field: '"sms"' },
    { name: 'a list under a key', body: { marketing: [] }, field: '"marketing"' },
    { name: 'a bare array', body: [], field: 'JSON object' },
    { name: 'null data', body: { code: 200, data: null }, field: 'JSON object' },
    { name: 'a text body', body: 'ok', field: 'JSON object' },
  ])('refuses $name rather than turning switches on', ({ body, field }) => {
    // toThrow with a string looks for it within the message, so the error must name the key at
    // fault or the missing object.
    expect(() => readNotificationSettings(body)).toThrow(field);
  });
});
