/*
 * Runs `PhotoSlotUploads` inside a notifier and provider container, with a fake picker, a fake
 * uploader and recorded preview addresses, so that a test decides when an upload reports, ends or
 * fails. `setUp` builds a fresh set each time. Its `start` begins a pick and returns once the
 * upload waits in `held`, which the test then drives by position, the first upload at index 0.
 * Results are read from the notifier's state, the action's outcome, the preview lists and the
 * abort signals.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { conditionTimeout } from '@/testing/condition-timeout';
import { recordingPreviewUrls } from '@/testing/recording-preview-urls';
import type { MediaPickerService } from './media-picker-service';
import {
  idlePhotoSlotState,
  type PhotoSlotState,
  PhotoSlotUploads,
  PhotoUploadSession,
} from './photo-slot-uploads';
import type { PickedMedia } from './picked-media';
import { UploadCancelled, type UploadResult, type UploadService } from './upload-service';

type Side = 'front' | 'back';
type Photos = Readonly<Record<Side, PhotoSlotState>>;

const picked: PickedMedia = { path: 'id.png', mimeType: 'image/png', sizeBytes: 3, file: new Blob(['abc']) };
const pathless: PickedMedia = { ...picked, path: '' };

/** An upload that ends only when the test says so. */
interface HeldUpload {
  progress(fraction: number): void;
  finish(): void;
  fail(error: Error): void;
}

/**
 * A minimal host for two slots. It supplies the callbacks `PhotoSlotUploads` works through, and
 * `flowAlive` stands for whether the flow that began an action is still shown.
 */
class TwoSlots extends Notifier<Photos> {
  flowAlive = true;
  readonly uploads: PhotoSlotUploads<Side>;

  constructor(picker: MediaPickerService, uploader: UploadService, session: PhotoUploadSession) {
    super();
    this.uploads = new PhotoSlotUploads(
      {
        photos: () => this.state,
        setPhoto: (side, photo) => {
          // Copies the record but keeps the other slot's object, so a test can check by identity
          // that it was not touched.
          this.state = { ...this.state, [side]: photo };
        },
        picker: () => picker,
        uploader: () => uploader,
        // The inner function reads the flag at each call, so clearing `flowAlive` during an upload
        // also affects checks handed out earlier.
        sameFlow: () => () => this.flowAlive,
      },
      'claimCert',
      session,
    );
  }

  build(): Photos {
    // Ties the session to the build: when the provider is disposed, running uploads are aborted
    // and shown previews revoked.
    this.ref.onDispose(() => this.uploads.session.dispose());
    return { front: idlePhotoSlotState, back: idlePhotoSlotState };
  }
}

function setUp(pick: () => Promise<PickedMedia | null> = async () => picked) {
  const held: HeldUpload[] = [];
  const signals: AbortSignal[] = [];
  const previews = recordingPreviewUrls();
  const picker: MediaPickerService = { pickImage: pick, pickMultiImage: async () => [] };
  const uploader: UploadService = {
    upload(_media, bizType, options) {
      if (options?.signal) signals.push(options.signal);
      // Numbered before the push, so the first upload gets `claimCert-1` and a retry after it
      // `claimCert-2`.
      const key = `${bizType}-${held.length + 1}`;
      return new Promise<UploadResult>((resolve, reject) => {
        held.push({
          progress: (fraction) => options?.onProgress?.(fraction),
          finish: () => resolve({ objectKey: key, avatarUrl: 'https://oss.invalid/x?sig=1' }),
          fail: reject,
        });
      });
    },
  };
  const session = new PhotoUploadSession(previews);
  const slots = notifierProvider(() => new TwoSlots(picker, uploader, session), {
    name: 'slots',
    autoDispose: true,
  });
  const container = new ProviderContainer();
  // This open subscription holds the `autoDispose` provider; the last test closes it to let the
  // flow go.
  const stop = container.listen(slots, () => undefined);
  const notifier = () => container.read(slots.notifier);
  const photos = () => container.read(slots);
  /** Starts a pick into `side` and waits until its upload has begun; `ended` is its outcome. */
  const start = async (side: Side): Promise<{ ended: Promise<ActionOutcome> }> => {
    const before = held.length;
    const ended = notifier().uploads.pickAndUpload(side);
    // The upload begins only after the awaited pick resolves, so `held` has not grown yet when
    // `pickAndUpload` returns its promise.
    await vi.waitFor(() => expect(held.length).toBe(before + 1), { timeout: conditionTimeout });
    // Wrapped in an object because an async function adopts a promise it returns: returned bare,
    // `await start(...)` would wait for the upload to end, which the test has yet to cause.
    return { ended };
  };
  return { held, signals, previews, notifier, photos, start, stop };
}

const uploaded = (key: string, localPath: string | null): PhotoSlotState => ({
  slot: { localPath, objectKey: key },
  uploading: false,
  progress: 0,
});

