/*
 * Drives the whole update page as a signed-in member would, with the repository, the upload
 * service and the media picker replaced. The first group follows a request from the filled form to
 * its result and looks at what reached the repository. The second submits forms that lack one
 * thing each and checks that the right control gets the mark, the message and the focus. Both open
 * the page through openPage and find controls by their English labels, so a changed label breaks
 * the lookups.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { MockUploadService, uploadServiceProvider } from '@/shared/upload/upload-service';
import { conditionTimeout } from '@/testing/condition-timeout';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { userCertFixture } from '../data/document-fixtures';
import { MockDocumentRepository } from '../data/mock-document-repository';
import { documentRepositoryProvider } from '../domain/document-providers';
import type { CertUpdateInput, CertUpdateOutcome, UserCert } from '../domain/user-cert';
import { DocUpdatePage } from './doc-update-page';

/** A member who keeps only an identity card. */
class IdCardOnly extends MockDocumentRepository {
  /**
   * Filled before the mock answers, so an input is recorded whatever the answer is.
   */
  readonly sent: CertUpdateInput[] = [];
  constructor() {
    super(MockScenario.success, async () => undefined);
  }
  /**
   * With a single document kept, a request has just one possible target, whatever type is chosen
   * in the form.
   */
  override async listCerts(): Promise<readonly UserCert[]> {
    return [userCertFixture()];
  }
  /**
   * Records the input and leaves the outcome to the mock, so the page goes on to its result as
   * usual.
   */
  override async submitCertUpdate(input: CertUpdateInput): Promise<CertUpdateOutcome> {
    this.sent.push(input);
    return super.submitCertUpdate(input);
  }
}

/**
 * Renders first and signs in afterwards, because the provider container comes from the render. The
 * sign-in is wrapped in act so that the updates it causes are flushed before a test goes on. The
 * router stub knows only go and canPop, which is enough as long as a test does not leave the page.
 */
function openPage(repository: MockDocumentRepository) {
  // Handed out for every pick, so the old and the new photo are the same file. The size matches
  // the three bytes of the blob.
  const picked = { path: 'doc.png', mimeType: 'image/png', sizeBytes: 3, file: new Blob(['abc']) };
  const { container } = renderWithSheets(
    <AppRouterContext.Provider
      value={{ go: async () => undefined, canPop: () => false } as unknown as AppRouter}
    >
      <DocUpdatePage />
    </AppRouterContext.Provider>,
    {
      overrides: [
        documentRepositoryProvider.overrideWithValue(repository),
        uploadServiceProvider.overrideWithValue(new MockUploadService(() => 1)),
        mediaPickerServiceProvider.overrideWithValue({
          pickImage: async () => picked,
          pickMultiImage: async () => [],
        }),
      ],
    },
  );
  // The page is a signed-in member's.
  act(() => void container.read(sessionProvider.notifier).authenticate(MockMember.profile()));
}

/**
 * Fills in everything but a passport's country, which the caller must type before submitting.
 * Uploads run asynchronously, so it waits for the new photo's remove control; a submit before that
 * could be refused for a missing photo.
 */
async function fillWithPhotos(type: string, number: string) {
  const page = await screen.findByTestId('doc-update-page');
  await userEvent.click(within(page).getByRole('button', { name: type }));
  await userEvent.type(within(page).getByLabelText('New document number'), number);
  await userEvent.click(within(page).getByRole('button', { name: 'Old document' }));
  await userEvent.click(within(page).getByRole('button', { name: 'New document' }));
  await within(page).findByRole('button', { name: 'Remove photo: New document' });
  return page;
}

