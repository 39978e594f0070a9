/*
 * Checks the texts and looks of a claim request against the real English and Chinese packs rather
 * than stub texts. Most cases start from one mock request and replace just the fields they are
 * about, so a row states only what matters to it. The groups cover the status look, the summary
 * lines, the document and phone texts, and the expiry label of a claim candidate. The expected
 * strings are written out in full, so a changed wording in a pack fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { corePackEn } from '@/l10n/packs/core-pack-en';
import { corePackZh } from '@/l10n/packs/core-pack-zh';
import { morePackEn } from '@/l10n/packs/more-pack-en';
import { morePackZh } from '@/l10n/packs/more-pack-zh';
import { defaultMockClaimRequests } from '../data/mock-claim-repository';
import type { ClaimRequestItem } from '../domain/claim-models';
import {
  ClaimRequestStatusStyle,
  claimCertLabel,
  claimContactPhoneText,
  claimDocumentNumberText,
  claimRequestSummaryLines,
} from './claim-request-presentation';
import { claimCandidateExpiryLabel } from './widgets/claim-candidate-expiry';

/**
 * The two packs are merged, the later one winning on a shared key. The cast switches off the type
 * check, so a text missing from both would only show as undefined in a result.
 */
const en = { ...corePackEn, ...morePackEn } as unknown as AppLocalizations;
const zh = { ...corePackZh, ...morePackZh } as unknown as AppLocalizations;

/**
 * The fourth mock request is the base of the cases below. Some rows rely on fields they don't set:
 * "a claim without name or time" expects no lines, so the base must have null for both.
 */
const base = defaultMockClaimRequests()[3] as ClaimRequestItem;
/** 13 June 2026, 10:00 in Hong Kong, plus `minutes`. */
const at = (minutes: number) => new Date(Date.UTC(2026, 5, 13, 2, minutes));
/**
 * A shallow copy: each case gets its own object and the base stays as it was for the next one.
 */
const request = (overrides: Partial<ClaimRequestItem>): ClaimRequestItem => ({ ...base, ...overrides });

describe('ClaimRequestStatusStyle', () => {
  // Code 7 stands for a result the app doesn't know and must fall back to the unknown label,
  // colour and icon instead of failing.
  it.each([
    [0, 'In progress', 'var(--color-warning-foreground)', 'hourglass'],
    [1, 'Claimed', 'var(--color-success-foreground)', 'checkCircle'],
    [2, 'Abandoned', 'var(--color-on-surface-variant, var(--color-on-surface))', 'minusCircle'],
    [3, 'Processing', 'var(--color-on-primary-container)', 'agent'],
    [4, 'Claim not approved', 'var(--color-on-error-container)', 'crossCircle'],
    [7, 'Unknown status', 'var(--color-on-surface)', 'questionCircle'],
  ])('result %i reads "%s" in its own colours', (result, label, foreground, icon) => {
    // toMatchObject compares only the fields named here; the background is not checked.
    expect(ClaimRequestStatusStyle.of(en, result)).toMatchObject({ label, foreground, icon });
  });

  // Maps all six codes at once, so the order of the labels must follow the order of the codes.
  it('names each result in Chinese too', () => {
    expect([0, 1, 2, 3, 4, 7].map((r) => ClaimRequestStatusStyle.of(zh, r).label)).toEqual([
      '進行中',
      '已認領',
      '已放棄',
      '處理中',
      '認領未通過',
      '狀態未知',
    ]);
  });
});

