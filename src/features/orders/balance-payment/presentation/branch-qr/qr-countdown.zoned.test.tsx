/*
 * Checks the countdown's phases and the drawn QR code. The countdown cases run on a fake clock set
 * to one fixed instant, render the component with an expiry given as an offset from it, move time
 * with a helper and read the text on screen. The QR case goes back to real timers and compares the
 * app's SVG with one made directly by the encoder.
 */
import { act, screen } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/testing/widget-test-harness';
import { QrCountdown } from './qr-countdown';
import { qrSvgOf } from './qr-visual';

const start = new Date('2026-05-12T05:00:00Z');

beforeEach(() => {
  // The component reads the current date and also sets timeouts, so both have to move together;
  // the fake clock drives the two.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation. The async
 * variant also lets pending promises settle between timers.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('QR countdown', () => {
  it('a token with more than an hour left shows nothing, wakes at one hour and at expiry', async () => {
    // Two hours ahead, so the case passes through all three phases: silent, counting and expired.
    const expiry = new Date(start.getTime() + 2 * 3_600_000);
    renderWidget(<QrCountdown expireTime={expiry} onRefresh={() => {}} />);
    expect(screen.queryByText(/Expires in/)).toBeNull();
    // One second short of the first hour leaves 1:00:01, which is still silent. The next second
    // leaves exactly one hour, which already counts and reads 60:00.
    await advance(3_600_000 - 1000);
    expect(screen.queryByText(/Expires in/)).toBeNull();
    await advance(1000);
    expect(screen.getByText('Expires in 60:00')).toBeTruthy();
    // Moves 3,541 seconds on from 60:00, leaving 59.
    await advance(3_600_000 - 59_000);
    expect(screen.getByText('Expires in 00:59')).toBeTruthy();
    await advance(59_000);
    expect(screen.getByText('QR code has expired')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get a new QR code' })).toBeTruthy();
    // Nothing is armed after expiry, so an expired code does not keep the page waking up.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { locale: 'zh' as const, text: '二維碼已過期' },
    { locale: 'zh_Hans' as const, text: '二维码已过期' },
  ])('a token already expired shows so at once ($locale)', ({ locale, text }) => {
    // One millisecond past expiry is enough. No time is advanced, because the first render already
    // takes the present moment.
    renderWidget(<QrCountdown expireTime={new Date(start.getTime() - 1)} onRefresh={() => {}} />, { locale });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    { locale: 'en' as const, text: 'Expires in 01:05' },
    { locale: 'zh_Hans' as const, text: '剩余 01:05' },
  ])('$locale: writes the time left as minutes and seconds', ({ locale, text }) => {
    // 65,400 ms is 65.4 seconds and reads 01:05, so a part of a second is not rounded up.
    renderWidget(<QrCountdown expireTime={new Date(start.getTime() + 65_400)} onRefresh={() => {}} />, {
      locale,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a new expiry restarts the count from the present', async () => {
    const onRefresh = vi.fn();
    const view = renderWidget(
      <QrCountdown expireTime={new Date(start.getTime() + 10_000)} onRefresh={onRefresh} />,
    );
    await advance(10_000);
    screen.getByRole('button', { name: 'Get a new QR code' }).click();
    expect(onRefresh).toHaveBeenCalledOnce();
    // The clock stands at 10 seconds and the new expiry at 130, which leaves 120 seconds, or
    // 02:00. The changed expiry makes the component's effect run again and arm a new timer.
    view.rerender(
      <QrCountdown expireTime={new Date(start.getTime() + 10_000 + 120_000)} onRefresh={onRefresh} />,
    );
    await advance(0);
    expect(screen.getByText('Expires in 02:00')).toBeTruthy();
  });
});

describe('QR code', () => {
  it('is drawn at error-correction level H from the token exactly as received', async () => {
    const token = 'MQ7K2V9P4X8N3T6W1ZAB5';
    // The hook before each case faked the timers; here the encoder is simply awaited and nothing
    // would move a fake clock.
    vi.useRealTimers();
    const drawn = await qrSvgOf(token);
    const options = { type: 'svg', margin: 0, color: { dark: '#1b3a6b', light: '#ffffff' } } as const;
    expect(drawn).toBe(await QRCode.toString(token, { ...options, errorCorrectionLevel: 'H' }));
    // Shows that the level really changes the drawing, so the match above cannot pass with just
    // any level.
    expect(drawn).not.toBe(await QRCode.toString(token, { ...options, errorCorrectionLevel: 'L' }));
    expect(QRCode.create(token, { errorCorrectionLevel: 'H' }).errorCorrectionLevel.bit).toBe(2);
  });
});
