/*
 * Tests the early-bird line and the changed-offer dialog against a real provider container and
 * overlay host, with preferences kept in memory. Each render gets its own container, which is
 * remembered in a shared list and disposed after the test. The line is driven by overriding a
 * local availability provider, the dialog by calling showPromotionRequote and answering it as a
 * user would.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, type Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { dismissAllOverlays, OverlayHost } from '../overlay-host';
import { PromotionAvailabilityNotice, showPromotionRequote } from './promotion-notices';

/**
 * Stands in for the provider a page hands in. The default answer is null, and each case overrides
 * it with its own.
 */
const availability = futureProvider.family<string | null, string>(async () => null, {
  name: 'availability',
  autoDispose: true,
});

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Open dialogs are closed before the containers go. It runs in act because closing them updates
  // the mounted host.
  act(() => dismissAllOverlays());
  // splice(0) empties the list while handing over its contents, so no container is disposed a
  // second time after the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The locale is fixed to English because the expected texts are English. The host is rendered next
 * to the view, since dialogs are drawn there and not where they are requested.
 */
function renderIn(ui: ReactNode, overrides: Override[] = []) {
  const container = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })), ...overrides],
  });
  containers.push(container);
  return render(
    <ProviderScope container={container}>
      {ui}
      <OverlayHost />
    </ProviderScope>,
  );
}

describe('early-bird line', () => {
  it.each([
    { name: 'no offer', answer: async () => null, text: null },
    { name: 'no places left', answer: async () => '0', text: 'Early-bird offer is fully booked' },
    {
      name: 'places left',
      answer: async () => '5',
      text: 'Early-bird offer spots remaining (confirmed at payment): 5',
    },
    {
      name: 'a failed load',
      answer: async () => {
        throw new Error('Unknown availability');
      },
      text: 'Early-bird availability is currently unavailable. Please try again later.',
    },
  ])('shows $name', async ({ answer, text }) => {
    const { container } = renderIn(
      <PromotionAvailabilityNotice availability={availability} groupId="9001" />,
      [availability.overrideWith(answer)],
    );
    // Loading reads as unavailable until the answer is in.
    await waitFor(() => expect(container.textContent).not.toBe(''));
    // The wait above has already seen the loading text, so an empty container now means the null
    // answer arrived, not that nothing was drawn yet.
    if (text === null) await waitFor(() => expect(container.textContent).toBe(''));
    else expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('changed-offer dialog', () => {
  it('lists only the total without the optional amounts, and a dismissal declines', async () => {
    renderIn(null);
    let answer: boolean | undefined;
    act(() => {
      // The promise settles only once the dialog is answered, so awaiting it here would hang. Its
      // result is stored for later instead.
      void showPromotionRequote(appLocalizationsEn, {
        previousTotal: '12000.00',
        currentTotal: '11500.50',
      }).then((a) => {
        answer = a;
      });
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Offer and amount updated. No payment was made.');
    // Wire amounts are reformatted: "12000.00" loses its zero cents and gains a comma, while
    // "11500.50" keeps its cents.
    expect(dialog).toHaveTextContent('Total: HK$12,000 → HK$11,500.50');
    expect(dialog).not.toHaveTextContent('Due now');
    expect(dialog).not.toHaveTextContent('Held until');
    await userEvent.keyboard('{Escape}');
    // The answer is undefined until the promise settles, so the strict false proves that Escape
    // really resolved it.
    await waitFor(() => expect(answer).toBe(false));
  });

  it('shows every given line and accepts', async () => {
    renderIn(null);
    let answer: boolean | undefined;
    act(() => {
      void showPromotionRequote(appLocalizationsEn, {
        previousTotal: '100.00',
        currentTotal: '90.00',
        previousDue: '30.00',
        currentDue: '27.00',
        previousDeposit: '30.00',
        currentDeposit: '27.00',
        earlyAdults: 1,
        earlyChildren: 2,
        expiresAt: new Date('2026-12-01T02:30:00Z'),
      }).then((a) => {
        answer = a;
      });
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Due now: HK$30 → HK$27');
    // One adult and two children check the singular and the plural in a single line.
    expect(dialog).toHaveTextContent('Offer spots held: 1 adult, 2 children');
    // The time is shown in Hong Kong time, eight hours ahead of UTC: 02:30Z becomes 10:30 on the
    // same day.
    expect(dialog).toHaveTextContent('Held until: 01/12/2026 10:30');
    await userEvent.click(screen.getByTestId('promotion-requote-accept'));
    await waitFor(() => expect(answer).toBe(true));
  });
});
