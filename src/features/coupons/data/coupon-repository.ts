// The member's coupons: the wallet's tabs, redeeming a code, the coupon centre's templates and claiming
// one. Remote and mock side by side. The code and the template id travel in request bodies only.

import { BusinessConflict } from '@/core/error/domain-error';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { mockWorldSlot } from '@/shared/mock/mock-world-storage';
import type { ClaimableCoupon, Coupon, CouponTab } from '../domain/coupon';
import {
  couponNames,
  mockClaimedCouponWire,
  mockCouponWire,
  mockRedeemedCouponWire,
  mockTemplateWires,
} from './coupon-fixtures';
import { readClaimableList, readCouponList } from './coupon-reader';

export interface CouponRepository {
  /** The coupons of the tab, in the server's order. */
  list(tab: CouponTab): Promise<readonly Coupon[]>;
  /** Completes when the server has accepted the code, sent as given; a repeated key is the same redeem. */
  redeem(couponCode: string, idempotencyKey: string): Promise<void>;
  /** The coupon centre's templates, in the server's order. */
  claimable(): Promise<readonly ClaimableCoupon[]>;
  /** Completes when the server has accepted the claim; a repeated key is the same claim. */
  claim(templateId: string, idempotencyKey: string): Promise<void>;
}

export class RemoteCouponRepository implements CouponRepository {
  constructor(private readonly client: ApiClient) {}

  async list(tab: CouponTab): Promise<readonly Coupon[]> {
    return readCouponList(await this.client.getData('/coupons', { params: { tab } }));
  }

  async redeem(couponCode: string, idempotencyKey: string): Promise<void> {
    await this.client.postData('/coupons/redeem', { couponCode, idempotencyKey }, memberOnly());
  }

  async claimable(): Promise<readonly ClaimableCoupon[]> {
    return readClaimableList(await this.client.getData('/coupons/claimable'));
  }

  async claim(templateId: string, idempotencyKey: string): Promise<void> {
    await this.client.postData('/coupons/claim', { templateId, idempotencyKey }, memberOnly());
  }
}

/** What a mock call was asked: the operation and its argument. */
export type MockCouponCall =
  | { readonly op: 'list'; readonly tab: CouponTab }
  | { readonly op: 'redeem'; readonly couponCode: string }
  | { readonly op: 'claimable' }
  | { readonly op: 'claim'; readonly templateId: string };

export interface MockCouponOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  readonly now?: () => Date;
  /** A business code that redeem and claim are refused with (the browser tests' switch); none accepts all. */
  readonly refusal?: () => number | undefined;
  /** Hears every call once its wait is over, before it answers. */
  readonly onCall?: (call: MockCouponCall) => void;
  /** The Accept-Language value a request would carry; the server words its coupons in it. */
  readonly language?: () => string;
}

/** What the member added to the wallet on the mock, newest last: codes redeemed and templates claimed. */
type MockWalletAddition =
  | { readonly kind: 'redeemed'; readonly couponCode: string; readonly at: number }
  | { readonly kind: 'claimed'; readonly templateId: string; readonly at: number };

function walletAdditionsOf(kept: unknown): MockWalletAddition[] | undefined {
  if (!Array.isArray(kept)) return undefined;
  const ok = kept.every(
    (a) =>
      isPlainRecord(a) &&
      typeof a.at === 'number' &&
      ((a.kind === 'redeemed' && typeof a.couponCode === 'string') ||
        (a.kind === 'claimed' && typeof a.templateId === 'string')),
  );
  return ok ? (kept as MockWalletAddition[]) : undefined;
}

/**
 * The fixture backend: one coupon in each tab and two templates, read through the same readers as the
 * server's answers, worded in the request's language. A redeemed code and a claimed template each add
 * a coupon to the available tab (the newest first), kept for the tab so a reload still shows them; a
 * repeated key gets the answer its first call got and adds nothing again.
 */
export class MockCouponRepository implements CouponRepository {
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep;
  private readonly now: () => Date;
  /** The refusal code each key was answered with (undefined: accepted). */
  private readonly answers = new Map<string, number | undefined>();
  private readonly additions = mockWorldSlot<MockWalletAddition[]>(
    'coupons.wallet',
    walletAdditionsOf,
    () => [],
  );
  private words: MockWordBook | undefined;

  constructor(private readonly options: MockCouponOptions = {}) {
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep ?? realSleep;
    this.now = options.now ?? (() => new Date());
  }

  private async gate(call: MockCouponCall): Promise<void> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    this.options.onCall?.(call);
  }

  /** True for the first accepted call of a key; a refusal throws. */
  private answer(idempotencyKey: string): boolean {
    const repeated = this.answers.has(idempotencyKey);
    const code = repeated ? this.answers.get(idempotencyKey) : this.options.refusal?.();
    this.answers.set(idempotencyKey, code);
    if (code !== undefined) throw new BusinessConflict(code, 'Request failed');
    return !repeated;
  }

  private add(addition: MockWalletAddition): void {
    this.additions.set([...this.additions.get(), addition]);
  }

  private inLanguage<T>(wire: T): T {
    this.words ??= new MockWordBook([couponNames]);
    return this.words.inLanguage(wire, mockLanguageOf(this.options.language?.() ?? 'zh-Hant'));
  }

  private addedCouponWires(): Record<string, unknown>[] {
    const templates = mockTemplateWires();
    return this.additions
      .get()
      .flatMap((a) => {
        const at = new Date(a.at);
        if (a.kind === 'redeemed') return [mockRedeemedCouponWire(a.couponCode, at)];
        const template = templates.find((t) => t.templateId === a.templateId);
        return template === undefined ? [] : [mockClaimedCouponWire(template, at)];
      })
      .reverse();
  }

  async list(tab: CouponTab): Promise<readonly Coupon[]> {
    await this.gate({ op: 'list', tab });
    if (this.scenario === MockScenario.empty) return [];
    const added = tab === 'available' ? this.addedCouponWires() : [];
    return readCouponList(this.inLanguage([...added, mockCouponWire(tab, this.now())]));
  }

  async redeem(couponCode: string, idempotencyKey: string): Promise<void> {
    await this.gate({ op: 'redeem', couponCode });
    if (this.answer(idempotencyKey)) {
      this.add({ kind: 'redeemed', couponCode: couponCode.trim(), at: this.now().getTime() });
    }
  }

  async claimable(): Promise<readonly ClaimableCoupon[]> {
    await this.gate({ op: 'claimable' });
    if (this.scenario === MockScenario.empty) return [];
    return readClaimableList(this.inLanguage(mockTemplateWires()));
  }

  async claim(templateId: string, idempotencyKey: string): Promise<void> {
    await this.gate({ op: 'claim', templateId });
    if (this.answer(idempotencyKey)) this.add({ kind: 'claimed', templateId, at: this.now().getTime() });
  }
}
