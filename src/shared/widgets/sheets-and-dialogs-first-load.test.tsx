// A bottom sheet or a confirm dialog opened before the overlay code (the dialog library and the views
// drawn with it) has arrived. Each test takes a fresh host, fresh sheet and dialog modules bound to
// it, and a sheet view that arrives (or fails) when the test says so.

import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gateModule } from '@/testing/module-gate';

const sheetViewPath = '@/shared/widgets/app-bottom-sheet-view';

interface Fresh {
  readonly host: typeof import('./overlay-host');
  readonly sheets: typeof import('./app-bottom-sheet');
  readonly dialogs: typeof import('./confirm-dialog');
  /** How many times the sheet view has been asked for. */
  readonly fetches: () => number;
  /** Settles once the sheet view has been asked for `count` times in all. */
  readonly fetched: (count: number) => Promise<void>;
  /** Lets the pending fetch load; settles once the host has drawn what was waiting. */
  readonly arrive: () => Promise<void>;
  /** Makes the pending fetch, or the next one, fail. */
  readonly fail: () => Promise<void>;
  /** Mounts the host in a provider scope, beside a focused control of the page. */
  readonly renderPage: () => HTMLElement;
}

const containers: { dispose(): void }[] = [];

async function freshModules(): Promise<Fresh> {
  vi.resetModules();
  const gate = gateModule(sheetViewPath);
  // Fresh modules hold fresh catalogues and providers, as well as a fresh host.
  const { supportedLocales } = await import('@/l10n/app-locale');
  const { loadAppLocalizations } = await import('@/l10n/app-localizations');
  await Promise.all(supportedLocales.map(loadAppLocalizations));
  const { ProviderContainer } = await import('@/core/providers/provider-container');
  const { ProviderScope } = await import('@/core/providers/react');
  const { createInMemoryPrefs, prefsProvider } = await import('@/core/storage/prefs');
  const host = await import('./overlay-host');
  const sheets = await import('./app-bottom-sheet');
  const dialogs = await import('./confirm-dialog');
  const settle = () => act(() => host.loadOverlayFrame().catch(() => {}));
  return {
    host,
    sheets,
    dialogs,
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
    renderPage: () => {
      const providers = new ProviderContainer({
        overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' }))],
      });
      containers.push(providers);
      render(
        <ProviderScope container={providers}>
          <button type="button">Open</button>
          <host.OverlayHost />
        </ProviderScope>,
      );
      const opener = screen.getByRole('button', { name: 'Open' });
      opener.focus();
      return opener;
    },
  };
}

afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
  vi.unstubAllGlobals();
  vi.doUnmock(sheetViewPath);
  vi.resetModules();
});

const question = { message: 'Leave the booking?', cancelLabel: 'Stay', confirmLabel: 'Leave' };

function sheet(fresh: Fresh, name: string): Promise<string | undefined> {
  return fresh.sheets.AppBottomSheet.show<string>(
    (control) => (
      <button type="button" onClick={() => control.close(name)}>
        Pick {name}
      </button>
    ),
    { label: name, testId: 'sheet' },
  );
}

/** The accessible names of what is drawn, bottom first: a sheet's label, an untitled question's message. */
const drawn = () =>
  [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map(
    (e) => document.getElementById(e.getAttribute('aria-labelledby') ?? '')?.textContent,
  );

describe('a sheet or a question asked for before the overlay code arrives', () => {
  it('waits unseen, then appears in the order asked, the question on top of the sheet', async () => {
    const user = userEvent.setup();
    const fresh = await freshModules();
    const opener = fresh.renderPage();
    let picked: Promise<string | undefined> | undefined;
    let answer: Promise<boolean> | undefined;
    act(() => {
      picked = sheet(fresh, 'Districts');
      answer = fresh.dialogs.ConfirmDialog.show(question);
    });
    expect(drawn()).toEqual([]);
    expect(fresh.host.openOverlayCount()).toBe(2);
    expect(opener).toHaveFocus();

    await fresh.arrive();
    expect(drawn()).toEqual(['Districts', 'Leave the booking?']);
    expect(screen.getByRole('alertdialog')).toContainElement(document.activeElement as HTMLElement);

    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await expect(answer).resolves.toBe(true);
    expect(drawn()).toEqual(['Districts']);
    await user.click(screen.getByRole('button', { name: 'Pick Districts' }));
    await expect(picked).resolves.toBe('Districts');
    expect(drawn()).toEqual([]);
  });

  it.each([
    { how: 'by a dismissal of all (sign-out)', close: (fresh: Fresh) => fresh.host.dismissAllOverlays() },
    { how: 'by the back action', close: () => window.dispatchEvent(new PopStateEvent('popstate')) },
  ])('never appears when closed $how before it arrives, and settles as a dismissal', async ({ close }) => {
    const fresh = await freshModules();
    const opener = fresh.renderPage();
    let picked: Promise<string | undefined> | undefined;
    let answer: Promise<boolean> | undefined;
    act(() => {
      picked = sheet(fresh, 'Gone');
      answer = fresh.dialogs.ConfirmDialog.show(question);
    });
    act(() => close(fresh));
    await expect(picked).resolves.toBeUndefined();
    await expect(answer).resolves.toBe(false);
    expect(fresh.host.openOverlayCount()).toBe(0);

    await fresh.arrive();
    expect(drawn()).toEqual([]);
    expect(opener).toHaveFocus();
    expect(opener).not.toHaveAttribute('aria-hidden');

    act(() => {
      void sheet(fresh, 'Next');
    });
    expect(drawn()).toEqual(['Next']);
  });

  it('settles as a dismissal when the code fails to load, and the next one fetches it again', async () => {
    const fresh = await freshModules();
    const { logConsole, silentConsoleOutput } = await import('@/core/utils/app-log');
    logConsole.setOutput(silentConsoleOutput);
    fresh.renderPage();
    let picked: Promise<string | undefined> | undefined;
    let answer: Promise<boolean> | undefined;
    act(() => {
      picked = sheet(fresh, 'Lost');
      answer = fresh.dialogs.ConfirmDialog.show(question);
    });
    await fresh.fail();
    await expect(picked).resolves.toBeUndefined();
    await expect(answer).resolves.toBe(false);
    expect(fresh.host.openOverlayCount()).toBe(0);

    act(() => {
      void fresh.dialogs.ConfirmDialog.show(question);
    });
    await fresh.arrive();
    expect(fresh.fetches()).toBe(2);
    expect(drawn()).toEqual(['Leave the booking?']);
  });
});

describe('the sheet view', () => {
  it('is fetched with the dialog frame once the first screen is idle, so the first sheet opens at once', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const fresh = await freshModules();
    fresh.renderPage();
    expect(fresh.fetches()).toBe(0);
    for (const task of idle.splice(0)) task();
    await fresh.fetched(1);
    expect(fresh.fetches()).toBe(1);
    await fresh.arrive();

    act(() => {
      void fresh.sheets.showKeyboardInsetSheet(() => <p>Form</p>, { label: 'Ready' });
    });
    expect(drawn()).toEqual(['Ready']);
    // The form itself follows the sheet's first frame.
    await waitFor(() => expect(screen.getByTestId('keyboardInsetSheet.inset')).toHaveTextContent('Form'));
    expect(fresh.fetches()).toBe(1);
    // Before the stubbed browser functions are put back.
    act(() => fresh.host.dismissAllOverlays());
    cleanup();
  });
});
