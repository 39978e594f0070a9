// The mock backend of the withdrawal interface: an order's party is its own travellers as the order
// mocks hold them (a stand-in party of three for any other order), priced with fixed amounts; each
// order is seeded with a demo history of four requests over its party the first time its requests
// are read, and keeps what the member does for the whole run of the app. Rule failures are the
// server's codes. The projected repository also lays each order's withdrawal into the mock order
// store, so the mock orders list and order detail show it.

import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import { Conflict } from '@/core/error/domain-error';
import { mockWireTime } from '@/shared/mock/mock-dates';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import {
  type MockStoredTraveller,
  type MockTravellerAge,
  mockTravellerName,
} from '@/shared/mock/mock-order-traveller';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { mockOrderParty } from '@/shared/mock/mock-sample-travellers';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import {
  WITHDRAW_TYPE_SELECTED,
  WITHDRAW_TYPE_WHOLE_ORDER,
  type WithdrawApplyRequest,
  type WithdrawPreview,
  type WithdrawPreviewRequest,
  type WithdrawRequestDetail,
  type WithdrawRequestSummary,
  type WithdrawRosterTraveller,
  type WithdrawStatus,
  type WithdrawTravellerLine,
  withdrawAmountValue,
} from '../domain/withdraw-models';
import { publishMockWithdrawal } from './mock-withdrawal-publish';
import { withdrawApplyMetaFromJson } from './withdraw-readers';
import type { WithdrawQuoteArgs, WithdrawRefundRepository } from './withdraw-refund-repository';

interface WithdrawTraveler {
  readonly id: string;
  readonly name: string;
  readonly ageLabel: string;
  readonly documentType: string;
  readonly maskedDocumentNo: string;
  /**
   * Marks the lead, whose withdrawal costs the 300.00 room difference in the pricing.
   */
  readonly representative: boolean;
  /**
   * True for children and infants alike; the roster refuses to let them be selected, and the demo
   * history passes over them when it looks for the second adult.
   */
  readonly minor: boolean;
}

// The party of an order the order mocks do not hold.
const standInParty: readonly WithdrawTraveler[] = [
  {
    id: 't1',
    name: '陳大文',
    ageLabel: '成人',
    documentType: 'HKID',
    maskedDocumentNo: 'A12****',
    representative: true,
    minor: false,
  },
  {
    id: 't2',
    name: '陳美玲',
    ageLabel: '成人',
    documentType: 'HKID',
    maskedDocumentNo: 'B34****',
    representative: false,
    minor: false,
  },
  {
    id: 't3',
    name: '陳小明',
    ageLabel: '兒童',
    documentType: '回鄉證',
    maskedDocumentNo: 'H56****',
    representative: false,
    minor: true,
  },
];

/**
 * Keyed by the age type, so a new age segment does not compile until it has a label here.
 */
const ageLabels: Readonly<Record<MockTravellerAge, string>> = {
  adult: '成人',
  child: '兒童',
  infant: '嬰兒',
};
/**
 * The position is the certCategory of a stored traveller, 0 to 3, so the order must not change:
 * category 2 gives '護照'.
 */
const documentTypes: readonly string[] = ['HKID', '回鄉證', '護照', '其他證件'];

/**
 * Turns a stored traveller into the shape used here. A certCategory that is null or outside the
 * list gives an empty document type instead of failing.
 */
function withdrawTravellerOf(t: MockStoredTraveller): WithdrawTraveler {
  return {
    id: t.id,
    name: mockTravellerName(t),
    ageLabel: ageLabels[t.ageSegment],
    documentType: t.certCategory === null ? '' : (documentTypes[t.certCategory] ?? ''),
    maskedDocumentNo: t.maskedDocumentNo,
    representative: t.representative,
    minor: t.ageSegment !== 'adult',
  };
}

/** The order's own travellers, as the order mocks hold them; the stand-in party for any other order. */
function partyOf(orderId: string, store: MockOrderStore): readonly WithdrawTraveler[] {
  const own = mockOrderParty(orderId, store);
  return own.length === 0 ? standInParty : own.map(withdrawTravellerOf);
}

/**
 * The share of one traveller in the order's price; fee and refund are both derived from it, 8480 *
 * 0.5 = 4240 each.
 */
