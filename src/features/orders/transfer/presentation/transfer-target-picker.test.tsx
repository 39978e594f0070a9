/*
 * Drives the transfer controls through the user's own actions and checks the queries they hand up.
 * Each test renders the controls with one fixed query and collects what reaches onQuery in an
 * array. Because that query prop stays the same, typed text and the sent keyword can differ, which
 * the first cases rely on.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { type TransferTargetQuery, transferTargetQuery } from '../domain/transfer-commands';
import { TransferTargetControls } from './transfer-target-picker';

/**
 * The returned array is the live one that onQuery pushes into, so it is empty at first and fills
 * as the test taps.
 */
function controls(query: TransferTargetQuery = transferTargetQuery({ transferType: 0, keyword: 'old' })) {
  const queries: TransferTargetQuery[] = [];
  renderWithSheets(
    <TransferTargetControls query={query} disabled={false} onQuery={(q) => queries.push(q)} />,
  );
  return queries;
}

describe('TransferTargetControls', () => {
  it.each([
    {
      name: 'the selected method again',
      button: /Change date/,
      expected: { transferType: 0, keyword: 'old' },
    },
    { name: 'the other method', button: /Change tour/, expected: { transferType: 1, keyword: 'old' } },
  ])(
    'reloads the first page for $name, with the sent keyword and not the typed one',
    async ({ button, expected }) => {
      const user = userEvent.setup();
      const queries = controls();
      await user.type(screen.getByRole('searchbox'), ' typed');
      await user.click(screen.getByRole('button', { name: button }));
      // Comparing the whole array also proves that one tap sends exactly one query.
      expect(queries).toEqual([expect.objectContaining({ ...expected, pageNum: 1, pageSize: 20 })]);
      expect(screen.getByRole('searchbox')).toHaveValue('old typed');
    },
  );

  it('searches with an empty field as an empty keyword', async () => {
    const user = userEvent.setup();
    const queries = controls();
    await user.clear(screen.getByRole('searchbox'));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(queries).toEqual([expect.objectContaining({ keyword: '' })]);
  });

  it('asks for a departure range on the calendar, first day then last day', async () => {
    const user = userEvent.setup();
    const queries = controls();
    await user.click(screen.getByRole('button', { name: 'Departure date' }));
    const sheet = await screen.findByRole('dialog', { name: 'Departure date' });
    // Enabled day buttons carry their ISO date as test id, so the same text can be compared with
    // departFrom and departTo later.
    const days = within(sheet)
      .getAllByRole('button')
      .filter(
        (b) => /^\d{4}-\d{2}-\d{2}$/.test(b.dataset.testid ?? '') && !(b as HTMLButtonElement).disabled,
      );
    const [first, , third] = days;
    if (!first || !third) throw new Error('the calendar shows no days');
    // With no start yet, the third day becomes the start; the first day lies before it, so it
    // replaces the start and leaves the end open.
    await user.click(third);
    await user.click(first);
    // A day before the start begins the range again.
    expect(within(sheet).getByRole('button', { name: 'Done' })).toBeDisabled();
    await user.click(third);
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(queries).toEqual([
      expect.objectContaining({
        departFrom: first.dataset.testid,
        departTo: third.dataset.testid,
        pageNum: 1,
      }),
    ]);
  });
});
