/*
 * Drives the assisted claim flow inside a provider container whose media picker, uploader and
 * claim repository are replaced by local doubles. The setup signs a member in, starts listening to
 * a fresh flow and hands back closures that read its notifier and state at the moment of the call.
 * Tests then open the form, type, pick photos and submit, and compare the outcome, the state and
 * the requests the repository double recorded. With held uploads a test decides when a transfer
 * ends, which makes the waiting inside a submission observable. The last group checks how the
 * member's own phone reaches the form.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { MemberProfile } from '@/core/member/member-profile';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { CountryCode } from '@/shared/models/country-code';
import { type MediaPickerService, mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { PickedMedia } from '@/shared/upload/picked-media';
import { type UploadResult, type UploadService, uploadServiceProvider } from '@/shared/upload/upload-service';
import { recordingPreviewUrls } from '@/testing/recording-preview-urls';
import { MockClaimRepository } from '../data/mock-claim-repository';
import { ClaimCsHelpNotifier, type ClaimCsPhotoSide } from './claim-cs-help-notifier';
import type { ClaimCsAssistRequest, ClaimCsAssistResult } from './claim-models';
import { claimRepositoryProvider } from './claim-providers';

const picked: PickedMedia = { path: 'id.png', mimeType: 'image/png', sizeBytes: 3, file: new Blob(['abc']) };

class RecordingClaims extends MockClaimRepository {
  readonly sent: ClaimCsAssistRequest[] = [];
  /**
   * Read at the moment of a submission, so a test can swap it between two taps; an Error here is
   * thrown instead of returned.
   */
  answer: ClaimCsAssistResult | Error = { ticketNo: 'CLM000000000042' };

  constructor() {
    super({ sleep: async () => undefined });
  }

  override async submitCsAssist(request: ClaimCsAssistRequest): Promise<ClaimCsAssistResult> {
    // Recorded before the answer is looked at, so a submission that fails is counted too.
    this.sent.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** An upload that ends only when the test says so. */
interface HeldUpload {
  /**
   * Holds the object key this upload will yield, such as app/claim_cert/claimCert-1.jpg.
   */
  readonly side: string;
  finish(): void;
  fail(error: Error): void;
  progress(fraction: number): void;
}

/**
 * Builds one isolated flow per test. With `hold`, uploads stay pending until the test settles them
 * through `held`; `picks` replaces the picked file, and null from it stands for a cancelled pick.
 */
function setUp(options: { hold?: boolean; picks?: () => PickedMedia | null } = {}) {
  const held: HeldUpload[] = [];
  const previews = recordingPreviewUrls();
  const picker: MediaPickerService = {
    pickImage: async () => (options.picks ? options.picks() : picked),
    pickMultiImage: async () => [],
  };
  // Counts uploads across both sides, so the number in a key tells the order of uploading: front
  // then back gives claimCert-1 and claimCert-2.
  let count = 0;
  const uploader: UploadService = {
    upload(_media, bizType, opts) {
      count += 1;
      const key = `app/claim_cert/${bizType}-${count}.jpg`;
      // An address comes back beside the key on purpose, so that a test can prove it never reaches
      // the state.
      if (!options.hold) return Promise.resolve({ objectKey: key, avatarUrl: 'https://oss.invalid/x?sig=1' });
      // The executor runs synchronously, so the entry is in `held` as soon as the upload is
      // called, and its index follows the order of the calls.
      return new Promise<UploadResult>((resolve, reject) => {
        held.push({
          side: key,
          finish: () => resolve({ objectKey: key, avatarUrl: '' }),
          fail: reject,
          progress: (f) => opts?.onProgress?.(f),
        });
      });
    },
  };
  const claims = new RecordingClaims();
  const flow = notifierProvider(() => new ClaimCsHelpNotifier(previews), { name: 'flow', autoDispose: true });
  const container = new ProviderContainer({
    overrides: [
      mediaPickerServiceProvider.overrideWithValue(picker),
      uploadServiceProvider.overrideWithValue(uploader),
      claimRepositoryProvider.overrideWithValue(claims),
    ],
  });
  // Signing in has to come before the flow is first read: its build watches the session epoch, so
  // a later sign-in resets the form.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  // This subscription keeps the auto-disposed flow alive between calls; closing it is how a test
  // leaves the page.
  const stop = container.listen(flow, () => undefined);
  const notifier = () => container.read(flow.notifier);
  const state = () => container.read(flow);
  // The default name carries blanks at both ends to make trimming visible. Privacy is toggled, not
  // set, so calling this twice would withdraw the agreement.
  const fill = (name = ' 陳大文 ', phone = '91234567') => {
    notifier().openOnline();
    notifier().setText('name', name);
    notifier().setText('phone', phone);
    notifier().togglePrivacy();
  };
  return { container, flow, stop, held, previews, claims, notifier, state, fill };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets the
 * asynchronous pick go on to the upload.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the assisted claim flow', () => {
  it('sends both uploaded photos with the trimmed fields and the contact phone, then shows the ticket', async () => {
    const { notifier, state, claims, fill } = setUp();
    fill();
    // Blanks alone count as nothing entered, so this field goes out as null, whereas the remark
    // below only loses its outer blanks.
    notifier().setText('oldMemberNo', '  ');
    notifier().setText('remark', ' 2019 年曾報團 ');
    await notifier().pickAndUpload('front');
    await notifier().pickAndUpload('back');
    const outcome = await notifier().submit();
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'sent', ticketNo: 'CLM000000000042' } });
    expect(claims.sent).toEqual([
      {
        name: '陳大文',
        frontPhotoKey: 'app/claim_cert/claimCert-1.jpg',
        backPhotoKey: 'app/claim_cert/claimCert-2.jpg',
        remark: '2019 年曾報團',
        oldMemberNo: null,
        contactPhoneCode: '852',
        contactPhone: '91234567',
        privacyAgreed: true,
      },
    ]);
    expect(state()).toMatchObject({ view: 'submitted', ticketNo: 'CLM000000000042', submitting: false });
  });

  it('keeps only the object key of an upload, never an address the storage gave', async () => {
    const { notifier, state } = setUp();
    notifier().openOnline();
    await notifier().pickAndUpload('front');
    // The whole state is serialised, so an address would be found in whichever field it had ended
    // up.
    expect(JSON.stringify(state())).not.toContain('https://');
    expect(state().photos.front.slot).toEqual({
      localPath: 'blob:preview-1',
      objectKey: 'app/claim_cert/claimCert-1.jpg',
    });
  });

  it('stays busy while the back photo uploads and sends it once it is in', async () => {
    const { notifier, state, claims, held, fill } = setUp({ hold: true });
    fill();
    const front = notifier().pickAndUpload('front');
    // The picker answers asynchronously, so `held` is still empty right after the call. Without
    // this wait the optional call below would do nothing and awaiting the front photo would hang.
    await tick();
    held[0]?.finish();
    await front;
    const back = notifier().pickAndUpload('back');
    await tick();
    held[1]?.progress(0.42);
    expect(state().photos.back).toMatchObject({ uploading: true, progress: 0.42 });

    // Not awaited: the method runs synchronously up to its wait for the uploads, so the next line
    // already sees it submitting.
    const submit = notifier().submit();
    expect(state().submitting).toBe(true);
    expect(await notifier().submit()).toEqual({ kind: 'busy' });
    await tick();
    // Nothing has gone out even after a tick, because the submission is still waiting for the back
    // photo.
    expect(claims.sent).toEqual([]);

    held[1]?.finish();
    await back;
    expect((await submit).kind).toBe('done');
    // The key did not exist when submit was tapped; it is included because the slots are read
    // after the wait.
    expect(claims.sent.map((r) => r.backPhotoKey)).toEqual(['app/claim_cert/claimCert-2.jpg']);
    expect(state().submitting).toBe(false);
  });

  it('checks the front photo only once its upload has settled, and refuses when it failed', async () => {
    const { notifier, state, claims, held, fill } = setUp({ hold: true });
    fill();
    const front = notifier().pickAndUpload('front');
    await tick();
    const submit = notifier().submit();
    expect(state().submitting).toBe(true);
    // The failed upload leaves the slot without a key. The name was filled in, so the front photo
    // is the first check to fail.
    held[0]?.fail(new NetworkUnavailable('offline'));
    expect((await front).kind).toBe('failed');
    expect(await submit).toEqual({ kind: 'done', value: { kind: 'refused', refusal: 'noFrontPhoto' } });
    expect(claims.sent).toEqual([]);
    expect(state()).toMatchObject({ submitting: false, view: 'online' });
    expect(state().photos.front).toEqual({
      slot: { localPath: null, objectKey: null },
      uploading: false,
      progress: 0,
    });
  });

  it.each([
    {
      name: 'everything missing shows only the name',
      prepare: () => {},
      refusal: 'noName',
    },
    {
      name: 'a name but no front photo',
      prepare: (n: ClaimCsHelpNotifier) => n.setText('name', 'Chan'),
      refusal: 'noFrontPhoto',
    },
  ])('refuses in order: $name', async ({ prepare, refusal }) => {
    const { notifier, state, claims } = setUp();
    notifier().openOnline();
    prepare(notifier());
    expect(await notifier().submit()).toEqual({ kind: 'done', value: { kind: 'refused', refusal } });
    expect(state().submitAttempted).toBe(true);
    expect(claims.sent).toEqual([]);
  });

  // The phone is parsed after the other checks have passed, so the rows about the phone must agree
  // to privacy, and the row about privacy carries a valid phone.
  it.each([
    { name: 'privacy not agreed', phone: '91234567', agree: false, refusal: 'noPrivacy' },
    { name: 'a blank in the phone', phone: '9123 4567', agree: true, refusal: 'badPhone' },
    { name: 'an empty phone', phone: '', agree: true, refusal: 'badPhone' },
  ])('refuses with $name, keeping every value and photo', async ({ phone, agree, refusal }) => {
    const { notifier, state, claims } = setUp();
    notifier().openOnline();
    notifier().setText('name', 'Chan');
    notifier().setText('phone', phone);
    if (agree) notifier().togglePrivacy();
    await notifier().pickAndUpload('front');
    // Changes replace the state object instead of altering it, so this snapshot stays as it was
    // and can be compared as a whole.
    const before = state();
    expect(await notifier().submit()).toEqual({ kind: 'done', value: { kind: 'refused', refusal } });
    expect(state()).toEqual({ ...before, submitAttempted: true });
    expect(claims.sent).toEqual([]);
  });

  it('keeps the form after a failed submission and sends it again', async () => {
    const { notifier, state, claims, fill } = setUp();
    fill();
    await notifier().pickAndUpload('front');
    claims.answer = new NetworkUnavailable('offline');
    expect((await notifier().submit()).kind).toBe('failed');
    expect(state()).toMatchObject({ view: 'online', submitting: false, values: { name: ' 陳大文 ' } });
    // An empty ticket number still counts as sent: the reply is shown as it came.
    claims.answer = { ticketNo: '' };
    expect(await notifier().submit()).toEqual({ kind: 'done', value: { kind: 'sent', ticketNo: '' } });
    expect(state()).toMatchObject({ view: 'submitted', ticketNo: '' });
    expect(claims.sent).toHaveLength(2);
  });

  it('leaves a cancelled pick without a failure and the slot empty', async () => {
    const { notifier, state } = setUp({ picks: () => null });
    notifier().openOnline();
    expect(await notifier().pickAndUpload('back')).toEqual({ kind: 'done', value: undefined });
    expect(state().photos.back.slot.objectKey).toBeNull();
  });

  it.each<ClaimCsPhotoSide>(['front', 'back'])(
    'revokes the %s preview when the photo is removed',
    async (side) => {
      const { notifier, state, previews } = setUp();
      notifier().openOnline();
      await notifier().pickAndUpload(side);
      // A filled slot answers busy to another pick, so a photo has to be removed before it can be
      // replaced.
      expect(await notifier().pickAndUpload(side)).toEqual({ kind: 'busy' });
      notifier().removePhoto(side);
      expect(previews.revoked).toEqual(['blob:preview-1']);
      expect(state().photos[side].slot.objectKey).toBeNull();
    },
  );

  it('revokes every preview when the page is left', async () => {
    const { notifier, stop, previews } = setUp();
    notifier().openOnline();
    await notifier().pickAndUpload('front');
    await notifier().pickAndUpload('back');
    // The setup holds the only subscription, so closing it lets the flow go. Disposal follows a
    // little later, hence the tick before the previews are checked.
    stop.close();
    await tick();
    expect(previews.revoked.sort()).toEqual(['blob:preview-1', 'blob:preview-2']);
  });

  it('starts afresh on a new sign-in and drops an answer of the old session', async () => {
    const { container, notifier, state, previews, held, claims, fill } = setUp({ hold: true });
    fill();
    const front = notifier().pickAndUpload('front');
    await tick();
    held[0]?.finish();
    await front;
    // No upload is running here, so the request reaches the repository before this call returns;
    // only its reply is still outstanding when the session changes.
    const submit = notifier().submit();
    // The same profile signs in again, which shows that the session epoch decides, not who the
    // member is.
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    await tick();
    expect(await submit).toEqual({ kind: 'done', value: { kind: 'dropped' } });
    expect(claims.sent).toHaveLength(1);
    expect(state()).toMatchObject({ view: 'menu', submitting: false, values: { name: '', phone: '' } });
    expect(state().photos.front.slot.objectKey).toBeNull();
    expect(previews.revoked).toEqual(['blob:preview-1']);
  });

  it('back on the form returns to the menu with the values kept; the menu has no back of its own', () => {
    const { notifier, state, fill } = setUp();
    expect(notifier().backToMenu()).toBe(false);
    fill('Chan');
    expect(notifier().backToMenu()).toBe(true);
    expect(state()).toMatchObject({ view: 'menu', values: { name: 'Chan' }, privacyAgreed: true });
  });

  it('cuts the remark at 300 characters as the reader counts them', () => {
    const { notifier, state } = setUp();
    // One family emoji is four people linked by three joiners, 11 UTF-16 units but a single
    // character to the reader. Cutting by string length would keep only about 27 of them instead
    // of 300.
    notifier().setText('remark', '👨‍👩‍👧‍👦'.repeat(302));
    expect(state().values.remark).toBe('👨‍👩‍👧‍👦'.repeat(300));
  });
});

