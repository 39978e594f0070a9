/*
 * Pins down how long `OtpSendButton` stays shut after a send. Each case clicks once, lets the
 * reply settle and then moves a fake clock to the last second and past it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { OtpSendReply } from '@/features/account-security/domain/account-flow-notifier';
import { renderWidget } from '@/testing/widget-test-harness';
import { OtpSendButton } from './otp-send-button';

// Runs after a failed case too, so fake timers never leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('OtpSendButton', () => {
  // The expected start is the larger of the reply's wait and the default of 60: 30 gives 60, 120
  // gives 120, and null or 0 gives 60. An unsent code starts no countdown, even with a wait of
  // 120.
  it.each([
    { name: 'a reply without a cooldown', reply: { sent: true, cooldownSeconds: null }, start: 60 },
    { name: 'a zero cooldown', reply: { sent: true, cooldownSeconds: 0 }, start: 60 },
    { name: 'a cooldown below the setting', reply: { sent: true, cooldownSeconds: 30 }, start: 60 },
    { name: 'a cooldown above the setting', reply: { sent: true, cooldownSeconds: 120 }, start: 120 },
    { name: 'a reply whose code did not go out', reply: { sent: false, cooldownSeconds: 120 }, start: null },
  ])(
    'after $name counts down from $start',
    async ({ reply, start }: { reply: OtpSendReply; start: number | null }) => {
      vi.useFakeTimers();
      const onSend = vi.fn(async () => reply);
      renderWidget(
        <OtpSendButton onSend={onSend} idleLabel="Get code" countdownLabel={(n) => `Resend in ${n}s`} />,
      );
      const button = screen.getByRole('button', { name: 'Get code' });
      // The async `act` lets the reply's promise resolve, so the countdown has begun before the
      // checks.
      await act(async () => {
        fireEvent.click(button);
      });
      expect(onSend).toHaveBeenCalledTimes(1);
      if (start === null) {
        expect(button).toHaveTextContent('Get code');
        expect(button).toBeEnabled();
        return;
      }
      expect(button).toHaveTextContent(`Resend in ${start}s`);
      expect(button).toBeDisabled();
      // From 60, advancing 59 seconds leaves 1; the next second must reopen the button.
      await act(async () => {
        vi.advanceTimersByTime((start - 1) * 1000);
      });
      expect(button).toHaveTextContent('Resend in 1s');
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(button).toHaveTextContent('Get code');
      expect(button).toBeEnabled();
    },
  );
});
