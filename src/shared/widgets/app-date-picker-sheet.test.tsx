/*
 * Drives the date picker sheet the way a member does: open it, click options on the year, month
 * and day wheels, then save, cancel or press Escape. The tests compare the preview, which reads
 * day first, with the string the sheet's promise settles with, which follows the formatter's
 * pattern. The device date is pinned because the default upper limit is today. The last group
 * checks the clamping function on its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { AppDatePickerSheet, clampDate } from './app-date-picker-sheet';

// The result comes wrapped: returning the promise itself would wait for the sheet to close.
async function openPicker(options: Parameters<typeof AppDatePickerSheet.show>[0]) {
  let result: Promise<string | undefined> | undefined;
  // Opening the sheet updates React state from outside a component, so it runs in `act` to have
  // those updates applied before the test queries the wheels.
  await act(async () => {
    result = AppDatePickerSheet.show(options);
  });
  // The cast is needed because the compiler does not follow an assignment made inside a callback.
  return { result: result as Promise<string | undefined> };
}

const preview = () => screen.getByTestId('date-picker-preview').textContent;
const options = (wheel: string) =>
  within(screen.getByTestId(`date-picker-${wheel}`))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * The search stays within one wheel because the same label, such as "05", can stand on both the
 * month and the day wheel.
 */
const pick = (wheel: string, label: string) =>
  userEvent.click(within(screen.getByTestId(`date-picker-${wheel}`)).getByRole('option', { name: label }));

beforeEach(() => {
  // Friday 7 March 2025, mid-morning on the device's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 7, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('AppDatePickerSheet.show', () => {
  it('saves 1 January 1990, year first with slashes, when the wheel is not turned', async () => {
    renderWidget(<p>page</p>);
    const { result } = await openPicker({ title: 'Birthday' });
    expect(preview()).toBe('01/01/1990');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe('1990/01/01');
  });

  // Without a start the picker begins from 1 January 1990, which then moves to the nearest limit:
  // a maximum of 15 June 1985 pulls it back, a minimum of 1 March 2000 pushes it forward. Months
  // given to `Date` count from 0, so 5 is June.
  it.each([
    {
      name: 'a maximum in 1985 without a start',
      opts: { maximum: new Date(1985, 5, 15) },
      start: '15/06/1985',
    },
    {
      name: 'a minimum in 2000 without a start',
      opts: { minimum: new Date(2000, 2, 1) },
      start: '01/03/2000',
    },
    {
      name: 'a start after the maximum',
      opts: { initialDate: new Date(2030, 0, 1), maximum: new Date(2020, 11, 31) },
      start: '31/12/2020',
    },
    { name: 'a start inside the range', opts: { initialDate: new Date(1988, 7, 8) }, start: '08/08/1988' },
  ])('starts at the clamped date with $name', async ({ opts, start }) => {
    renderWidget(<p>page</p>);
    await openPicker({ title: 'Date', ...opts });
    expect(preview()).toBe(start);
  });

  it('by default lets today be chosen and not tomorrow', async () => {
    renderWidget(<p>page</p>);
    // Starting in March 2025 matters: the year and month of the limit are then selected, so the
    // month wheel must end at 03 and the day wheel at 07.
    await openPicker({ title: 'Date', initialDate: new Date(2025, 2, 1) });
    expect(options('year').at(-1)).toBe('2025');
    expect(options('month').at(-1)).toBe('03');
    expect(options('day').at(-1)).toBe('07');
  });

  it('follows the wheel in the preview and returns the date in the given pattern', async () => {
    renderWidget(<p>page</p>);
    const { result } = await openPicker({
      title: 'Expiry',
      formatter: 'yyyy-MM-dd',
      initialDate: new Date(2024, 1, 29),
    });
    await pick('year', '2023');
    // 29 February does not exist in 2023.
    expect(preview()).toBe('28/02/2023');
    await pick('month', '11');
    await pick('day', '05');
    expect(preview()).toBe('05/11/2023');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe('2023-11-05');
  });

  it('keeps a turn of the wheel inside the range', async () => {
    renderWidget(<p>page</p>);
    await openPicker({ title: 'Date', initialDate: new Date(2024, 11, 25) });
    // Keeping month and day would give 25 December 2025, past today's limit, so the whole date
    // falls back to 7 March 2025.
    await pick('year', '2025');
    expect(preview()).toBe('07/03/2025');
  });

  it.each([
    { name: 'Cancel', close: () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { name: 'a dismissal', close: () => userEvent.keyboard('{Escape}') },
  ])('returns nothing after $name, whatever was selected', async ({ close }) => {
    renderWidget(<p>page</p>);
    const { result } = await openPicker({ title: 'Date' });
    // Moves the selection away from the start first, so an undefined result shows that the choice
    // was dropped and not that nothing had been chosen.
    await pick('year', '1995');
    await close();
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { name: 'Save', close: () => userEvent.click(screen.getByRole('button', { name: 'Save' })) },
    { name: 'Cancel', close: () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { name: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  ])('gives the focus back to the field that opened it after $name', async ({ close }) => {
    renderWidget(<button type="button">Birthday field</button>);
    const field = screen.getByRole('button', { name: 'Birthday field' });
    field.focus();
    const { result } = await openPicker({ title: 'Birthday' });
    await close();
    await result;
    // Polls because the focus may return a little after the promise has settled.
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('drops the input focus before the sheet rises', async () => {
    renderWidget(<input aria-label="name" />);
    screen.getByLabelText('name').focus();
    await openPicker({ title: 'Date' });
    expect(screen.getByLabelText('name')).not.toHaveFocus();
  });

  // Cancel reads the same in both Chinese locales, so the Save label is what tells them apart.
  it.each(
    allLocales.map((locale) => ({
      locale,
      texts: { en: ['Cancel', 'Save'], zh: ['取消', '儲存'], zh_Hans: ['取消', '保存'] }[locale],
    })),
  )('speaks $locale', async ({ locale, texts }) => {
    renderWidget(<p>page</p>, { locale });
    await openPicker({ title: 'T' });
    for (const text of texts ?? []) expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });
});

// These plain dates count months from 1, unlike `Date`. The outer rows need the date compared as a
// whole: clamping each field separately would turn 31 December 1999 into 31 December 2000, the
// maximum, where the minimum is expected.
describe('clampDate', () => {
  const min = { year: 2000, month: 1, day: 1 };
  const max = { year: 2000, month: 12, day: 31 };
  it.each([
    { date: { year: 1999, month: 12, day: 31 }, expected: min },
    { date: { year: 2001, month: 1, day: 1 }, expected: max },
    { date: { year: 2000, month: 6, day: 1 }, expected: { year: 2000, month: 6, day: 1 } },
  ])('clamps $date.year-$date.month-$date.day', ({ date, expected }) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });
});
