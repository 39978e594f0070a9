/*
 * Checks the file input chooser and the picker service, without the canvas resizer. The chooser
 * tests start a pick, find the input it added to the document and answer it with a `change` or
 * `cancel` event; only then does the promise resolve. The service tests need no document, since a
 * fake chooser hands over files and a pass-through resizer notes their names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type FileChooser, fileInputChooser, ImagePickerMediaPickerService } from './media-picker-service';

function file(name: string, type = '', bytes = 4): File {
  return new File([new Uint8Array(bytes)], name, { type });
}

afterEach(() => {
  // Keeps inputs left by a failed test from being found by `lastInput` in the next one.
  for (const input of document.querySelectorAll('input[type=file]')) input.remove();
});

function lastInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // Defined on the element itself so that a plain array can stand for the selection; the `change`
  // listener spreads it into its result.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('fileInputChooser', () => {
  it.each([
    [{ capture: true, multiple: false }, 'environment', false],
    [{ capture: false, multiple: true }, null, true],
  ])('opens an image chooser for %o', async (options, capture, multiple) => {
    const picked = fileInputChooser(options);
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.multiple).toBe(multiple);
    choose(input, [file('a.jpg')]);
    expect((await picked).map((f) => f.name)).toEqual(['a.jpg']);
    // Settling removes the input, so repeated picks do not pile up elements in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is closed', async () => {
    const picked = fileInputChooser({ capture: false, multiple: false });
    // Closing the chooser arrives as `cancel`, which resolves with an empty list instead of
    // rejecting.
    lastInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
  });
});

describe('ImagePickerMediaPickerService', () => {
  const resized: string[] = [];
  const resizer = async (f: File) => {
    resized.push(f.name);
    return f;
  };

  it('picks one image from the camera, scaled first, with its type from the name', async () => {
    const asked: Parameters<FileChooser>[0][] = [];
    const service = new ImagePickerMediaPickerService(async (options) => {
      asked.push(options);
      return [file('SHOT.PNG', '', 7)];
    }, resizer);
    const media = await service.pickImage('camera');
    expect(asked).toEqual([{ capture: true, multiple: false }]);
    // The size is read from the resizer's result, which here is the same seven-byte file.
    expect(media).toMatchObject({ path: 'SHOT.PNG', mimeType: 'image/png', sizeBytes: 7 });
    expect(resized).toContain('SHOT.PNG');
  });

  it('keeps the picker order for several images and treats a cancel as none', async () => {
    const service = new ImagePickerMediaPickerService(
      async () => [file('b.webp'), file('a.jpg', 'image/jpeg')],
      resizer,
    );
    // The first file has no type and gets one from its extension; the second keeps the type it
    // came with. Files are converted in parallel, yet `Promise.all` returns them in input order.
    expect((await service.pickMultiImage()).map((m) => [m.path, m.mimeType])).toEqual([
      ['b.webp', 'image/webp'],
      ['a.jpg', 'image/jpeg'],
    ]);

    // The same empty list from the chooser becomes null for a single pick and an empty list for
    // several.
    const cancelled = new ImagePickerMediaPickerService(async () => [], resizer);
    expect(await cancelled.pickImage('gallery')).toBeNull();
    expect(await cancelled.pickMultiImage()).toEqual([]);
  });
});
