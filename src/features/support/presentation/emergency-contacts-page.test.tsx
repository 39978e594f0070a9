/*
 * Renders the emergency contacts page in a routed test harness over a mock repository and works it
 * as a member would, through roles, labels and visible text. One helper builds the repository,
 * applies the overrides, renders the page and signs the member in where a test needs it. Tests
 * then wait for a text that only loaded data brings, act, and check the screen or ask the same
 * repository what was stored. The interface texts are in English while the mock answers in
 * Traditional Chinese by default, so both languages meet in one test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockAppSupportRepository } from '../data/support-repository';
import type { EmergencyContactsPayload } from '../domain/support';
import { appSupportRepositoryProvider } from '../domain/support-providers';
import { EmergencyContactsPage } from './emergency-contacts-page';

// Without the restore, the window.open spy of the first test would stay in place for the ones
// after it.
afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
});

/**
 * Shared by the tests and read by the repository through a closure, so a test can flip it after
 * the page is open and the next write sees the new value.
 */
let failWrites = false;

/**
 * Returns the harness result together with the repository, so a test can check stored data apart
 * from what the screen shows. The failure switch is reset here, so a test that turned it on cannot
 * affect the next.
 */
function open(signedIn: boolean, options: { language?: string; official?: EmergencyContactsPayload } = {}) {
  failWrites = false;
  const repository = new MockAppSupportRepository({
    account: () => 'member-1',
    failWrites: () => failWrites,
    // Resolves at once, so waits the mock makes through it cost no real time.
    sleep: async () => {},
    language: () => options.language ?? 'zh-Hant',
  });
  const { official } = options;
  // Replaced on the instance before the render, so the page's first load already gets the given
  // payload; without one the mock's own answer stands.
  if (official !== undefined) repository.fetchEmergencyContacts = async () => official;
  const page = renderRoutedPage(
    <StrictMode>
      <EmergencyContactsPage />
    </StrictMode>,
    {
      pathname: '/emergency-contacts',
      overrides: [appSupportRepositoryProvider.overrideWithValue(repository)],
    },
  );
  // Signing in comes after the render, so the page is first drawn for a guest and then switches.
  // act flushes the updates this causes, and the promise is not awaited, which is why signed-in
  // tests first wait for the empty-list text.
  if (signedIn)
    act(() => void page.container.read(sessionProvider.notifier).authenticate(MockMember.profile()));
  return { ...page, repository };
}

/**
 * A function, so each call looks up the list afresh after a filter has redrawn it. It throws while
 * the empty state stands in the list's place.
 */
const officialList = () => screen.getByRole('list', { name: 'Official emergency contacts' });

