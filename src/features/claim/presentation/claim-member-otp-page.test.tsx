/*
 * Drives the resend countdown of the claim's code page and checks what it shows at given seconds.
 * The page is rendered on its route with a repository that counts resends and gives the answer the
 * test chose. Interval time moves only when a test calls wait, so no test really waits a minute.
 * The page starts its interval on mount, so openOtp has to fake the clock before rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Conflict } from '@/core/error/domain-error';
import { Toast } from '@/core/toast/toast';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockClaimRepository } from '../data/mock-claim-repository';
import type { ClaimOtpSendResult } from '../domain/claim-models';
import { claimRepositoryProvider } from '../domain/claim-providers';
import { ClaimMemberOtpPage } from './claim-member-otp-page';

class Claims extends MockClaimRepository {
  resends = 0;
  /**
   * Looked up at each call, so a test can replace it after the page has opened.
   */
  answer: () => Promise<ClaimOtpSendResult> = async () => ({ success: true, testCodeHint: null });

  constructor() {
    // The mock's sleep resolves at once, so an answer does not hold the test up.
    super({ sleep: async () => undefined });
  }

  override resendClaimOtp(): Promise<ClaimOtpSendResult> {
    this.resends += 1;
    return this.answer();
  }
}

/**
 * StrictMode runs the mount effect twice. If the first interval were left running, the count would
 * fall by two each second and one second would show 00:58.
 */
function openOtp() {
  // Only the countdown's clock is driven by the test; the toasts keep theirs.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const claims = new Claims();
  renderRoutedPage(
    <StrictMode>
      <ClaimMemberOtpPage extra={{ claimRequestId: '4100', maskedPhone: '6***17' }} />
    </StrictMode>,
    { pathname: '/claim-member-otp', overrides: [claimRepositoryProvider.overrideWithValue(claims)] },
  );
  // user-event pauses on setTimeout, which stays real, so clicks finish without moving the fake
  // clock.
  return { claims, user: userEvent.setup() };
}

/**
 * The time sits in an element of its own, so the whole paragraph is taken to compare words and
 * time together.
 */
const countdown = () => screen.getByText(/^Resend available in/).closest('p');
const resendLink = () => screen.queryByRole('button', { name: 'Resend' });
/**
 * Rounded because a product such as 59.999 * 1000 may miss the whole millisecond. The act call
 * lets React apply the ticks before the next check.
 */
const wait = (seconds: number) => act(() => vi.advanceTimersByTime(Math.round(seconds * 1000)));

// Pages close first, so that their cleanup clears the interval on the fake clock that made it.
afterEach(() => {
  closeRoutedPages();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ClaimMemberOtpPage countdown', () => {
  it.each([
    [0, '01:00'],
    [1, '00:59'],
    [51, '00:09'],
    [59, '00:01'],
    [59.999, '00:01'],
  ])('%s s after opening shows %s and no link', async (seconds, left) => {
    openOtp();
    await wait(seconds);
    expect(countdown()).toHaveTextContent(`Resend available in ${left}`);
    expect(resendLink()).toBeNull();
  });

  it('offers "Resend" once 60 s have passed, and only then', async () => {
    const { claims } = openOtp();
    await wait(60);
    expect(screen.queryByText(/^Resend available in/)).toBeNull();
    expect(resendLink()).toBeInTheDocument();
    // Two more minutes show that the count rests at zero and that nothing is resent without a
    // press.
    await wait(120);
    expect(resendLink()).toBeInTheDocument();
    expect(claims.resends).toBe(0);
  });

  // The last column lists the toasts expected. A refusal expects none, though its countdown
  // restarts like the others.
  it.each<[string, () => Promise<ClaimOtpSendResult>, string[]]>([
    ['a sent code', async () => ({ success: true, testCodeHint: null }), ['show']],
    ['a refusal', async () => ({ success: false, testCodeHint: null }), []],
    [
      'a failure',
      async () => {
        throw new Conflict(6828);
      },
      ['error'],
    ],
  ])('after a resend answered with %s the countdown runs again from 60', async (_name, answer, toasts) => {
    const shown: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation(() => void shown.push('show'));
    vi.spyOn(Toast, 'error').mockImplementation(() => void shown.push('error'));
    const { claims, user } = openOtp();
    claims.answer = answer;
    await wait(60);
    await user.click(resendLink() as HTMLElement);
    expect(countdown()).toHaveTextContent('Resend available in 01:00');
    expect(claims.resends).toBe(1);
    expect(shown).toEqual(toasts);
    // 59 s and then 1 s more prove that a full minute runs again.
    await wait(59);
    expect(countdown()).toHaveTextContent('Resend available in 00:01');
    await wait(1);
    expect(resendLink()).toBeInTheDocument();
  });
});
