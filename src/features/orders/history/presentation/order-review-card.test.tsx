/*
 * Drives the review card as a member would, against the mock repository, a fake uploader and a
 * scripted photo picker. `setup` wraps the repository's `create` and `update` to record what the
 * card sends, can refuse one update, and can store a review before the card is mounted. The first
 * group follows saving: upload order, refused files, conflicts, retries and the edit deadline. The
 * second follows the comment field and its limit of 2000 characters, typed and pasted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { type PickedMedia, pickedMediaOf } from '@/shared/upload/picked-media';
import type { UploadService } from '@/shared/upload/upload-service';
import { uploadServiceProvider } from '@/shared/upload/upload-service';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockOrderReviewRepository } from '../data/order-review-repository';
import { orderReviewRepositoryProvider } from '../domain/order-history-providers';
import { OrderReviewCard } from './order-review-card';

// The test DOM may lack these two functions; an existing one is kept. The fake address starts with
// 'blob:', one of the two prefixes that a photo tile draws as an image.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
});
// One test switches to fake timers; restoring them here keeps them from the next test even when
// that one fails.
afterEach(() => {
  closeRoutedPages();
  vi.useRealTimers();
});

/**
 * The content is all zero bytes, so just the type, the size and the name matter to these tests.
 */
const jpeg = (name: string, bytes = 10) =>
  pickedMediaOf(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);

/**
 * Prepares the doubles, stores the optional review and then renders the card, in that order, so
 * the card's first load already finds the review. It returns the page along with the recorded
 * calls.
 */
async function setup(
  options: {
    /**
     * One inner list for each opening of the picker; once they run out, the picker returns no
     * photos.
     */
    picks?: PickedMedia[][];
    now?: () => Date;
    stored?: { rating: number; content: string; imageKeys?: string[] };
    /** The first save's refusal. */
    refuseOnce?: unknown;
  } = {},
) {
  // Copied because each pick takes the first entry off the list.
  const picks = [...(options.picks ?? [])];
  const uploads: string[] = [];
  const repository = new MockOrderReviewRepository('success', options.now, async () => {});
  const creates: string[][] = [];
  const updates: { keys: readonly string[]; revision: string }[] = [];
  // The originals are taken before the methods are replaced: otherwise the wrappers would call
  // themselves. `bind` keeps `this` pointing at the repository.
  const create = repository.create.bind(repository);
  const update = repository.update.bind(repository);
  repository.create = async (id, draft, key) => {
    creates.push([...draft.imageKeys]);
    return create(id, draft, key);
  };
  let refusal = options.refuseOnce;
  repository.update = async (id, draft, revision, key) => {
    // Recorded before a possible refusal, so a refused save appears in the list too.
    updates.push({ keys: draft.imageKeys, revision });
    if (refusal !== undefined) {
      const error = refusal;
      // Cleared before the throw, so the next update reaches the repository.
      refusal = undefined;
      throw error;
    }
    return update(id, draft, revision, key);
  };
  // Photo keys default to none, and those in `stored` take their place.
  if (options.stored) await repository.create('O1', { imageKeys: [], ...options.stored }, 'stored');
  // The line above went through the recording wrapper; emptying the list leaves just the saves
  // made by the card.
  creates.length = 0;
  const uploader: UploadService = {
    upload: async (media) => {
      uploads.push(media.path);
      // The key is built from the file's path, 'a.jpg' giving 'key-a.jpg', so a test can follow a
      // photo from upload to save.
      return { objectKey: `key-${media.path}`, avatarUrl: '' };
    },
  };
  let saved = 0;
  const view = renderRoutedPage(
    <StrictMode>
      <OrderReviewCard orderId="O1" onSaved={() => saved++} />
    </StrictMode>,
    {
      pathname: '/orders/O1/detail-completed',
      overrides: [
        orderReviewRepositoryProvider.overrideWithValue(repository),
        uploadServiceProvider.overrideWithValue(uploader),
        mediaPickerServiceProvider.overrideWithValue({
          pickImage: async () => null,
          pickMultiImage: async () => picks.shift() ?? [],
        }),
      ],
    },
  );
  // `saved` is a function so that a test reads the current count; a plain number would stay at 0.
  return { ...view, repository, uploads, creates, updates, saved: () => saved };
}

/**
 * Matches the button of a first review; in edit mode it reads "Update review" instead.
 */
const submit = () => screen.getByRole('button', { name: 'Submit review' });