const SHARE = 8480;
const FEE = SHARE * 0.5;
/**
 * Taken once from a request's total, however many travellers it has.
 */
const CLAWBACK = 200;
/**
 * In milliseconds, for the demo times that are offsets from now.
 */
const HOUR = 3_600_000;

/**
 * Two decimals and no thousands separator, as in '7980.00'. Amounts that a caller sends may be
 * written differently, so they are compared by value and not as text.
 */
const amount = (n: number) => n.toFixed(2);

/**
 * The keys are the codes a caller tells failures apart by; fail accepts no code that lacks a
 * message here.
 */
const failures = {
  4064: '所選出行人不在可退團名單中，請重新選擇',
  4065: '請至少選擇一位退團出行人',
  4071: '該訂單已有進行中的退團申請，請勿重複提交',
  4074: '退團金額已變動，請重新試算後再提交',
  4200: '退團申請不存在',
  4201: '當前狀態不可撤銷退團申請，請聯繫客服',
  4202: '當前狀態不可確認或提出異議',
  4203: '退團報價已更新，請重新查看後再確認',
  4205: '請填寫異議理由',
} as const;

/**
 * Returns never, so it can stand after ?? as the last resort of a lookup, and the compiler knows
 * that the lines after a failed check do not run. Inside the async methods the throw reaches the
 * caller as a rejected promise.
 */
function fail(code: keyof typeof failures): never {
  throw new Conflict(code, failures[code]);
}

/** The fixed pricing: half of each traveller's 8480.00 share is kept, the lead's room is taken back. */
/** The mock settles nothing against a balance: every settlement figure is left out, as the server does then. */
const noSettlement = {
  obligationReductionAmount: null,
  balanceOffset: null,
  cashRefund: null,
  newBalanceDue: null,
  newPayable: null,
  memberFeeReduction: null,
} as const;

export function priceMockWithdrawal(
  withdrawType: number,
  selection: readonly WithdrawTraveler[],
): WithdrawPreview {
  const lines: WithdrawTravellerLine[] = selection.map((t) => {
    // Negative because it lowers the refund: 8480 - 4240 - 300 = 3940 for the lead.
    const roomDiff = t.representative ? -300 : 0;
    return {
      travellerId: t.id,
      travellerName: t.name,
      handlingFee: amount(FEE),
      feeRefund: amount(SHARE - FEE),
      roomDiff: amount(roomDiff),
      insuranceRefund: '0.00',
      netAmount: amount(Math.max(0, SHARE - FEE + roomDiff)),
    };
  });
  // The lines already hold their amounts as text, so each one is read back into a number before it
  // is added.
  const sum = (pick: (l: WithdrawTravellerLine) => string) =>
    lines.reduce((total, line) => total + withdrawAmountValue(pick(line)), 0);
  // Fee and refund are multiplied by the number of lines, while room and net are summed, since
  // these two differ between the lead and the others. The net is floored at zero after the
  // clawback.
  return {
    withdrawType,
    travellerIds: lines.map((l) => l.travellerId),
    lines,
    feeRefund: amount((SHARE - FEE) * lines.length),
    handlingFee: amount(FEE * lines.length),
    roomDiff: amount(sum((l) => l.roomDiff)),
    insuranceRefund: '0.00',
    taxRefund: '0.00',
    memberFee: '0.00',
    discountClawback: amount(CLAWBACK),
    netAmount: amount(Math.max(0, sum((l) => l.netAmount) - CLAWBACK)),
    ...noSettlement,
    manualReviewRequired: false,
  };
}

/**
 * Gives the travellers a request is about, in the order their ids were sent. Preview and apply
 * both go through here, so they refuse the same selections.
 */
function resolveSelection(
  party: readonly WithdrawTraveler[],
  withdrawType: number,
  travellerIds: readonly string[],
): readonly WithdrawTraveler[] {
  // The ids are ignored for a whole order, so an empty list is fine here; the check for an empty
  // selection has to stay below.
  if (withdrawType === WITHDRAW_TYPE_WHOLE_ORDER) return party;
  if (travellerIds.length === 0) fail(4065);
  // One id outside the party refuses the whole selection instead of being dropped from it.
  return travellerIds.map((id) => party.find((t) => t.id === id) ?? fail(4064));
}

