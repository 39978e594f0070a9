/*
 * Tests a photo slot through its accessible roles and names, as a user would reach it. `draw`
 * renders one slot with working defaults and hands back tap counters, and each test overrides just
 * the props it is about. Between them the tests cover the empty, uploading and filled states, then
 * the naming of the pick button and the error tied to it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PhotoSlot } from '@/shared/upload/photo-slot-uploads';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { PhotoUploadSlot, type PhotoUploadSlotProps, type PhotoUploadSlotShape } from './photo-upload-slot';

/**
 * No preview and no stored key: the state in which the slot offers its pick button.
 */
const empty: PhotoSlot = { localPath: null, objectKey: null };

/**
 * `more` is spread after the defaults, so any prop a test passes wins, even one passed as
 * `undefined`.
 */
function draw(
  slot: PhotoSlot,
  { uploading = false, progress = 0, ...more }: Partial<PhotoUploadSlotProps> = {},
) {
  // Returned as a live object that the callbacks mutate, so a test can read the counts after its
  // clicks.
  const taps = { pick: 0, remove: 0 };
  renderWithSheets(
    <PhotoUploadSlot
      shape="tile"
      slot={slot}
      icon={null}
      noPreviewIcon={<span data-testid="no-preview" />}
      placeholder={'Old document\n(old)'}
      caption="Old document"
      pickLabel="Old document"
      texts={{ uploading: 'Uploading', remove: 'Remove photo' }}
      onPick={() => (taps.pick += 1)}
      onRemove={() => (taps.remove += 1)}
      uploading={uploading}
      progress={progress}
      {...more}
    />,
  );
  return taps;
}

describe('PhotoUploadSlot', () => {
  // The first row pins the rounding: 0.125 gives 12.5, which rounds up to 13%.
  it.each([
    { progress: 0.125, text: '13%' },
    { progress: 1, text: '100%' },
  ])('shows $text while uploading at $progress', ({ progress, text }) => {
    draw(empty, { uploading: true, progress });
    expect(screen.getByRole('progressbar', { name: 'Old document Uploading' })).toHaveTextContent(text);
  });

  it('spins without a percentage at the start of an upload, and ignores taps', async () => {
    const taps = draw(empty, { uploading: true, progress: 0 });
    // At progress 0 the percentage text is left out altogether rather than shown as 0%.
    expect(screen.getByRole('progressbar')).not.toHaveTextContent('%');
    // While uploading, the box is drawn as a plain `div`, so there is no pick button to find.
    expect(screen.queryByRole('button', { name: 'Old document' })).toBeNull();
    expect(taps.pick).toBe(0);
  });

  it('picks on a tap of an empty tile', async () => {
    const taps = draw(empty);
    await userEvent.click(screen.getByRole('button', { name: 'Old document' }));
    expect(taps.pick).toBe(1);
  });

  it.each<PhotoUploadSlotShape>(['wide', 'tile'])(
    'a filled %s slot without a preview shows its icon, ignores taps and removes on its badge',
    async (shape) => {
      // An `objectKey` without a `localPath` is a photo that counts as filled but has no picture
      // to show here, so `noPreviewIcon` takes the place of the image.
      const taps = draw({ localPath: null, objectKey: 'k' }, { shape });
      expect(screen.getByTestId('no-preview')).toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Old document' })).toBeNull();
      // A filled slot gives up its pick button; the badge is the one control left, and its name
      // joins the remove text and the caption.
      expect(screen.queryByRole('button', { name: 'Old document' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Remove photo: Old document' }));
      expect(taps).toEqual({ pick: 0, remove: 1 });
    },
  );

  it('a filled slot with a preview shows the picture', () => {
    draw({ localPath: 'blob:preview', objectKey: 'k' });
    expect(screen.getByRole('img', { name: 'Old document' })).toHaveAttribute('src', 'blob:preview');
    expect(screen.queryByTestId('no-preview')).toBeNull();
  });

  it('without a pick label, the placeholder names the pick button, and a required caption is marked', async () => {
    // The explicit `undefined` removes the default `pickLabel`. With no `aria-label`, the button
    // takes its name from its content, where the icon is hidden from assistive technology and only
    // the placeholder counts.
    const taps = draw(empty, {
      shape: 'wide',
      pickLabel: undefined,
      placeholder: 'Front side',
      required: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Front side' }));
    expect(taps.pick).toBe(1);
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('hangs a refusal on the pick button of its field', () => {
    // `fieldId` is needed along with `error`: without an id the slot renders neither the error
    // attributes nor the message.
    draw(empty, { fieldId: 'old-photo', error: 'Add the old document' });
    const button = screen.getByRole('button', { name: 'Old document' });
    expect(button).toHaveAttribute('aria-invalid', 'true');
    expect(button).toHaveAccessibleDescription('Add the old document');
  });
});
