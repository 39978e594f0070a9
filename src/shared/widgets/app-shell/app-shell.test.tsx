/*
 * Renders the tab frame inside a provider container whose overrides choose the language and the
 * state of the orders indicator. The navigation shell is a plain object with a mocked goBranch, so
 * a click never changes the current tab: it shows only in the recorded calls. Containers are
 * collected as they are made and disposed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AsyncValue } from '@/core/providers/async-value';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import type { NavigationShell } from '@/core/router/navigation-shell';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import type { LocaleName } from '@/l10n/app-localizations';
import { AppShell } from './app-shell';
import { pendingOrdersIndicatorProvider } from './pending-orders-indicator-provider';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its containers, so none is disposed a second
  // time after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

function renderShell(
  options: { indicator?: AsyncValue<boolean>; locale?: LocaleName; current?: number } = {},
) {
  const goBranch = vi.fn<NavigationShell['goBranch']>();
  // Without an indicator option the provider keeps its own build, which yields false; that is the
  // "no orders feature yet" case.
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      ...(options.indicator ? [pendingOrdersIndicatorProvider.overrideWithValue(options.indicator)] : []),
    ],
  });
  containers.push(container);
  const shell = (view: ReactNode): NavigationShell => ({
    currentIndex: options.current ?? 0,
    goBranch,
    view,
  });
  render(
    <ProviderScope container={container}>
      <AppShell navigationShell={shell(<p>tab page</p>)} />
    </ProviderScope>,
  );
  return { goBranch };
}

describe('app shell', () => {
  it.each<[LocaleName, string[]]>([
    ['en', ['Home', 'Tours', 'Orders', 'Mine']],
    ['zh', ['首頁', '線路', '訂單', '我的']],
    ['zh_Hans', ['首页', '线路', '订单', '我的']],
  ])('labels the tabs in %s', (locale, labels) => {
    renderShell({ locale });
    // The buttons come in document order and the lists must match exactly, so this fixes the order
    // of the tabs and rules out further buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(screen.getByText('tab page')).toBeInTheDocument();
  });

  it.each<[string, AsyncValue<boolean> | undefined, boolean]>([
    ['no orders feature yet', undefined, false],
    ['orders waiting', AsyncValue.data(true), true],
    ['none waiting', AsyncValue.data(false), false],
    ['still loading', AsyncValue.loading(), false],
    ['failed', AsyncValue.error(new Error('offline')), false],
  ])('the Orders dot with %s: %s', async (_name, indicator, dot) => {
    renderShell(indicator ? { indicator } : {});
    // Lets pending promise callbacks run first; checked too early, a missing dot could merely mean
    // that the indicator had not settled.
    await act(async () => {});
    expect(screen.queryByTestId('app-shell-orders-dot') !== null).toBe(dot);
    if (dot) {
      expect(screen.getByTestId('app-shell-tab-orders')).toContainElement(
        screen.getByTestId('app-shell-orders-dot'),
      );
      // The dot is said, not only drawn: the Orders tab is named with it.
      expect(screen.getByRole('button', { name: /Orders waiting for you/ })).toContainElement(
        screen.getByRole('img', { name: 'Orders waiting for you' }),
      );
    }
  });

  it('switches to another tab where it was left, and sends a re-selected tab to its root', async () => {
    const { goBranch } = renderShell({ current: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Orders' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tours' }));
    // Tours, index 1, is current. Orders is index 2, so it keeps its place (false); Tours equals
    // the current index, so it goes to its root (true). The mock moves nothing, which is why Tours
    // still counts as current after the click on Orders.
    expect(goBranch.mock.calls).toEqual([
      [2, { initialLocation: false }],
      [1, { initialLocation: true }],
    ]);
    expect(screen.getByRole('button', { name: 'Tours' })).toHaveAttribute('aria-current', 'page');
  });
});