/**
 * What the mock keeps of one request. The readonly fields are fixed when it is created; the others
 * describe its progress, and the methods of the repository change them in place.
 */
interface MockWithdrawRequest {
  readonly requestId: string;
  readonly applyNo: string;
  readonly withdrawType: number;
  readonly travellerIds: ReadonlySet<string>;
  /**
   * The price at the time of creation. It is not worked out again, so a later change to the
   * order's party leaves the request's figures as they were.
   */
  readonly preview: WithdrawPreview;
  readonly reasonName: string;
  readonly createTime: string;
  status: WithdrawStatus;
  /**
   * '0.00' until the member confirms the quote or, in the demo history, until the request is paid.
   */
  actualRefund: string;
  /**
   * A confirmation or dispute has to name this same number, which shows that the member saw the
   * current quote.
   */
  quoteVersion: number;
  csRemark?: string;
  reviewTime?: string;
  confirmDeadline?: string;
  disputeTime?: string;
  reviewerName?: string;
  financeAuditTime?: string;
  maskedCard?: string;
  refundChannel?: string;
  payMethod?: string;
  paidTime?: string;
}

/**
 * Any status outside this set counts as running and blocks a new application, so confirmed and
 * disputed requests block it too.
 */
const closedStatuses: ReadonlySet<WithdrawStatus> = new Set(['success', 'rejected', 'cancelledByUser']);

/**
 * Ignores the order of the ids. With equal sizes, finding each id of a in b is enough to prove the
 * sets equal.
 */
function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}

const demoRemark = '已按出發前 8 天的退款規則核價。';
const demoReviewer = 'Mandy';

/**
 * The fields a demo request states itself; the four omitted ones are worked out from its
 * travellers.
 */
type Preset = Omit<MockWithdrawRequest, 'withdrawType' | 'travellerIds' | 'preview' | 'actualRefund'> & {
  /** Who the request withdrew; none left it out of a party too small for it. */
  readonly who: readonly (WithdrawTraveler | undefined)[];
  /**
   * Makes the priced net the actual refund; without it the refund stays '0.00'.
   */
  readonly paid?: boolean;
};

/**
 * Answers a list of one request or none, so that demoHistory can spread the result and a request
 * that does not fit simply disappears.
 */
function preset(fields: Preset): MockWithdrawRequest[] {
  const { who, paid, ...rest } = fields;
  const selection = who.filter((t) => t !== undefined);
  // One missing traveller drops the request. In a party of one, [party[0], party[1]] keeps 1 of 2
  // entries, so the reviewed request for two is left out instead of shrinking to one.
  if (selection.length === 0 || selection.length < who.length) return [];
  const ids = selection.map((t) => t.id);
  const preview = priceMockWithdrawal(WITHDRAW_TYPE_SELECTED, selection);
  return [
    {
      ...rest,
      withdrawType: WITHDRAW_TYPE_SELECTED,
      travellerIds: new Set(ids),
      preview,
      actualRefund: paid === true ? preview.netAmount : '0.00',
      reviewerName: demoReviewer,
    },
  ];
}

/**
 * Four requests over the order's party: its first two travellers, the first, the third and the second
 * adult. One the party is too small for is left out.
 */
