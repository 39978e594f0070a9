// Enquiries and complaints: what the member sends, what the server answers, the member's past requests.

import { ComplaintCategory } from '@/shared/enums/complaint-category';
import { CustomerRequestType } from '@/shared/enums/customer-request-type';

export interface CustomerRequestSubmission {
  readonly requestType: CustomerRequestType;
  readonly contactPhone: string;
  readonly content: string;
  readonly honorific?: string;
  readonly salutation?: string;
  /** 1 = "Mr.", 2 = "Ms." */
  readonly gender?: number;
  readonly topic?: string;
  readonly category?: ComplaintCategory;
  readonly isAnonymous: boolean;
  readonly attachmentKeys?: readonly string[];
}

/** The body of a submission, keys in the server's order, optional ones only when set. */
export function customerRequestToApiJson(submission: CustomerRequestSubmission): Record<string, unknown> {
  const json: Record<string, unknown> = {
    requestType: CustomerRequestType.toWire(submission.requestType),
    contactPhone: submission.contactPhone,
    content: submission.content,
  };
  if (submission.honorific !== undefined) json.honorific = submission.honorific;
  if (submission.salutation !== undefined) json.salutation = submission.salutation;
  if (submission.gender !== undefined) json.gender = submission.gender;
  if (submission.topic !== undefined) json.topic = submission.topic;
  if (submission.category !== undefined) json.category = ComplaintCategory.toWire(submission.category);
  json.isAnonymous = submission.isAnonymous;
  if (submission.attachmentKeys !== undefined) json.attachmentKeys = [...submission.attachmentKeys];
  return json;
}

export interface CustomerRequestReceipt {
  readonly id: string;
}

export interface CustomerRequestRecord {
  readonly id: string;
  readonly requestType: CustomerRequestType;
  /** 0 pending, 1 processing, 2 resolved; others show as pending. */
  readonly status: number;
  readonly topic: string | null;
  readonly category: ComplaintCategory | null;
  readonly content: string | null;
  readonly replyContent: string | null;
  /** Hong Kong wall-clock texts "yyyy-MM-dd HH:mm:ss". */
  readonly handleTime: string | null;
  readonly createTime: string | null;
}
