import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';

/** The picked picture could not be read, or held no code. */
export class ScanDecodeException extends Error {
  override readonly name = 'ScanDecodeException';
  constructor() {
    super('ScanDecodeException');
  }
}

/** The image picker failed on the platform's side (for example no permission). */
export class ScanPickException extends Error {
  override readonly name = 'ScanPickException';
  constructor(readonly code: string) {
    super(`ScanPickException(${code})`);
  }
}

/** A failure of the picker with the platform's error code. */
export class PickerError extends Error {
  override readonly name = 'PickerError';
  constructor(readonly code: string) {
    super(`Picker failed: ${code}`);
  }
}

/** One code the analyser found, with its raw text (absent when it has none). */
export interface DetectedCode {
  readonly rawValue: string | null | undefined;
}

/** Asks for one image from the photo library; null when the member cancels. */
export type ScanImagePicker = () => Promise<Blob | null>;
/** Finds the codes in an image, in the order found. */
export type ScanImageAnalyser = (image: Blob) => Promise<readonly DetectedCode[]>;

export interface ScanService {
  /** The raw text of the first code in a picked image; null when the member cancelled. */
  scan(): Promise<string | null>;
}

// Failure names of barcode analysis (the browser's detector and the zxing decoder) that mean the
// picture could not be read, as opposed to a fault of ours.
const decodeFailureNames = new Set([
  'NotFoundException',
  'ChecksumException',
  'FormatException',
  'NotSupportedError',
  'NotImplementedError',
  'UnsupportedOperationException',
  'InvalidStateError',
  'EncodingError',
  'NotReadableError',
  'DataError',
  'InvalidImageError',
]);

/**
 * The failure's name. zxing's exceptions carry theirs as a static `kind` text, which a minified build
 * keeps; their class names, which their `name` is taken from, it does not.
 */
function failureNameOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const kind = (error.constructor as { readonly kind?: unknown }).kind;
  return typeof kind === 'string' ? kind : error.name;
}

function isAnalysisFailure(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  const name = failureNameOf(error);
  return name !== undefined && decodeFailureNames.has(name);
}

/** Reads a code from a picture of the photo library, with a replaceable picker and analyser. */
export class AlbumScanService implements ScanService {
  constructor(
    private readonly pick: ScanImagePicker,
    private readonly analyse: ScanImageAnalyser,
  ) {}

  async scan(): Promise<string | null> {
    let image: Blob | null;
    try {
      image = await this.pick();
    } catch (error) {
      if (!(error instanceof PickerError)) throw error;
      if (error.code === 'invalid_image') throw new ScanDecodeException();
      if (error.code === 'already_active' || error.code === 'multiple_request') return null;
      throw new ScanPickException(error.code);
    }
    if (image === null) return null;
    let codes: readonly DetectedCode[];
    try {
      codes = await this.analyse(image);
    } catch (error) {
      if (isAnalysisFailure(error)) throw new ScanDecodeException();
      throw error;
    }
    const text = codes.map((code) => code.rawValue).find((raw) => typeof raw === 'string' && raw !== '');
    if (text === undefined || text === null) throw new ScanDecodeException();
    return text;
  }
}

// ---- The browser's analysers ----

interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<readonly { rawValue: string }[]>;
}

type BarcodeDetectorConstructor = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

function nativeBarcodeDetector(): BarcodeDetectorConstructor | undefined {
  const candidate = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : undefined;
}

/** The browser's own detector where it has one, else zxing (which finds one code per picture). */
export const browserImageAnalyser: ScanImageAnalyser = async (image) => {
  const Detector = nativeBarcodeDetector();
  if (Detector) {
    const bitmap = await createImageBitmap(image);
    try {
      return await new Detector().detect(bitmap);
    } finally {
      bitmap.close();
    }
  }
  const url = URL.createObjectURL(image);
  try {
    const result = await new BrowserMultiFormatReader().decodeFromImageUrl(url);
    return [{ rawValue: result.getText() }];
  } catch (error) {
    if (failureNameOf(error) === 'NotFoundException') return [];
    throw error;
  } finally {
    URL.revokeObjectURL(url);
  }
};

/** What the gallery picker needs of the page: the system's file chooser, for pictures. */
export type ScanFileChooser = (options: {
  readonly capture: boolean;
  readonly multiple: boolean;
}) => Promise<readonly Blob[]>;

/** One image from the photo library through `choose`, as picked (no size or quality limits). */
export function galleryImagePicker(choose: ScanFileChooser): ScanImagePicker {
  return async () => {
    const [file] = await choose({ capture: false, multiple: false });
    return file ?? null;
  };
}

// ---- The live camera ----

/** The camera's torch, where its track offers one. */
export interface CameraTorch {
  set(on: boolean): Promise<void>;
}

/**
 * A running camera scan; `stop` releases the camera and is safe to call more than once. `torch` is
 * null where the camera has none (most desktop cameras, many browsers).
 */
export interface CameraScanControls {
  stop(): void;
  readonly torch: CameraTorch | null;
}

/** Whether a camera failure is the member's (or the browser's) refusal rather than a missing camera. */
export function isCameraPermissionDenied(error: unknown): boolean {
  // The browser's DOMException is not an Error everywhere: read its name.
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

function trackTorch(track: MediaStreamTrack | undefined): CameraTorch | null {
  const capabilities = track?.getCapabilities?.() as
    | (MediaTrackCapabilities & { torch?: boolean })
    | undefined;
  if (track === undefined || capabilities?.torch !== true) return null;
  return {
    set: (on) => track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }),
  };
}

const cameraConstraints: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
const DETECT_INTERVAL_MS = 200;

/**
 * Reads codes from the back camera into `video` and reports each raw text found until stopped.
 * Fails when the camera cannot be opened (no camera, permission refused).
 */
export async function startCameraScan(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
): Promise<CameraScanControls> {
  const Detector = nativeBarcodeDetector();
  if (!Detector) {
    const controls: IScannerControls = await new BrowserMultiFormatReader().decodeFromConstraints(
      cameraConstraints,
      video,
      (result) => {
        const text = result?.getText();
        if (text) onCode(text);
      },
    );
    let stopped = false;
    const switchTorch = controls.switchTorch;
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        controls.stop();
      },
      torch: switchTorch === undefined ? null : { set: (on) => switchTorch(on) },
    };
  }
  const stream = await navigator.mediaDevices.getUserMedia(cameraConstraints);
  video.srcObject = stream;
  video.setAttribute('playsinline', 'true');
  try {
    await video.play();
  } catch (error) {
    // The camera is open already: released here, as nothing else holds the stream.
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
    throw error;
  }
  const detector = new Detector();
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async () => {
    if (stopped) return;
    try {
      if (video.readyState >= 2) {
        for (const code of await detector.detect(video)) {
          if (code.rawValue) onCode(code.rawValue);
        }
      }
    } catch {
      // A frame that cannot be analysed; the next one may be.
    }
    if (!stopped) timer = setTimeout(() => void tick(), DETECT_INTERVAL_MS);
  };
  void tick();
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    },
    torch: trackTorch(stream.getVideoTracks()[0]),
  };
}
