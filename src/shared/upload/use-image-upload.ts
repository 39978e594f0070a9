/*
 * Runs an image upload for a view and turns its course into a state to draw. `start` puts a
 * controller in the `running` ref, which serves as the lock, and hands its signal to the service;
 * `cancel` and unmounting abort that controller and empty the ref. An aborted upload may still
 * settle later, so its progress, result or failure is not shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useWatch } from '@/core/providers/react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { PickedMedia } from './picked-media';
import {
  InsecureUploadAddress,
  isUploadCancelled,
  type UploadBizType,
  type UploadResult,
  UploadTimedOut,
  uploadServiceProvider,
} from './upload-service';

export type ImageUploadState =
  | { readonly status: 'idle' }
  | { readonly status: 'uploading'; readonly fraction: number }
  | { readonly status: 'done'; readonly result: UploadResult }
  | { readonly status: 'failed'; readonly error: unknown };

/** The member's text for a failed upload. */
export function uploadFailureText(l10n: AppLocalizations, error: unknown): string {
  // A timeout is also a `NetworkUnavailable`, so it is picked out before the general mapper sees
  // it.
  if (error instanceof UploadTimedOut) return l10n.uploadTimedOut;
  if (error instanceof InsecureUploadAddress) return l10n.uploadInsecureAddress;
  return ErrorMapper.messageFor(l10n, error);
}

/**
 * One upload at a time for a view: its progress, its result or failure, and a cancel that the
 * member can use while the bytes are sent. Leaving the view cancels a running upload.
 */
export function useImageUpload(bizType: UploadBizType) {
  const service = useWatch(uploadServiceProvider);
  const [state, setState] = useState<ImageUploadState>({ status: 'idle' });
  const running = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      running.current?.abort();
      running.current = null;
    },
    [],
  );

  // Gives null when busy, cancelled or failed; a failed upload does not reject, its error is kept
  // in `state`.
  const start = useCallback(
    async (media: PickedMedia): Promise<UploadResult | null> => {
      // A ref changes at once, unlike state, so a second call before the next render is turned
      // away too.
      if (running.current) return null;
      const controller = new AbortController();
      running.current = controller;
      setState({ status: 'uploading', fraction: 0 });
      try {
        const result = await service.upload(media, bizType, {
          signal: controller.signal,
          onProgress: (fraction) => {
            if (!controller.signal.aborted) setState({ status: 'uploading', fraction });
          },
        });
        if (!controller.signal.aborted) setState({ status: 'done', result });
        // The confirmation request takes no signal, so an upload cancelled during it can still
        // succeed; the caller gets null all the same.
        return controller.signal.aborted ? null : result;
      } catch (error) {
        if (!controller.signal.aborted) setState({ status: 'failed', error });
        else if (isUploadCancelled(error)) setState({ status: 'idle' });
        return null;
      } finally {
        // After a cancel a newer upload may hold the ref; clearing it unchecked would release that
        // one's lock.
        if (running.current === controller) running.current = null;
      }
    },
    [service, bizType],
  );

  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = null;
    setState({ status: 'idle' });
  }, []);

  return { state, start, cancel };
}