describe('DocUpdatePage', () => {
  it('sends a passport update against the only document kept, the identity card', async () => {
    const repository = new IdCardOnly();
    openPage(repository);
    const page = await fillWithPhotos('Passport', 'K7');
    await userEvent.type(within(page).getByLabelText('Passport issuing country'), 'UK');
    await userEvent.click(within(page).getByRole('button', { name: 'Submit for review' }));
    expect(await within(page).findByRole('heading', { name: 'Request submitted' })).toBeInTheDocument();
    // The request names the identity card as its target although the new type is a passport.
    // Comparing the whole array also proves that one tap sent one request.
    expect(repository.sent).toEqual([
      expect.objectContaining({
        targetCertId: '7400000000000001',
        certCategory: 2,
        certNumber: 'K7',
        passportCountry: 'UK',
      }),
    ]);
  });

  it('sends the identity card update and shows the review result with the first tour', async () => {
    const repository = new IdCardOnly();
    openPage(repository);
    const page = await fillWithPhotos('ID card', 'B7');
    // The name sits in a span inside the tour's row, so closest climbs to the button whose text
    // includes the departure. If there were no such button, the text would be undefined and the
    // match would fail.
    const tour = (await within(page).findByText('日本關西深度遊 8天7夜')).closest('button');
    // The departure reads day first, as every date the app shows.
    expect(tour?.textContent).toMatch(/Departs: \d{2}\/\d{2}\/20\d{2}/);
    await userEvent.click(within(page).getByRole('button', { name: 'Submit for review' }));
    expect(await within(page).findByRole('heading', { name: 'Request submitted' })).toBeInTheDocument();
    // No tour was tapped, so the name in the result comes from the page's fallback to the first
    // tour.
    expect(repository.sent[0]?.targetCertId).toBe('7400000000000001');
    expect(within(page).getByText('日本關西深度遊 8天7夜')).toBeInTheDocument();
  });

  it('names the first missing field and keeps what was typed', async () => {
    openPage(new IdCardOnly());
    const page = await screen.findByTestId('doc-update-page');
    await userEvent.type(within(page).getByLabelText('New document number'), 'K1');
    // The label depends on whether the tours have arrived by now, and this case does not wait for
    // them, so either wording is accepted.
    await userEvent.click(within(page).getByRole('button', { name: /Submit for review|Update now/ }));
    expect(await screen.findByText('Please select a document type')).toBeInTheDocument();
    expect(within(page).getByLabelText('New document number')).toHaveValue('K1');
  });
});

describe('DocUpdatePage refusals at the field', () => {
  // Brings the form to a certain point before the submit. The fills below build on one another,
  // type, then number, then old photo, so that each leaves the next requirement as the first one
  // missing.
  type Fill = (page: HTMLElement) => Promise<void>;
  const chooseIdCard: Fill = async (page) => {
    await userEvent.click(within(page).getByRole('button', { name: 'ID card' }));
  };
  const withNumber: Fill = async (page) => {
    await chooseIdCard(page);
    await userEvent.type(within(page).getByLabelText('New document number'), 'B7');
  };
  // The wait makes sure the old photo has arrived; otherwise the refusal could name it instead of
  // the new one.
  const withOldPhoto: Fill = async (page) => {
    await withNumber(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Old document' }));
    await within(page).findByRole('button', { name: 'Remove photo: Old document' });
  };
  // These return lookups rather than elements, since the table is built before any page exists and
  // the country input appears only after passport is chosen.
  const byButton = (name: string) => (page: HTMLElement) => within(page).getByRole('button', { name });
  const byLabel = (name: string) => (page: HTMLElement) => within(page).getByLabelText(name);

  // Each row gives the case name, the fill, the control expected to be marked and its message. For
  // a missing type every type button carries the mark, but the focus is expected on the ID card
  // button.
  it.each<[string, Fill, (page: HTMLElement) => HTMLElement, string]>([
    ['no type', async () => undefined, byButton('ID card'), 'Please select a document type'],
    [
      'a passport with no country',
      async (page) => {
        await userEvent.click(within(page).getByRole('button', { name: 'Passport' }));
      },
      byLabel('Passport issuing country'),
      'Please enter the passport issuing country',
    ],
    ['no number', chooseIdCard, byLabel('New document number'), 'Please enter a document number'],
    ['no old photo', withNumber, byButton('Old document'), 'Please upload the old document photo'],
    ['no new photo', withOldPhoto, byButton('New document'), 'Please upload the new document photo'],
  ])('%s: marks the field with its message and focuses it', async (_case, fill, field, message) => {
    openPage(new IdCardOnly());
    const page = await screen.findByTestId('doc-update-page');
    await fill(page);
    await userEvent.click(within(page).getByRole('button', { name: /Submit for review|Update now/ }));
    const marked = field(page);
    // The refusal arrives after an asynchronous submit, so the focus is polled for instead of
    // being checked at once.
    await vi.waitFor(() => expect(marked).toHaveFocus(), { timeout: conditionTimeout });
    expect(marked).toHaveAttribute('aria-invalid', 'true');
    expect(marked).toHaveAccessibleDescription(message);
  });

  it('clears the mark once the member mends the field', async () => {
    openPage(new IdCardOnly());
    const page = await screen.findByTestId('doc-update-page');
    await chooseIdCard(page);
    // A type but no number is filled in, so the refusal lands on the number field.
    await userEvent.click(within(page).getByRole('button', { name: /Submit for review|Update now/ }));
    const number = within(page).getByLabelText('New document number');
    await vi.waitFor(() => expect(number).toHaveAttribute('aria-invalid', 'true'), {
      timeout: conditionTimeout,
    });
    // One character is enough: the page lifts a mark on any edit of its field without checking the
    // new value.
    await userEvent.type(number, 'B');
    expect(number).not.toHaveAttribute('aria-invalid');
    expect(within(page).queryByText('Please enter a document number')).toBeNull();
  });
});