function demoHistory(now: Date, party: readonly WithdrawTraveler[]): MockWithdrawRequest[] {
  // The paid request needs the second adult and not the second traveller, because a minor cannot
  // withdraw alone. In a party of adult, child, adult that is the third traveller.
  const adults = party.filter((t) => !t.minor);
  return [
    ...preset({
      applyNo: 'TW20260412-901',
      requestId: '920000000000000001',
      who: [party[0], party[1]],
      status: 'csReviewed',
      quoteVersion: 1,
      createTime: mockWireTime(now, -72 * HOUR),
      reviewTime: mockWireTime(now, -2 * HOUR),
      confirmDeadline: mockWireTime(now, 46 * HOUR),
      reasonName: '個人原因',
      csRemark: demoRemark,
    }),
    ...preset({
      applyNo: 'TW20260402-904',
      requestId: '920000000000000004',
      who: [party[0]],
      status: 'userDispute',
      quoteVersion: 1,
      createTime: '2026-04-02 09:15:00',
      reviewTime: '2026-04-03 09:10:00',
      confirmDeadline: '2026-04-04 09:10:00',
      disputeTime: '2026-04-03 16:20:00',
      reasonName: '家庭事故',
      csRemark: demoRemark,
    }),
    ...preset({
      applyNo: 'TW20260320-902',
      requestId: '920000000000000002',
      who: [party[2]],
      status: 'rejected',
      quoteVersion: 0,
      createTime: '2026-03-20 10:05:00',
      reviewTime: '2026-03-21 11:30:00',
      financeAuditTime: '2026-03-21 15:00:00',
      reasonName: '行程變動',
    }),
    ...preset({
      applyNo: 'TW20260208-903',
      requestId: '920000000000000003',
      who: [adults[1]],
      status: 'success',
      quoteVersion: 1,
      createTime: '2026-02-08 16:20:00',
      reviewTime: '2026-02-09 10:12:00',
      financeAuditTime: '2026-02-09 15:30:00',
      paidTime: '2026-02-10 11:08:00',
      paid: true,
      maskedCard: '**** 4242',
      refundChannel: 'visa',
      payMethod: 'credit',
      reasonName: '身體不適',
    }),
  ];
}

/**
 * Builds the detail anew from the stored request on each call. The estimated figures come from the
 * stored price, the actual refund from the request's progress, and fields not set yet become null.
 * The flags cancellable and confirmable follow the status that cancel and requireConfirmable
 * check, so they have to change together with those checks.
 */
function toDetail(r: MockWithdrawRequest): WithdrawRequestDetail {
  const p = r.preview;
  return {
    requestId: r.requestId,
    applyNo: r.applyNo,
    status: r.status,
    withdrawType: r.withdrawType,
    reasonName: r.reasonName,
    reasonText: null,
    estimatedRefund: p.netAmount,
    actualRefund: r.actualRefund,
    feeRefund: p.feeRefund,
    handlingFee: p.handlingFee,
    roomDiff: p.roomDiff,
    insuranceRefund: p.insuranceRefund,
    taxRefund: '0.00',
    memberFee: p.memberFee,
    discountClawback: p.discountClawback,
    netAmount: p.netAmount,
    ...noSettlement,
    csRemark: r.csRemark ?? null,
    reviewTime: r.reviewTime ?? null,
    confirmDeadline: r.confirmDeadline ?? null,
    disputeTime: r.disputeTime ?? null,
    quoteVersion: r.quoteVersion,
    createTime: r.createTime,
    travellers: p.lines.map((l) => ({ travellerId: l.travellerId, travellerName: l.travellerName })),
    cancellable: r.status === 'pending',
    confirmable: r.status === 'csReviewed',
    reviewerName: r.reviewerName ?? null,
    financeAuditTime: r.financeAuditTime ?? null,
    maskedCard: r.maskedCard ?? null,
    refundChannel: r.refundChannel ?? null,
    payMethod: r.payMethod ?? null,
    paidTime: r.paidTime ?? null,
    orderNo: 'QX20260512000128',
    groupName: '潮汕美食玩 3 天',
    departDate: '2026-05-12',
  };
}

/**
 * Kept in wire form and passed through the reader. The figures hang together: 8 days before
 * departure lies in the rule from 7 to 13 days, and hitRuleId names that rule, so a change to one
 * calls for a change to the other.
 */
const applyMetaWire = {
  daysBefore: 8,
  hitRuleId: '7050000000000002',
  notes: ['CHARGE_PER_TRAVELLER', 'BUS_CUTOFF_1400'],
  defaultReasonCode: 'PERSONAL',
  reasons: [
    { code: 'PERSONAL', needAttachment: false },
    { code: 'ITINERARY_CHANGE', needAttachment: false },
    { code: 'HEALTH', needAttachment: true },
    { code: 'FAMILY_EMERGENCY', needAttachment: false },
    { code: 'OTHER', needAttachment: false },
  ],
  schedule: [
    { ruleId: '7050000000000001', dayFrom: 14, chargeType: 1, chargeValue: '20.00', allowChange: true },
    {
      ruleId: '7050000000000002',
      dayFrom: 7,
      dayTo: 13,
      cutoffTime: '14:00',
      cutoffWindow: 1,
      chargeType: 1,
      chargeValue: '50.00',
      allowChange: true,
    },
    {
      ruleId: '7050000000000003',
      dayFrom: 0,
      dayTo: 6,
      cutoffTime: '14:00',
      cutoffWindow: 1,
      chargeType: 0,
      chargeValue: 8480,
      allowChange: false,
    },
  ],
};

