import { NetworkUnavailable } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { MockMember } from './mock-member';
import { MockOrderFlowStore } from './mock-order-flow-store';
import { MOCK_ERROR_MESSAGE, MockScenario, MockScenarioBehavior } from './mock-scenario';

describe('MockScenarioBehavior.gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [MockScenario.success, 300],
    [MockScenario.empty, 300],
    [MockScenario.slow, 2_000],
  ])('%s completes after %i ms', async (scenario, ms) => {
    let done = false;
    void MockScenarioBehavior.gate(scenario).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('fails the error scenario after 300 ms with the network failure', async () => {
    const outcome = MockScenarioBehavior.gate(MockScenario.error).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(300);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkUnavailable);
    expect((error as Error).message).toBe(MOCK_ERROR_MESSAGE);
    expect(ErrorMapper.messageFor(appLocalizationsEn, error)).toBe(
      appLocalizationsEn.errorNetworkUnavailable,
    );
  });
});

describe('MockOrderFlowStore', () => {
  const store = new MockOrderFlowStore();

  it('gives none for a key never written', () => {
    expect(store.read('never')).toBeUndefined();
  });

  it('keeps the document as written when the caller changes its objects afterwards', () => {
    const document = { status: 'held', travellers: [{ name: '陳大文' }] };
    store.write('order-1', document);
    document.status = 'paid';
    document.travellers.push({ name: 'B' });
    const read = store.read('order-1');
    expect(read).toEqual({ status: 'held', travellers: [{ name: '陳大文' }] });
    (read as { travellers: unknown[] }).travellers.push('changed');
    expect(store.read('order-1')).toEqual({ status: 'held', travellers: [{ name: '陳大文' }] });
  });

  it('refuses a document JSON cannot hold and keeps the earlier one', () => {
    store.write('order-2', { v: 1 });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => store.write('order-2', cyclic)).toThrow();
    expect(store.read('order-2')).toEqual({ v: 1 });
  });

  it('is one store for the whole page', () => {
    expect(MockOrderFlowStore.instance).toBe(MockOrderFlowStore.instance);
  });
});

describe('MockMember', () => {
  it('reads the fixture envelope into a silver legacy member until 15 March 2027', () => {
    const profile = MockMember.profile();
    expect(profile.userId).toBe('mock-account-1');
    expect(profile.memberLevel).toBe('silver');
    expect(profile.memberCategory).toBe('legacy');
    expect(profile.gender).toBe('male');
    expect(profile.memberExpireDate).toEqual({ year: 2027, month: 3, day: 15 });
    expect(profile.memberNo).toMatch(/^QX\d{6}$/);
    expect([profile.points, profile.couponCount, profile.favoriteCount]).toEqual([12680, 4, 12]);
  });
});
