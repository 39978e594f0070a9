/*
 * Renders the travellers' page in a routed harness and checks what a member sees and which calls
 * go out. The shared set-up stacks the caching repository on a mock one, so tests choose the
 * device's copy, the delay and the answers, while spies under the cache count requests. Tests then
 * work through roles, labels and notices, each waiting for a fetched card before acting. The
 * second group ends the session while the form is open, then mounts the page anew to see the kept
 * draft return through the browser's session storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { NetworkUnavailable, Unauthorized } from '@/core/error/domain-error';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { browserDraftSealingKit } from '@/core/storage/draft-sealing';
import { FormDrafts, formDraftsProvider } from '@/core/storage/form-drafts';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { captureAppLog } from '@/testing/captured-app-log';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { mockTravelerFixtures } from '../data/traveller-fixtures';
import { travelerToJson } from '../data/traveller-reader';
import {
  CachingTravelerRepository,
  MockTravelerRepository,
  TRAVELERS_CACHE_KEY,
  TRAVELERS_CACHE_TTL_MS,
} from '../data/traveller-repository';
import type { Traveler } from '../domain/traveller';
import { travelerRepositoryProvider } from '../domain/traveller-providers';
import { TravelersPage } from './travellers-page';

// Queries on screen search the whole document, so a sheet or notice left from one test would be
// found by the next.
afterEach(() => {
  dismissAllOverlays();
  closeRoutedPages();
});

/**
 * Builds a separate cache, mock and page for each call, so tests share no list. The steps are
 * ordered: the copy is stored, the observer starts, and only then is the page rendered.
 */
async function setUp(
  options: {
    /**
     * Left out, the cache stays without an entry; an empty array would instead be stored as a copy
     * with no travellers.
     */
    readonly cached?: readonly Traveler[];
    /**
     * What the mock waits on before it answers. By default it resolves at once; a test that needs
     * the loading state passes a promise it resolves itself.
     */
    readonly sleep?: () => Promise<void>;
    /**
     * Passed on to the harness with the page's container, for state such as a signed-in session.
     */
    readonly prepare?: (container: ProviderContainer) => void;
  } = {},
) {
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher() });
  if (options.cached !== undefined) {
    // Awaited before the render, so the page's first read finds the copy. The key, the JSON form
    // and the lifetime are the repository module's own, which lets the repository read the entry
    // back.
    await cache.write(
      TRAVELERS_CACHE_KEY,
      options.cached,
      (list) => list.map(travelerToJson),
      TRAVELERS_CACHE_TTL_MS,
    );
  }
  const mock = new MockTravelerRepository(
    MockScenario.success,
    () => 'member-1',
    options.sleep ?? (async () => {}),
  );
  // The spies still call through. They sit on the mock beneath the caching repository, so they
  // count what gets past the cache, not how often the page reads its list.
  const lists = vi.spyOn(mock, 'list');
  const adds = vi.spyOn(mock, 'add');
  const repository = new CachingTravelerRepository(mock, cache, () => 1);
  const skeletons: boolean[] = [];
  // Records a skeleton that comes and goes between two of the test's own checks. A skeleton drawn
  // at mount and replaced by the time a card is found still leaves an entry here, where a query
  // made afterwards would find nothing.
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="travelers-loading"]')) skeletons.push(true);
  });
  // Observing starts before the render so that the first draw is seen too, and covers the subtree
  // because the page's nodes lie deeper than the body's direct children.
  observer.observe(document.body, { childList: true, subtree: true });
  // StrictMode runs mount effects a second time in development, so the tests that expect a single
  // fetch also exercise the page's guard around its opening refresh.
  const page = renderRoutedPage(
    <StrictMode>
      <TravelersPage />
    </StrictMode>,
    {
      pathname: '/travelers',
      overrides: [
        travelerRepositoryProvider.overrideWithValue(repository),
        secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      ],
      prepare: options.prepare,
    },
  );
  return { page, mock, lists, adds, skeletons, stop: () => observer.disconnect() };
}

