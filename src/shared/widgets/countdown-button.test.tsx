/*
 * Checks how long the resend countdown runs and when the button can be tapped. The pure start
 * calculation is tested on its own from a table; the rest render the button with a stubbed send,
 * tap it and read its text and disabled state. Rendered tests run on fake time, so a minute of
 * countdown passes at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { captureAppLog } from '@/testing/captured-app-log';
import { renderWidget } from '@/testing/widget-test-harness';
import { CountdownButton, type CountdownSendResult, countdownStart } from './countdown-button';

afterEach(() => {
  vi.useRealTimers();
});

describe('countdownStart', () => {
  // With a floor of 60, a wait of 30 is raised to 60, while 90 is kept.
  it.each([
    { cooldown: 0, start: 60 },
    { cooldown: undefined, start: 60 },
    { cooldown: null, start: 60 },
    { cooldown: 30, start: 60 },
    { cooldown: 90, start: 90 },
    { cooldown: 120, start: 120 },
  ])('a server cooldown of $cooldown starts at $start', ({ cooldown, start }) => {
    expect(countdownStart(cooldown, 60)).toBe(start);
  });
});

describe('CountdownButton', () => {
  function setup(onSend: () => Promise<CountdownSendResult>) {
    // Must come before the tap, or the button's interval would run on the real clock and advancing
    // time would not move it.
    vi.useFakeTimers();
    renderWidget(
      <CountdownButton onSend={onSend} label="Get code" countdownLabel={(n) => `Again in ${n}s`} />,
    );
    return screen.getByTestId('countdown-button');
  }

  async function tap(button: HTMLElement) {
    // The async act also lets the send's promise settle, so the countdown or the idle state is
    // rendered before the assertions.
    await act(async () => {
      fireEvent.click(button);
    });
  }

  it('counts down from the start value to 1, then shows its label enabled again', async () => {
    // 61 differs from the default 60, so the text proves the server's wait was used.
    const onSend = vi.fn(async () => ({ sent: true, cooldownSeconds: 61 }));
    const button = setup(onSend);
    await tap(button);
    expect(button).toHaveTextContent('Again in 61s');
    expect(button).toBeDisabled();
    await act(async () => {
      // Sixty ticks take 61 down to 1; the next one ends the countdown.
      vi.advanceTimersByTime(60_000);
    });
    expect(button).toHaveTextContent('Again in 1s');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(button).toHaveTextContent('Get code');
    expect(button).toBeEnabled();
  });

  it('two quick taps send once', async () => {
    let release: (r: CountdownSendResult) => void = () => {};
    // The send stays pending until released, so the second tap arrives while the first is in
    // flight.
    const onSend = vi.fn(() => new Promise<CountdownSendResult>((r) => (release = r)));
    const button = setup(onSend);
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => release({ sent: true }));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent('Again in 60s');
  });

  it.each([
    { name: 'a code that did not go out', onSend: async () => ({ sent: false }), logged: '' },
    {
      name: 'a failed send',
      onSend: async (): Promise<CountdownSendResult> => {
        throw new Error('offline');
      },
      logged: '[WARNING] Code send failed',
    },
  ])('$name leaves the button enabled with its label', async ({ onSend, logged }) => {
    const printed = captureAppLog();
    const button = setup(onSend);
    await tap(button);
    expect(button).toHaveTextContent('Get code');
    expect(button).toBeEnabled();
    // An unsent code must log nothing at all; a failed send need only include its warning.
    if (logged === '') expect(printed.lines).toEqual([]);
    else expect(printed.text()).toContain(logged);
  });
});