describe('EmergencyContactsPage', () => {
  it('lets a guest filter and call the official contacts, asking first, and invites sign-in', async () => {
    const user = userEvent.setup();
    // Stands in for the dialler: a call is visible only as the arguments given to window.open.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { pushed } = open(false);
    await screen.findByText('Corvessa');
    expect(within(officialList()).getAllByRole('listitem')).toHaveLength(4);
    // Category chips carry the server's label, so they are found by Chinese text, while "All"
    // comes from the app's own texts.
    await user.click(screen.getByRole('button', { name: '證件' }));
    expect(within(officialList()).getAllByRole('listitem')).toHaveLength(1);
    // A category without contacts: the list is gone but the chips stay, which lets the next step
    // return to "All".
    await user.click(screen.getByRole('button', { name: '領事館' }));
    expect(screen.getByText('No official emergency contacts')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'All' }));
    await user.click(screen.getByRole('button', { name: 'Call 環宇旅安援助 SOS' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('+65 6100 0880')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling must not dial, so this is checked before the second attempt, which confirms.
    expect(opened).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Call 環宇旅安援助 SOS' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Confirm' }));
    // The dialog shows "+65 6100 0880" with blanks; the tel address holds the same digits without
    // them.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+6561000880', '_self'));
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(pushed).toEqual(['/login']);
  });

  // Only the language of the repository's answer varies here; badges must follow that answer and
  // not the interface language.
  it.each([
    { language: 'en', badges: ['Travel agency', 'Police', 'Documents', 'SOS'] },
    { language: 'zh-Hant', badges: ['旅遊商', '警務', '證件', 'SOS'] },
    { language: 'zh-Hans', badges: ['旅游商', '警务', '证件', 'SOS'] },
  ])('badges each official contact with its category as the $language answer names it', async (c) => {
    open(false, { language: c.language });
    await screen.findByText('Corvessa');
    // The badge is the only span directly inside a paragraph of the row; the icon tile and the
    // call button's span have other parents.
    const badges = within(officialList())
      .getAllByRole('listitem')
      .map((row) => row.querySelector('p > span')?.textContent);
    expect(badges).toEqual(c.badges);
  });

  it('badges a contact whose category the answer does not list with its code', async () => {
    const contact = (id: string, name: string, category: string) => ({
      id,
      name,
      category,
      icon: 'shield',
      description: '',
      phoneCode: '852',
      phone: '5808 6011',
    });
    // Only "police" has a category entry, so the first badge is its label and the second falls
    // back to the bare code "embassy-2".
    open(false, {
      official: {
        categories: [{ code: 'police', label: '警務' }],
        contacts: [contact('1', '翠灣警務聯絡處', 'police'), contact('2', '舊領事處', 'embassy-2')],
      },
    });
    await screen.findByText('舊領事處');
    const rows = within(officialList()).getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('p > span')?.textContent)).toEqual(['警務', 'embassy-2']);
  });

  it('adds, edits and deletes a contact in place; the default stays default after an edit', async () => {
    const user = userEvent.setup();
    open(true);
    await screen.findByText('No emergency contacts yet');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const form = screen.getByRole('form', { name: 'Add contact' });
    expect(within(form).getByRole('combobox', { name: 'Relationship' })).toHaveDisplayValue('Spouse');
    expect(within(form).getByRole('combobox', { name: 'Country code' })).toHaveDisplayValue('+852');
    // The name is left out on purpose: the refusal must show the message and keep the phone that
    // was typed.
    await user.type(within(form).getByRole('textbox', { name: 'Phone' }), '5808 7001');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    expect(within(form).getByRole('alert')).toHaveTextContent('Enter a name and phone number');
    expect(within(form).getByRole('textbox', { name: 'Phone' })).toHaveValue('5808 7001');
    await user.type(within(form).getByRole('textbox', { name: 'Name' }), '陳美玲');
    await user.selectOptions(within(form).getByRole('combobox', { name: 'Country code' }), '+853');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    const row = await screen.findByRole('article', { name: '陳美玲' });
    // The form has no default field, so this badge comes from the stored contact.
    expect(within(row).getByText('Default')).toBeInTheDocument();
    expect(await screen.findByText('Contact added')).toBeInTheDocument();

    await user.click(within(row).getByRole('button', { name: 'Edit 陳美玲' }));
    const edit = screen.getByRole('form', { name: 'Edit contact' });
    expect(within(edit).getByRole('combobox', { name: 'Country code' })).toHaveDisplayValue('+853');
    const name = within(edit).getByRole('textbox', { name: 'Name' });
    await user.clear(name);
    await user.type(name, '陳美玲（媽媽）');
    await user.selectOptions(within(edit).getByRole('combobox', { name: 'Relationship' }), 'Parent');
    await user.click(within(edit).getByRole('button', { name: 'Save' }));
    const edited = await screen.findByRole('article', { name: '陳美玲（媽媽）' });
    // The edit form sends no default flag either; the badge staying shows that an edit carries the
    // stored flag along.
    expect(within(edited).getByText('Default')).toBeInTheDocument();
    expect(within(edited).getByText('Parent')).toBeInTheDocument();

    await user.click(within(edited).getByRole('button', { name: 'Delete 陳美玲（媽媽）' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog).getByText('Delete this emergency contact? This action cannot be undone.'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('No emergency contacts yet')).toBeInTheDocument();
    expect(await screen.findByText('Contact deleted')).toBeInTheDocument();
  });

  // Each case gives what is typed, the field that must get focus and the fields that must be
  // marked; with nothing typed both are marked and the first one gets focus.
  it.each([
    { name: 'no name', typed: { Phone: '6123 4567' }, first: 'Name', invalid: ['Name'] },
    { name: 'no phone', typed: { Name: '李志強' }, first: 'Phone', invalid: ['Phone'] },
    { name: 'nothing', typed: {}, first: 'Name', invalid: ['Name', 'Phone'] },
  ])('refused with $name, marks the empty fields with the text and focuses the first', async (c) => {
    const user = userEvent.setup();
    const { repository } = open(true);
    await screen.findByText('No emergency contacts yet');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const form = screen.getByRole('form', { name: 'Add contact' });
    const field = (label: string) => within(form).getByRole('textbox', { name: label });
    for (const [label, text] of Object.entries(c.typed)) await user.type(field(label), text);
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    // Focus may move only after the refusal has been drawn, so it is waited for.
    await waitFor(() => expect(field(c.first)).toHaveFocus());
    // Both fields are checked in each case, so a filled field that was wrongly marked fails too.
    for (const label of ['Name', 'Phone']) {
      if (c.invalid.includes(label)) {
        expect(field(label)).toHaveAttribute('aria-invalid', 'true');
        expect(field(label)).toHaveAccessibleDescription('Enter a name and phone number');
      } else expect(field(label)).not.toHaveAttribute('aria-invalid');
    }
    // Asks the repository itself, which shows that the refused form stored nothing.
    expect(await repository.fetchMyEmergencyContacts()).toEqual([]);
  });

  it('keeps the form and what was typed when a save fails, and says why', async () => {
    const user = userEvent.setup();
    const { repository } = open(true);
    await screen.findByText('No emergency contacts yet');
    // Switched on only after the first load has finished, so the page starts normally and just the
    // save fails.
    failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const form = screen.getByRole('form', { name: 'Add contact' });
    await user.type(within(form).getByRole('textbox', { name: 'Name' }), '李志強');
    await user.type(within(form).getByRole('textbox', { name: 'Phone' }), '6123 4567');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    // Matches one word, so the rest of the error message can change without breaking the test.
    expect(await within(form).findByRole('alert')).toHaveTextContent(/network/i);
    expect(within(form).getByRole('textbox', { name: 'Name' })).toHaveValue('李志強');
    expect(within(form).getByRole('textbox', { name: 'Phone' })).toHaveValue('6123 4567');
    expect(await repository.fetchMyEmergencyContacts()).toEqual([]);
  });
});
