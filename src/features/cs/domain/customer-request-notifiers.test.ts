/*
 * Exercises the complaint and enquiry notifiers through a real provider container, with the media
 * picker, the uploader and the request repository replaced by fakes. Each test builds a fresh set
 * with setUp, drives a notifier's public methods, then compares the returned outcome with the
 * state, the uploads begun, the previews made or revoked and the submissions recorded. The fakes
 * share counters and arrays with the test, so the order of calls matters: picks are consumed batch
 * by batch and uploads are numbered as they start. The container is disposed at the end of each
 * test.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { type MediaPickerService, mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { PickedMedia } from '@/shared/upload/picked-media';
import { type UploadService, uploadServiceProvider } from '@/shared/upload/upload-service';
import { conditionTimeout } from '@/testing/condition-timeout';
import { recordingPreviewUrls } from '@/testing/recording-preview-urls';
import { MockAppCustomerRequestRepository } from '../data/customer-service-contact-repository';
import { type ComplaintForm, emptyComplaintForm } from './customer-request-form';
import type { CustomerRequestReceipt, CustomerRequestSubmission } from './customer-request-models';
import { ComplaintNotifier, EnquiryNotifier } from './customer-request-notifiers';
import { appCustomerRequestRepositoryProvider } from './customer-service-providers';

/**
 * The name comes back as the path, so it can be traced through the fakes: 'a' is logged as
 * 'complaint:a' and stored under 'key-a'.
 */
const media = (name: string): PickedMedia => ({
  path: name,
  mimeType: 'image/png',
  sizeBytes: 1,
  file: new Blob(['x']),
});

class RecordingRequests extends MockAppCustomerRequestRepository {
  readonly sent: CustomerRequestSubmission[] = [];
  failure: Error | null = null;
  constructor() {
    super(MockScenario.success, async () => undefined);
  }
  override async submit(submission: CustomerRequestSubmission): Promise<CustomerRequestReceipt> {
    // Recorded before the failure is thrown, so `sent` counts attempts, including those that end
    // in an error.
    this.sent.push(submission);
    if (this.failure) throw this.failure;
    return { id: '7000000000000099' };
  }
}

interface Setup {
  picks?: PickedMedia[][];
  /** Uploads whose position (counted from 1) fails. */
  failAt?: number;
  /** Called before each upload answers, with its position. */
  beforeAnswer?: (n: number) => void | Promise<void>;
}

function setUp(options: Setup = {}) {
  // Copied because the picker shifts batches off this array; the caller's options stay intact.
  const picks = [...(options.picks ?? [])];
  const uploaded: string[] = [];
  const previews = recordingPreviewUrls();
  const picker: MediaPickerService = {
    pickImage: async () => null,
    // Each call hands over the next batch. Once they run out it gives an empty pick, which the
    // notifier answers with 'nothingPicked'.
    pickMultiImage: async () => picks.shift() ?? [],
  };
  const uploader: UploadService = {
    async upload(picked, bizType) {
      // Noted before the answer, so a failing upload is listed too and the array's length is the
      // current upload's position. This holds because the notifier starts an upload only after the
      // previous one has answered.
      uploaded.push(`${bizType}:${picked.path}`);
      await options.beforeAnswer?.(uploaded.length);
      if (options.failAt === uploaded.length) throw new NetworkUnavailable('offline');
      return { objectKey: `key-${picked.path}`, avatarUrl: '' };
    },
  };
  const requests = new RecordingRequests();
  // Built here instead of using the exported provider, so that the notifier gets the recording
  // previews; autoDispose stays on because leaving the page is part of what is tested.
  const complaint = notifierProvider(() => new ComplaintNotifier(previews), {
    name: 'complaint',
    autoDispose: true,
  });
  const enquiry = notifierProvider(() => new EnquiryNotifier(), { name: 'enquiry', autoDispose: true });
  const container = new ProviderContainer({
    overrides: [
      mediaPickerServiceProvider.overrideWithValue(picker),
      uploadServiceProvider.overrideWithValue(uploader),
      appCustomerRequestRepositoryProvider.overrideWithValue(requests),
    ],
  });
  // The listener stands for the open page: it keeps the auto-disposed notifier alive between
  // reads, and closing it is how a test leaves the page.
  const stop = container.listen(complaint, () => undefined);
  container.listen(enquiry, () => undefined);
  const flow = () => container.read(complaint.notifier);
  return { container, complaint, enquiry, flow, stop, uploaded, previews, requests };
}

