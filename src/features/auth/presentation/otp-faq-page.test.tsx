/*
 * Drives the code help page through the app's router and checks three things: how its questions
 * fold, that it neither offers nor sends a code, and that customer service leads back to it. Each
 * test opens the page anew through the shared harness, and the opened pages are closed after each
 * one.
 */
import { screen, within } from '@testing-library/react';
import { closeOpenedPages, landsOn, openAuthPage } from '@/testing/auth-page-harness';

afterEach(closeOpenedPages);

/**
 * Lists the zero-based positions of the open questions, read from `aria-expanded`. `getByTestId`
 * throws when an item is missing, so each call also proves that all six are there.
 */
const openItems = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) =>
      within(screen.getByTestId(`otp-faq-item-${i}`))
        .getByRole('button')
        .getAttribute('aria-expanded') === 'true',
  );

describe('OtpFaqPage', () => {
  it('opens the first question on arrival, one at a time, and closes the open one on a second tap', async () => {
    const { user } = await openAuthPage('/otp-faq');
    expect(openItems()).toEqual([0]);
    // This is question 0, already open, so the tap sets the open index to -1 and the list comes
    // back empty.
    await user.click(screen.getByRole('button', { name: "Why haven't I received the code yet?" }));
    expect(openItems()).toEqual([]);
    // The third question, hence position 2.
    await user.click(screen.getByRole('button', { name: 'How many times can I resend?' }));
    expect(openItems()).toEqual([2]);
    // The interval it states is the one the code buttons enforce.
    expect(
      screen.getByText('Up to 10 resends per day, with a 60-second interval between each.'),
    ).toBeVisible();
  });

  it('offers no resend of its own, since it knows no number, and shows no sample number', async () => {
    const { repository } = await openAuthPage('/otp-faq');
    const sendOtp = vi.spyOn(repository, 'sendOtp');
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    expect(screen.getByTestId('otp-faq-notice')).toHaveTextContent(
      'Please try the following solutions first:',
    );
    // The pattern looks for four literal asterisks followed by 32, the tail of a masked number.
    expect(screen.queryByText(/\*\*\*\*32/)).toBeNull();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('opens customer service above it, and back returns to it', async () => {
    const { user, shown, router } = await openAuthPage('/otp-faq', { locale: 'zh' });
    await user.click(screen.getByTestId('otp-faq-contact'));
    await landsOn(shown, '/customer-service');
    // Goes back through the router itself, not through a button on the customer service page.
    router.pop();
    await landsOn(shown, '/otp-faq');
    expect(screen.getByText('沒收到驗證碼？')).toBeVisible();
  });
});