describe('OrderReviewCard', () => {
  it('uploads two new photos in turn, saves once with the keys in display order, and thanks until "Got it"', async () => {
    const t = await setup({ picks: [[jpeg('a.jpg'), jpeg('b.jpg')]] });
    await userEvent.click(await screen.findByRole('button', { name: '4 stars' }));
    expect(screen.getByText('Good')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Add/ }));
    expect(await screen.findByText('2/9')).toBeInTheDocument();
    await userEvent.click(submit());
    const dialog = await screen.findByTestId('order-detail-review-thanks-dialog');
    expect(t.uploads).toEqual(['a.jpg', 'b.jpg']);
    // One inner list means one save, and its order is the display order of the photos.
    expect(t.creates).toEqual([['key-a.jpg', 'key-b.jpg']]);
    expect(t.saved()).toBe(1);
    // Escape must leave the dialog open: the member has to confirm it.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('order-detail-review-thanks-dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByTestId('order-detail-review-thanks-dialog')).toBeNull());
    expect(screen.getByText('Reviewed')).toBeInTheDocument();
  });

  it('refuses a file that is no re-encoded image with its text, keeping the draft and photos', async () => {
    const odd = pickedMediaOf(new Blob(['x'], { type: 'image/heic' }), 'c.heic');
    // The type is accepted in other tests, but this one weighs 11 MiB. It comes in the same pick
    // as the HEIC file.
    const huge = jpeg('d.jpg', 11 * 1024 * 1024);
    await setup({ picks: [[jpeg('a.jpg')], [odd, huge]] });
    await userEvent.click(await screen.findByRole('button', { name: '5 stars' }));
    await userEvent.type(screen.getByRole('textbox'), '好玩');
    await userEvent.click(screen.getByRole('button', { name: /Add/ }));
    await screen.findByText('1/9');
    await userEvent.click(screen.getByRole('button', { name: /Add/ }));
    expect(await screen.findByText(/cannot be used as a photo/)).toBeInTheDocument();
    // Still one photo: neither file of the second pick was added, and the first photo stayed.
    expect(screen.getByText('1/9')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('好玩');
  });

  it('shows a review changed elsewhere, then saves the kept draft against the latest revision', async () => {
    const t = await setup({ stored: { rating: 3, content: 'first' } });
    // The card loads the stored review; another device edits it meanwhile.
    await userEvent.click(await screen.findByRole('button', { name: /Edit/ }));
    // Moves the stored revision from 1 to 2 while the open form still holds 1, which makes the
    // card's next save a conflict. The call goes through the recording wrapper, so it is the first
    // entry in `updates`.
    await t.repository.update('O1', { rating: 2, content: 'elsewhere', imageKeys: [] }, '1', 'elsewhere');
    await userEvent.click(screen.getByRole('button', { name: '5 stars' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update review' }));
    const conflict = await screen.findByTestId('order-review-conflict-latest');
    expect(await within(conflict).findByText('elsewhere')).toBeInTheDocument();
    await userEvent.click(
      within(conflict).getByRole('button', { name: 'Keep my draft and continue editing' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Update review' }));
    expect(await screen.findByText('Review updated')).toBeInTheDocument();
    // The other device's edit, the card's refused one, then the card's against the latest revision.
    expect(t.updates.map((u) => u.revision)).toEqual(['1', '1', '2']);
    // The member's five stars replaced the two from elsewhere, so the draft outlived the conflict.
    expect((await t.repository.fetch('O1')).review?.rating).toBe(5);
  });

  // The two refusals differ in what becomes of the uploaded key. After the 7105 conflict it is
  // given up, so 'a.jpg' is uploaded a second time; after a lost connection it is reused and the
  // list stays at one upload.
  it.each([
    { refusal: 'photos refused (7105)', error: new Conflict(7105), uploads: ['a.jpg', 'a.jpg'] },
    { refusal: 'a lost connection', error: new NetworkUnavailable(), uploads: ['a.jpg'] },
  ])(
    'after $refusal the next save uploads again only if the photos were refused',
    async ({ error, uploads }) => {
      const t = await setup({
        stored: { rating: 4, content: '', imageKeys: ['stored.jpg'] },
        picks: [[jpeg('a.jpg')]],
        refuseOnce: error,
      });
      await userEvent.click(await screen.findByRole('button', { name: /Edit/ }));
      await userEvent.click(screen.getByRole('button', { name: /Add/ }));
      await screen.findByText('2/9');
      await userEvent.click(screen.getByRole('button', { name: 'Update review' }));
      // Waits for the first save to be sent and then for the button to come back; a click while
      // that save is still running would not start the second one.
      await waitFor(() => expect(t.updates).toHaveLength(1));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Update review' })).toBeEnabled());
      await userEvent.click(screen.getByRole('button', { name: 'Update review' }));
      expect(await screen.findByText('Review updated')).toBeInTheDocument();
      // The photo that came from the server keeps its key and is never uploaded.
      expect(t.uploads).toEqual(uploads);
      // Both saves carry equal keys in either case, since the fake uploader gives the same path
      // the same key. The upload list above is what tells the two cases apart.
      expect(t.updates.map((u) => u.keys)).toEqual([
        ['stored.jpg', 'key-a.jpg'],
        ['stored.jpg', 'key-a.jpg'],
      ]);
    },
  );

  it('turns "Edit" into the closed text at the edit deadline without any action', async () => {
    // Set before the card is mounted, so its timers run on the fake clock. `shouldAdvanceTime`
    // keeps that clock moving with real time; without it the waiting queries could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await setup({ stored: { rating: 4, content: '' } });
    expect(await screen.findByRole('button', { name: /Edit/ })).toBeInTheDocument();
    // Three days are 259,200,000 ms, and one more passes the deadline. `act` applies the state
    // change that the timer causes before the checks run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3 * 86_400_000 + 1);
    });
    expect(screen.getByText('Editing period has ended')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Edit/ })).toBeNull();
  });

  it('keeps the submit button disabled without a rating', async () => {
    await setup();
    // A comment alone does not make a review that can be sent.
    await userEvent.type(await screen.findByRole('textbox'), 'no stars');
    expect(submit()).toBeDisabled();
  });
});

describe('OrderReviewCard comment', () => {
  const comment = () => screen.getByRole('textbox', { name: 'Share your trip experience… (optional)' });
  // Searched inside the form, because other parts, such as the conflict notice, use the status
  // role as well.
  const notice = () => within(screen.getByTestId('order-detail-review-input')).getByRole('status');

  it('counts the comment for the eye and for the field, and keeps typed text at the limit', async () => {
    await setup();
    await userEvent.type(await screen.findByRole('textbox'), 'hello');
    expect(screen.getByText('5/2000')).toBeInTheDocument();
    expect(comment()).toHaveAccessibleDescription('5 of 2000 characters');
    await userEvent.clear(comment());
    await userEvent.click(comment());
    // Leaves two places free, so of the three characters typed next 'x' and 'y' go in and 'z' is
    // dropped: 1998 + 2 = 2000.
    await userEvent.paste('a'.repeat(1998));
    // The notice element exists even with nothing to say, otherwise the query itself would fail.
    // Its text appears at the limit and goes again when one character is deleted.
    expect(notice()).toBeEmptyDOMElement();
    await userEvent.type(comment(), 'xyz');
    expect(comment()).toHaveValue(`${'a'.repeat(1998)}xy`);
    expect(screen.getByText('2000/2000')).toBeInTheDocument();
    expect(notice()).toHaveTextContent('The comment has reached its limit of 2000 characters.');
    await userEvent.type(comment(), '{Backspace}');
    expect(notice()).toBeEmptyDOMElement();
  });

  // The first case has 5 characters and pastes 2000: 1995 fit and 5 are lost. The second has one
  // place for two characters. In the third the emoji takes two UTF-16 units, so with one place
  // left nothing is kept and both units count as lost.
  it.each([
    {
      room: 'a long paste into a short comment',
      typed: 'hello',
      pasted: 'b'.repeat(2000),
      kept: 'b'.repeat(1995),
      note: 'the last 5 pasted characters',
    },
    {
      room: 'one place left',
      typed: 'a'.repeat(1999),
      pasted: 'xy',
      kept: 'x',
      note: 'the last pasted character',
    },
    // One place cannot hold half an emoji.
    {
      room: 'one place left and an emoji',
      typed: 'a'.repeat(1999),
      pasted: '😀',
      kept: '',
      note: 'the last 2 pasted characters',
    },
  ])('cuts $room to what fits and says so', async ({ typed, pasted, kept, note }) => {
    await setup();
    await userEvent.click(await screen.findByRole('textbox'));
    // Fits in each case, so the notice checked below comes from the second paste.
    await userEvent.paste(typed);
    await userEvent.paste(pasted);
    expect(comment()).toHaveValue(typed + kept);
    expect(notice()).toHaveTextContent(`The comment can hold 2000 characters, so ${note}`);
    // The next edit of the member's own takes the notice away.
    await userEvent.type(comment(), '{Backspace}');
    // Dropping one unit equals one Backspace here, because each expected text ends in a plain
    // letter.
    expect(comment()).toHaveValue((typed + kept).slice(0, -1));
    expect(notice()).toBeEmptyDOMElement();
  });

  it('lets a paste that fits in whole through untouched, in the middle of the text', async () => {
    await setup();
    const field = await screen.findByRole('textbox');
    await userEvent.type(field, 'ad');
    // Puts the caret between 'a' and 'd', so the result also shows that the paste lands at the
    // caret and not at the end.
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.paste('bc');
    expect(field).toHaveValue('abcd');
    expect(screen.getByText('4/2000')).toBeInTheDocument();
    expect(notice()).toBeEmptyDOMElement();
  });
});