/**
 * Passes every complaint check as it stands, so each refusal case below spoils just one field.
 */
const ready: ComplaintForm = {
  ...emptyComplaintForm,
  category: 'guideIssue',
  content: 'The guide left us at the station.',
  contact: 'member@example.invalid',
};

describe('complaint images', () => {
  it('uploads picks as complaint images and keeps only as many as there are slots left', async () => {
    const s = setUp({
      picks: [
        [media('a'), media('b'), media('c')],
        [media('d'), media('e'), media('f'), media('g')],
      ],
    });
    expect(await s.flow().addImages()).toEqual({ kind: 'done', value: 'added' });
    expect(await s.flow().addImages()).toEqual({ kind: 'done', value: 'added' });
    // The first batch fills three slots, and the last two go to 'd' and 'e'. The surplus 'f' and
    // 'g' are cut before uploading, so they never reach the uploader.
    expect(s.uploaded).toEqual(['complaint:a', 'complaint:b', 'complaint:c', 'complaint:d', 'complaint:e']);
    expect(s.container.read(s.complaint).images.map((i) => i.objectKey)).toEqual([
      'key-a',
      'key-b',
      'key-c',
      'key-d',
      'key-e',
    ]);
    // With no slot left the notifier answers before opening the picker, so the exhausted picks
    // play no part.
    expect(await s.flow().addImages()).toEqual({ kind: 'done', value: 'full' });
    s.container.dispose();
  });

  it('adds none of a batch whose second upload fails, and is ready again', async () => {
    const s = setUp({ picks: [[media('a'), media('b'), media('c')]], failAt: 2 });
    expect((await s.flow().addImages()).kind).toBe('failed');
    // 'c' is missing because the loop stops at the first error.
    expect(s.uploaded).toEqual(['complaint:a', 'complaint:b']);
    expect(s.container.read(s.complaint)).toMatchObject({ images: [], uploading: false });
    // Previews are made only after the last upload of a batch succeeds, so a failed batch leaves
    // none to revoke.
    expect(s.previews.made).toEqual([]);
    s.container.dispose();
  });

  it('starts no further upload once the page is left mid-batch, and adds nothing', async () => {
    // Declared before it is assigned because beforeAnswer, passed to setUp, needs the finished
    // setup to close the listener.
    let s: ReturnType<typeof setUp> | undefined;
    s = setUp({
      picks: [[media('a'), media('b'), media('c')]],
      beforeAnswer: async (n) => {
        if (n === 1 && s) {
          s.stop.close();
          // Gives the container a turn to dispose the notifier before upload 'a' answers; the
          // check ahead of 'b' then finds the page gone.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
    });
    const outcome = await s.flow().addImages();
    expect(outcome).toEqual({ kind: 'done', value: 'nothingPicked' });
    expect(s.uploaded).toEqual(['complaint:a']);
    expect(s.previews.made).toEqual([]);
    s.container.dispose();
  });

  it('revokes a preview when its image is removed, and the rest when the page is left', async () => {
    const s = setUp({ picks: [[media('a'), media('b')]] });
    await s.flow().addImages();
    s.flow().removeImage(0);
    expect(s.container.read(s.complaint).images.map((i) => i.objectKey)).toEqual(['key-b']);
    // Previews are made in pick order, so index 0 owns 'blob:preview-1'.
    expect(s.previews.revoked).toEqual(['blob:preview-1']);
    s.stop.close();
    // Disposal may come after close() has returned, so the assertion is retried until the second
    // address is revoked.
    await vi.waitFor(() => expect(s.previews.revoked).toEqual(['blob:preview-1', 'blob:preview-2']), {
      timeout: conditionTimeout,
    });
    s.container.dispose();
  });
});

describe('sending a complaint', () => {
  // The nine-character description is padded to twelve with spaces and still refused, so
  // surrounding blanks do not count towards the length.
  it.each([
    {
      name: 'a description of nine characters',
      form: { ...ready, content: '  一二三四五六七八九 ' },
      refusal: 'tooShort',
    },
    { name: 'no category', form: { ...ready, category: null }, refusal: 'noCategory' },
    { name: 'no contact', form: { ...ready, contact: ' ' }, refusal: 'noContact' },
  ] as const)('refuses $name and sends nothing', async ({ form, refusal }) => {
    const s = setUp();
    expect(await s.flow().submit(form)).toEqual({ kind: 'done', value: { kind: 'refused', refusal } });
    expect(s.requests.sent).toEqual([]);
    s.container.dispose();
  });

  it('sends the images in their order with the anonymous flag and keeps the receipt', async () => {
    const s = setUp({ picks: [[media('a'), media('b')]] });
    await s.flow().addImages();
    const outcome = await s.flow().submit({ ...ready, anonymous: true });
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'sent', id: '7000000000000099' } });
    expect(s.requests.sent[0]).toMatchObject({ isAnonymous: true, attachmentKeys: ['key-a', 'key-b'] });
    expect(s.container.read(s.complaint)).toMatchObject({ submitting: false, receiptId: '7000000000000099' });
    s.container.dispose();
  });

  it('a failed submission keeps the images and can be sent again', async () => {
    const s = setUp({ picks: [[media('a')]] });
    await s.flow().addImages();
    s.requests.failure = new NetworkUnavailable('offline');
    expect((await s.flow().submit(ready)).kind).toBe('failed');
    expect(s.container.read(s.complaint)).toMatchObject({ submitting: false, receiptId: null });
    expect(s.container.read(s.complaint).images).toHaveLength(1);
    s.requests.failure = null;
    // Goes through only because the failure reset `submitting` and left `receiptId` null; either
    // one set would give 'busy'.
    expect((await s.flow().submit(ready)).kind).toBe('done');
    s.container.dispose();
  });
});

