/*
 * Drives the whole documents page through its visible controls, with a mock repository behind the
 * real providers and a stub router that records where the page navigates. openPage mounts the page
 * and signs a member in, and each test then waits for loaded content before it acts. The
 * repository refuses adds until a test clears its flag, which lets one test go through a failed
 * and a successful save in the same open sheet.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockDocumentRepository } from '../data/mock-document-repository';
import { documentRepositoryProvider } from '../domain/document-providers';
import type { CertInput } from '../domain/user-cert';
import { DocumentsPage } from './documents-page';

/** The mock account, answering at once; adds fail while `failing` is set. */
class FlakyDocuments extends MockDocumentRepository {
  /**
   * Starts as true, so a test that needs an add to succeed has to clear it first. Loading, editing
   * and deleting are not affected.
   */
  failing = true;
  readonly added: CertInput[] = [];

  constructor() {
    super(MockScenario.success, async () => undefined);
  }

  /**
   * The failure comes before the input is recorded, so added holds the inputs that got past it and
   * not the failed attempts.
   */
  override async addCert(input: CertInput): Promise<void> {
    if (this.failing) throw new NetworkUnavailable('offline');
    this.added.push(input);
    await super.addCert(input);
  }
}

/**
 * Returns the live array of pushed paths, which goes on filling after the page is open, so a test
 * can read it once it has tapped something.
 */
function openPage(repository: MockDocumentRepository) {
  const pushed: string[] = [];
  // Holds just the members these tests rely on, hence the cast through unknown. canPop answers
  // false, as for a page with no history behind it.
  const router = {
    push: async (to: string) => void pushed.push(to),
    go: async () => undefined,
    canPop: () => false,
    pop: () => undefined,
  } as unknown as AppRouter;
  const { container } = renderWithSheets(
    <AppRouterContext.Provider value={router}>
      <DocumentsPage />
    </AppRouterContext.Provider>,
    { overrides: [documentRepositoryProvider.overrideWithValue(repository)] },
  );
  // The page is a signed-in member's.
  act(() => void container.read(sessionProvider.notifier).authenticate(MockMember.profile()));
  // Signing in changes provider state that the mounted page depends on, so it runs inside act to
  // let React apply the updates before the test goes on.
  return { pushed };
}

describe('DocumentsPage', () => {
  it('keeps the sheet and what was typed while the write fails, and closes it once it succeeds', async () => {
    const repository = new FlakyDocuments();
    openPage(repository);
    // Waiting for a seeded document proves the list has loaded. The sheet receives the list as it
    // stands when it is opened.
    await screen.findByText('Number: A123456(3)');
    await userEvent.click(screen.getByRole('button', { name: 'Add document' }));
    const sheet = await screen.findByTestId('document-edit-sheet');
    await userEvent.type(await within(sheet).findByLabelText('Name'), 'CHAN TAI MAN');
    await userEvent.type(within(sheet).getByLabelText('Document number'), 'Z123');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Network connection failed, please try again later')).toBeInTheDocument();
    expect(screen.getByTestId('document-edit-sheet')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Name')).toHaveValue('CHAN TAI MAN');
    expect(within(sheet).getByLabelText('Document number')).toHaveValue('Z123');

    // The same sheet is saved again with nothing retyped, so the second attempt can succeed only
    // if the typed values survived the first.
    repository.failing = false;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Document added')).toBeInTheDocument();
    // The toast and the closing of the sheet follow from the same outcome but need not appear in
    // the same render, so the removal is polled for.
    await waitFor(() => expect(screen.queryByTestId('document-edit-sheet')).toBeNull());
    expect(await screen.findByText('Number: Z123')).toBeInTheDocument();
    // Two taps on Save, one recorded input: the first attempt threw before recording.
    expect(repository.added).toHaveLength(1);
  });

  // The rows follow the order in which the check refuses. With nothing typed, the name is refused
  // first; with the name filled in, the check gets as far as the number.
  it.each([
    { name: 'a missing name', typed: {}, field: 'Name', text: 'Please enter a name' },
    {
      name: 'a missing number',
      typed: { Name: 'CHAN TAI MAN' },
      field: 'Document number',
      text: 'Please enter a document number',
    },
  ])(
    'marks $name at its field with its text, focuses it and sends nothing',
    async ({ typed, field, text }) => {
      const repository = new FlakyDocuments();
      openPage(repository);
      await screen.findByText('Number: A123456(3)');
      await userEvent.click(screen.getByRole('button', { name: 'Add document' }));
      const sheet = await screen.findByTestId('document-edit-sheet');
      await within(sheet).findByLabelText('Name');
      // An empty typed object gives no entries, so the first row saves the sheet untouched.
      for (const [label, value] of Object.entries(typed))
        await userEvent.type(within(sheet).getByLabelText(label), value);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
      const input = within(sheet).getByLabelText(field);
      // Focus moves after the refusal has been rendered, so it is waited for; the attributes
      // checked next are in place by then.
      await waitFor(() => expect(input).toHaveFocus());
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveAccessibleDescription(text);
      expect(repository.added).toHaveLength(0);
      // Cancelling takes the sheet down before the next row opens its own.
      await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByTestId('document-edit-sheet')).toBeNull());
    },
  );

  it('refuses a duplicate with its text and sends nothing', async () => {
    const repository = new FlakyDocuments();
    openPage(repository);
    // This wait matters to the result: the duplicate check runs over the documents loaded when the
    // sheet opens, and an empty list would have nothing to match.
    await screen.findByText('Number: A123456(3)');
    await userEvent.click(screen.getByRole('button', { name: 'Add document' }));
    const sheet = await screen.findByTestId('document-edit-sheet');
    await userEvent.type(await within(sheet).findByLabelText('Name'), '陳大文');
    // The spaces around the number are deliberate. The seeded document reads A123456(3), and the
    // entry has to count as the same document in spite of them.
    await userEvent.type(within(sheet).getByLabelText('Document number'), ' A123456(3) ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('This document has already been added for this person.'),
    ).toBeInTheDocument();
    expect(repository.added).toHaveLength(0);
  });

  it('shows the in-use banner, which opens the update request', async () => {
    const { pushed } = openPage(new FlakyDocuments());
    // The pattern asks for the document's name followed by the tour's name in the button's
    // accessible name, so the generic text, which has neither, would not match.
    const banner = await screen.findByRole('button', { name: /香港身份證.*北海道自然奇觀/ });
    await userEvent.click(banner);
    expect(pushed).toEqual(['/doc-update']);
  });

  it('deletes only after the question is confirmed', async () => {
    openPage(new FlakyDocuments());
    const card = await screen.findByRole('article', { name: 'Passport 陳大文' });
    await userEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // After Cancel the card has to be still there, which shows that the first tap on Delete
    // removed nothing by itself.
    expect(screen.getByRole('article', { name: 'Passport 陳大文' })).toBeInTheDocument();

    await userEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('Document deleted')).toBeInTheDocument();
    // The card leaves once the list reflects the removal, which may be later than the toast.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Passport 陳大文' })).toBeNull());
  });
});
