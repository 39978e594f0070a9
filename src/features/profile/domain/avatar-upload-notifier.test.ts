/*
 * Runs the avatar flow from picking to showing against a real provider container in which the
 * picker, the upload, the save and the member are replaced. `setUp` builds that container, and
 * each test bends one step through its options and then checks the outcome handed back, the calls
 * made and what reached the member. The recorded member updates are static and shared, so `setUp`
 * clears them and has to run first in each test. Two tests hold the upload open by hand to look at
 * the flow halfway.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { MemberProfile } from '@/core/member/member-profile';
import { AsyncValue } from '@/core/providers/async-value';
import { ProviderContainer } from '@/core/providers/provider-container';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { avatarPersistRepositoryProvider } from '@/features/member/domain/avatar-persist-providers';
import { MemberNotifier, memberProvider } from '@/features/member/domain/member-providers';
import type { MediaPickerService } from '@/shared/upload/media-picker-service';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { PickedMedia } from '@/shared/upload/picked-media';
import { type UploadService, uploadServiceProvider } from '@/shared/upload/upload-service';
import { conditionTimeout } from '@/testing/condition-timeout';
import { avatarUploadProvider } from './avatar-upload-notifier';

/**
 * The upload is checked against this same value, which shows that the picked file is passed on
 * unchanged.
 */
const picked: PickedMedia = { path: 'me.jpg', mimeType: 'image/jpeg', sizeBytes: 1, file: new Blob(['x']) };

/** The member as it stands, recording what the avatar flow hands it. */
class RecordingMemberNotifier extends MemberNotifier {
  /**
   * Static because the container creates the notifier itself, so the tests hold no instance to
   * ask.
   */
  static updates: MemberProfile[] = [];
  override async build(): Promise<MemberProfile> {
    return memberFixture();
  }
  /**
   * Records the profile, then applies it as state, so readers of the member see the new avatar as
   * well.
   */
  override updateLocal(profile: MemberProfile): void {
    RecordingMemberNotifier.updates.push(profile);
    this.state = AsyncValue.data(profile);
  }
}

interface Setup {
  /**
   * Null stands for a member who picks nothing, while leaving it out gives the standard image;
   * hence the check against undefined rather than `??`.
   */
  readonly pick?: PickedMedia | null;
  readonly uploadUrl?: string;
  /**
   * An Error is thrown by the save instead of returned. An empty string is a real answer, a save
   * that names no URL, and `??` keeps it where `||` would replace it with the default.
   */
  readonly savedUrl?: string | Error;
  readonly upload?: UploadService['upload'];
}

