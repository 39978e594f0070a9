/*
 * Drives the list with synthetic touches on either side of its 64px trigger and counts the
 * reloads. The reload promise is settled by hand, so the test can look at the indicator while the
 * reload is still running and again after it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefreshList } from './order-detail-pull-to-refresh';

function pull(list: HTMLElement, distance: number): void {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list);
}

describe('PullToRefreshList', () => {
  it.each([
    { name: 'a short pull', distance: 30, reloads: 0 },
    { name: 'a full pull', distance: 90, reloads: 1 },
  ])(
    '$name reloads $reloads time(s), and the indicator stays until the reload settles',
    async ({ distance, reloads }) => {
      // Holds the pending promise's resolver; it stays undefined when the pull is too short to
      // reload.
      let settle: (() => void) | undefined;
      let calls = 0;
      const onReload = () => {
        calls += 1;
        return new Promise<void>((r) => (settle = r));
      };
      render(
        <PullToRefreshList onReload={onReload} label="Reloading" testId="list">
          <p>content</p>
        </PullToRefreshList>,
      );
      pull(screen.getByTestId('list'), distance);
      expect(calls).toBe(reloads);
      if (reloads === 0) {
        expect(screen.queryByRole('progressbar')).toBeNull();
        return;
      }
      expect(screen.getByRole('progressbar', { name: 'Reloading' })).toBeInTheDocument();
      // A second pull while reloading starts nothing.
      pull(screen.getByTestId('list'), distance);
      expect(calls).toBe(1);
      // The async `act` lets the promise callbacks that clear the reloading state run before the
      // next check.
      await act(async () => settle?.());
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
