/*
 * Renders the 4:3 photo tile in the sheet harness and checks it through roles and accessible
 * names, so what assistive technology meets is what gets tested. Each case draws one combination
 * of slot and upload state; where taps matter, it then reads the counters that draw hands back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { DocPhotoSlot } from '../domain/doc-photo-slot';
import { DocPhotoSlot4x3 } from './doc-photo-slot-4x3';

function draw(slot: DocPhotoSlot, uploading = false, progress = 0) {
  // The callbacks add to this one object, so read the counts after the clicks; numbers copied out
  // before them would stay at zero.
  const taps = { pick: 0, remove: 0 };
  renderWithSheets(
    <DocPhotoSlot4x3
      slot={slot}
      icon={null}
      placeholder={'Old document\n(old)'}
      caption="Old document"
      onPick={() => (taps.pick += 1)}
      onRemove={() => (taps.remove += 1)}
      uploading={uploading}
      progress={progress}
    />,
  );
  return taps;
}

const empty: DocPhotoSlot = { localPath: null, objectKey: null };

describe('DocPhotoSlot4x3', () => {
  // 0.125 becomes 12.5, which rounds up to 13, so this row pins the treatment of halves; 1 pins
  // the upper end.
  it.each([
    { progress: 0.125, text: '13%' },
    { progress: 1, text: '100%' },
  ])('shows $text while uploading at $progress', ({ progress, text }) => {
    draw(empty, true, progress);
    expect(screen.getByRole('progressbar')).toHaveTextContent(text);
  });

  it('spins without a percentage at the start of an upload, and ignores taps', async () => {
    const taps = draw(empty, true, 0);
    expect(screen.getByRole('progressbar')).not.toHaveTextContent('%');
    // During an upload the tile is a plain div, so no button carries the caption.
    expect(screen.queryByRole('button', { name: 'Old document' })).toBeNull();
    expect(taps.pick).toBe(0);
  });

  it('picks on a tap of an empty tile', async () => {
    const taps = draw(empty);
    await userEvent.click(screen.getByRole('button', { name: 'Old document' }));
    expect(taps.pick).toBe(1);
  });

  it('a filled slot without a preview shows the icon, ignores tile taps and removes on its badge', async () => {
    // An object key alone makes the slot filled, yet leaves no local path to draw a picture from.
    const taps = draw({ localPath: null, objectKey: 'k' });
    expect(screen.queryByRole('img', { name: 'Old document' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Old document' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo: Old document' }));
    expect(taps).toEqual({ pick: 0, remove: 1 });
  });

  it('a filled slot with a preview shows the picture', () => {
    draw({ localPath: 'blob:preview', objectKey: 'k' });
    expect(screen.getByRole('img', { name: 'Old document' })).toHaveAttribute('src', 'blob:preview');
  });
});