async function setUp(setup: Setup = {}) {
  RecordingMemberNotifier.updates = [];
  const picker: MediaPickerService = {
    pickImage: vi.fn(async () => (setup.pick === undefined ? picked : setup.pick)),
    pickMultiImage: async () => [],
  };
  const upload = vi.fn(
    setup.upload ??
      (async (_media, _type, options) => {
        // One report halfway, so that the progress list has a value between start and end.
        options?.onProgress?.(0.5);
        return { objectKey: 'app/avatar/1.jpg', avatarUrl: setup.uploadUrl ?? 'https://oss.test/1.jpg' };
      }),
  );
  const updateAvatar = vi.fn(async () => {
    if (setup.savedUrl instanceof Error) throw setup.savedUrl;
    return setup.savedUrl ?? 'https://cdn.test/avatar.jpg';
  });
  const container = new ProviderContainer({
    overrides: [
      mediaPickerServiceProvider.overrideWithValue(picker),
      uploadServiceProvider.overrideWithValue({ upload }),
      avatarPersistRepositoryProvider.overrideWithValue({
        fetchProfile: async () => memberFixture(),
        updateProfile: async () => memberFixture(),
        updateAvatar,
      }),
      memberProvider.overrideWith(() => new RecordingMemberNotifier()),
    ],
  });
  // The flow updates the member only when it already has a value. Without this wait the member
  // could still be loading and the update would be skipped.
  await container.read(memberProvider.future);
  const progress: number[] = [];
  // Does two jobs: it collects each progress value, and it keeps the auto-disposed provider alive
  // until a test closes it.
  const sub = container.listen(avatarUploadProvider, (_, next) => progress.push(next.progress));
  return {
    container,
    upload,
    updateAvatar,
    progress,
    sub,
    notifier: () => container.read(avatarUploadProvider.notifier),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('AvatarUploadNotifier', () => {
  // The saved URL wins, the upload's URL stands in when the save returns "", and when both are
  // empty the avatar becomes "".
  it.each([
    {
      name: 'the saved URL',
      savedUrl: 'https://cdn.test/avatar.jpg',
      uploadUrl: 'https://oss.test/1.jpg',
      shown: 'https://cdn.test/avatar.jpg',
    },
    {
      name: "the upload's URL when the save names none",
      savedUrl: '',
      uploadUrl: 'https://oss.test/1.jpg',
      shown: 'https://oss.test/1.jpg',
    },
    { name: 'no picture when neither names one', savedUrl: '', uploadUrl: '', shown: null },
  ])(
    'uploads the picked image as an avatar, saves its key and shows $name',
    async ({ savedUrl, uploadUrl, shown }) => {
      const s = await setUp({ savedUrl, uploadUrl });
      expect(await s.notifier().pickUploadPersist('gallery')).toEqual({ kind: 'done', value: 'updated' });
      expect(s.upload).toHaveBeenCalledWith(picked, 'avatar', expect.anything());
      expect(s.updateAvatar).toHaveBeenCalledWith('app/avatar/1.jpg');
      // Folds an empty or missing URL into null, so the last case can expect null. The list of one
      // also proves a single update.
      expect(RecordingMemberNotifier.updates.map((p) => p.avatarUrl || null)).toEqual([shown]);
      // Start sets 0, the upload reports 0.5, and the return to idle sets 0 again.
      expect(s.progress).toEqual([0, 0.5, 0]);
      expect(s.container.read(avatarUploadProvider).uploading).toBe(false);
    },
  );

  it('ends quietly when no image is picked', async () => {
    const s = await setUp({ pick: null });
    expect(await s.notifier().pickUploadPersist('camera')).toEqual({ kind: 'done', value: 'cancelled' });
    expect(s.upload).not.toHaveBeenCalled();
    expect(s.container.read(avatarUploadProvider).uploading).toBe(false);
  });

  // The upload succeeds here and only the save throws, so the error comes back inside the outcome
  // rather than as a rejection.
  it('hands back a failed save, and the avatar stays as it was', async () => {
    const s = await setUp({ savedUrl: new NetworkUnavailable() });
    const outcome = await s.notifier().pickUploadPersist('gallery');
    expect(outcome).toEqual({ kind: 'failed', error: expect.any(NetworkUnavailable) });
    expect(RecordingMemberNotifier.updates).toEqual([]);
    expect(s.container.read(avatarUploadProvider).uploading).toBe(false);
  });

  it('starts no second upload while one runs', async () => {
    // Assigned when the upload's promise is created, so it may be called only after the upload has
    // begun.
    let finish!: () => void;
    const s = await setUp({
      upload: () =>
        new Promise((resolve) => {
          finish = () => resolve({ objectKey: 'k', avatarUrl: '' });
        }),
    });
    const first = s.notifier().pickUploadPersist('gallery');
    // Picking is awaited before the upload starts; this wait ensures that `finish` is set.
    await vi.waitFor(() => expect(s.upload).toHaveBeenCalled(), { timeout: conditionTimeout });
    expect(await s.notifier().pickUploadPersist('gallery')).toEqual({ kind: 'busy' });
    finish();
    expect((await first).kind).toBe('done');
    expect(s.upload).toHaveBeenCalledTimes(1);
  });

  it('lets an upload left behind finish without touching the member', async () => {
    let finish!: () => void;
    const s = await setUp({
      upload: () =>
        new Promise((resolve) => {
          finish = () => resolve({ objectKey: 'k', avatarUrl: '' });
        }),
    });
    const running = s.notifier().pickUploadPersist('gallery');
    await vi.waitFor(() => expect(s.upload).toHaveBeenCalled(), { timeout: conditionTimeout });
    // Closing the only listener lets the notifier be disposed. The timer turn and the pump give
    // that time to happen before the upload ends.
    s.sub.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await s.container.pump();
    finish();
    expect(await running).toEqual({ kind: 'done', value: 'cancelled' });
    // The save still ran, with the key of the late upload; only the member update was skipped.
    expect(s.updateAvatar).toHaveBeenCalledWith('k');
    expect(RecordingMemberNotifier.updates).toEqual([]);
  });
});