describe('claimRequestSummaryLines', () => {
  // Puts "*" before an emphasized line, so one string array checks the wording, the order and the
  // emphasis together.
  const lines = (item: ClaimRequestItem, listMode = true) =>
    claimRequestSummaryLines(en, item, listMode).map((l) => (l.emphasized ? `*${l.text}` : l.text));

  // Times are minutes after 10:00 Hong Kong time and may pass the hour, as Date.UTC carries them
  // over: at(65) is 11:05 and at(150) is 12:30. The two refusal rows differ only in list mode,
  // which adds the pointer to the details. Missing names, times and tickets must drop their line,
  // not leave a label with nothing after it.
  it.each<[string, Partial<ClaimRequestItem>, boolean, string[]]>([
    ['an open check, once', { result: 0, matchAttemptCount: 1 }, true, ['Verified 1 time']],
    ['an open check without a count', { result: 0, matchAttemptCount: null }, true, ['Verified 0 times']],
    [
      'a claim with its name and time',
      { result: 1, matchedMemberName: '陳大文', claimTime: at(65) },
      true,
      ['*Claimed: 陳大文', 'Claimed at: 13/06/2026 11:05'],
    ],
    ['a claim without name or time', { result: 1 }, true, []],
    ['an abandoned check', { result: 2, abandonTime: at(150) }, true, ['Abandoned at: 13/06/2026 12:30']],
    [
      'an assisted request with its ticket',
      { result: 3, ticketNo: 'CLM1' },
      true,
      ["Customer Service is processing; we'll contact you within 1-3 business days", '*Ticket: CLM1'],
    ],
    [
      'an assisted request without a ticket',
      { result: 3, ticketNo: '' },
      true,
      ["Customer Service is processing; we'll contact you within 1-3 business days"],
    ],
    [
      'a refusal on the card',
      { result: 4, handledTime: at(30) },
      true,
      ['Handled at: 13/06/2026 10:30', 'View request details'],
    ],
    ['a refusal in the detail', { result: 4, handledTime: at(30) }, false, ['Handled at: 13/06/2026 10:30']],
    ['an unknown result', { result: 7 }, true, []],
  ])('%s', (_name, overrides, listMode, expected) => {
    expect(lines(request(overrides), listMode)).toEqual(expected);
  });

  // English tells "1 time" from "0 times"; Chinese has no plural form, so a count of 1 is the case
  // worth checking.
  it('counts checks in Chinese with one form', () => {
    expect(claimRequestSummaryLines(zh, request({ result: 0, matchAttemptCount: 1 }), true)[0]?.text).toBe(
      '已嘗試核對 1 次',
    );
  });
});

describe('the application texts', () => {
  // Zero and null stand for an unknown and a missing kind; both give an empty label.
  it.each([
    [1, 'ID card No.'],
    [2, 'Home Return Permit'],
    [3, 'Passport No.'],
    [0, ''],
    [null, ''],
  ])('document kind %s is labelled "%s"', (code, label) => {
    expect(claimCertLabel(en, code)).toBe(label);
  });

  // Both rows carry a country, so the second shows that the document kind decides, not merely
  // whether a country is present.
  it.each<[string, Partial<ClaimRequestItem>, string]>([
    [
      'a passport with its country',
      { inputCertCategory: 3, inputCertNumber: 'TR01', passportCountry: 'Japan' },
      'TR01 (Japan)',
    ],
    [
      'an identity card never with a country',
      { inputCertCategory: 1, inputCertNumber: 'A1', passportCountry: 'Japan' },
      'A1',
    ],
  ])('the document number of %s', (_name, overrides, text) => {
    expect(claimDocumentNumberText(request(overrides))).toBe(text);
  });

  // The first two rows must give the same text: a "+" is added when missing and not doubled when
  // present. The last two show that an absent part leaves no stray blank.
  it.each<[string, Partial<ClaimRequestItem>, string]>([
    ['a code without "+"', { contactPhoneCode: '852', contactPhone: '91234567' }, '+852 91234567'],
    ['a code with "+"', { contactPhoneCode: '+852', contactPhone: '91234567' }, '+852 91234567'],
    ['a number without a code', { contactPhoneCode: null, contactPhone: '91234567' }, '91234567'],
    ['neither', { contactPhoneCode: null, contactPhone: null }, ''],
  ])('the contact phone of %s', (_name, overrides, text) => {
    expect(claimContactPhoneText(request(overrides))).toBe(text);
  });
});

describe('claimCandidateExpiryLabel', () => {
  // The badge needs both a date and the flag. A day in 2001 without the flag gets no badge, so the
  // label doesn't compare the date with today, and the flag without a date gives none either.
  // Months count from 0 in these dates, so (2099, 11, 31) is 31 December.
  it.each<[string, Date | null, boolean | null, string, string | null]>([
    ['no date', null, null, 'Membership expiry not provided', null],
    ['no date, though expired', null, true, 'Membership expiry not provided', null],
    ['a date', new Date(2099, 11, 31), false, 'Valid until: 31/12/2099', null],
    ['a past date without the flag', new Date(2001, 0, 2), null, 'Valid until: 02/01/2001', null],
    ['an expired membership', new Date(2001, 0, 2), true, 'Valid until: 02/01/2001', 'Membership expired'],
  ])('%s', (_name, memberExpireDate, memberExpired, text, badge) => {
    expect(claimCandidateExpiryLabel(en, { memberExpireDate, memberExpired })).toEqual({ text, badge });
  });

  it('reads in Chinese', () => {
    expect(
      claimCandidateExpiryLabel(zh, { memberExpireDate: new Date(2001, 0, 2), memberExpired: true }),
    ).toEqual({
      text: '有效期至：02/01/2001',
      badge: '會員已過期',
    });
  });
});
