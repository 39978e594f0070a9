// The host draws through the dialog library, which it fetches apart from the start-up code. These
// tests take a fresh host each whose dialog-library part arrives (or fails) when the test says so.

import * as Dialog from '@radix-ui/react-dialog';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { conditionTimeout } from '@/testing/condition-timeout';
import { gateModule } from '@/testing/module-gate';

type Host = typeof import('./overlay-host');

const framePath = '@/shared/widgets/overlay-dialog-frame';

interface GatedHost {
  readonly host: Host;
  /** How many times the host has asked for its dialog-library part. */
  readonly fetches: () => number;
  /** Settles once the host has asked for its part `count` times in all. */
  readonly fetched: (count: number) => Promise<void>;
  /** Lets the part load; settles once the host has drawn what was waiting. */
  readonly arrive: () => Promise<void>;
  /** Makes the pending fetch, or the next one, fail. */
  readonly fail: () => Promise<void>;
}

async function gatedHost(): Promise<GatedHost> {
  vi.resetModules();
  const gate = gateModule(framePath);
  const host = await import('./overlay-host');
  const settle = () => act(() => host.loadOverlayFrame().catch(() => {}));
  return {
    host,
    fetches: gate.fetches,
    fetched: gate.fetched,
    arrive: async () => {
      gate.decide(true);
      await settle();
    },
    fail: async () => {
      gate.decide(false);
      await settle();
    },
  };
}

afterEach(() => {
  vi.doUnmock(framePath);
  vi.resetModules();
  // A test that stopped before handing the clock back would leave it faked for the worker's later files.
  vi.useRealTimers();
});

function dialog(host: Host, title: string): Promise<string> {
  return host.showOverlay<string>({
    dismissValue: 'dismissed',
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Content aria-describedby={undefined} data-testid="entry">
          <Dialog.Title>{title}</Dialog.Title>
          <button type="button" onClick={() => control.close(title)}>
            Choose {title}
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}

function renderPage(host: Host) {
  render(
    <>
      <button type="button">Open</button>
      <host.OverlayHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  return opener;
}

const entryTitles = () => screen.queryAllByTestId('entry').map((e) => e.querySelector('h2')?.textContent);

describe('a sheet asked for before the dialog code arrives', () => {
  it('waits unseen, the page keeping the focus, then appears in the order asked, the last on top', async () => {
    const user = userEvent.setup();
    const { host, arrive } = await gatedHost();
    const opener = renderPage(host);
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      first = dialog(host, 'First');
      second = dialog(host, 'Second');
    });
    expect(entryTitles()).toEqual([]);
    expect(host.openOverlayCount()).toBe(2);
    expect(opener).toHaveFocus();

    await arrive();
    expect(entryTitles()).toEqual(['First', 'Second']);
    expect(screen.getByRole('dialog', { name: 'Second' })).toContainElement(
      document.activeElement as HTMLElement,
    );

    await user.keyboard('{Escape}');
    await expect(second).resolves.toBe('dismissed');
    expect(entryTitles()).toEqual(['First']);
    await user.click(screen.getByRole('button', { name: 'Choose First' }));
    await expect(first).resolves.toBe('First');
    expect(entryTitles()).toEqual([]);
    await vi.waitFor(() => expect(opener).toHaveFocus(), { timeout: conditionTimeout });
  });

  it.each([
    { how: 'by a dismissal of all', close: (host: Host) => host.dismissAllOverlays() },
    { how: 'by the back action', close: () => window.dispatchEvent(new PopStateEvent('popstate')) },
  ])('never appears when closed $how before it arrives', async ({ close }) => {
    const { host, arrive } = await gatedHost();
    const opener = renderPage(host);
    let shown: Promise<string> | undefined;
    act(() => {
      shown = dialog(host, 'Gone');
    });
    act(() => close(host));
    await expect(shown).resolves.toBe('dismissed');
    expect(host.openOverlayCount()).toBe(0);

    await arrive();
    expect(entryTitles()).toEqual([]);
    expect(opener).toHaveFocus();
    // Nothing of a modal is left behind on the page either.
    expect(document.body).not.toHaveStyle({ pointerEvents: 'none' });
    expect(opener).not.toHaveAttribute('aria-hidden');

    // The next one opens at once, in the render that asked for it.
    act(() => {
      void dialog(host, 'Next');
    });
    expect(entryTitles()).toEqual(['Next']);
  });

  it('is closed as a dismissal when the code fails to load, and the next one fetches it again', async () => {
    const { host, fetches, fail, arrive } = await gatedHost();
    const { logConsole, silentConsoleOutput } = await import('@/core/utils/app-log');
    logConsole.setOutput(silentConsoleOutput);
    renderPage(host);
    let shown: Promise<string> | undefined;
    act(() => {
      shown = dialog(host, 'Lost');
    });
    await fail();
    await expect(shown).resolves.toBe('dismissed');
    expect(host.openOverlayCount()).toBe(0);
    expect(logConsole.history()).toContainEqual(
      expect.objectContaining({ level: 'warning', message: expect.stringContaining('failed to load') }),
    );

    act(() => {
      void dialog(host, 'Retried');
    });
    await arrive();
    expect(fetches()).toBe(2);
    expect(entryTitles()).toEqual(['Retried']);
  });
});

describe('the dialog code', () => {
  it.each([
    {
      browser: 'with idle callbacks',
      setUp: () => {
        const idle: (() => void)[] = [];
        vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
        vi.stubGlobal('cancelIdleCallback', () => {});
        return () => {
          for (const task of idle.splice(0)) task();
        };
      },
    },
    {
      browser: 'without idle callbacks',
      setUp: () => {
        vi.stubGlobal('requestIdleCallback', undefined);
        vi.useFakeTimers();
        return () => {
          vi.runOnlyPendingTimers();
          vi.useRealTimers();
        };
      },
    },
  ])('is fetched once the first screen is idle, $browser, with no sheet asked for', async ({ setUp }) => {
    const { host, fetches, fetched, arrive } = await gatedHost();
    const becomeIdle = setUp();
    const { unmount } = render(<host.OverlayHost />);
    expect(fetches()).toBe(0);
    becomeIdle();
    await fetched(1);
    expect(fetches()).toBe(1);
    await arrive();

    act(() => {
      void dialog(host, 'Ready');
    });
    expect(entryTitles()).toEqual(['Ready']);
    expect(fetches()).toBe(1);
    // Before the stubbed browser functions are put back.
    act(() => host.dismissAllOverlays());
    unmount();
  });

  it('waits for what the host is told to wait for, then for an idle moment', async () => {
    const { host, fetches, fetched, arrive } = await gatedHost();
    // No idle callbacks here: the idle moment is the next task, run by hand.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    let pageDrawn = () => {};
    const firstPage = new Promise<void>((resolve) => (pageDrawn = resolve));
    const { unmount } = render(<host.OverlayHost warmUpAfter={() => firstPage} />);
    // Idle while the first page's code downloads: not yet.
    vi.runOnlyPendingTimers();
    expect(fetches()).toBe(0);
    await act(async () => pageDrawn());
    expect(fetches()).toBe(0);
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    await fetched(1);
    expect(fetches()).toBe(1);
    await arrive();
    // Before the stubbed browser functions are put back.
    act(() => host.dismissAllOverlays());
    unmount();
  });
});
