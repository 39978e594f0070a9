/*
 * Checks where the focus lands after a sheet or dialog closes, in three situations: the opener is
 * still on the page, the result removed it, or the result moved the focus itself. Each test opens
 * an entry by clicking a real button, so that button has the focus when the entry is queued and is
 * recorded as its opener. The focus goes back in a timer task after the entry unmounts, which is
 * why the tests poll for it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWidget } from '@/testing/widget-test-harness';
import { AppBottomSheet } from './app-bottom-sheet';
import { ConfirmDialog } from './confirm-dialog';

const dialog = () =>
  ConfirmDialog.show({
    title: 'Leave?',
    message: 'The form is lost.',
    cancelLabel: 'Stay',
    confirmLabel: 'Leave',
  });

const sheet = () =>
  AppBottomSheet.show<string>(
    (control) => (
      <button type="button" onClick={() => control.close('camera')}>
        Camera
      </button>
    ),
    { label: 'Pick a photo' },
  );

/** Rows whose delete button asks first, then removes its row. */
function Rows() {
  // Two rows, so that deleting Ann leaves a control in the same list to receive the focus.
  const [rows, setRows] = useState(['Ann', 'Ben']);
  return (
    <>
      <button type="button">Before</button>
      <ul>
        {rows.map((row) => (
          <li key={row}>
            <button
              type="button"
              onClick={async () => {
                // The row goes only after the dialog's promise settles, so its button may be gone
                // before the focus returns or just after; both paths must end on the same control.
                if (await dialog()) setRows((all) => all.filter((r) => r !== row));
              }}
            >
              {`Delete ${row}`}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

describe('focus after a sheet or dialog closes', () => {
  it.each([
    { name: 'a dialog, by its cancel button', open: dialog, close: 'Stay', closeByKey: false },
    { name: 'a dialog, by Escape', open: dialog, close: null, closeByKey: true },
    { name: 'a sheet, by its own choice', open: sheet, close: 'Camera', closeByKey: false },
    { name: 'a sheet, by Escape', open: sheet, close: null, closeByKey: true },
  ])('goes back to the control that opened $name', async ({ open, close, closeByKey }) => {
    const user = userEvent.setup();
    renderWidget(
      <>
        <button type="button">Before</button>
        <button type="button" onClick={() => void open()}>
          Open
        </button>
      </>,
    );
    // Looked up before opening: a modal entry hides the page behind it from role queries.
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    await screen.findByRole(open === dialog ? 'alertdialog' : 'dialog');
    // A sheet takes the focus once it has painted.
    await waitFor(() => expect(opener).not.toHaveFocus());
    if (closeByKey) await user.keyboard('{Escape}');
    if (close !== null) await user.click(screen.getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('goes to the surviving control nearby when the result removed the opener', async () => {
    const user = userEvent.setup();
    renderWidget(<Rows />);
    await user.click(screen.getByRole('button', { name: 'Delete Ann' }));
    await user.click(await screen.findByRole('button', { name: 'Leave' }));
    // Ann's list item left with her button, so the search moves up to the list, whose first
    // control is now Ben's. "Before" lies outside the list and would show that the search started
    // too high.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Ben' })).toHaveFocus());
  });

  it('leaves the focus where the result put it', async () => {
    const user = userEvent.setup();
    renderWidget(
      <>
        <input aria-label="Name" />
        <button
          type="button"
          onClick={async () => {
            await dialog();
            screen.getByRole('textbox', { name: 'Name' }).focus();
          }}
        >
          Open
        </button>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(await screen.findByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus());
    // Outlasts the zero-delay timer that returns the focus, so a late return to the opener would
    // fail the second check.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
  });
});
