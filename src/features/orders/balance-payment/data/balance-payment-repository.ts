// The balance payment service: the balance data of an order, its payment status and submission, the
// branch QR token and the collections branches recorded. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import {
  mockOrderAccount,
  mockOrderDetailPayload,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { mockPayAtBranchWire } from '@/shared/mock/mock-branches';
import { mockOrderNotFound } from '@/shared/mock/mock-order-store';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { mockBalanceReceiptNo } from '@/shared/mock/mock-sample-orders';
import { MockScenarioBehavior } from '@/shared/mock/mock-scenario';
import { MockStoreRepository } from '@/shared/mock/mock-store-repository';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type { Money } from '@/shared/models/money';
import {
  type BalancePaymentData,
  type BalancePaymentPayOption,
  BalancePaymentTicket,
  BalanceQrToken,
  type BranchCollectionBatch,
} from '../domain/balance-payment-models';
import { mockBalancePaymentData } from './balance-payment-fixtures';
import {
  assembleBalancePaymentData,
  balancePaymentReply,
  readBalanceBranches,
  readBalanceTicket,
  readCollectionBatches,
  readPayOptions,
  readQrToken,
} from './balance-payment-reader';

export interface BalancePaymentRepository {
  load(orderId: string): Promise<BalancePaymentData>;
  submit(orderId: string, payChannel: string, idempotencyKey: string): Promise<BalancePaymentTicket>;
  status(orderId: string): Promise<BalancePaymentTicket>;
  /** The pay channels the server enables for the order's balance, in server order. */
  paymentOptions(orderId: string): Promise<readonly BalancePaymentPayOption[]>;
  issueQrToken(orderId: string): Promise<BalanceQrToken>;
  branchCollections(orderId: string): Promise<readonly BranchCollectionBatch[]>;
}

// Every id goes into its own encoded segment: a crafted id never reaches another endpoint.
export class RemoteBalancePaymentRepository implements BalancePaymentRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  async load(orderId: string): Promise<BalancePaymentData> {
    const [detail, branches, status] = await Promise.all([
      this.client.getData(apiPath`/orders/${orderId}/detail`, balancePaymentReply),
      this.client.getData('/branches'),
      this.statusBody(orderId),
    ]);
    return assembleBalancePaymentData(orderId, detail, branches, status);
  }

  async submit(orderId: string, payChannel: string, idempotencyKey: string): Promise<BalancePaymentTicket> {
    const path = apiPath`/orders/${orderId}/balance-payment/submit`;
    const body = { payChannel, paymentIdempotencyKey: idempotencyKey };
    return readBalanceTicket(await this.client.postData(path, body, balancePaymentReply));
  }

  async status(orderId: string): Promise<BalancePaymentTicket> {
    return readBalanceTicket(await this.statusBody(orderId));
  }

  async paymentOptions(orderId: string): Promise<readonly BalancePaymentPayOption[]> {
    return readPayOptions(await this.statusBody(orderId));
  }

  async issueQrToken(orderId: string): Promise<BalanceQrToken> {
    const path = apiPath`/orders/${orderId}/qr-token`;
    return readQrToken(await this.client.postData(path, undefined, balancePaymentReply));
  }

  async branchCollections(orderId: string): Promise<readonly BranchCollectionBatch[]> {
    return readCollectionBatches(await this.client.getData(apiPath`/orders/${orderId}/qr-token`));
  }

  private statusBody(orderId: string): Promise<Readonly<Record<string, unknown>>> {
    return this.client.getData(apiPath`/orders/${orderId}/balance-payment/status`, balancePaymentReply);
  }
}

/**
 * In memory: the balance of the order as the mock order store holds it (its number, tour, travellers
 * and amounts) with fixed branches and pay channels, a payment that succeeds at once and is paid on the
 * order (its status paid only once nothing is owed), a token far from expiry and no branch collections. Each answer but the collections waits for
 * the scenario's gate.
 */
export class MockBalancePaymentRepository extends MockStoreRepository implements BalancePaymentRepository {
  // Pure: the class goes from a build that does not use it.
  static readonly qrExpireAt = /* @__PURE__ */ new Date(Date.UTC(2099, 4, 12, 7, 28, 30));
  static readonly qrToken = 'MQ7K2V9P4X8N3T6W1ZAB5';

  /**
   * The balance of the order in the store (its amounts and its balance's due time), over the
   * branches the branch map lists too, and the sample's channels.
   */
  private dataOf(orderId: string): BalancePaymentData {
    const sample = mockBalancePaymentData(orderId, this.now());
    const language = mockLanguageOf(this.language());
    const payload = mockOrderDetailPayload(orderId, this.store, this.now());
    // The tour is named as the order's other pages name it.
    const summary = isPlainRecord(payload.summary) ? payload.summary : {};
    const named = {
      ...payload,
      summary: { ...summary, lineName: mockOrderWordsIn(summary.lineName, language) },
    };
    const assembled = assembleBalancePaymentData(orderId, named, [], {});
    const feeItems = assembled.feeItems.map((item) => ({
      ...item,
      label: mockOrderWordsIn(item.label, language),
    }));
    const order = { ...assembled, feeItems };
    const branches = readBalanceBranches(mockPayAtBranchWire(language));
    const { payOptions, pendingPayChannel } = sample;
    return { ...order, branches, payOptions, pendingPayChannel };
  }

  async load(orderId: string): Promise<BalancePaymentData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.dataOf(orderId);
  }

  /** What the order still owes, from its account; an order the mock does not hold is not found. */
  private owed(orderId: string): Money {
    const account = mockOrderAccount(orderId, this.store, this.now());
    if (account === undefined) throw mockOrderNotFound(orderId);
    return account.due;
  }

  async submit(orderId: string, payChannel: string): Promise<BalancePaymentTicket> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const owed = this.owed(orderId);
    if (owed.cents > 0) {
      // The channel and the time of the payment, as the payment records list them.
      const paidAt = this.now().toISOString();
      this.store.addCharge(orderId, { kind: 'balance', amount: owed.toWire(), channel: payChannel, paidAt });
    }
    return BalancePaymentTicket.success(mockBalanceReceiptNo);
  }

  /** Paid once nothing is owed; before that no payment has started, so the page goes on to submit one. */
  async status(orderId: string): Promise<BalancePaymentTicket> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    if (this.owed(orderId).cents > 0) return { ...BalancePaymentTicket.success(null), success: false };
    return BalancePaymentTicket.success(mockBalanceReceiptNo);
  }

  async paymentOptions(orderId: string): Promise<readonly BalancePaymentPayOption[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.dataOf(orderId).payOptions;
  }

  async issueQrToken(): Promise<BalanceQrToken> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return new BalanceQrToken(
      null,
      MockBalancePaymentRepository.qrToken,
      MockBalancePaymentRepository.qrExpireAt,
    );
  }

  async branchCollections(): Promise<readonly BranchCollectionBatch[]> {
    return [];
  }
}