describe('filling in the member phone', () => {
  const member = (phoneCode: string | null, phone: string | null) =>
    new MemberProfile({ ...MockMember.profile(), phoneCode, phone });

  it.each([
    { name: 'a Hong Kong member', code: '852', phone: '61234567', region: 'HK', filled: '61234567' },
    {
      name: 'a code outside the list',
      code: '49',
      phone: '15123456789',
      region: 'OTHER',
      filled: '15123456789',
    },
    { name: 'an invalid member phone', code: '852', phone: '6123 4567', region: 'HK', filled: '' },
    { name: 'no member phone', code: null, phone: null, region: 'HK', filled: '' },
  ])('$name', ({ code, phone, region, filled }) => {
    const { notifier, state } = setUp();
    notifier().openOnline();
    notifier().fillMemberPhone(member(code, phone));
    // Filling from the account must leave `phoneEdited` false, or a refreshed profile could no
    // longer update the number. A dial code without a country of its own, such as 49, keeps its
    // number under OTHER.
    expect([state().country.code, state().values.phone, state().phoneEdited]).toEqual([
      region,
      filled,
      false,
    ]);
  });

  it('follows a refreshed member until the member edits the phone or the country', () => {
    const { notifier, state } = setUp();
    notifier().fillMemberPhone(member('852', '61234567'));
    // The menu is still showing, so the first fill is ignored.
    expect(state().values.phone).toBe('');
    notifier().openOnline();
    notifier().fillMemberPhone(member('852', '61234567'));
    notifier().fillMemberPhone(member('86', '13800138000'));
    expect([state().country.dialCode, state().values.phone]).toEqual(['+86', '13800138000']);
    // Choosing a country alone counts as an edit. The later fill is ignored, which leaves the new
    // +65 beside the number filled in earlier.
    notifier().chooseCountry(CountryCode.sg);
    notifier().fillMemberPhone(member('852', '61234567'));
    expect([state().country.dialCode, state().values.phone]).toEqual(['+65', '13800138000']);
  });
});
