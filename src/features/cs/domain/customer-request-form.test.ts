/*
 * Checks the rules of the enquiry and complaint forms: how text is counted and clipped, which
 * refusal comes first, and what is sent. The submission tests pass the form through
 * `customerRequestToApiJson`, so they pin the body as the API receives it, with its numeric codes,
 * rather than the intermediate submission. The remaining group covers the contact taken from the
 * member's profile.
 */
import type { MemberProfile } from '@/core/member/member-profile';
import {
  accountPhoneContact,
  type ComplaintForm,
  checkComplaint,
  checkEnquiry,
  clipGraphemes,
  complaintSubmission,
  emptyComplaintForm,
  enquirySubmission,
  graphemeCount,
  isComplaintContentLongEnough,
} from './customer-request-form';
import { customerRequestToApiJson } from './customer-request-models';

describe('the complaint description, counted as a member reads it once trimmed', () => {
  // The rows sit on either side of the minimum of ten. Outer blanks are trimmed but inner ones
  // count: "abcd efgh" is 4 + 1 + 4 = 9. Code units do not matter: nine thumbs of four units each
  // have a `length` of 36 and still count as nine, and nine accented letters have 18.
  it.each([
    { name: 'nine letters', content: 'abcdefghi', long: false },
    { name: 'ten letters', content: 'abcdefghij', long: true },
    { name: 'nine Chinese characters inside blanks', content: '   一二三四五六七八九   ', long: false },
    {
      name: 'ten Chinese characters inside blanks and a line break',
      content: '\n 一二三四五六七八九十 \n',
      long: true,
    },
    { name: 'nine letters with a blank inside', content: 'abcd efgh', long: false },
    {
      name: 'nine emoji, each many code units',
      content: '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽',
      long: false,
    },
    { name: 'ten family emoji', content: '👨‍👩‍👧'.repeat(10), long: true },
    { name: 'nine accented letters written with combining marks', content: 'e\u0301'.repeat(9), long: false },
    { name: 'blanks only', content: '            ', long: false },
  ])('$name: long enough $long', ({ content, long }) => {
    expect(isComplaintContentLongEnough(content)).toBe(long);
  });

  // The family emoji is several code points joined into one character, so with "a" and "b" the
  // count is 3. Clipping works on the same units and therefore cannot cut an emoji apart.
  it('counts and clips by user-perceived characters', () => {
    expect(graphemeCount('👨‍👩‍👧ab')).toBe(3);
    expect(clipGraphemes('👍🏽👍🏽👍🏽', 2)).toBe('👍🏽👍🏽');
    expect(clipGraphemes('abc', 5)).toBe('abc');
  });
});

/**
 * A complaint that passes the check; the rows below spoil one field at a time. The blanks around
 * the contact are there to show the trimming.
 */
const filled: ComplaintForm = {
  ...emptyComplaintForm,
  category: 'refundDispute',
  content: '退款進度查詢，已等待超過一週。',
  contact: ' +852 6123 4567 ',
};

describe('checking a complaint', () => {
  // The order of the checks is fixed: description, category, contact. The empty form lacks all
  // three and is refused for its description.
  it.each([
    {
      name: 'a short description before anything else',
      form: { ...emptyComplaintForm },
      refusal: 'tooShort',
    },
    { name: 'no category', form: { ...filled, category: null }, refusal: 'noCategory' },
    { name: 'a contact of blanks', form: { ...filled, contact: '   ' }, refusal: 'noContact' },
    { name: 'everything given', form: filled, refusal: null },
  ] as const)('$name → $refusal', ({ form, refusal }) => {
    expect(checkComplaint(form)).toBe(refusal);
  });

  it('sends the trimmed texts, the contact also when anonymous, and leaves out what is not given', () => {
    // The category is given again because `ComplaintForm` allows null there, while
    // `complaintSubmission` requires one.
    const body = customerRequestToApiJson(
      complaintSubmission({ ...filled, category: 'refundDispute', anonymous: true, salutation: '  ' }, []),
    );
    // `toEqual` fails on an extra key with a defined value, so this also shows that the blank
    // salutation, the null gender and the empty list of image keys are left out.
    expect(body).toEqual({
      requestType: 1,
      contactPhone: '+852 6123 4567',
      content: '退款進度查詢，已等待超過一週。',
      category: 2,
      isAnonymous: true,
    });
  });

  it('sends the salutation, the gender and the image keys in their order when given', () => {
    const body = customerRequestToApiJson(
      complaintSubmission({ ...filled, category: 'other', salutation: ' Chan ', gender: 2 }, ['k1', 'k2']),
    );
    // `toMatchObject` ignores further keys of the body, but the array must match in length and
    // order.
    expect(body).toMatchObject({ salutation: 'Chan', gender: 2, category: 4, attachmentKeys: ['k1', 'k2'] });
  });
});