describe('photo slot uploads', () => {
  // With every byte sent the slot still counts as uploading, since it fills only when the service
  // answers with the object key.
  it.each([
    { name: 'at the start', fractions: [], progress: 0 },
    { name: 'part way', fractions: [0.25, 0.5], progress: 0.5 },
    { name: 'with every byte sent', fractions: [0.5, 1], progress: 1 },
  ])('show the share sent $name, in the slot picked only', async ({ fractions, progress }) => {
    const s = setUp();
    await s.start('front');
    for (const fraction of fractions) s.held[0]?.progress(fraction);
    expect(s.photos().front).toEqual({
      slot: { localPath: null, objectKey: null },
      uploading: true,
      progress,
    });
    expect(s.photos().back).toBe(idlePhotoSlotState);
  });

  // Both picks are uploaded the same way; the one without a path just gets no preview address.
  it.each([
    { name: 'a picture with a path', media: picked, slot: uploaded('claimCert-1', 'blob:preview-1') },
    { name: 'a picture without a path', media: pathless, slot: uploaded('claimCert-1', null) },
  ])('fill the slot with the object key and a preview of $name', async ({ media, slot }) => {
    const s = setUp(async () => media);
    const { ended: outcome } = await s.start('front');
    s.held[0]?.finish();
    expect(await outcome).toEqual({ kind: 'done', value: undefined });
    expect(s.photos().front).toEqual(slot);
  });

  // Both errors empty the slot, but only a real failure is reported as one; a cancel ends as
  // `done`.
  it.each([
    { name: 'a failed upload', error: new NetworkUnavailable(), outcome: 'failed' },
    { name: 'a cancelled upload', error: new UploadCancelled(), outcome: 'done' },
  ])('empty the slot after $name, and a second pick retries', async ({ error, outcome }) => {
    const s = setUp();
    const { ended: first } = await s.start('back');
    s.held[0]?.fail(error);
    expect((await first).kind).toBe(outcome);
    expect(s.photos().back).toBe(idlePhotoSlotState);
    // A preview is made only after an upload succeeds, so the failed try used none. That is why
    // the retry below pairs the second object key with the first preview.
    expect(s.previews.made).toEqual([]);

    const { ended: retry } = await s.start('back');
    s.held[1]?.finish();
    expect((await retry).kind).toBe('done');
    expect(s.photos().back).toEqual(uploaded('claimCert-2', 'blob:preview-1'));
  });

  // The slot is first written when an upload begins, so a pick that gives nothing or throws leaves
  // the idle state object in place.
  it.each([
    { name: 'a cancelled pick', pick: async () => null, outcome: 'done' },
    {
      name: 'a failed pick',
      pick: async (): Promise<PickedMedia | null> => {
        throw new Error('no gallery');
      },
      outcome: 'failed',
    },
  ])('leave the slot empty after $name, uploading nothing', async ({ pick, outcome }) => {
    const s = setUp(pick);
    expect((await s.notifier().uploads.pickAndUpload('front')).kind).toBe(outcome);
    expect(s.photos().front).toBe(idlePhotoSlotState);
    expect(s.held).toEqual([]);
  });

  it.each([
    { name: 'an uploading slot', finish: false },
    { name: 'a filled slot', finish: true },
  ])('pick nothing into $name', async ({ finish }) => {
    const s = setUp();
    const { ended: first } = await s.start('front');
    if (finish) {
      s.held[0]?.finish();
      // `finish` only resolves the service's promise; the slot is filled a little later, before
      // this outcome arrives. Without the wait the case would test an uploading slot again.
      await first;
    }
    // The slot is checked before the picker opens, so the answer is `busy` and no second upload
    // joins `held`.
    expect((await s.notifier().uploads.pickAndUpload('front')).kind).toBe('busy');
    expect(s.held).toHaveLength(1);
  });

  it('remove a filled photo and free its preview, but leave an uploading slot alone', async () => {
    const s = setUp();
    const { ended: front } = await s.start('front');
    s.held[0]?.finish();
    await front;
    await s.start('back');

    // Returns early for an uploading slot, so its upload goes on and its state stays as it was.
    s.notifier().uploads.remove('back');
    expect(s.photos().back.uploading).toBe(true);
    s.notifier().uploads.remove('front');
    expect(s.photos().front).toBe(idlePhotoSlotState);
    expect(s.previews.revoked).toEqual(['blob:preview-1']);
  });

  it('settle once every upload has ended, one started while waiting included', async () => {
    const s = setUp();
    await s.start('front');
    let settled = false;
    const waiting = s
      .notifier()
      .uploads.settled()
      .then(() => (settled = true));
    // Begun after `settled` took its snapshot of running uploads, which held only the front one.
    // It must look again once that one ends, or it would finish too early.
    await s.start('back');
    s.held[0]?.finish();
    await vi.waitFor(() => expect(s.photos().front.uploading).toBe(false), { timeout: conditionTimeout });
    expect(settled).toBe(false);
    expect(s.notifier().uploads.busy).toBe(true);
    // A failure ends the wait as well, because the upload turns the error into an outcome.
    s.held[1]?.fail(new NetworkUnavailable());
    await waiting;
    expect(s.notifier().uploads.busy).toBe(false);
  });

  it('drop an answer that comes after the flow moved on', async () => {
    const s = setUp();
    const { ended: outcome } = await s.start('front');
    // Cleared only once the upload is running, so the pick itself passed its check and the late
    // progress and answer are what get dropped.
    s.notifier().flowAlive = false;
    s.held[0]?.progress(0.5);
    s.held[0]?.finish();
    expect((await outcome).kind).toBe('done');
    // Neither the 0.5 nor the object key is written: the slot stays as it was when the upload
    // began.
    expect(s.photos().front).toEqual({
      slot: { localPath: null, objectKey: null },
      uploading: true,
      progress: 0,
    });
    // The flow is checked before a preview is made, so a dropped answer creates no address that
    // would need revoking.
    expect(s.previews.made).toEqual([]);
  });

  it('cancel running uploads and free every preview when the flow is let go', async () => {
    const s = setUp();
    const { ended: front } = await s.start('front');
    s.held[0]?.finish();
    // Once finished, the front upload has handed its controller back to the session, so disposal
    // can no longer abort it.
    await front;
    await s.start('back');
    s.stop.close();
    await vi.waitFor(() => expect(s.previews.revoked).toEqual(['blob:preview-1']), {
      timeout: conditionTimeout,
    });
    // Signals are listed in upload order: the finished front one is untouched and the running back
    // one is aborted.
    expect(s.signals.map((signal) => signal.aborted)).toEqual([false, true]);
  });
});
