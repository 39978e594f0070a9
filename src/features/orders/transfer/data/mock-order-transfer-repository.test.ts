import { Conflict } from '@/core/error/domain-error';
import {
  type TransferApplyCommand,
  transferApplyCommand,
  transferTargetQuery,
} from '../domain/transfer-commands';
import { MockOrderTransferAsyncRepository, TransferMockData } from './mock-order-transfer-repository';

// An order the other mocks hold nothing of: it is booked on the food line's next departure.
const orderId = '880001';
/** The food line's departure after it, and the snow line's next one, by their digit ids. */
const sameLine = '11000117';
const otherLine = '12000110';
const noWait = async () => {};
const fresh = () => new MockOrderTransferAsyncRepository({ data: new TransferMockData(0), sleep: noWait });

const command = (overrides: Partial<TransferApplyCommand> = {}) =>
  transferApplyCommand({
    targetGroupId: sameLine,
    transferType: 0,
    orderVersion: 0,
    idempotencyKey: 'a'.repeat(32),
    ...overrides,
  });

describe('MockOrderTransferAsyncRepository', () => {
  it('numbers requests from 5001 and answers a repeated key with the same request, replayed', async () => {
    const repo = fresh();
    const first = await repo.apply({ orderId, command: command() });
    expect(first).toMatchObject({ transferId: '5001', status: 0, version: 0 });
    await expect(repo.apply({ orderId, command: command() })).resolves.toMatchObject({ transferId: '5001' });
    await expect(
      repo.apply({ orderId, command: command({ targetGroupId: otherLine, transferType: 1 }) }),
    ).rejects.toEqual(new Conflict(409, 'Mock transfer conflict'));
    const [summary] = await repo.list({ orderId });
    expect(summary?.applyNo).toBe('TR5001');
  });

  it('allows one live request per order, and a new one after cancelling it', async () => {
    const repo = fresh();
    await repo.apply({ orderId, command: command() });
    await expect(
      repo.apply({ orderId, command: command({ idempotencyKey: 'b'.repeat(32) }) }),
    ).rejects.toBeInstanceOf(Conflict);
    await expect(repo.cancel({ orderId, transferId: '5001', version: 1 })).rejects.toBeInstanceOf(Conflict);
    await expect(repo.cancel({ orderId, transferId: '5001', version: 0 })).resolves.toMatchObject({
      status: 7,
      version: 1,
    });
    await expect(repo.cancel({ orderId, transferId: '5001', version: 0 })).resolves.toMatchObject({
      status: 7,
    });
    await expect(
      repo.apply({ orderId, command: command({ idempotencyKey: 'b'.repeat(32) }) }),
    ).resolves.toMatchObject({
      transferId: '5002',
    });
    const detail = await repo.detail({ orderId, transferId: '5001' });
    expect(detail.actions.canReapply).toBe(false);
  });

  it('refuses an application based on another order version', async () => {
    await expect(fresh().apply({ orderId, command: command({ orderVersion: 1 }) })).rejects.toBeInstanceOf(
      Conflict,
    );
  });

  it.each([
    { name: 'another tour', input: { transferType: 1 }, ids: [otherLine] },
    { name: 'a keyword', input: { transferType: 0, keyword: 'FOOD' }, ids: [sameLine] },
    { name: 'a keyword of the other tour', input: { transferType: 0, keyword: 'SNOW' }, ids: [] },
    {
      name: 'a range ending before the departures',
      input: { transferType: 0, departTo: '2025-01-16' },
      ids: [],
    },
  ])('searches by $name', async ({ input, ids }) => {
    const page = await fresh().targets({ orderId, query: transferTargetQuery(input) });
    expect(page.items.map((t) => t.groupId)).toEqual(ids);
    expect(page.currentOrder.orderId).toBe(orderId);
  });

  it('pages the departures', async () => {
    const page = await fresh().targets({
      orderId,
      query: transferTargetQuery({ transferType: 0, pageSize: 1 }),
    });
    expect(page.items).toHaveLength(1);
    expect(page.nextPage).toBeNull();
  });

  it('shows a new request as cancellable only, with a settlement preview and no charge', async () => {
    const repo = fresh();
    await repo.apply({ orderId, command: command() });
    const detail = await repo.detail({ orderId, transferId: '5001' });
    expect(detail.actions).toEqual({ canCancel: true, canConfirm: false, canPay: false, canReapply: false });
    expect(detail.settlementPreview).not.toBeNull();
    expect(detail.charge).toBeNull();
    expect(detail.seatRemainingSeconds).toBeNull();
  });

  it.each([
    { name: 'a target of the other tour for a date change', target: otherLine, type: 0 },
    { name: 'a target of the same tour for a tour change', target: sameLine, type: 1 },
  ])('refuses a preview of $name', async ({ target, type }) => {
    await expect(
      fresh().preview({ orderId, targetGroupId: target, transferType: type }),
    ).rejects.toBeInstanceOf(Conflict);
  });

  it('refuses an order id that is not an id before anything else', async () => {
    await expect(fresh().list({ orderId: 'o1' })).rejects.toThrow('Invalid transfer field: id');
  });

  it('lays its dates on the calendar it runs on', async () => {
    const page = await new MockOrderTransferAsyncRepository({
      data: new TransferMockData(10),
      sleep: noWait,
    }).targets({ orderId, query: transferTargetQuery({ transferType: 0 }) });
    expect(page.items[0]?.departDate).toBe('2025-01-27');
    expect(page.currentOrder.balanceDueTime).toBe('2025-01-06 23:59:59');
  });
});
