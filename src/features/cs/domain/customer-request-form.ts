// The rules of the enquiry and complaint forms, apart from the pages: what counts as filled in, how
// long a text is as a member reads it, and the submission each form sends.

import type { MemberProfile } from '@/core/member/member-profile';
import { restoreDraft } from '@/core/storage/form-drafts';
import { ComplaintCategory } from '@/shared/enums/complaint-category';
import type { CustomerRequestSubmission } from './customer-request-models';

export const enquiryContentMax = 200;
export const complaintContentMin = 10;
export const complaintContentMax = 500;
export const complaintImagesMax = 5;

/** The drafts the two forms keep of what is typed (see `useFormDraft`). */
export const enquiryDraftKey = { form: 'enquiry', id: '' } as const;
export const complaintDraftKey = { form: 'complaint', id: '' } as const;

let segmenter: Intl.Segmenter | undefined;

function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The number of user-perceived characters: an emoji or a letter with its accents counts once. */
export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut to at most `max` user-perceived characters; a shorter text as it is. */
export function clipGraphemes(text: string, max: number): string {
  const all = graphemes(text);
  return all.length > max ? all.slice(0, max).join('') : text;
}

export interface EnquiryForm {
  readonly surname: string;
  readonly phone: string;
  readonly content: string;
  /** The chosen title and topic as the page shows them, in the member's language. */
  readonly title: string;
  readonly topic: string;
}

/** What the enquiry page keeps as its draft: the typed fields and the chosen title and topic. */
export interface EnquiryDraft {
  readonly surname: string;
  readonly phone: string;
  readonly content: string;
  readonly titleIndex: number;
  readonly topicIndex: number;
}

export const emptyEnquiryDraft: EnquiryDraft = {
  surname: '',
  phone: '',
  content: '',
  titleIndex: 0,
  topicIndex: 0,
};

export type EnquiryRefusal = 'noPhone' | 'noContent';

/** The first thing missing from an enquiry, or null when it can be sent. The phone's form is not checked. */
export function checkEnquiry(form: EnquiryForm): EnquiryRefusal | null {
  if (form.phone.trim() === '') return 'noPhone';
  if (form.content.trim() === '') return 'noContent';
  return null;
}

/** The enquiry as sent: the surname joined directly to the title, the topic as the member read it. */
export function enquirySubmission(form: EnquiryForm): CustomerRequestSubmission {
  return {
    requestType: 'consult',
    contactPhone: form.phone.trim(),
    content: form.content.trim(),
    honorific: `${form.surname.trim()}${form.title}`,
    topic: form.topic,
    isAnonymous: false,
  };
}

/** 1 = "Mr.", 2 = "Ms." */
export type ComplaintGender = 1 | 2;

export interface ComplaintForm {
  readonly category: ComplaintCategory | null;
  readonly content: string;
  readonly contact: string;
  readonly salutation: string;
  readonly gender: ComplaintGender | null;
  readonly anonymous: boolean;
}

export const emptyComplaintForm: ComplaintForm = {
  category: null,
  content: '',
  contact: '',
  salutation: '',
  gender: null,
  anonymous: false,
};

/** A complaint form from its kept draft: only fields of the form's own kinds come back. */
export function complaintFormFromDraft(stored: unknown): ComplaintForm {
  const form = restoreDraft(stored, emptyComplaintForm, {
    category: (v) => v === null || ComplaintCategory.values.includes(v as ComplaintCategory),
    gender: (v) => v === null || v === 1 || v === 2,
  });
  return { ...form, content: clipGraphemes(form.content, complaintContentMax) };
}

/** An enquiry's typed fields from its kept draft. */
export function enquiryValuesFromDraft(stored: unknown): EnquiryDraft {
  const values = restoreDraft(stored, emptyEnquiryDraft, {
    titleIndex: (v) => Number.isInteger(v) && (v as number) >= 0,
    topicIndex: (v) => Number.isInteger(v) && (v as number) >= 0,
  });
  return { ...values, content: clipGraphemes(values.content, enquiryContentMax) };
}

export type ComplaintRefusal = 'tooShort' | 'noCategory' | 'noContact';

/** Whether the description, trimmed, is long enough as a member counts characters. */
export function isComplaintContentLongEnough(content: string): boolean {
  return graphemeCount(content.trim()) >= complaintContentMin;
}

/** The first thing wrong with a complaint, the description first; null when it can be sent. */
export function checkComplaint(form: ComplaintForm): ComplaintRefusal | null {
  if (!isComplaintContentLongEnough(form.content)) return 'tooShort';
  if (form.category === null) return 'noCategory';
  if (form.contact.trim() === '') return 'noContact';
  return null;
}

export function canSubmitComplaint(form: ComplaintForm): boolean {
  return checkComplaint(form) === null;
}

/** The complaint as sent; the contact goes along when anonymous too, for the follow-up. */
export function complaintSubmission(
  form: ComplaintForm & { readonly category: ComplaintCategory },
  attachmentKeys: readonly string[],
): CustomerRequestSubmission {
  const salutation = form.salutation.trim();
  return {
    requestType: 'complaint',
    contactPhone: form.contact.trim(),
    content: form.content.trim(),
    ...(salutation === '' ? {} : { salutation }),
    ...(form.gender === null ? {} : { gender: form.gender }),
    category: form.category,
    isAnonymous: form.anonymous,
    ...(attachmentKeys.length === 0 ? {} : { attachmentKeys: [...attachmentKeys] }),
  };
}

/** The signed-in member's phone as a contact ("+852 6123…"), or null when the profile has none. */
export function accountPhoneContact(member: MemberProfile | null): string | null {
  const phone = member?.phone?.trim() ?? '';
  if (phone === '') return null;
  const code = (member?.phoneCode ?? '').trim().replace(/^\+/, '');
  return code === '' ? phone : `+${code} ${phone}`;
}
