// The traveller edit on the mock backend: saved fields per traveller, name-change credits, and rename
// charges whose synthetic payment numbers are paid through the app's payment flow and gateway, with
// this backend standing in for the payment-number service.

import { Conflict } from '@/core/error/domain-error';
import { wireTextForm } from '@/core/network/wire-lenient';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { PaymentMethod } from '@/core/payment/payment-method';
import {
  type PaymentRequest,
  type PaymentResult,
  PaymentSession,
  PaymentSnapshot,
} from '@/core/payment/payment-models';
import type { PaymentSessionRepository } from '@/core/payment/payment-session-repository';
import { StateError } from '@/core/storage/prefs';
import {
  mockHeldOrderTravellers,
  updateMockOrderTravellers,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { type MockStoredTraveller, mockMaskedDocumentNo } from '@/shared/mock/mock-order-traveller';
import {
  type TravellerSaveOperation,
  type TravellerSaveResult,
  travellerCertNumberUnchanged,
} from '../domain/traveller-edit';
import type { TravellerEditRepository, TravellerSaveFields } from './traveller-edit-repository';

type Fields = Record<string, unknown>;

/**
 * Used for the quote, for each new charge and as the session's fallback amount, so the price
 * quoted and the price charged agree.
 */
const renameFee = '100.00';
/**
 * Changing one of these when it already holds a value makes a save a rename and costs a credit.
 * Sex, birthday, phone and the other fields can be changed freely.
 */
const renameKeys = ['chineseName', 'englishLastname', 'englishFirstname', 'certCategory', 'certNumber'];
/**
 * A bigint because the value is above Number.MAX_SAFE_INTEGER (about 9.007e15); as a number,
 * adding 1 could round away and give two charges the same id.
 */
const firstChargeId = 2096179031768604673n;

/**
 * Null, undefined and blank text count as absent. Zero counts as present, which matters because 0
 * is a valid certCategory.
 */
const present = (value: unknown): boolean => value != null && wireTextForm(value).trim() !== '';
/**
 * Two absent values are equal whatever their form, so null against "  " is no change. Otherwise
 * the text forms are compared untrimmed, so "LEE" and "LEE " differ.
 */
const same = (a: unknown, b: unknown): boolean =>
  (!present(a) && !present(b)) || (a != null && b != null && wireTextForm(a) === wireTextForm(b));

/** What the mock still needs of a traveller's stored fields, in the server's order. */
export function mockTravellerMissingFields(fields: Fields): string[] {
  const missing: string[] = [];
  // A Chinese name is enough by itself; without it both English parts are needed, so a surname
  // alone still reports NAME.
  if (
    !present(fields.chineseName) &&
    !(present(fields.englishLastname) && present(fields.englishFirstname))
  ) {
    missing.push('NAME');
  }
  if (!present(fields.certCategory) || !present(fields.certNumber)) missing.push('CERT');
  // Compared as trimmed text, so the category may be stored as the number 2 or the text "2".
  const category = fields.certCategory == null ? '' : wireTextForm(fields.certCategory).trim();
  if (category === '2' && !present(fields.passportCountry)) missing.push('PASSPORT_COUNTRY');
  // Category 2 can add both PASSPORT_COUNTRY and CERT_EXPIRY, category 1 only the expiry, and
  // category 0 neither.
  if ((category === '1' || category === '2') && !present(fields.certExpireDate)) missing.push('CERT_EXPIRY');
  if (!present(fields.sex)) missing.push('SEX');
  if (!present(fields.birthday)) missing.push('BIRTHDAY');
  // Only the boolean true excuses a missing phone. A phone without its code still counts as
  // missing.
  if (fields.phoneUnavailable !== true && !(present(fields.phoneCode) && present(fields.phone))) {
    missing.push('PHONE');
  }
  return missing;
}

const textOrNone = (value: unknown): string | null => (present(value) ? wireTextForm(value).trim() : null);
/**
 * Blank input must be caught before Number(), which would turn "" into 0 and so into a real
 * category. Text that is no whole number, such as "1.5" or "x", gives null.
 */
const numberOrNone = (value: unknown): number | null => {
  const n = present(value) ? Number(wireTextForm(value)) : Number.NaN;
  return Number.isInteger(n) ? n : null;
};

/**
 * What a save changed, laid over the traveller as the order keeps them: the document number masked
 * (never in full), the phone cleared when there is none. A save completes the traveller's details.
 */
export function mockTravellerSaved(patch: Fields, traveller: MockStoredTraveller): MockStoredTraveller {
  // Tests for the key, not the value: a key sent with null clears the field, while a key left out
  // keeps what the order has.
  const has = (key: string) => key in patch;
  const named = has('chineseName') || has('englishLastname') || has('englishFirstname');
  // Overrides phone values in the same patch: code and number become null even if the patch
  // carries some.
  const phoneless = patch.phoneUnavailable === true;
  return {
    ...traveller,
    chineseName: has('chineseName') ? textOrNone(patch.chineseName) : traveller.chineseName,
    englishLastname: has('englishLastname') ? textOrNone(patch.englishLastname) : traveller.englishLastname,
    englishFirstname: has('englishFirstname')
      ? textOrNone(patch.englishFirstname)
      : traveller.englishFirstname,
    // A name given replaces the stand-in the order listed them by.
    standInName: named ? null : traveller.standInName,
    certCategory: has('certCategory') ? numberOrNone(patch.certCategory) : traveller.certCategory,
    maskedDocumentNo: has('certNumber')
      ? mockMaskedDocumentNo(textOrNone(patch.certNumber))
      : traveller.maskedDocumentNo,
    certExpireDate: has('certExpireDate') ? textOrNone(patch.certExpireDate) : traveller.certExpireDate,
    passportCountry: has('passportCountry') ? textOrNone(patch.passportCountry) : traveller.passportCountry,
    sex: has('sex') ? numberOrNone(patch.sex) : traveller.sex,
    birthday: has('birthday') ? textOrNone(patch.birthday) : traveller.birthday,
    representative: has('isRepresentative') ? patch.isRepresentative === true : traveller.representative,
    phoneUnavailable: phoneless || (has('phoneUnavailable') ? false : traveller.phoneUnavailable),
    phoneCode: phoneless ? null : has('phoneCode') ? textOrNone(patch.phoneCode) : traveller.phoneCode,
    phone: phoneless ? null : has('phone') ? textOrNone(patch.phone) : traveller.phone,
    complete: true,
    missingFields: [],
  };
}

/**
 * One rename charge, found by the idempotency key that opened it. Whether it is paid is held by
 * the payment service under paymentNo; this record holds only whether the credit was granted.
 */
interface Charge {
  readonly chargeNo: string;
  readonly paymentNo: string;
  readonly amount: string;
  /**
   * Goes from false to true once, when the credit is granted, and so keeps repeated status queries
   * from granting more.
   */
  applied: boolean;
}

type PaymentState = 'PENDING' | 'SUCCESS' | 'FAILED';

/**
 * The payment numbers of the mock rename charges: each offers a checkout session until the gateway
 * reports how it went, then reads as paid or failed.
 */
export class MockRenamePayments implements PaymentSessionRepository {
  /**
   * A number missing here is unknown to the service. A state leaves PENDING once and then stays
   * SUCCESS or FAILED.
   */
  private readonly states = new Map<string, PaymentState>();
  private readonly amounts = new Map<string, string>();
  private readonly channels = new Map<string, string>();

  open(paymentNo: string, amount: string): void {
    // Opening a known number again must not reset it, or a paid number would become payable a
    // second time.
    if (!this.states.has(paymentNo)) this.states.set(paymentNo, 'PENDING');
    this.amounts.set(paymentNo, amount);
  }

  stateOf(paymentNo: string): PaymentState | undefined {
    return this.states.get(paymentNo);
  }

  /** The channel the number was paid through ("alipayhk"); none before the gateway paid it. */
  channelOf(paymentNo: string): string | null {
    return this.channels.get(paymentNo) ?? null;
  }

  /** What the gateway answered for a number: success pays it, a failure or cancel leaves it to abandon. */
  record(paymentNo: string, result: PaymentResult, method?: PaymentMethod): void {
    // Only a pending number can become paid, so a late success cannot revive an abandoned one.
    // Other results leave it pending, which lets the payer try again with the same number.
    if (this.states.get(paymentNo) === 'PENDING' && result.status === 'success') {
      this.states.set(paymentNo, 'SUCCESS');
      if (method !== undefined) this.channels.set(paymentNo, PaymentMethod.gatewayCode(method));
    }
  }

  async session(paymentNo: string): Promise<PaymentSnapshot> {
    const state = this.states.get(paymentNo);
    if (state === undefined) throw new Conflict(8720, 'payment not found');
    // A settled number gets no session, so checkout cannot start again on it.
    if (state !== 'PENDING') return new PaymentSnapshot(state, false, null);
    const session = PaymentSession.fromJson({
      gateway: 'airwallex',
      intentId: `mock-intent-${paymentNo}`,
      clientSecret: 'mock-client-secret',
      amount: this.amounts.get(paymentNo) ?? renameFee,
      currency: 'HKD',
      environment: 'demo',
      paymentNo,
      paymentMethods: PaymentMethod.values.map(PaymentMethod.gatewayCode),
    });
    return PaymentSnapshot.pending({ session });
  }

  /**
   * Reports the state alone, so even a pending number comes back without a session; session() is
   * the call that offers one.
   */
  async refresh(paymentNo: string): Promise<PaymentSnapshot> {
    const state = this.states.get(paymentNo);
    if (state === undefined) throw new Conflict(8720, 'payment not found');
    return new PaymentSnapshot(state, false, null);
  }

  async abandon(paymentNo: string): Promise<PaymentSnapshot> {
    // Leaves a paid number paid. An unknown number is not created here, so the refresh that
    // follows rejects it with 8720.
    if (this.states.get(paymentNo) === 'PENDING') this.states.set(paymentNo, 'FAILED');
    return this.refresh(paymentNo);
  }

  /** The app's gateway, telling this service what each payment came to. */
  reportingGateway(gateway: PaymentGateway): PaymentGateway {
    return {
      availableMethods: () => gateway.availableMethods(),
      pay: async (request: PaymentRequest) => {
        const result = await gateway.pay(request);
        // Recorded before the result is returned, so a caller that asks for the status right after
        // paying already sees SUCCESS. If the gateway throws, nothing is recorded and the number
        // stays pending.
        this.record(request.session.paymentNo, result, request.method);
        return result;
      },
    };
  }
}

/** What a method of the repository is asked with and what it answers, by the method's name. */
type Args<M extends keyof TravellerEditRepository> = Parameters<TravellerEditRepository[M]>;
/**
 * Taking parameters and return types from the interface keeps the mock's signatures in step with
 * it.
 */
type Reply<M extends keyof TravellerEditRepository> = ReturnType<TravellerEditRepository[M]>;

/**
 * Keeps the editable fields per traveller itself and copies each accepted change into the shared
 * order store. A rename moves through three calls: renameUnlock opens a charge, renameUnlockStatus
 * grants a credit once that charge is paid, and save spends it.
 */
export class MockTravellerEditRepository implements TravellerEditRepository {
  /**
   * Public so that the checkout can use it as its session source and wrap its gateway with it;
   * charges opened here can only be paid through this same instance.
   */
  readonly payments = new MockRenamePayments();
  /**
   * One count for the whole repository: a credit paid for on one traveller can be spent on
   * another.
   */
  private credits = 0;
  private chargeCount = 0;
  /**
   * Keyed by traveller id alone, without the order id.
   */
  private readonly stored = new Map<string, Fields>();
  /**
   * Results by idempotency key alone, so a key reused for another traveller also gets the first
   * answer.
   */
  private readonly saves = new Map<string, TravellerSaveResult>();
  private readonly charges = new Map<string, Charge>();

  constructor(
    seed: ReadonlyMap<string, Fields> = new Map(),
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Copies each record, so adding or replacing keys in the seed later does not change what is
    // stored.
    for (const [id, fields] of seed) this.stored.set(id, { ...fields });
  }

  async save(...args: Args<'save'>): Reply<'save'> {
    const [orderId, travellerId, fields, idempotencyKey, orderVersion] = args;
    // Looked up before the version and the credits are checked, so a retry of a successful rename
    // neither fails nor pays twice.
    const replay = this.saves.get(idempotencyKey);
    if (replay !== undefined) return { ...replay };
    if (orderVersion !== 1) throw new Conflict(6938, 'order version conflict');
    const current = { ...(this.stored.get(travellerId) ?? {}) };
    const patch = this.patchOf(current, fields);
    // Returned without being remembered under the key, so the same key can still carry a real
    // change later.
    if (Object.keys(patch).length === 0) return this.resultOf(travellerId, current, 'noChange');
    // Filling an empty field is a correction. With surname CHAN and no Chinese name stored,
    // sending a Chinese name is free, while sending LEE as surname needs a credit.
    const rename = Object.keys(patch).some((key) => renameKeys.includes(key) && present(current[key]));
    if (rename) {
      // Checked before anything is written, so a refused rename leaves fields, order and key
      // untouched.
      if (this.credits < 1) throw new Conflict(4104, 'rename quota exhausted');
      this.credits -= 1;
    }
    const merged = { ...current, ...patch };
    this.stored.set(travellerId, merged);
    // Only the patch goes to the order, not the merged fields, so details that the order knows and
    // this repository does not are kept. Null leaves the other travellers as they are.
    updateMockOrderTravellers(
      orderId,
      (t) => (t.id === travellerId ? mockTravellerSaved(patch, t) : null),
      this.store,
    );
    const result = this.resultOf(travellerId, merged, rename ? 'rename' : 'correction');
    this.saves.set(idempotencyKey, result);
    // A copy, so a caller that reassigns a field does not alter the remembered result.
    return { ...result };
  }

  private resultOf(
    travellerId: string,
    fields: Fields,
    operation: TravellerSaveOperation,
  ): TravellerSaveResult {
    const missingFields = mockTravellerMissingFields(fields);
    return {
      travellerId,
      orderVersion: 1,
      operation,
      isComplete: missingFields.length === 0,
      missingFields,
      requiresConfirmation: false,
    };
  }

  /**
   * Reduces the fields sent to those that differ from the stored ones, and throws on invalid phone
   * data before save has changed anything.
   */
  private patchOf(current: Fields, fields: TravellerSaveFields): Fields {
    if ('phoneUnavailable' in fields && typeof fields.phoneUnavailable !== 'boolean') {
      throw new Conflict(400, 'phoneUnavailable must be Boolean');
    }
    const patch: Fields = {};
    for (const [key, value] of Object.entries(fields)) {
      // Skipped so that a number the domain rule counts as unchanged neither overwrites the stored
      // one nor turns the save into a rename.
      if (key === 'certNumber' && travellerCertNumberUnchanged(value == null ? '' : String(value))) continue;
      if (!same(value, current[key])) patch[key] = value;
    }
    // Stored values fill in what was not sent, so marking the phone unavailable is also refused
    // when the representative flag comes from an earlier save.
    const overlay = { ...current, ...fields };
    if (overlay.phoneUnavailable === true) {
      if (overlay.isRepresentative === true) throw new Conflict(6943, 'representative phone required');
      for (const key of ['phoneCode', 'phone']) {
        // Sets null rather than dropping the key, because merging the patch would otherwise keep
        // the old phone.
        if (current[key] != null || key in fields) patch[key] = null;
      }
    } else if ('phoneUnavailable' in fields) {
      const code = overlay.phoneCode == null ? '' : wireTextForm(overlay.phoneCode);
      const phone = overlay.phone == null ? '' : wireTextForm(overlay.phone);
      // Runs only when the flag itself was sent. The code may start with a plus, the number may
      // not: "+852" with "91234567" passes, "9123 4567" fails on the blank, and a missing value
      // fails as empty text.
      if (!/^\+?\d+$/.test(code) || !/^\d+$/.test(phone)) throw new Conflict(400, 'valid phone required');
    }
    return patch;
  }

  async renameQuote(_orderId: string, _travellerId: string): Reply<'renameQuote'> {
    // Depends on the shared credits only, so the answer is the same for every order and traveller.
    // The fee is quoted even when a credit makes the rename editable.
    const locked = this.credits < 1;
    return {
      quoteFingerprint: null,
      state: locked ? 'locked' : 'editable',
      chargeValue: renameFee,
      reasonCode: locked ? 'PAYMENT_REQUIRED' : 'ALLOWED',
      quotaLeft: this.credits,
      orderVersion: 1,
      feeRuleDisplay: {
        schedule: [
          {
            ruleId: '7040000000000007',
            season: 0,
            dayFrom: 1,
            dayTo: 1,
            cutoffTime: '14:00',
            cutoffWindow: 1,
            chargeValue: '80.00',
            allowChange: true,
          },
          {
            ruleId: '7040000000000001',
            season: 0,
            dayFrom: 4,
            dayTo: null,
            cutoffTime: null,
            cutoffWindow: 0,
            chargeValue: '100.00',
            allowChange: true,
          },
        ],
        hitRuleId: '7040000000000001',
        notes: ['BUS_CUTOFF_1400', 'CHARGE_PER_TRAVELLER'],
      },
    };
  }

  async renameUnlock(
    _orderId: string,
    _travellerId: string,
    idempotencyKey: string,
    _quoteFingerprint: string | null,
  ): Reply<'renameUnlock'> {
    let charge = this.charges.get(idempotencyKey);
    // Repeating a key returns the charge it opened, so a retried unlock creates no second payment.
    if (charge === undefined) {
      // The payment number ends one above its charge id: the first pair ends in 673 and 674, the
      // second in 674 and 675. The differing prefixes keep the two kinds apart.
      const chargeId = firstChargeId + BigInt(this.chargeCount);
      this.chargeCount += 1;
      charge = {
        chargeNo: `CHG2026090518062712${chargeId}`,
        paymentNo: `MOCKRENAMEPAY${chargeId + 1n}`,
        amount: renameFee,
        applied: false,
      };
      this.charges.set(idempotencyKey, charge);
      // The payment service must know the number before the status call hands it out, or checkout
      // would be told that no such payment exists.
      this.payments.open(charge.paymentNo, charge.amount);
    }
    return { payAmount: charge.amount, payStatus: charge.applied ? 'success' : 'pending' };
  }

  async renameUnlockStatus(
    orderId: string,
    _travellerId: string,
    idempotencyKey: string,
  ): Reply<'renameUnlockStatus'> {
    const charge = this.charges.get(idempotencyKey);
    if (charge === undefined) {
      return { found: false, paymentNo: null, payStatus: null, quotaApplied: false, chargeNo: null };
    }
    const paid = this.payments.stateOf(charge.paymentNo);
    // The credit is granted here, not when the gateway reports, so a paid rename stays locked
    // until its status is asked for. The applied flag lets the credit and the order's charge be
    // added once.
    if (!charge.applied && paid === 'SUCCESS') {
      charge.applied = true;
      this.credits += 1;
      this.store.addCharge(orderId, {
        kind: 'rename',
        amount: charge.amount,
        channel: this.payments.channelOf(charge.paymentNo),
        paidAt: this.now().toISOString(),
      });
    }
    // Once applied, the payment number is withheld, as nothing is left to pay. Before that it is
    // returned so that checkout can be opened or resumed.
    if (charge.applied) {
      return {
        found: true,
        paymentNo: null,
        payStatus: 'success',
        quotaApplied: true,
        chargeNo: charge.chargeNo,
      };
    }
    return {
      found: true,
      paymentNo: charge.paymentNo,
      payStatus: paid === 'FAILED' ? 'failed' : 'pending',
      quotaApplied: false,
      chargeNo: charge.chargeNo,
    };
  }

  async setRepresentative(...args: Args<'setRepresentative'>): Reply<'setRepresentative'> {
    const [orderId, travellerId, phoneCode, phone] = args;
    // Tested before the order is looked up, so a blank phone is reported even for an unknown
    // order.
    if (phone.trim() === '') throw new StateError('Representative phone required');
    const travellers = mockHeldOrderTravellers(checkedOrderId(orderId), this.store);
    // A party of one has nobody to switch to, so its sole member is refused as well.
    if (travellers.length < 2 || !travellers.some((t) => t.id === travellerId)) {
      throw new StateError('Representative target unavailable');
    }
    // Every traveller is rewritten in one pass: the flag is set on the target and cleared on the
    // rest, which leaves exactly one representative. The others keep their phones.
    updateMockOrderTravellers(
      orderId,
      (t) =>
        t.id === travellerId
          ? { ...t, representative: true, phone, phoneCode, phoneUnavailable: false }
          : { ...t, representative: false },
      this.store,
    );
  }
}