describe('an enquiry', () => {
  const enquiry = { surname: '', phone: '61234567', content: 'Hello', title: 'Mr', topic: 'Sign-in issue' };

  // The first row lacks both fields, which fixes the phone as the first thing reported. The last
  // row shows that a phone merely has to be non-blank.
  it.each([
    {
      name: 'phone and content both empty: the phone first',
      form: { ...enquiry, phone: ' ', content: '' },
      refusal: 'noPhone',
    },
    { name: 'content of blanks', form: { ...enquiry, content: '  ' }, refusal: 'noContent' },
    { name: 'a phone in any form', form: { ...enquiry, phone: 'abc' }, refusal: null },
  ] as const)('$name → $refusal', ({ form, refusal }) => {
    expect(checkEnquiry(form)).toBe(refusal);
  });

  // The surname is trimmed and the title appended with nothing between them, so "Chan" and "Mr"
  // give "ChanMr".
  it.each([
    { name: 'a surname of blanks gives the title alone', surname: '   ', title: 'Ms', honorific: 'Ms' },
    { name: 'a Chinese surname is joined directly', surname: ' 陳 ', title: '先生', honorific: '陳先生' },
    { name: 'an English surname too, without a blank', surname: 'Chan', title: 'Mr', honorific: 'ChanMr' },
  ])('$name', ({ surname, title, honorific }) => {
    expect(enquirySubmission({ ...enquiry, surname, title })).toMatchObject({ honorific });
  });

  it('sends the topic as shown, never anonymous, with no complaint fields', () => {
    const body = customerRequestToApiJson(
      enquirySubmission({ ...enquiry, phone: ' 6123 ', content: ' Hi ', topic: '收不到 OTP 驗證碼' }),
    );
    // An exact match again: a complaint's category, salutation, gender or image keys would make it
    // fail.
    expect(body).toEqual({
      requestType: 0,
      contactPhone: '6123',
      content: 'Hi',
      honorific: 'Mr',
      topic: '收不到 OTP 驗證碼',
      isAnonymous: false,
    });
  });
});

describe('the account phone as a contact', () => {
  // The cast is enough because `accountPhoneContact` reads just these two fields.
  const member = (phoneCode: string | null, phone: string | null) =>
    ({ phoneCode, phone }) as unknown as MemberProfile;
  // A leading "+" is removed from the code before one is added, so "852" and "+86" both end up
  // with a single sign. A blank phone gives null even when a code is present.
  it.each([
    { name: 'with a phone code', code: '852', phone: '61234567', contact: '+852 61234567' },
    {
      name: 'with a phone code written with "+"',
      code: '+86',
      phone: '13800000000',
      contact: '+86 13800000000',
    },
    { name: 'without a phone code', code: null, phone: '61234567', contact: '61234567' },
    { name: 'without a phone', code: '852', phone: ' ', contact: null },
  ])('$name', ({ code, phone, contact }) => {
    expect(accountPhoneContact(member(code, phone))).toBe(contact);
  });

  it('offers nothing without a member', () => {
    expect(accountPhoneContact(null)).toBeNull();
  });
});