export interface MockWithdrawOptions {
  /** Seed each order with the demo history on its first read; off lets a member apply at once. */
  readonly demoHistory?: boolean;
  /**
   * The clock for the creation and dispute times and for the demo times counted from now.
   */
  readonly now?: () => Date;
  /** The Accept-Language value a request would carry; the server words its labels and reasons in it. */
  readonly language?: () => string;
  /** Where the order mocks hold each order's travellers. */
  readonly store?: MockOrderStore;
}

/** What the repository's method answers: the mock's methods say theirs by the method's name. */
type Reply<M extends keyof WithdrawRefundRepository> = ReturnType<WithdrawRefundRepository[M]>;

/**
 * Keeps the requests in memory, a list for each order. The first list or detail call on an order
 * adds the demo history; the other methods work on what is there, so confirming, disputing or
 * cancelling a demo request before such a read fails with 4200.
 */
export class MockWithdrawRefundRepository implements WithdrawRefundRepository {
  private readonly requests = new Map<string, MockWithdrawRequest[]>();
  /**
   * Orders whose first read is over, whether or not it added anything. An empty list alone could
   * not tell this, since a party may be too small for any demo request.
   */
  private readonly seeded = new Set<string>();
  /**
   * Counts the stored applications over all orders, so two orders do not get the same request id.
   */
  private sequence = 0;
  protected readonly demoHistory: boolean;
  protected readonly now: () => Date;
  private readonly language: () => string;
  private readonly orders: MockOrderStore;

  constructor(options: MockWithdrawOptions = {}) {
    this.demoHistory = options.demoHistory ?? true;
    this.now = options.now ?? (() => new Date());
    this.language = options.language ?? (() => 'zh-Hant');
    this.orders = options.store ?? MockOrderStore.instance;
  }

  /** Read on every call: a traveller added, renamed or given another room since shows at once. */
  private party(orderId: string): readonly WithdrawTraveler[] {
    return partyOf(orderId, this.orders);
  }

  /** An answer in the language of the request; what the mock keeps stays in the server's words. */
  private worded<T>(value: T): T {
    return mockOrderWordsIn(value, mockLanguageOf(this.language()));
  }

  /**
   * Hands out the stored array itself, creating it when needed, so what a caller adds to it or
   * changes in it is kept. It does not seed.
   */
  private requestsOf(orderId: string): MockWithdrawRequest[] {
    let list = this.requests.get(orderId);
    if (list === undefined) {
      list = [];
      this.requests.set(orderId, list);
    }
    return list;
  }

  private readRequestsOf(orderId: string): MockWithdrawRequest[] {
    const list = this.requestsOf(orderId);
    if (!this.seeded.has(orderId)) {
      this.seeded.add(orderId);
      // An order that already has an application by its first read gets no demo history, so the
      // member's own request is not mixed with open demo ones.
      if (this.demoHistory && list.length === 0) list.push(...demoHistory(this.now(), this.party(orderId)));
    }
    return list;
  }

  /**
   * Looks among the requests of this one order, so an id that belongs to another order is answered
   * with 4200 as well.
   */
  private require(orderId: string, requestId: string): MockWithdrawRequest {
    return this.requestsOf(orderId).find((r) => r.requestId === requestId) ?? fail(4200);
  }

  /**
   * The shared gate of confirm and dispute. The status is checked before the version, so an old
   * quote on a request that was already confirmed gives 4202 and not 4203.
   */
  private requireConfirmable(orderId: string, { requestId, quoteVersion }: WithdrawQuoteArgs) {
    const request = this.require(orderId, requestId);
    if (request.status !== 'csReviewed') fail(4202);
    if (quoteVersion !== request.quoteVersion) fail(4203);
    return request;
  }

