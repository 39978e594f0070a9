import { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { MockRoommateRepository } from '../data/roommate-repository';
import type { RoommateRow } from './roommate';
import { roommatePairsProvider, roommateRepositoryProvider } from './roommate-providers';
import { roommateSectionProvider } from './roommate-section-notifier';

const row = (travellerId: string, fields: Partial<RoommateRow> = {}): RoommateRow => ({
  travellerId,
  name: travellerId,
  state: 'candidate',
  singleRoom: false,
  pairId: null,
  partnerName: null,
  ...fields,
});

function setUp() {
  const repository = new MockRoommateRepository();
  let release: (() => void) | undefined;
  const binds: string[] = [];
  const original = repository.bind.bind(repository);
  repository.bind = async (orderId, request) => {
    binds.push(`${request.travellerAId}+${request.travellerBId}`);
    await new Promise<void>((r) => (release = r));
    return original(orderId, request);
  };
  const details = orderDetailLoads();
  const container = new ProviderContainer({
    overrides: [roommateRepositoryProvider.overrideWithValue(repository), details.override],
  });
  const order = `section-${Math.random().toString(36).slice(2)}`;
  container.listen(roommateSectionProvider(order), () => {});
  const notifier = () => container.read(roommateSectionProvider(order).notifier);
  return { container, order, notifier, binds, details, release: () => release?.(), repository };
}

describe('RoommateSectionNotifier', () => {
  it('picks, clears and binds, ignoring every tap while a request runs', async () => {
    const { container, order, notifier, binds, details, release } = setUp();
    await details.watch(container, order);
    expect(await notifier().tap(row('a'), null)).toEqual({ kind: 'done', value: 'anchored' });
    expect(container.read(roommateSectionProvider(order)).anchor).toBe('a');
    expect(await notifier().tap(row('a'), 'a')).toEqual({ kind: 'done', value: 'cleared' });
    const binding = notifier().tap(row('b'), 'a');
    expect(container.read(roommateSectionProvider(order)).busy).toBe(true);
    expect(await notifier().tap(row('c'), 'a')).toEqual({ kind: 'busy' });
    expect(await notifier().remove(row('x', { pairId: 'p' }))).toEqual({ kind: 'busy' });
    await Promise.resolve();
    release();
    expect(await binding).toEqual({ kind: 'done', value: 'bound' });
    expect(binds).toEqual(['a+b']);
    expect(container.read(roommateSectionProvider(order))).toEqual({ busy: false, anchor: null });
    await container.pump();
    // The bind reaches the order's detail, which loads again.
    await container.pump();
    expect(details.loadsOf(order)).toBe(2);
    container.dispose();
  });

  it('removes a pair without reloading the order, and reports a failure without losing the lists', async () => {
    const { container, order, notifier, details, repository } = setUp();
    await details.watch(container, order);
    repository.bind = MockRoommateRepository.prototype.bind.bind(repository);
    const pair = await repository.bind(order, { travellerAId: 'a', travellerBId: 'b' });
    container.listen(roommatePairsProvider(order), () => {});
    expect(await notifier().remove(row('a', { state: 'paired', pairId: pair.id }))).toEqual({
      kind: 'done',
      value: undefined,
    });
    await container.pump();
    expect(details.loadsOf(order)).toBe(1);
    expect(await container.read(roommatePairsProvider(order).future)).toEqual([]);
    const failed = await notifier().remove(row('a', { state: 'paired', pairId: pair.id }));
    expect(failed.kind).toBe('failed');
    expect(container.read(roommateSectionProvider(order)).busy).toBe(false);
    container.dispose();
  });
});
