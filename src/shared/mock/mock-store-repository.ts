// What a mock repository over the mock order store is given, with the app's own defaults: the
// scenario, the sleep its gate waits with, the store, the clock, and the Accept-Language value a
// request would carry (the server words its answers in it). Tests pass their own.

import { MockOrderStore } from './mock-order-store';
import { MockScenario, type MockSleep, realSleep } from './mock-scenario';

export abstract class MockStoreRepository {
  constructor(
    readonly scenario: MockScenario = MockScenario.success,
    protected readonly sleep: MockSleep = realSleep,
    protected readonly store: MockOrderStore = MockOrderStore.instance,
    protected readonly now: () => Date = () => new Date(),
    protected readonly language: () => string = () => 'zh-Hant',
  ) {}
}