  async list(orderId: string): Reply<'list'> {
    return this.readRequestsOf(orderId).map((r) => ({ requestId: r.requestId, status: r.status }));
  }

  async applyMeta(_orderId: string): Reply<'applyMeta'> {
    return withdrawApplyMetaFromJson(applyMetaWire);
  }

  async roster(orderId: string): Reply<'roster'> {
    // A request counts here once it has succeeded; travellers of a confirmed or disputed one are
    // still active. Demo withdrawals show after the first list or detail call, as this method does
    // not seed.
    const withdrawn = new Set(
      this.requestsOf(orderId)
        .filter((r) => r.status === 'success')
        .flatMap((r) => [...r.travellerIds]),
    );
    const rows: WithdrawRosterTraveller[] = this.party(orderId).map((t) => {
      // The withdrawal is tested first, so a child who has left reads as withdrawn and drops out
      // of the active count.
      const reason = withdrawn.has(t.id) ? 'alreadyWithdrawn' : t.minor ? 'minorCannotWithdrawAlone' : null;
      return {
        travellerId: t.id,
        travellerName: t.name,
        ageSegment: t.minor ? 'C' : 'A',
        ageSegmentLabel: t.ageLabel,
        isRepresentative: t.representative,
        documentType: t.documentType,
        maskedDocumentNo: t.maskedDocumentNo,
        selectable: reason === null,
        unselectableReason: reason,
        unselectableReasonText:
          reason === 'alreadyWithdrawn'
            ? '已退團'
            : reason === 'minorCannotWithdrawAlone'
              ? '兒童與嬰兒不可單獨退團，請與同行成人一併辦理'
              : null,
      };
    });
    return this.worded({
      activeCount: rows.filter((r) => r.unselectableReason !== 'alreadyWithdrawn').length,
      travellers: rows,
    });
  }

  /**
   * Looks at no request, so a price can be asked for while another application is running.
   */
  async preview(orderId: string, request: WithdrawPreviewRequest): Reply<'preview'> {
    return priceMockWithdrawal(
      request.withdrawType,
      resolveSelection(this.party(orderId), request.withdrawType, request.travellerIds),
    );
  }

  /**
   * The order of the checks decides the answer: first the selection, then a running request, then
   * the price. A repeated application is therefore replayed even when its expected amount is out
   * of date.
   */
  async apply(orderId: string, request: WithdrawApplyRequest): Reply<'apply'> {
    const selection = resolveSelection(this.party(orderId), request.withdrawType, request.travellerIds);
    const ids = new Set(selection.map((t) => t.id));
    const list = this.requestsOf(orderId);
    const running = list.find((r) => !closedStatuses.has(r.status));
    if (running !== undefined) {
      if (sameSet(running.travellerIds, ids)) return { requestId: running.requestId, replayed: true };
      fail(4071);
    }
    const preview = priceMockWithdrawal(request.withdrawType, selection);
    // Compared as numbers, so '7,980.00' matches '7980.00'.
    if (withdrawAmountValue(request.expectedNetAmount) !== withdrawAmountValue(preview.netAmount)) fail(4074);
    // Counted after all checks, so a refused application uses up no number.
    this.sequence += 1;
    const created: MockWithdrawRequest = {
      requestId: `91000000000000000${this.sequence}`,
      applyNo: `TW20260412-${String(this.sequence).padStart(3, '0')}`,
      withdrawType: preview.withdrawType ?? WITHDRAW_TYPE_SELECTED,
      travellerIds: ids,
      preview,
      reasonName: request.reasonName,
      createTime: mockWireTime(this.now()),
      status: 'pending',
      actualRefund: '0.00',
      quoteVersion: 0,
    };
    // Newest first. The array is the stored one, so the request is there for the next call without
    // being put back into the map.
    list.unshift(created);
    return { requestId: created.requestId, replayed: false };
  }

  async detail(orderId: string, requestId: string): Reply<'detail'> {
    return this.worded(this.storedDetail(orderId, requestId));
  }

  /** The request as the mock keeps it, in the server's words. */
  protected storedDetail(orderId: string, requestId: string): WithdrawRequestDetail {
    // Seeds if needed, so a demo request can be opened by its id before the list has been read.
    this.readRequestsOf(orderId);
    return toDetail(this.require(orderId, requestId));
  }

