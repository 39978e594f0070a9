// The review of one order: GET and POST /orders/{id}/review and POST /orders/{id}/review/edit, on the
// agency's API or an in-memory mock that keeps the reviews of the session.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/utils/plain-record';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import {
  type OrderReviewDraft,
  type OrderReviewSnapshot,
  orderReviewDraftToJson,
  ReviewCode,
  reviewEditWindowMs,
  type SavedOrderReview,
} from '../domain/order-review';
import { HistoryFormatError } from './order-history-detail-reader';
import { orderReviewSnapshotFromJson } from './order-review-reader';

export interface OrderReviewRepository {
  fetch(orderId: string): Promise<OrderReviewSnapshot>;
  /** A repeated idempotency key is the same write, answered as it was the first time. */
  create(orderId: string, draft: OrderReviewDraft, idempotencyKey: string): Promise<OrderReviewSnapshot>;
  /**
   * `expectedRevision` is the revision the edit was based on; the mock refuses the edit when the
   * stored one differs.
   */
  update(
    orderId: string,
    draft: OrderReviewDraft,
    expectedRevision: string,
    idempotencyKey: string,
  ): Promise<OrderReviewSnapshot>;
}

// Some answers carry a second envelope; its refusal is the review's own business code.
/** A review is the member's own: it is sent only with the member's session. */
const reviewReply = { nestedFailure: 'conflict', extras: { memberOnly: true } } as const;

/**
 * Reads and writes share this step, so every remote answer passes the same strict reader and a
 * write returns the full state after it.
 */
function snapshotOf(payload: unknown): OrderReviewSnapshot {
  if (!isPlainRecord(payload)) throw new HistoryFormatError('Missing review response');
  return orderReviewSnapshotFromJson(payload);
}

export class RemoteOrderReviewRepository implements OrderReviewRepository {
  constructor(private readonly client: ApiClient) {}

  async fetch(orderId: string): Promise<OrderReviewSnapshot> {
    return snapshotOf(
      await this.client.getData(apiPath`/orders/${checkedOrderId(orderId)}/review`, reviewReply),
    );
  }

  async create(
    orderId: string,
    draft: OrderReviewDraft,
    idempotencyKey: string,
  ): Promise<OrderReviewSnapshot> {
    const path = apiPath`/orders/${checkedOrderId(orderId)}/review`;
    // The key is spread in last, so it would win over a field of the same name in the draft's
    // JSON.
    const body = { ...orderReviewDraftToJson(draft), idempotencyKey };
    return snapshotOf(await this.client.postData(path, body, reviewReply));
  }

  async update(
    orderId: string,
    draft: OrderReviewDraft,
    expectedRevision: string,
    idempotencyKey: string,
  ): Promise<OrderReviewSnapshot> {
    const path = apiPath`/orders/${checkedOrderId(orderId)}/review/edit`;
    // Unlike `create`, the encoder also gets the expected revision, which lets the server tell an
    // edit based on an older review.
    const body = { ...orderReviewDraftToJson(draft, expectedRevision), idempotencyKey };
    return snapshotOf(await this.client.postData(path, body, reviewReply));
  }
}

/** Where the mock's review images are said to live (the mock upload's storage). */
export const mockReviewImageBase = 'https://mock-oss.corvessa.invalid/';

/**
 * Each write waits for the scenario's gate, then goes through `saveOnce`, which runs the business
 * checks and `save` only for a key it has not answered yet. Everything lives in the instance's
 * fields, so a new instance starts without reviews.
 */
export class MockOrderReviewRepository implements OrderReviewRepository {
  private readonly reviews = new Map<string, SavedOrderReview>();
  /** The answer each write's key got: a repeated key is the same write. */
  private readonly answers = new Map<string, OrderReviewSnapshot>();
  /**
   * One counter serves all orders, so no two saves share a revision: saving O1, O2 and O1 again
   * gives "1", "2" and "3".
   */
  private revisions = 0;

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly now: () => Date = () => new Date(),
    private readonly sleep: MockSleep = realSleep,
  ) {}

  /**
   * Eligibility is worked out from the clock at each call and not stored. The deadline itself is
   * already too late: one millisecond before it `canEdit` is true, at it false.
   */
  private snapshot(orderId: string): OrderReviewSnapshot {
    const review = this.reviews.get(orderId) ?? null;
    const deadline = review?.editDeadline?.getTime();
    return {
      canSubmit: review === null,
      canEdit: review !== null && deadline !== undefined && this.now().getTime() < deadline,
      review,
    };
  }

  private save(orderId: string, draft: OrderReviewDraft): OrderReviewSnapshot {
    // An edit keeps the first submission time, so it does not extend the window. With a window of
    // three days, a review sent on day 0 and edited on day 2 still closes on day 3.
    const submittedAt = this.reviews.get(orderId)?.createdAt ?? this.now();
    this.revisions += 1;
    this.reviews.set(orderId, {
      rating: draft.rating,
      content: draft.content,
      imageKeys: Object.freeze([...draft.imageKeys]),
      imageUrls: Object.freeze(draft.imageKeys.map((key) => `${mockReviewImageBase}${key}`)),
      auditStatus: 0,
      createdAt: submittedAt,
      editDeadline: new Date(submittedAt.getTime() + reviewEditWindowMs),
      revision: String(this.revisions),
    });
    return this.snapshot(orderId);
  }

  async fetch(orderId: string): Promise<OrderReviewSnapshot> {
    // The review is read after the gate, so a write that finished during the wait is included.
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.snapshot(checkedOrderId(orderId));
  }

  /**
   * Keys are looked up without the order or the kind of write, so each distinct write needs its
   * own key. A repeat gets the very object of the first answer, with `canEdit` as it was then.
   * When `write` throws, nothing is recorded and the same key runs the checks again.
   */
  private saveOnce(key: string, write: () => OrderReviewSnapshot): OrderReviewSnapshot {
    const known = this.answers.get(key);
    if (known !== undefined) return known;
    const answer = write();
    this.answers.set(key, answer);
    return answer;
  }

  // The writes take the interface's parameters as they are, typed once there.
  create: OrderReviewRepository['create'] = async (orderId, draft, idempotencyKey) => {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    // The duplicate check sits inside the callback: a retry with the same key gets its first
    // answer, while a second review under a new key is refused as already submitted.
    return this.saveOnce(idempotencyKey, () => {
      if (this.reviews.has(checkedOrderId(orderId))) throw new Conflict(ReviewCode.alreadySubmitted);
      return this.save(orderId, draft);
    });
  };

  update: OrderReviewRepository['update'] = async (orderId, draft, expectedRevision, key) => {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.saveOnce(key, () => this.edit(orderId, draft, expectedRevision));
  };

  /**
   * The order of the checks decides which code is reported: no review first, then a closed window,
   * then a changed revision. An outdated revision sent after the deadline is therefore reported as
   * `editClosed`.
   */
  private edit(orderId: string, draft: OrderReviewDraft, expectedRevision: string): OrderReviewSnapshot {
    const stored = this.reviews.get(checkedOrderId(orderId));
    if (stored === undefined) throw new Conflict(ReviewCode.notEligible);
    if (!this.snapshot(orderId).canEdit) throw new Conflict(ReviewCode.editClosed);
    if (stored.revision !== expectedRevision) throw new Conflict(ReviewCode.changedElsewhere);
    return this.save(orderId, draft);
  }
}