describe('sending an enquiry', () => {
  const enquiry = {
    surname: 'Chan',
    phone: '61234567',
    content: 'Hello',
    title: 'Ms',
    topic: 'Payment issue',
  };

  it('sends one enquiry at a time: a second tap while one runs sends nothing', async () => {
    const s = setUp();
    // Not awaited on purpose: submit sets `submitting` before its first await, so the second call
    // already sees it.
    const first = s.container.read(s.enquiry.notifier).submit(enquiry);
    expect(await s.container.read(s.enquiry.notifier).submit(enquiry)).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'done', value: { kind: 'sent', id: '7000000000000099' } });
    expect(s.requests.sent).toHaveLength(1);
    // The honorific is the surname directly followed by the title, with no space: 'Chan' and 'Ms'
    // give 'ChanMs'.
    expect(s.requests.sent[0]).toMatchObject({ honorific: 'ChanMs', topic: 'Payment issue' });
    expect(s.container.read(s.enquiry)).toEqual({ submitting: false });
    s.container.dispose();
  });

  // The phone is blank and the content empty at once; the phone is the refusal that gets reported.
  it('refuses an enquiry without a phone before sending', async () => {
    const s = setUp();
    const outcome = await s.container
      .read(s.enquiry.notifier)
      .submit({ ...enquiry, phone: '  ', content: '' });
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'refused', refusal: 'noPhone' } });
    expect(s.requests.sent).toEqual([]);
    s.container.dispose();
  });
});