/**
 * Throws when no article has the name, and also when two do. It suits cards already drawn under a
 * unique name; the test that adds a second 李小美 counts with getAllByRole instead.
 */
const card = (name: string) => screen.getByRole('article', { name });

describe('TravelersPage', () => {
  it('shows the cached cards without skeletons, then fetches once', async () => {
    // Only the first fixture is stored, so 陳大文 can come from the copy while 李小美 can reach the
    // screen only through the fetch.
    const cached = mockTravelerFixtures().slice(0, 1);
    const { lists, skeletons, stop } = await setUp({ cached });
    expect(await screen.findByRole('article', { name: '陳大文' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('article', { name: '李小美' })).toBeInTheDocument());
    // Stopped after the fetched card is drawn, so the watch covers the change from the copy to the
    // fetched list as well.
    stop();
    expect(skeletons).toEqual([]);
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('shows skeletons without a copy until the first fetch ends, and fetches only once', async () => {
    // The mock answers only once the skeleton has been seen, so a fast run cannot skip past it.
    let answer = () => {};
    // The executor runs at once, so answer already points at the real resolver before the page is
    // rendered. Every wait of the mock gets this same promise, and one call releases them all.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { lists, stop } = await setUp({ sleep: () => held });
    expect(await screen.findByTestId('travelers-loading')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    answer();
    expect(await screen.findByRole('article', { name: '李小美' })).toBeInTheDocument();
    expect(screen.queryByTestId('travelers-loading')).toBeNull();
    stop();
    // Without a copy, the first load is itself the fetch; the refresh on opening must not add a
    // second one.
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('draws the default card with its badge and without Set default', async () => {
    await setUp();
    const chan = await screen.findByRole('article', { name: '陳大文' });
    // A string matches the whole text, so a button reading Set default would not satisfy this
    // search for the badge.
    expect(within(chan).getByText('Default')).toBeInTheDocument();
    expect(within(chan).queryByRole('button', { name: 'Set default' })).toBeNull();
    expect(within(chan).getByText('Passport: K12345677')).toBeInTheDocument();
    expect(within(chan).getByText('Male · 12/05/1990')).toBeInTheDocument();
    expect(within(chan).getByText('+852 61234567')).toBeInTheDocument();
    expect(within(card('李小美')).getByRole('button', { name: 'Set default' })).toBeInTheDocument();
  });

  // Runs two saves through one open sheet: the first is stopped by the page's own comparison with
  // the list, the second differs only in its document number.
  it('refuses a duplicate with its text and sends nothing, then adds a new traveller', async () => {
    const user = userEvent.setup();
    const { adds } = await setUp();
    await screen.findByRole('article', { name: '李小美' });
    await user.click(screen.getByRole('button', { name: 'Add traveller' }));
    const sheet = await screen.findByTestId('traveler-form-sheet');
    // The sheet draws its form after its first frame.
    await user.type(await within(sheet).findByLabelText('Name (Chinese)'), ' 李小美 ');
    await user.type(within(sheet).getByLabelText('Surname (English)'), 'lee');
    // The field shows capitals as soon as lower-case letters are typed, before any save.
    expect(within(sheet).getByLabelText('Surname (English)')).toHaveValue('LEE');
    await user.type(within(sheet).getByLabelText('Given name (English)'), 'siu mei');
    await user.type(within(sheet).getByLabelText('Document number'), 'A1234563 ');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This traveller has already been added.')).toBeInTheDocument();
    // The spaces typed around the name and after the number must not get the entry past the
    // duplicate check, and the refusal comes before any request.
    expect(adds).not.toHaveBeenCalled();

    // The name stays 李小美 and only the number becomes B7654321, which shows that an equal name
    // alone does not make a duplicate.
    await user.clear(within(sheet).getByLabelText('Document number'));
    await user.type(within(sheet).getByLabelText('Document number'), 'B7654321');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Traveller added')).toBeInTheDocument();
    expect(screen.queryByTestId('traveler-form-sheet')).toBeNull();
    // The name goes out without its typed spaces, and a contact number left blank goes out as
    // null, still with the dialling code +852.
    expect(adds).toHaveBeenCalledWith(
      expect.objectContaining({
        chineseName: '李小美',
        certNumber: 'B7654321',
        phoneCode: '+852',
        phone: null,
      }),
    );
    expect(screen.getAllByRole('article', { name: '李小美' })).toHaveLength(2);
  });

  // Each row fills the fields that come before the tested one, making it the first that is
  // missing. In the surname row the given name and document number are empty as well, yet the
  // surname must take the focus.
  it.each([
    { name: 'the Chinese name', typed: {}, field: 'Name (Chinese)', text: 'Please enter a name' },
    {
      name: 'the surname',
      typed: { 'Name (Chinese)': '陳大文' },
      field: 'Surname (English)',
      text: 'Please enter the English surname',
    },
    {
      name: 'the document number',
      typed: { 'Name (Chinese)': '陳大文', 'Surname (English)': 'chan', 'Given name (English)': 'tai man' },
      field: 'Document number',
      text: 'Please enter the document number',
    },
  ])(
    'marks $name when it is missing, with the notice under it, and focuses it',
    async ({ typed, field, text }) => {
      const user = userEvent.setup();
      const { adds } = await setUp();
      await screen.findByRole('article', { name: '李小美' });
      await user.click(screen.getByRole('button', { name: 'Add traveller' }));
      const sheet = await screen.findByTestId('traveler-form-sheet');
      await within(sheet).findByLabelText('Name (Chinese)');
      // Types in the order the row lists its labels; the first row has none, so Save is pressed on
      // an untouched form.
      for (const [label, text] of Object.entries(typed))
        await user.type(within(sheet).getByLabelText(label), text);
      await user.click(within(sheet).getByRole('button', { name: 'Save' }));
      const input = within(sheet).getByLabelText(field);
      await waitFor(() => expect(input).toHaveFocus());
      expect(input).toHaveAttribute('aria-invalid', 'true');
      // The notice must be tied to the input as its accessible description, so that a screen
      // reader speaks it with the field; text merely drawn nearby would fail here.
      expect(input).toHaveAccessibleDescription(text);
      expect(adds).not.toHaveBeenCalled();
      // One typed character clears the mark, without another press of Save.
      await user.type(input, 'X');
      expect(input).not.toHaveAttribute('aria-invalid');
      await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByTestId('traveler-form-sheet')).toBeNull());
    },
  );

  it('keeps the sheet and its entry when the write fails, with the failure text', async () => {
    const user = userEvent.setup();
    const { mock } = await setUp();
    await screen.findByRole('article', { name: '李小美' });
    // Only the first edit is rejected. The second falls through to the mock's own method, so the
    // same sheet can fail once and then succeed.
    vi.spyOn(mock, 'edit').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    await user.click(within(card('李小美')).getByRole('button', { name: 'Edit' }));
    const title = await screen.findByRole('heading', { name: 'Edit traveller' });
    // The heading tells the edit form from the add form, and the sheet is then found as its
    // ancestor.
    const sheet = title.closest<HTMLElement>('[data-testid="traveler-form-sheet"]') ?? document.body;
    const phone = await within(sheet).findByLabelText('Contact number');
    await user.clear(phone);
    await user.type(phone, '69998888');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Network connection failed, please try again later')).toBeInTheDocument();
    // This is the element found before the failure, so the sheet must have stayed open; one closed
    // and opened again would have a new heading.
    expect(title).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Contact number')).toHaveValue('69998888');
    // Saves again without retyping, proving that the kept entry is what gets sent.
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Traveller updated')).toBeInTheDocument();
    expect(within(card('李小美')).getByText('+852 69998888')).toBeInTheDocument();
  });

  it.each([
    {
      action: 'adds',
      // A function, because the table is built before any page exists; the button is looked up
      // once the cards are drawn.
      open: () => screen.getByRole('button', { name: 'Add traveller' }),
      done: 'Traveller added',
    },
    {
      action: 'changes',
      open: () => within(card('李小美')).getByRole('button', { name: 'Edit' }),
      done: 'Traveller updated',
    },
  ])('$action one traveller for ten taps on Save before the sheet redraws', async ({ open, done }) => {
    const user = userEvent.setup();
    const { mock } = await setUp();
    await screen.findByRole('article', { name: '李小美' });
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const writes = [vi.spyOn(mock, 'add'), vi.spyOn(mock, 'edit')];
    // Both writes hang on one promise, so the first save is still under way while the other taps
    // arrive.
    for (const write of writes) write.mockImplementation(() => held);
    await user.click(open());
    const sheet = await screen.findByTestId('traveler-form-sheet');
    const name = await within(sheet).findByLabelText('Name (Chinese)');
    // The edit form opens filled in and would otherwise append the typed text; on the empty add
    // form clearing changes nothing.
    await user.clear(name);
    await user.type(name, '陳大文');
    await user.clear(within(sheet).getByLabelText('Surname (English)'));
    await user.type(within(sheet).getByLabelText('Surname (English)'), 'chan');
    await user.clear(within(sheet).getByLabelText('Given name (English)'));
    await user.type(within(sheet).getByLabelText('Given name (English)'), 'tai man');
    await user.clear(within(sheet).getByLabelText('Document number'));
    await user.type(within(sheet).getByLabelText('Document number'), 'K9876543');
    const save = within(sheet).getByRole('button', { name: 'Save' });
    // One act around all ten clicks holds back React's redraw until the last, so every tap meets
    // the handlers of the same render. A button disabled by a redraw would come too late to stop
    // them.
    act(() => {
      for (let tap = 0; tap < 10; tap += 1) fireEvent.click(save);
    });
    // The async act lets the save's continuation and the redraw it causes finish before the notice
    // is sought.
    await act(async () => answer());
    expect(await screen.findByText(done)).toBeInTheDocument();
    // Adds up calls to both methods, so a stray add during an edit would be counted too.
    expect(writes.reduce((sent, write) => sent + write.mock.calls.length, 0)).toBe(1);
  });

  it('deletes only after a confirmation, and sets a default', async () => {
    const user = userEvent.setup();
    await setUp();
    await screen.findByRole('article', { name: '李小美' });
    await user.click(within(card('李小美')).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Gives pending promises time to run; a deletion wrongly started after Cancel would then have
    // removed the card before the check.
    await act(async () => {});
    expect(card('李小美')).toBeInTheDocument();

    await user.click(within(card('李小美')).getByRole('button', { name: 'Set default' }));
    expect(await screen.findByText('Default traveller set')).toBeInTheDocument();
    expect(within(card('李小美')).getByText('Default')).toBeInTheDocument();

    await user.click(within(card('李小美')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog).getByText('Delete this traveller? This action cannot be undone.'),
    ).toBeInTheDocument();
    // Searched within the dialog, since the cards behind it have Delete buttons of their own.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Traveller deleted')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: '李小美' })).toBeNull();
  });
});

describe('TravelersPage when the session ends while a traveller is saved', () => {
  const signedIn = (container: ProviderContainer) =>
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());

  /** The same member signs in again (as the session's commit tells the drafts): the page opens anew. */
  async function signInAgain(): Promise<HTMLElement> {
    // The old page goes first, so the sheet found at the end can belong only to the new one.
    closeRoutedPages();
    await act(async () => {
      // Brings a new cache, mock and secure storage, so the draft cannot come back through any of
      // those.
      await setUp({
        prepare: (container) => {
          // The owner is derived from the same profile as before, and the drafts are told of it
          // before the session becomes authenticated.
          container.read(formDraftsProvider).signedIn(draftOwnerOf(MockMember.profile()));
          signedIn(container);
        },
      });
    });
    // Nothing taps Add here: the page must open the sheet by itself.
    return screen.findByTestId('traveler-form-sheet');
  }

  it('closes the open sheet as the session ends, sends nothing, and gives it back at the next sign-in', async () => {
    captureAppLog();
    const user = userEvent.setup();
    const { mock, page } = await setUp({ prepare: signedIn });
    await screen.findByRole('article', { name: '李小美' });
    const writes = [vi.spyOn(mock, 'add'), vi.spyOn(mock, 'edit')];
    await user.click(screen.getByRole('button', { name: 'Add traveller' }));
    const sheet = await screen.findByTestId('traveler-form-sheet');
    await user.type(await within(sheet).findByLabelText('Name (Chinese)'), '陳大文');
    // Held from before the session ends, because the late tap below needs a button that can no
    // longer be looked up.
    const save = within(sheet).getByRole('button', { name: 'Save' });

    // Another request of the page is answered 401: the client ends the session.
    await act(async () => {
      const lifecycle = page.container.read(authSessionLifecycleProvider);
      await lifecycle.endFromUnauthorized(page.container.read(sessionProvider).epoch);
    });
    await waitFor(() => expect(screen.queryByTestId('traveler-form-sheet')).toBeNull());
    // A tap that was already on its way finds no sheet to save from.
    fireEvent.click(save);
    // Lets a save that the late tap might have started reach the spies before they are counted.
    await act(async () => {});
    expect(writes.reduce((sent, write) => sent + write.mock.calls.length, 0)).toBe(0);

    const reopened = await signInAgain();
    expect(await within(reopened).findByLabelText('Name (Chinese)')).toHaveValue('陳大文');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('traveler-form-sheet')).toBeNull());
  });

  it('opens the form again after the sign-in with what was typed, but for the document number', async () => {
    // The session's end is logged as a warning.
    captureAppLog();
    const user = userEvent.setup();
    const { mock, page } = await setUp({ prepare: signedIn });
    await screen.findByRole('article', { name: '李小美' });
    // Here the save itself meets the end of the session: the session is ended first, and only then
    // does the add fail with Unauthorized, once.
    vi.spyOn(mock, 'add').mockImplementationOnce(async () => {
      const lifecycle = page.container.read(authSessionLifecycleProvider);
      await lifecycle.endFromUnauthorized(page.container.read(sessionProvider).epoch);
      throw new Unauthorized();
    });
    await user.click(screen.getByRole('button', { name: 'Add traveller' }));
    const sheet = await screen.findByTestId('traveler-form-sheet');
    await user.type(await within(sheet).findByLabelText('Name (Chinese)'), '陳大文');
    await user.type(within(sheet).getByLabelText('Surname (English)'), 'chan');
    await user.type(within(sheet).getByLabelText('Given name (English)'), 'tai man');
    await user.type(within(sheet).getByLabelText('Document number'), 'K9876543');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(page.container.read(sessionProvider).isAuthenticated).toBe(false));
    // The session's end closes the sheet; the app then leaves for the sign-in page, and this page goes.
    await waitFor(() => expect(screen.queryByTestId('traveler-form-sheet')).toBeNull());
    closeRoutedPages();
    // Kept sealed: nothing typed is readable from the storage, and the document number is not kept.
    await new FormDrafts().whenSettled();
    // The sealed text is checked for the typed name. This alone would also hold if no draft had
    // been stored; the opened text below shows that one was.
    const kept = sessionStorage.getItem('corvessa.form_drafts') ?? '';
    expect(kept).not.toContain('陳大文');
    const kit = browserDraftSealingKit();
    // The keys lie wrapped in an entry of their own and must be unwrapped before the draft's text
    // can be opened.
    const keys = await kit.keyStore.unwrap(sessionStorage.getItem('corvessa.form_drafts.keys') ?? '');
    const opened = kit.sealingOf(keys).open('corvessa.form_drafts', kept);
    expect(opened).toContain('陳大文');
    // Checked in the opened text and not just in the form, which proves the number was left out
    // when the draft was written, not merely hidden when it was restored.
    expect(opened).not.toContain('K9876543');

    const reopened = await signInAgain();
    expect(await within(reopened).findByLabelText('Name (Chinese)')).toHaveValue('陳大文');
    // Typed as chan, the surname returns in the capitals the field had turned it into.
    expect(within(reopened).getByLabelText('Surname (English)')).toHaveValue('CHAN');
    expect(within(reopened).getByLabelText('Document number')).toHaveValue('');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('traveler-form-sheet')).toBeNull());
  });
});
