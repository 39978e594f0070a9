/*
 * Drives the update request from picking photos to the server's answer, with the picker, the
 * uploader, the preview addresses and the repository replaced by fakes. Each test builds its own
 * container through setUp, fills the "old" and "new" photo slots, then submits or clears them. The
 * fakes record what reached them, so the tests can check both the notifier's state and what was
 * sent. Failures are expected back as an outcome of kind "failed", not as a thrown error.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { type MediaPickerService, mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { PickedMedia } from '@/shared/upload/picked-media';
import {
  type UploadBizType,
  type UploadService,
  uploadServiceProvider,
} from '@/shared/upload/upload-service';
import { conditionTimeout } from '@/testing/condition-timeout';
import { recordingPreviewUrls } from '@/testing/recording-preview-urls';
import { MockDocumentRepository } from '../data/mock-document-repository';
import { CertCategory } from './cert-category';
import { DocUpdateNotifier } from './doc-update-notifier';
import { certListProvider, documentRepositoryProvider } from './document-providers';
import type { CertUpdateInput, CertUpdateOutcome } from './user-cert';

const picked: PickedMedia = { path: 'doc.png', mimeType: 'image/png', sizeBytes: 3, file: new Blob(['abc']) };

/**
 * Lists the mock's own documents, so a target id can be found among them, but records update
 * requests and gives a preset answer. Setting the answer to an Error makes the next request throw
 * it.
 */
class RecordingDocuments extends MockDocumentRepository {
  readonly sent: CertUpdateInput[] = [];
  answer: CertUpdateOutcome | Error = { requestId: '1', outcome: 'direct_success', auditStatus: 0 };

  constructor() {
    // The sleep resolves at once, so listing the documents adds no real wait.
    super(MockScenario.success, async () => undefined);
  }

  override async submitCertUpdate(input: CertUpdateInput): Promise<CertUpdateOutcome> {
    this.sent.push(input);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

function setUp(options: { uploadFails?: boolean } = {}) {
  const uploads: UploadBizType[] = [];
  const previews = recordingPreviewUrls();
  const picker: MediaPickerService = { pickImage: async () => picked, pickMultiImage: async () => [] };
  // Counts successful uploads only, so the keys follow the order of picking: the first photo gets
  // key-1, the second key-2.
  let key = 0;
  const uploader: UploadService = {
    async upload(_media, bizType, opts) {
      uploads.push(bizType);
      // Progress is reported before the possible failure, so the failed-upload test starts from a
      // slot at 0.5 and can show that it goes back to 0.
      opts?.onProgress?.(0.5);
      if (options.uploadFails) throw new NetworkUnavailable('offline');
      key += 1;
      return { objectKey: `key-${key}`, avatarUrl: '' };
    },
  };
  const documents = new RecordingDocuments();
  const flow = notifierProvider(() => new DocUpdateNotifier(previews), { name: 'flow', autoDispose: true });
  const container = new ProviderContainer({
    overrides: [
      mediaPickerServiceProvider.overrideWithValue(picker),
      uploadServiceProvider.overrideWithValue(uploader),
      documentRepositoryProvider.overrideWithValue(documents),
    ],
  });
  // The documents are a signed-in member's.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  // The provider is disposed of once nothing listens, so this subscription holds the flow's state
  // between the separate reads of a test. Closing it stands for leaving the page.
  const stop = container.listen(flow, () => undefined);
  const lists = container.listen(certListProvider, () => undefined);
  return { container, flow, stop, lists, uploads, previews, documents };
}

/**
 * The number has blanks around it to show that it is trimmed: ' B7 ' must be sent as 'B7'. The
 * form names a category but no document id.
 */
const form = { category: CertCategory.idCard, country: '', number: ' B7 ', reason: '' };

describe('the update request flow', () => {
  it('uploads both photos as claim documents and sends the request to the document of that type', async () => {
    const { container, flow, uploads, documents } = setUp();
    // The list is loaded first because the form carries no id: the expected targetCertId is that
    // of a listed document.
    await container.read(certListProvider.future);
    await container.read(flow.notifier).pickAndUpload('old');
    await container.read(flow.notifier).pickAndUpload('new');
    expect(uploads).toEqual(['claimCert', 'claimCert']);
    const outcome = await container.read(flow.notifier).submit(form);
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'sent', step: 'directSuccess' } });
    // The old photo was picked first, so key-1 belongs in oldImageKey and key-2 in imageFrontKey;
    // swapped slots would fail here.
    expect(documents.sent[0]).toMatchObject({
      targetCertId: '7400000000000001',
      certNumber: 'B7',
      oldImageKey: 'key-1',
      imageFrontKey: 'key-2',
    });
    container.dispose();
  });

  it('a failed request keeps the form on its photos, to be sent again', async () => {
    const { container, flow, documents } = setUp();
    await container.read(certListProvider.future);
    await container.read(flow.notifier).pickAndUpload('old');
    await container.read(flow.notifier).pickAndUpload('new');
    // Set only after both uploads have succeeded, so the request itself is the one step that
    // fails.
    documents.answer = new NetworkUnavailable('offline');
    expect((await container.read(flow.notifier).submit(form)).kind).toBe('failed');
    const state = container.read(flow);
    expect(state).toMatchObject({ step: 'form', submitting: false });
    // Both keys must survive the failure, otherwise sending again would need the photos uploaded a
    // second time.
    expect(state.photos.old.slot.objectKey).toBe('key-1');
    expect(state.photos.new.slot.objectKey).toBe('key-2');
    container.dispose();
  });

  it('a failed upload leaves its slot empty and reports the failure', async () => {
    const { container, flow } = setUp({ uploadFails: true });
    const outcome = await container.read(flow.notifier).pickAndUpload('old');
    expect(outcome.kind).toBe('failed');
    // The whole slot is compared, so a leftover preview address, a stuck uploading flag or the
    // earlier 0.5 would each fail the test.
    expect(container.read(flow).photos.old).toEqual({
      slot: { localPath: null, objectKey: null },
      uploading: false,
      progress: 0,
    });
    container.dispose();
  });

  it('revokes a preview when its slot is cleared, and the rest when the page is left', async () => {
    const { container, flow, stop, previews } = setUp();
    await container.read(flow.notifier).pickAndUpload('old');
    await container.read(flow.notifier).pickAndUpload('new');
    container.read(flow.notifier).removePhoto('old');
    // Only the cleared slot's preview is revoked; the other is still on show and its address must
    // keep working.
    expect(previews.revoked).toEqual(['blob:preview-1']);
    stop.close();
    // Disposal follows the closed subscription with a delay, hence the wait. The container is
    // disposed of only afterwards, so the second revocation comes from leaving the page. The exact
    // list also shows that preview-1 is not revoked twice.
    await vi.waitFor(() => expect(previews.revoked).toEqual(['blob:preview-1', 'blob:preview-2']), {
      timeout: conditionTimeout,
    });
    container.dispose();
  });
});
