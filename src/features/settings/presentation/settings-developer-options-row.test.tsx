/*
 * Drives the version row with a controlled clock and records what each tap did: a countdown text,
 * an update check, or nothing. Each case gives the pauses between taps and the expected list, then
 * compares both the button on the page and the shared unlock flag. The row is rendered under
 * StrictMode, so its mount effect also runs through the extra cleanup and second run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Toast } from '@/core/toast/toast';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { debugToolsEnabledProvider, developerOptions, hotUpdateClientProvider } from '../domain/hot-update';
import { SettingsDeveloperOptionsRow } from './settings-developer-options-row';

// The unlock flag lives in a module object that outlasts the page; left true, it would make the
// next case start unlocked.
afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
  developerOptions.unlocked = false;
});

/** Taps the version row after each pause (in ms) and tells, tap by tap, what the tap did. */
async function tapAfter(pauses: readonly number[], debugTools: boolean) {
  // Just `Date.now` is replaced, so timers still run for real, and the clock the row reads moves
  // only by the given pauses.
  let clock = Date.parse('2026-12-01T08:00:00Z');
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  const shown = vi.spyOn(Toast, 'show');
  const checked = vi.spyOn(Toast, 'showContent');
  renderRoutedPage(
    <StrictMode>
      <SettingsDeveloperOptionsRow />
    </StrictMode>,
    {
      pathname: '/settings',
      overrides: [
        debugToolsEnabledProvider.overrideWithValue(debugTools),
        hotUpdateClientProvider.overrideWithValue({
          checkForUpdate: async () => 'upToDate',
          update: async () => {},
        }),
      ],
    },
  );
  // Waits for a digit in the row, that is for the version label: a tap without a label runs no
  // check and would be recorded as 'nothing'.
  await screen.findByText(/\d/, { selector: '[data-testid="settings-version-row"] *' });
  const user = userEvent.setup();
  const did: string[] = [];
  for (const pause of pauses) {
    clock += pause;
    // The spies gather calls over the whole run, so the counts from before the click separate this
    // tap's calls from earlier ones.
    const before = { shown: shown.mock.calls.length, checked: checked.mock.calls.length };
    await user.click(screen.getByTestId('settings-version-row'));
    const said = shown.mock.calls.slice(before.shown).map(([text]) => text);
    const checks = checked.mock.calls.length - before.checked;
    // A tap that both counted down and checked would read as "text + check", so the expected lists
    // also prove that a tap does one or the other.
    did.push([...said, ...(checks > 0 ? ['check'] : [])].join(' + ') || 'nothing');
  }
  return did;
}

const check = 'check';

describe('SettingsDeveloperOptionsRow', () => {
  // In the first case a pause of exactly 3,000 ms still counts as quick; tap 10 unlocks without a
  // notice and tap 11 checks again. In the second, taps 1 to 6 count up to 6, the pause of 3,001
  // ms sets tap 7 back to 1, and tap 10 reaches only 4, below the countdown.
  it.each([
    {
      name: 'ten taps 3 s apart unlock the options, taps 7 to 9 counting down',
      debugTools: true,
      pauses: [0, ...Array<number>(10).fill(3_000)],
      did: [
        ...Array<string>(6).fill(check),
        'Tap 3 more times to unlock developer options',
        'Tap 2 more times to unlock developer options',
        'Tap 1 more time to unlock developer options',
        'nothing',
        check,
      ],
      unlocked: true,
    },
    {
      name: 'a pause over 3 s before the 7th tap starts the count again',
      debugTools: true,
      pauses: [0, 3_000, 3_000, 3_000, 3_000, 3_000, 3_001, 3_000, 3_000, 3_000],
      did: Array<string>(10).fill(check),
      unlocked: false,
    },
    {
      name: 'without the debug tools every quick tap runs the check',
      debugTools: false,
      pauses: Array<number>(12).fill(100),
      did: Array<string>(12).fill(check),
      unlocked: false,
    },
  ])('$name', async ({ debugTools, pauses, did, unlocked }) => {
    expect(await tapAfter(pauses, debugTools)).toEqual(did);
    expect(screen.queryByRole('button', { name: 'Developer options' }) !== null).toBe(unlocked);
    expect(developerOptions.unlocked).toBe(unlocked);
  });
});
