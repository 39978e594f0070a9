/*
 * Pins down how loosely or strictly account-security replies are read. Missing values fall back to
 * null or a default, fractions are cut to whole numbers, and flags count only as a literal true,
 * while a text field holding another type is refused with an error. Replies may carry their
 * payload directly or under "data", and both shapes must read alike. The device label is checked
 * apart from the wire, on records built by hand.
 */
import { WireFormatError } from '@/core/network/wire-read';
import { deviceLabel, type LoginRecord } from '../domain/account-security';
import { readDeletionStatus, readLoginRecords, readOtpDispatch } from './account-security-reader';

describe('readOtpDispatch', () => {
  it.each([
    { name: 'no cooldown', reply: { sent: true }, sent: true, cooldown: 60 },
    { name: 'a null cooldown', reply: { sent: true, cooldownSeconds: null }, sent: true, cooldown: 60 },
    { name: 'a fractional cooldown', reply: { sent: true, cooldownSeconds: 59.9 }, sent: true, cooldown: 59 },
    {
      name: '"sent" as the text "true"',
      reply: { sent: 'true', cooldownSeconds: 30 },
      sent: false,
      cooldown: 30,
    },
    {
      name: 'a nested data object',
      reply: { data: { sent: true, cooldownSeconds: 120 } },
      sent: true,
      cooldown: 120,
    },
    { name: 'a reply that is no object', reply: 'ok', sent: false, cooldown: 60 },
  ])('reads $name', ({ reply, sent, cooldown }) => {
    // For the reply 'ok' there is no object to read, so it is treated as an empty one: sent is
    // false and the cooldown is the default 60.
    const dispatch = readOtpDispatch(reply);
    expect(dispatch.sent).toBe(sent);
    expect(dispatch.cooldownSeconds).toBe(cooldown);
  });

  it('keeps the masked phone and the test-code hint, and refuses a hint of another type', () => {
    expect(
      readOtpDispatch({ sent: true, maskedPhone: '+852 64****17', testCodeHint: '305917' }),
    ).toMatchObject({
      maskedPhone: '+852 64****17',
      testCodeHint: '305917',
    });
    // The same digits as a number must throw and not be converted: a number could already have
    // lost leading zeros.
    expect(() => readOtpDispatch({ sent: true, testCodeHint: 305917 })).toThrow(WireFormatError);
  });
});

describe('readDeletionStatus', () => {
  it('reads a pending request and counts only a literal true as pending', () => {
    // Status 0.5 is cut to 0 and must stay 0; a fallback that tested for falsy values would turn
    // it into null.
    expect(
      readDeletionStatus({ hasPending: true, applyNo: 'DEL1', status: 0.5, applyTime: '2026-05-01' }),
    ).toEqual({
      hasPending: true,
      applyNo: 'DEL1',
      status: 0,
      applyTime: '2026-05-01',
    });
    // 1 is truthy, so this fails as soon as the comparison with true is loosened.
    expect(readDeletionStatus({ hasPending: 1 }).hasPending).toBe(false);
  });
});

describe('readLoginRecords', () => {
  it.each([
    { name: 'a bare list', reply: [{ deviceModel: 'Pixel 8' }], models: ['Pixel 8'] },
    { name: 'a list under data', reply: { data: [{ deviceModel: 'iPad' }] }, models: ['iPad'] },
    { name: 'an object without data', reply: { records: [{ deviceModel: 'x' }] }, models: [] },
    { name: 'a text item among records', reply: ['x', { deviceModel: ' 小米 14 ' }], models: ['小米 14'] },
    { name: 'a blank model', reply: [{ deviceModel: '   ' }], models: [null] },
  ])('reads $name', ({ reply, models }) => {
    // Models are compared as a whole list, so a skipped item must leave no gap: the text 'x'
    // vanishes, while a record with a blank model stays and gives null.
    expect(readLoginRecords(reply).map((r) => r.deviceModel)).toEqual(models);
  });

  it('reads the device type, current flag and defaults', () => {
    // loginTime is present but empty and loginIp is absent; both must come out as null, so callers
    // have a single case for "unknown".
    const [record] = readLoginRecords([{ deviceType: 1.7, isCurrent: true, loginTime: '' }]);
    expect(record).toMatchObject({ deviceType: 1, isCurrent: true, loginTime: null, loginIp: null });
    expect(readLoginRecords([{ isCurrent: 'true' }])[0]?.deviceType).toBe(0);
    expect(() => readLoginRecords([{ loginIp: 7 }])).toThrow(WireFormatError);
  });
});

describe('deviceLabel', () => {
  // Starts with every descriptive field null, so each case below names just the parts its label is
  // made of.
  const record = (over: Partial<LoginRecord>): LoginRecord => ({
    deviceType: 0,
    deviceModel: null,
    platform: null,
    osVersion: null,
    appVersion: null,
    loginTime: null,
    loginIp: null,
    loginLocation: null,
    isCurrent: false,
    ...over,
  });

  it.each([
    {
      name: 'a model and an OS version',
      over: { deviceModel: 'Pixel 8', osVersion: '14' },
      label: 'Pixel 8 14',
    },
    { name: 'a platform and an OS version', over: { platform: 'iOS', osVersion: '18.2' }, label: 'iOS18.2' },
    {
      name: 'all three',
      over: { deviceModel: 'iPad', platform: 'iPadOS', osVersion: '17' },
      label: 'iPad iPadOS17',
    },
    { name: 'nothing', over: {}, label: '' },
  ])('joins $name', ({ over, label }) => {
    // Platform and version are joined without a space and the model is set off by one: "iPad",
    // "iPadOS" and "17" give "iPad iPadOS17". With all parts null the label is empty, with no
    // stray space.
    expect(deviceLabel(record(over))).toBe(label);
  });
});
