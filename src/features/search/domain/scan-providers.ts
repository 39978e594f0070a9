// The live camera scanner the scan page runs; tests hand the page a scripted one.

import { provider } from '@/core/providers/providers';
import { type CameraScanControls, startCameraScan } from '@/core/scan/scan-service';

/** Starts reading codes from the camera into a video element; each raw text found is reported. */
export type CameraScanner = (
  video: HTMLVideoElement,
  onCode: (text: string) => void,
) => Promise<CameraScanControls>;

export const cameraScannerProvider = provider<CameraScanner>(() => startCameraScan, {
  name: 'cameraScannerProvider',
});
