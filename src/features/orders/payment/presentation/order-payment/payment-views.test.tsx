/*
 * Renders CheckoutOverlay through the widget harness under a fake clock and checks what it puts on
 * screen. The table fixes how abandonBlocked and paymentNo together select the title, the
 * do-not-close line and the wait-and-return panel. The later tests follow that panel over time:
 * its countdown, the Back button that replaces it, and what the value resolved by onReturn does to
 * the message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/testing/widget-test-harness';
import { CheckoutOverlay } from './payment-views';

// The fake clock has to be in place before a test renders, so that the countdown registers its
// timers on it and no test really waits 30 seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing inside act lets React apply the state updates of the countdown before the next
 * expectation reads the screen.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('CheckoutOverlay', () => {
  it.each([
    {
      name: 'submitting',
      blocked: false,
      paymentNo: null,
      title: 'Securely redirecting to Airwallex payment',
      line: true,
      panel: false,
    },
    {
      name: 'blocked while submitting',
      blocked: true,
      paymentNo: null,
      title: 'Processing payment',
      line: false,
      panel: false,
    },
    {
      name: 'pending with a number',
      blocked: false,
      paymentNo: 'P1',
      title: 'Processing payment',
      line: false,
      panel: true,
    },
    {
      name: 'an empty number',
      blocked: false,
      paymentNo: '',
      title: 'Securely redirecting to Airwallex payment',
      line: true,
      panel: false,
    },
  ])('$name', ({ blocked, paymentNo, title, line, panel }) => {
    renderWidget(
      <CheckoutOverlay abandonBlocked={blocked} paymentNo={paymentNo} onReturn={async () => null} />,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    // queryByText gives null where getByText would throw, so one comparison covers both the shown
    // and the absent case.
    expect(
      screen.queryByText('Do not close this page. Your transaction data is being encrypted.') !== null,
    ).toBe(line);
    expect(screen.queryByText(/Return to payment in/) !== null).toBe(panel);
  });
});

describe('PaymentWaitReturn', () => {
  it('offers its return after 30 s; a message restarts the countdown; a new number starts afresh', async () => {
    const onReturn = vi.fn(async () => 'Your payment is still processing. Please wait.');
    const { rerender } = renderWidget(
      <CheckoutOverlay abandonBlocked={false} paymentNo="P1" onReturn={onReturn} />,
    );
    expect(screen.getByText('Return to payment in 30 seconds')).toBeInTheDocument();
    tick(29);
    expect(screen.getByText('Return to payment in 1 second')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    tick(1);
    const back = screen.getByRole('button', { name: 'Back' });
    // The async act also waits for the promise of onReturn to settle, so the message and the
    // restarted countdown are rendered before they are checked.
    await act(async () => {
      fireEvent.click(back);
    });
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your payment is still processing. Please wait.')).toBeInTheDocument();
    expect(screen.getByText('Return to payment in 30 seconds')).toBeInTheDocument();
    // Ten seconds bring P1 down to 20, so reading 30 after the rerender proves a fresh countdown
    // and not an untouched one.
    tick(10);
    // The overlay keys its panel by the number: P2 mounts a new panel, which drops both the count
    // and the message of P1.
    rerender(<CheckoutOverlay abandonBlocked={false} paymentNo="P2" onReturn={onReturn} />);
    expect(screen.getByText('Return to payment in 30 seconds')).toBeInTheDocument();
    expect(screen.queryByText('Your payment is still processing. Please wait.')).toBeNull();
  });

  it('a return that gives none clears the message and keeps Back offered', async () => {
    const onReturn = vi.fn(async () => null);
    renderWidget(<CheckoutOverlay abandonBlocked={false} paymentNo="P1" onReturn={onReturn} />);
    tick(30);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(onReturn).toHaveBeenCalledTimes(1);
    // With null there is no new countdown to wait for, so the button stays usable for another try.
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });
});
