/*
 * Runs the review card's notifier in a real provider container, with the mock repository behind it
 * and stubs for the picker and the upload. The tests follow a card from pick to save, through
 * failed saves, and past the edit deadline under fake timers. `open` builds the container anew for
 * each test and `afterEach` disposes it.
 */
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { pickedMediaOf } from '@/shared/upload/picked-media';
import { uploadServiceProvider } from '@/shared/upload/upload-service';
import { conditionTimeout } from '@/testing/condition-timeout';
import { MockOrderReviewRepository } from '../data/order-review-repository';
import { orderReviewRepositoryProvider } from './order-history-providers';
import { orderReviewProvider } from './order-review-notifier';

beforeAll(() => {
  // Filled in only where the test environment has no object URLs of its own.
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
});

const jpeg = (name: string) => pickedMediaOf(new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), name);

let container: ProviderContainer;
let repository: MockOrderReviewRepository;
afterEach(() => {
  container.dispose();
  // Real timers come back even after a failed test, so a fake clock does not leak into the next
  // one.
  vi.useRealTimers();
});

/** The card of order O1 on the mock, whose clock reads `ahead` ms past the machine's. */
async function open(refusal?: unknown, ahead = 0) {
  repository = new MockOrderReviewRepository(
    'success',
    () => new Date(Date.now() + ahead),
    async () => {},
  );
  if (refusal !== undefined) {
    // Replaces the mock's `create` on this instance, so the refused write stores no review.
    repository.create = async () => {
      throw refusal;
    };
  }
  container = new ProviderContainer({
    overrides: [
      orderReviewRepositoryProvider.overrideWithValue(repository),
      uploadServiceProvider.overrideWithValue({
        // The key is derived from the picked file's path, which lets a test name the key it
        // expects: `a.jpg` becomes `key-a.jpg`.
        upload: async (media) => ({ objectKey: `key-${media.path}`, avatarUrl: '' }),
      }),
      mediaPickerServiceProvider.overrideWithValue({
        pickImage: async () => null,
        // One usable JPEG and one HEIC file, so each pick adds one photo and refuses one.
        pickMultiImage: async () => [
          jpeg('a.jpg'),
          pickedMediaOf(new Blob(['x'], { type: 'image/heic' }), 'b'),
        ],
      }),
    ],
  });
  const sub = container.listen(orderReviewProvider('O1'), () => {});
  // Waits for the first load to end, since `reviewCanSave` is false while the card is loading.
  await vi.waitFor(() => expect(sub.read().loading).toBe(false), { timeout: conditionTimeout });
  return { state: () => sub.read(), card: () => container.read(orderReviewProvider('O1').notifier) };
}

describe('the review card notifier', () => {
  it('tells how many picked files it refused, and sends a new review with the uploaded keys', async () => {
    const { state, card } = await open();
    card().setRating(4);
    expect(await card().pickPhotos()).toEqual({ kind: 'done', value: { refused: 1 } });
    expect(await card().save()).toEqual({ kind: 'done', value: 'created' });
    expect(state().submitted?.photos.map((p) => p.objectKey)).toEqual(['key-a.jpg']);
    expect([state().busy, state().uploading]).toEqual([false, false]);
  });

  it.each([
    { name: 'refused photos (7105)', error: new Conflict(7105), keys: [null] },
    { name: 'a lost connection', error: new NetworkUnavailable(), keys: ['key-a.jpg'] },
  ])(
    'gives $name back as the outcome, and drops the uploaded keys only of refused photos',
    async ({ error, keys }) => {
      const { state, card } = await open(error);
      card().setRating(5);
      await card().pickPhotos();
      // The error comes back as a value; `save` does not throw it.
      expect(await card().save()).toEqual({ kind: 'failed', error });
      // A null key means the photo stays on the card without its upload. After a lost connection
      // the key is still there.
      expect(state().photos.map((p) => p.objectKey)).toEqual(keys);
      expect(state().busy).toBe(false);
    },
  );

  it('hands its state out anew at the edit deadline, and leaves no timer once gone', async () => {
    // Faked before the card opens, so that the timers it sets are fake as well.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { state, card } = await open();
    card().setRating(4);
    await card().save();
    await card().reload();
    const before = state();
    expect(before.snapshot?.canEdit).toBe(true);
    // 86,400,000 ms is one day; the extra millisecond steps past the three-day deadline.
    await vi.advanceTimersByTimeAsync(3 * 86_400_000 + 1);
    // Compares identity: a new state object is what makes listeners look at the clock again.
    expect(state()).not.toBe(before);
    container.dispose();
    // Disposed within the test so that a deadline timer left behind would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a deadline further off than the longest timer until it is reached', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Saved 40 days from now on the server's clock: editable for 43 days from here.
    const { state, card } = await open(undefined, 40 * 86_400_000);
    card().setRating(4);
    await card().save();
    await card().reload();
    const before = state();
    expect(before.snapshot?.canEdit).toBe(true);
    // A timer delay holds at most 2,147,483,647 ms, about 24.8 days, and a longer one fires at
    // once. After 30 days that limit is passed but the deadline is not, so the state must still be
    // the same object.
    await vi.advanceTimersByTimeAsync(30 * 86_400_000);
    expect(state()).toBe(before);
    // 30 + 13 days and 1 ms pass the deadline at day 43.
    await vi.advanceTimersByTimeAsync(13 * 86_400_000 + 1);
    expect(state()).not.toBe(before);
  });
});
