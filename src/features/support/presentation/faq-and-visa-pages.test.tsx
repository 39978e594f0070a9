/*
 * Drives the FAQ and visa pages as a user would, each rendered at its own path with a mock
 * repository put in place of the real one. `open` hands back that repository together with the
 * harness's handles, so a test can spy on fetches or read the paths visited. Which entry is open
 * is read from the accessibility attributes, not from class names. The filter tests are long flows
 * in which every step starts from the chip, text and open entry left by the one before, so moving
 * a step changes the expected results.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockAppSupportRepository } from '../data/support-repository';
import { appSupportRepositoryProvider } from '../domain/support-providers';
import { FaqPage } from './faq-page';
import { VisaAssistantPage } from './visa-assistant-page';

afterEach(() => closeRoutedPages());

/**
 * The mock's `sleep` resolves at once, so no test waits out a simulated delay. StrictMode makes
 * React run renders and mount effects twice in development, so the pages are exercised under that
 * too.
 */
function open(page: 'faq' | 'visa', scenario: MockScenario = MockScenario.success) {
  const repository = new MockAppSupportRepository({ scenario, sleep: async () => {} });
  return {
    repository,
    ...renderRoutedPage(<StrictMode>{page === 'faq' ? <FaqPage /> : <VisaAssistantPage />}</StrictMode>, {
      pathname: page === 'faq' ? '/faq' : '/visa-assistant',
      overrides: [appSupportRepositoryProvider.overrideWithValue(repository)],
    }),
  };
}

/**
 * `getAllByRole` throws when nothing matches, so this suits checks with at least one open entry;
 * the check for none uses `queryAllByRole`.
 */
const expanded = () => screen.getAllByRole('button', { expanded: true });

describe('FaqPage', () => {
  it('filters by search and chip and keeps one answer open', async () => {
    const user = userEvent.setup();
    const { went } = open('faq');
    expect(await screen.findByText('19 questions')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Payment' }));
    expect(screen.getByText('4 questions')).toBeInTheDocument();
    // The chip and the search narrow together: 19 questions, 4 under Payment, then 1. The leading
    // space is deliberate input and must not stop the match.
    await user.type(screen.getByRole('searchbox'), ' 訂金');
    expect(screen.getByText('1 question')).toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox'));
    await user.click(screen.getByRole('button', { name: /支援哪些付款方式/ }));
    // Opening the second answer has to close the first, hence one expanded button and not two.
    await user.click(screen.getByRole('button', { name: /訂金是多少/ }));
    expect(expanded()).toHaveLength(1);
    expect(screen.getByText(/餘款須於出發前 14 日繳付/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: /訂金是多少/ }));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    await user.type(screen.getByRole('searchbox'), 'google pay');
    expect(screen.getByText('No matching questions')).toBeInTheDocument();
    // The banner sits outside the filtered list, so it can still be clicked when no question
    // matches.
    await user.click(screen.getByRole('button', { name: 'Contact Customer Service' }));
    expect(went).toEqual(['/customer-service']);
  });

  it('shows a failed load with Retry, which asks again', async () => {
    const user = userEvent.setup();
    const { repository } = open('faq', MockScenario.error);
    // Attached after the page has rendered, so the single call expected below is the one Retry
    // makes.
    const fetches = vi.spyOn(repository, 'fetchFaqs');
    expect(await screen.findByText('Failed to load content. Please try again later')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
  });
});

/** The details the one open entry shows. */
function openDetails(): HTMLElement {
  // Fails unless exactly one entry is open, then follows `aria-controls` to its panel. A broken
  // link gives null, which `toBeVisible` rejects, so the cast on return is sound.
  const [button, ...more] = screen.getAllByRole('button', { expanded: true });
  expect(more).toHaveLength(0);
  const details = document.getElementById(button?.getAttribute('aria-controls') ?? '');
  expect(details).toBeVisible();
  return details as HTMLElement;
}

describe('VisaAssistantPage', () => {
  it('filters by region and by a Chinese or English name, keeping the open entry and the search', async () => {
    const user = userEvent.setup();
    open('visa');
    await user.click(await screen.findByRole('button', { name: /^日本/ }));
    expect(openDetails()).toHaveTextContent('Max stay: 90 days · Region: Asia');
    // Capitals must match the English name of an entry whose button begins with the Chinese one.
    await user.type(screen.getByRole('searchbox'), 'JAP');
    await user.click(screen.getByRole('button', { name: 'Asia' }));
    expect(screen.getByRole('searchbox')).toHaveValue('JAP');
    expect(openDetails()).toHaveTextContent('Max stay: 90 days');
    await user.click(screen.getByRole('button', { name: 'Europe' }));
    expect(screen.getByText('No matching countries')).toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), '英國');
    await user.click(screen.getByRole('button', { name: /^英國/ }));
    expect(openDetails()).toHaveTextContent('Region: Europe');
    // Europe is still selected here and would hide the last country searched for.
    await user.click(screen.getByRole('button', { name: 'All' }));
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'united states');
    expect(screen.getByRole('button', { name: /^美國/ })).toHaveTextContent('Visa required');
  });
});
