/*
 * Checks picking from the hidden file input up to the finished `PickedMedia`, then the canvas
 * resizer on its own. The chooser tests use the document's real input and fire its events by hand;
 * the service tests swap in a fake chooser and a resizer that only records names. The resizer
 * tests replace decoding and canvas output, so they check the sizes and formats asked for, not
 * pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canvasImageResizer,
  type FileChooser,
  fileInputChooser,
  ImagePickerMediaPickerService,
} from './media-picker-service';

function file(name: string, type = '', bytes = 4): File {
  return new File([new Uint8Array(bytes)], name, { type });
}

afterEach(() => {
  // A test that fails before its chooser settles leaves its input behind, and `lastInput` takes
  // the first match in the document, so a leftover would be mistaken for the next test's input.
  for (const input of document.querySelectorAll('input[type=file]')) input.remove();
});

function lastInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the built-in `files`, which does not accept a plain array. It must be
  // set before the event, because the chooser reads `files` when `change` fires.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('fileInputChooser', () => {
  it.each([
    [{ capture: true, multiple: false }, 'environment', false],
    [{ capture: false, multiple: true }, null, true],
  ])('opens an image chooser for %o', async (options, capture, multiple) => {
    const picked = fileInputChooser(options);
    // The chooser appends its input synchronously while creating the promise, so it can be found
    // before `picked` is awaited.
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.multiple).toBe(multiple);
    choose(input, [file('a.jpg')]);
    expect((await picked).map((f) => f.name)).toEqual(['a.jpg']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is closed', async () => {
    const picked = fileInputChooser({ capture: false, multiple: false });
    lastInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
  });
});

describe('ImagePickerMediaPickerService', () => {
  // Shared by the tests of this block and not reset between them, hence `toContain` rather than an
  // exact list below.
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
    // The file is made without a type, so the type comes from the name, compared in lower case;
    // `path` keeps the original capitals.
    expect(media).toMatchObject({ path: 'SHOT.PNG', mimeType: 'image/png', sizeBytes: 7 });
    expect(resized).toContain('SHOT.PNG');
  });

  it('keeps the picker order for several images and treats a cancel as none', async () => {
    const service = new ImagePickerMediaPickerService(
      async () => [file('b.webp'), file('a.jpg', 'image/jpeg')],
      resizer,
    );
    expect((await service.pickMultiImage()).map((m) => [m.path, m.mimeType])).toEqual([
      ['b.webp', 'image/webp'],
      ['a.jpg', 'image/jpeg'],
    ]);

    const cancelled = new ImagePickerMediaPickerService(async () => [], resizer);
    expect(await cancelled.pickImage('gallery')).toBeNull();
    expect(await cancelled.pickMultiImage()).toEqual([]);
  });
});

describe('canvasImageResizer', () => {
  /** A decoder and canvas that record what the resizer asks of them. */
  function fakeCanvas(width: number, height: number) {
    const drawn: [number, number][] = [];
    const encoded: { type: string; quality: number | undefined }[] = [];
    // The resizer returns the file untouched where `createImageBitmap` is not a function, so this
    // stub is what lets a test reach the canvas steps.
    vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: () => {} }));
    const context = {
      drawImage: (_image: unknown, _x: number, _y: number, w: number, h: number) => drawn.push([w, h]),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as RenderingContext,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type, quality) => {
      encoded.push({ type: type ?? '', quality });
      // Three bytes differ from the ten of the picked file, so a result of size 3 must have come
      // from the canvas.
      callback(new Blob([new Uint8Array(3)], { type }));
    });
    return { drawn, encoded };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The scale is the smallest of 1, 1600 / width and 1600 / height. For 3200 by 2400 that is 0.5,
  // giving 1600 by 1200; for 1000 by 4000 it is 0.4, giving 400 by 1600; 800 by 600 stays at 1, as
  // nothing is enlarged. PNG keeps its type, while HEIC comes out as JPEG.
  it.each<[string, number, number, string, [number, number], string]>([
    ['a large photo', 3200, 2400, 'image/jpeg', [1600, 1200], 'image/jpeg'],
    ['a tall screenshot', 1000, 4000, 'image/png', [400, 1600], 'image/png'],
    ['a photo already within bounds', 800, 600, 'image/jpeg', [800, 600], 'image/jpeg'],
    ['a small image of another format', 640, 480, 'image/heic', [640, 480], 'image/jpeg'],
  ])('fits %s into 1600 by 1600 and re-encodes it at quality 85', async (_name, w, h, type, size, out) => {
    const { drawn, encoded } = fakeCanvas(w, h);
    const result = await canvasImageResizer(file('a', type, 10));
    expect(drawn).toEqual([size]);
    expect(encoded).toEqual([{ type: out, quality: 0.85 }]);
    expect(result.type).toBe(out);
    expect(result.size).toBe(3);
  });

  it('gives back an image the browser cannot decode as it was picked', async () => {
    vi.stubGlobal('createImageBitmap', async () => {
      throw new Error('undecodable');
    });
    const picked = file('a.raw', 'image/x-raw', 10);
    // Compared by identity: the very same file must come back, not a copy.
    expect(await canvasImageResizer(picked)).toBe(picked);
  });
});
