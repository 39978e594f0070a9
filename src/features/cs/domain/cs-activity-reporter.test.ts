import type { CsMessage } from '@/core/network/cable-client-events';
import { CsActivityReporter } from './cs-activity-reporter';
import type { CsRepository } from './cs-chat-models';

/**
 * `failSeen` makes `markSeen` reject after it has recorded the call, so a failed attempt still
 * shows up in `reports`.
 */
function backend(failSeen = false) {
  const reports: string[] = [];
  const repository = {
    toggleTyping: async (conversation: string, on: boolean) => {
      reports.push(`${Date.now()} typing ${conversation} ${on ? 'on' : 'off'}`);
    },
    markSeen: async (conversation: string) => {
      reports.push(`${Date.now()} seen ${conversation}`);
      if (failSeen) throw new Error('down');
    },
  } as unknown as CsRepository;
  return { reports, reporter: new CsActivityReporter(repository) };
}

const agent = (id: string, conversationId = '2'): CsMessage => ({
  id,
  conversationId,
  content: id,
  messageType: 1,
  isMine: false,
  attachments: [],
  contentType: 'text',
  deleted: false,
});

beforeEach(() => {
  // `Date` is faked together with the timers so that the stamps move with the clock. Promises stay
  // real; the async advance calls let the queued reports run between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('CsActivityReporter typing', () => {
  // Keystrokes fall at 0, 1000, … 11000 ms. The last one sets the off for 14000, which also stops
  // the repeat due at 15000.
  it('reports on at once, again every 5 s while typing, and off 3 s after the last keystroke', async () => {
    const { reports, reporter } = backend();
    reporter.setVisible(true);
    reporter.update([], '2', '2');
    for (let second = 0; second < 12; second += 1) {
      reporter.inputChanged(`text ${second}`);
      await vi.advanceTimersByTimeAsync(1000);
    }
    await vi.advanceTimersByTimeAsync(3000);
    expect(reports).toEqual(['0 typing 2 on', '5000 typing 2 on', '10000 typing 2 on', '14000 typing 2 off']);
  });

  it.each<[string, (r: CsActivityReporter) => void]>([
    ['clearing the field', (r) => r.inputChanged('')],
    ['hiding the page', (r) => r.setVisible(false)],
    ['a send', (r) => r.stopTyping()],
  ])('sends off at once on %s', async (_name, act) => {
    const { reports, reporter } = backend();
    reporter.setVisible(true);
    reporter.update([], '2', '2');
    reporter.inputChanged('hi');
    act(reporter);
    // Advancing by 0 ms fires no later timer but lets the promise queue deliver both reports.
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(['0 typing 2 on', '0 typing 2 off']);
  });

  it.each<[string, boolean, string | undefined]>([
    ['the chat has ended', true, undefined],
    ['the page is hidden', false, '2'],
  ])('sends nothing while %s', async (_name, visible, active) => {
    const { reports, reporter } = backend();
    reporter.setVisible(visible);
    reporter.update([], active, '2');
    reporter.inputChanged('hi');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([]);
  });
});

describe('CsActivityReporter seen', () => {
  // The second update at 300 ms does not restart the delay, so the report leaves at 1000 and
  // covers message 2 as well.
  it('reports a burst of agent messages once, a second after the first, never the member’s own', async () => {
    const { reports, reporter } = backend();
    reporter.setVisible(true);
    reporter.update([agent('1')], '2', '2');
    await vi.advanceTimersByTimeAsync(300);
    reporter.update([agent('1'), agent('2'), { ...agent('3'), isMine: true }], '2', '2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual(['1000 seen 2']);
  });

  it('waits for the page to show and does not repeat a failed report for the same message', async () => {
    const { reports, reporter } = backend(true);
    reporter.update([agent('1')], '2', '2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([]);
    // The page shows at 5000 ms, so the failing report leaves at 6000. The unchanged update at
    // 10000 adds nothing; message 4 at 15000 gives the one at 16000.
    reporter.setVisible(true);
    await vi.advanceTimersByTimeAsync(5000);
    reporter.update([agent('1')], '2', '2');
    await vi.advanceTimersByTimeAsync(5000);
    reporter.update([agent('1'), agent('4')], '2', '2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual(['6000 seen 2', '16000 seen 2']);
  });
});
