/*
 * Checks how a picked picture becomes a code text, a null for a cancel, or one of two failures,
 * using stub pickers and analysers in place of the browser. The stubs are built by `picks` and
 * `finds`, so a case can fail either step on its own. The gallery picker and the test for a
 * refused camera are checked separately, without a scan.
 */
import {
  AlbumScanService,
  type DetectedCode,
  galleryImagePicker,
  isCameraPermissionDenied,
  PickerError,
  ScanDecodeException,
  ScanPickException,
} from './scan-service';

const image = new Blob(['png'], { type: 'image/png' });
const picks = (blob: Blob | null) => async () => blob;
const finds = (codes: readonly DetectedCode[]) => async () => codes;

/**
 * Sets `name` on a plain Error, whose constructor has no static `kind`, so the service has to fall
 * back to the name to classify it.
 */
function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('AlbumScanService', () => {
  it('gives the first code with text, skipping empty ones, in the order found', async () => {
    const service = new AlbumScanService(
      picks(image),
      finds([
        { rawValue: '' },
        { rawValue: null },
        { rawValue: 'https://corvessa.test/s/1' },
        { rawValue: 'second' },
      ]),
    );
    expect(await service.scan()).toBe('https://corvessa.test/s/1');
  });

  it('gives none when the member cancels, without analysing', async () => {
    // The flag tells a cancel apart from an empty analysis: the stub would return no codes, which
    // ends in a decode failure rather than null.
    let analysed = false;
    const service = new AlbumScanService(picks(null), async () => {
      analysed = true;
      return [];
    });
    expect(await service.scan()).toBeNull();
    expect(analysed).toBe(false);
  });

  it.each([
    ['already_active', null],
    ['multiple_request', null],
  ])('treats a picker failure %s as a cancel', async (code, expected) => {
    const service = new AlbumScanService(async () => {
      throw new PickerError(code);
    }, finds([]));
    expect(await service.scan()).toBe(expected);
  });

  it('turns an unreadable picked image into the decode failure and other picker codes into a pick failure', async () => {
    const fail = (code: string) =>
      new AlbumScanService(async () => {
        throw new PickerError(code);
      }, finds([])).scan();
    await expect(fail('invalid_image')).rejects.toBeInstanceOf(ScanDecodeException);
    const error = await fail('photo_access_denied').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ScanPickException);
    // An error prints as its name, a colon and its message. The message already holds the class
    // name with the code in brackets, so the class name appears twice.
    expect(String(error)).toBe('ScanPickException: ScanPickException(photo_access_denied)');
  });

  it.each([
    ['no codes', finds([])],
    ['only empty codes', finds([{ rawValue: '' }])],
    [
      'an analysis failure',
      async () => {
        throw namedError('NotFoundException');
      },
    ],
    [
      'a browser refusal',
      async () => {
        // A DOMException counts as an analysis failure whatever its name, before the list of names
        // is looked at.
        throw new DOMException('bad image', 'InvalidStateError');
      },
    ],
    [
      // A minified build renames the decoder's classes; their kind stays.
      'a decoder failure whose class name was minified',
      async () => {
        // Its `name` is the inherited 'Error', which is not a listed failure, so the case passes
        // through the static `kind` alone.
        class t extends Error {
          static readonly kind = 'NotFoundException';
        }
        throw new t('No MultiFormat Readers were able to detect the code.');
      },
    ],
  ])('fails with the decode failure for %s', async (_name, analyse) => {
    await expect(new AlbumScanService(picks(image), analyse).scan()).rejects.toBeInstanceOf(
      ScanDecodeException,
    );
  });

  it('passes on failures that are not about the picture', async () => {
    // A TypeError is neither a PickerError nor a listed analysis failure. `toBe` demands the same
    // object back, so wrapping it in either step would fail here.
    const bug = new TypeError('our own fault');
    await expect(
      new AlbumScanService(picks(image), async () => {
        throw bug;
      }).scan(),
    ).rejects.toBe(bug);
    await expect(
      new AlbumScanService(async () => {
        throw bug;
      }, finds([])).scan(),
    ).rejects.toBe(bug);
  });
});

describe('galleryImagePicker', () => {
  it.each([
    { name: 'the first of the chosen files', chosen: [image, new Blob(['other'])], picked: image },
    { name: 'none when the chooser is closed', chosen: [], picked: null },
  ])('gives $name', async ({ chosen, picked }) => {
    const choose = vi.fn(async () => chosen);
    await expect(galleryImagePicker(choose)()).resolves.toBe(picked);
    expect(choose).toHaveBeenCalledWith({ capture: false, multiple: false });
  });
});

describe('isCameraPermissionDenied', () => {
  it.each([
    ['a refused permission', new DOMException('no', 'NotAllowedError'), true],
    ['an insecure page', new DOMException('no', 'SecurityError'), true],
    ['a missing camera', new DOMException('none', 'NotFoundError'), false],
    ['a camera in use', new DOMException('busy', 'NotReadableError'), false],
    ['no error object', 'NotAllowedError', false],
  ])('tells %s', (_name, error, expected) => {
    // The last row passes a bare string equal to a refusal's name. It gives false, because a name
    // is read from objects only.
    expect(isCameraPermissionDenied(error)).toBe(expected);
  });
});
