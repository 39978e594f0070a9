/*
 * Checks where a sheet's accessible name comes from: the scaffold's heading takes over once it is
 * drawn, and a sheet without such a heading keeps the label passed to it.
 */
import { act, screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widget-test-harness';
import { AppBottomSheet } from '../app-bottom-sheet';
import { PickerSheetScaffold, showAppPickerSheet } from './picker-sheet';

/**
 * The promise settles only when the sheet closes, so it is dropped here; awaiting it would hang
 * the test with the sheet still open.
 */
async function open(show: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    void show();
  });
}

describe('showAppPickerSheet', () => {
  it('is named by the title it shows, not by a generic name', async () => {
    renderWidget(<p>page</p>);
    await open(() =>
      showAppPickerSheet(() => (
        <PickerSheetScaffold
          title="Departure date"
          body={<p>days</p>}
          onReset={() => {}}
          onConfirm={() => {}}
        />
      )),
    );
    expect(screen.getByRole('dialog', { name: 'Departure date' })).toBeInTheDocument();
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('leaves a sheet without a shown title to its label', async () => {
    renderWidget(<p>page</p>);
    await open(() => AppBottomSheet.show(() => <p>Body</p>, { label: 'Choose a hotline' }));
    expect(screen.getByRole('dialog', { name: 'Choose a hotline' })).toBeInTheDocument();
  });
});