  /**
   * The refund becomes the price stored with the request. A second confirmation fails with 4202,
   * since the status has moved on.
   */
  async confirm(orderId: string, args: WithdrawQuoteArgs): Reply<'confirm'> {
    const request = this.requireConfirmable(orderId, args);
    request.status = 'userConfirm';
    request.actualRefund = request.preview.netAmount;
    return this.worded(toDetail(request));
  }

  async dispute(
    orderId: string,
    args: WithdrawQuoteArgs & { readonly reasonText: string },
  ): Reply<'dispute'> {
    const request = this.requireConfirmable(orderId, args);
    // Checked before the status changes, so a refused dispute leaves the request open for another
    // try.
    if (args.reasonText.trim() === '') fail(4205);
    request.status = 'userDispute';
    request.disputeTime = mockWireTime(this.now());
    return this.worded(toDetail(request));
  }

  /**
   * Possible while the request is pending, before any review. The cancelled request is closed and
   * no longer blocks a new application.
   */
  async cancel(orderId: string, requestId: string): Reply<'cancel'> {
    const request = this.require(orderId, requestId);
    if (request.status !== 'pending') fail(4201);
    request.status = 'cancelledByUser';
    return this.worded(toDetail(request));
  }
}

/**
 * The mock the app runs on: after each read of an order's requests (and each write on a request) it
 * publishes the order's withdrawal into the mock order store, where the mock orders list and order
 * detail read it.
 */
export class ProjectedMockWithdrawRefundRepository extends MockWithdrawRefundRepository {
  /**
   * The party's ids from the last roster read of each order, kept so that publish need not build
   * the roster again.
   */
  private readonly rosterIds = new Map<string, readonly string[]>();

  constructor(
    options: MockWithdrawOptions = {},
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly env: Pick<AppEnvConfig, 'isMockBacked'> = AppEnv,
  ) {
    // Parties are read from the store that is published to, unless the options name a store of
    // their own, which wins because it is spread last.
    super({ store, ...options });
  }

  override async list(orderId: string): Reply<'list'> {
    const list = await super.list(orderId);
    // Awaited, so the order store is up to date by the time the caller has the list.
    await this.publish(orderId, list);
    return list;
  }

  override async roster(orderId: string): Reply<'roster'> {
    const roster = await super.roster(orderId);
    this.rosterIds.set(
      orderId,
      roster.travellers.map((t) => t.travellerId),
    );
    return roster;
  }

  override async confirm(orderId: string, args: WithdrawQuoteArgs): Reply<'confirm'> {
    const confirmed = await super.confirm(orderId, args);
    // Calls the base list, because the override would publish a second time. A refused
    // confirmation throws above and publishes nothing.
    await this.publish(orderId, await super.list(orderId));
    return confirmed;
  }

  // A dispute or a cancel changes what the orders list and the order detail show too, though the
  // page that made it may leave for one of them before anything reads the requests again.
  override async dispute(
    orderId: string,
    args: WithdrawQuoteArgs & { readonly reasonText: string },
  ): Reply<'dispute'> {
    const disputed = await super.dispute(orderId, args);
    await this.publish(orderId, await super.list(orderId));
    return disputed;
  }

  override async cancel(orderId: string, requestId: string): Reply<'cancel'> {
    const cancelled = await super.cancel(orderId, requestId);
    await this.publish(orderId, await super.list(orderId));
    return cancelled;
  }

  /**
   * Lays the order's whole list of requests into the store, not just the one that changed. It
   * takes the stored details and not those of detail, so the language of the current caller does
   * not get into the store.
   */
  private async publish(orderId: string, list: readonly WithdrawRequestSummary[]): Promise<void> {
    const details = list.map((s) => this.storedDetail(orderId, s.requestId));
    // Without an earlier roster read the roster is built here, and the overridden method then
    // keeps its ids for the next publish.
    const ids =
      this.rosterIds.get(orderId) ?? (await this.roster(orderId)).travellers.map((t) => t.travellerId);
    publishMockWithdrawal(orderId, new Set(ids), details, this.store, this.env);
  }
}
