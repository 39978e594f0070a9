/*
 * Reads one provider that builds and one that throws, disposes the container, then compares the
 * console's history with the exact lines expected, in order.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { provider } from '@/core/providers/providers';
import { AppLog, LogConsole } from './app-log';
import { AppLogProviderObserver } from './app-log-provider-observer';

describe('AppLogProviderObserver', () => {
  it('writes provider names and events, never their values, and failures as warnings', () => {
    const console = new LogConsole({ output: { warn: () => {}, error: () => {} } });
    const container = new ProviderContainer({ observers: [new AppLogProviderObserver(new AppLog(console))] });
    const secret = provider(() => ({ phone: '91234567' }), { name: 'memberProvider' });
    // Without a name the label falls back to the kind, `provider`. A failed build is still added
    // and later disposed, so it gives three lines.
    const broken = provider<number>(() => {
      throw new Error('boom');
    });
    container.read(secret);
    expect(() => container.read(broken)).toThrow();
    container.dispose();
    // A record without an error leaves a blank at the end of its line, which the expected texts
    // keep.
    const lines = console
      .history()
      .map((r) => (r.kind === 'log' ? `${r.level}: ${r.message} ${r.error ?? ''}` : ''));
    expect(lines).toEqual([
      'debug: Provider added: memberProvider ',
      'debug: Provider added: provider ',
      'warning: Provider failed: provider Error: boom',
      'debug: Provider disposed: memberProvider ',
      'debug: Provider disposed: provider ',
    ]);
    expect(lines.join()).not.toContain('91234567');
  });
});
