/*
 * Checks that closing the old-member sheet leads to exactly one callback, whichever way it is
 * closed. A table of four cases opens the sheet through a shared helper, closes it, waits for the
 * promise from `show`, and only then counts the calls. Separate tests cover a callback that
 * rejects and the labels in Simplified Chinese.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { OldMemberSheet } from './old-member-sheet';

/**
 * Opens the sheet over an already rendered host and hands back both spies with the pending
 * promise. `renderWidget` must therefore come first.
 */
async function showSheet() {
  const onClaim = vi.fn();
  const onOther = vi.fn();
  let shown: Promise<void> | undefined;
  await act(async () => {
    // Kept, not awaited: the promise settles only after the sheet closes, so waiting here would
    // hang the test.
    shown = OldMemberSheet.show(onClaim, onOther);
  });
  // The promise travels inside an object on purpose. An async function that returned it directly
  // would take on its state, and `await showSheet()` would then wait for a sheet nobody has closed
  // yet.
  return { onClaim, onOther, shown: shown as Promise<void> };
}

describe('OldMemberSheet.show', () => {
  it.each([
    {
      name: '"Claim now" calls only the claim callback',
      act: () => userEvent.click(screen.getByTestId('claim-prompt-sheet-claim')),
      claims: 1,
      others: 0,
    },
    {
      name: '"Not now" calls only the other callback',
      act: () => userEvent.click(screen.getByTestId('claim-prompt-sheet-defer')),
      claims: 0,
      others: 1,
    },
    {
      name: 'Escape (a dismissal) acts as "Not now"',
      act: () => userEvent.keyboard('{Escape}'),
      claims: 0,
      others: 1,
    },
    {
      name: 'a tap outside acts as "Not now"',
      // The wait and the tap use separate `act` calls, so the listener is in place before the
      // first pointer event. The tap is spelled out as pointer down, pointer up and click on the
      // body, which lies outside the sheet.
      act: async () => {
        // The sheet starts listening for taps outside in a timer it sets when it opens: let that run first.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        await act(async () => {
          fireEvent.pointerDown(document.body);
          fireEvent.pointerUp(document.body);
          fireEvent.click(document.body);
        });
      },
      claims: 0,
      others: 1,
    },
  ])('$name, exactly once', async ({ act: close, claims, others }) => {
    // The row's `act` is renamed `close` in the parameters, so it does not hide the testing
    // library's `act`.
    renderWidget(<p>home</p>);
    const { onClaim, onOther, shown } = await showSheet();
    expect(screen.getByTestId('claim-prompt-sheet')).toHaveTextContent(
      'We detected a Corvessa membership record for your account.',
    );
    await close();
    // `show` picks and calls the callback only after the sheet has closed, so the counts below are
    // final only once this promise has settled.
    await shown;
    expect(onClaim).toHaveBeenCalledTimes(claims);
    expect(onOther).toHaveBeenCalledTimes(others);
    expect(screen.queryByTestId('claim-prompt-sheet')).toBeNull();
  });

  it('does not wait for the callback, and a failing callback does not fail the sheet', async () => {
    renderWidget(<p>home</p>);
    let shown: Promise<void> | undefined;
    await act(async () => {
      shown = OldMemberSheet.show(
        () => new Promise(() => undefined),
        () => Promise.reject(new Error('offline')),
      );
    });
    // "Not now" runs the second callback, the one that rejects with 'offline'.
    await userEvent.click(screen.getByTestId('claim-prompt-sheet-defer'));
    // The promise still resolves with undefined because `show` swallows the callback's rejection
    // instead of passing it on.
    await expect(shown).resolves.toBeUndefined();
  });

  it('speaks the member language', async () => {
    renderWidget(<p>home</p>, { locale: 'zh_Hans' });
    await showSheet();
    expect(screen.getByTestId('claim-prompt-sheet-claim')).toHaveTextContent('立即认领');
    expect(screen.getByTestId('claim-prompt-sheet-defer')).toHaveTextContent('暂不认领');
  });
});
