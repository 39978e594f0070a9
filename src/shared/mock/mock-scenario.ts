import { NetworkUnavailable } from '@/core/error/domain-error';

/** How a mock repository answers: normally, with empty data, slowly, or not at all. */
export const MockScenario = {
  success: 'success',
  /** Each mock decides what empty means for it (an empty list, a no-match result). */
  empty: 'empty',
  slow: 'slow',
  error: 'error',
} as const;

export type MockScenario = (typeof MockScenario)[keyof typeof MockScenario];

export const MOCK_ERROR_MESSAGE = 'mock error scenario';
export const MOCK_LATENCY_MS = 300;
export const MOCK_SLOW_LATENCY_MS = 2_000;

/** Waits the given milliseconds; tests hand the gate one that resolves at once. */
export type MockSleep = (ms: number) => Promise<void>;

export const realSleep: MockSleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const MockScenarioBehavior = {
  /**
   * What every mock call awaits first: the simulated latency, then, for the error scenario, the
   * failure a lost connection gives, so screens show the network text.
   */
  async gate(scenario: MockScenario, sleep: MockSleep = realSleep): Promise<void> {
    await sleep(scenario === MockScenario.slow ? MOCK_SLOW_LATENCY_MS : MOCK_LATENCY_MS);
    if (scenario === MockScenario.error) throw new NetworkUnavailable(MOCK_ERROR_MESSAGE);
  },
} as const;
