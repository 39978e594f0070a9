/*
 * Drives the claim help page as a member would, from the menu through the form, uploads and
 * confirmation to the list of requests. Providers are overridden so that claims are recorded,
 * picking a photo returns a fixed image and uploads wait until the test settles them. That lets a
 * test look at the page while an upload is under way and then compare the request sent with the
 * photos uploaded.
 */
import { act, waitFor, within } from '@testing-library/react';
import { MemberProfile } from '@/core/member/member-profile';
import { AsyncValue } from '@/core/providers/async-value';
import { sessionProvider } from '@/core/session/session-providers';
import { emptyCustomerServiceContact } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { PickedMedia } from '@/shared/upload/picked-media';
import { type UploadResult, uploadServiceProvider } from '@/shared/upload/upload-service';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { toldToast } from '@/testing/toast-record';
import { MockClaimRepository } from '../data/mock-claim-repository';
import type { ClaimCsAssistRequest, ClaimCsAssistResult } from '../domain/claim-models';
import { claimRepositoryProvider } from '../domain/claim-providers';

const picked: PickedMedia = { path: 'id.png', mimeType: 'image/png', sizeBytes: 3, file: new Blob(['abc']) };

class RecordingClaims extends MockClaimRepository {
  readonly sent: ClaimCsAssistRequest[] = [];

  constructor() {
    super({ sleep: async () => undefined });
  }

  /**
   * Keeps the request for later comparison and answers with a fixed ticket number, which the
   * confirmation is expected to show.
   */
  override async submitCsAssist(request: ClaimCsAssistRequest): Promise<ClaimCsAssistResult> {
    this.sent.push(request);
    return { ticketNo: 'CLM000000000042' };
  }
}

/**
 * The test's handle on one pending upload: it reports a fraction or completes the upload when the
 * test chooses.
 */
interface Held {
  progress(fraction: number): void;
  finish(): void;
}

/**
 * Opens the page over "/mine" with the given member signed in, and returns the recorded claims and
 * the pending uploads along with the page's own handles.
 */
async function openHelp(member = MockMember.profile()) {
  const claims = new RecordingClaims();
  const held: Held[] = [];
  let count = 0;
  const opened = await openAppPage('/claim-cs-help', {
    beneath: '/mine',
    strict: true,
    prepare: (container) => container.read(sessionProvider.notifier).authenticate(member),
    overrides: [
      claimRepositoryProvider.overrideWithValue(claims),
      // A contact without numbers: the built-in ones show.
      customerServiceContactProvider.overrideWithValue(AsyncValue.data(emptyCustomerServiceContact)),
      mediaPickerServiceProvider.overrideWithValue({
        pickImage: async () => picked,
        pickMultiImage: async () => [],
      }),
      uploadServiceProvider.overrideWithValue({
        // The promise stays pending until finish is called. Uploads are numbered in the order they
        // start, so the first gets "app/claim_cert/1.jpg" and the second "app/claim_cert/2.jpg".
        upload: (_media, _type, options) =>
          new Promise<UploadResult>((resolve) => {
            count += 1;
            const objectKey = `app/claim_cert/${count}.jpg`;
            held.push({
              progress: (f) => options?.onProgress?.(f),
              finish: () => resolve({ objectKey, avatarUrl: '' }),
            });
          }),
      }),
    ],
  });
  return { ...opened, claims, held };
}

beforeAll(loadMinePageAhead);
afterEach(() => closeAppPages());

/**
 * A function rather than a constant, so each query looks in the page that is on top at that
 * moment.
 */
const page = () => within(topPage());

describe('ClaimCsHelpPage', () => {
  it('refuses an empty name with its error, clears it as the name is typed, and keeps what was typed', async () => {
    const { user } = await openHelp();
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    await user.type(page().getByLabelText('Old member number you remember'), 'QX000123');
    await user.type(page().getByRole('textbox', { name: 'Contact phone' }), '9123 4567');
    await user.click(page().getByRole('button', { name: 'Submit and wait for review at home' }));
    expect(await toldToast()).toHaveTextContent('Please enter your name');
    expect(page().getByText('Please enter your name')).toBeInTheDocument();
    // Focus may move after the toast appears, so this waits for it. The selector keeps the broad
    // label pattern to input elements.
    await waitFor(() => expect(page().getByLabelText(/Name/, { selector: 'input' })).toHaveFocus());
    expect(page().getByText('Please check the contact phone number.')).toBeInTheDocument();
    expect(page().getByLabelText('Old member number you remember')).toHaveValue('QX000123');

    await user.type(page().getByLabelText(/Name \(matching ID\)/), 'Chan');
    // The message goes as soon as a name is typed, without another submission.
    expect(page().queryByText('Please enter your name')).not.toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Submit and wait for review at home' }));
    // With the name filled in, the second submission gets past it and stops at the missing front
    // photo.
    expect(await toldToast()).toHaveTextContent('Please upload the front ID photo');
  });

  it('shows the upload progress, stays busy while the back photo uploads, then sends both and shows the ticket', async () => {
    const { user, claims, held } = await openHelp();
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    await user.type(page().getByLabelText(/Name \(matching ID\)/), '陳大文');
    await user.type(page().getByRole('textbox', { name: 'Contact phone' }), '91234567');
    await user.click(page().getByRole('checkbox'));
    await user.click(page().getByRole('button', { name: /^ID front\s+\(required\)$/ }));
    await waitFor(() => expect(held).toHaveLength(1));
    // Finishing an upload changes the page outside any user event, hence act. The remove button
    // then shows that the front photo has been taken in.
    act(() => held[0]?.finish());
    await page().findByRole('button', { name: 'Remove photo: Front' });

    await user.click(page().getByRole('button', { name: /^ID back\s+\(optional\)$/ }));
    await waitFor(() => expect(held).toHaveLength(2));
    // Leaves the second upload unfinished at 0.42, which the progress bar must show as 42%.
    act(() => held[1]?.progress(0.42));
    expect(page().getByRole('progressbar', { name: 'Back (optional) uploading' })).toHaveTextContent('42%');
    const submit = page().getByRole('button', { name: 'Submit and wait for review at home' });
    await user.click(submit);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // Submitting during the upload must not send a request without the back photo: the button is
    // busy and nothing has been recorded yet.
    expect(claims.sent).toEqual([]);

    // Completing the upload is enough for the waiting submission to go out; the button is not
    // pressed again.
    act(() => held[1]?.finish());
    expect(await page().findByText('Ticket: CLM000000000042')).toBeInTheDocument();
    // The front photo was uploaded first, so its key ends in 1.jpg and the back one's in 2.jpg.
    // Swapped keys would fail here.
    expect(claims.sent).toMatchObject([
      { name: '陳大文', frontPhotoKey: 'app/claim_cert/1.jpg', backPhotoKey: 'app/claim_cert/2.jpg' },
    ]);
  });

  it('returns from the form to the menu with the values kept, and leaves the page from the menu', async () => {
    const { user, shown } = await openHelp();
    // The contact given to the page has no numbers, so this one comes from the built-in set.
    expect(page().getByText('+852 2388 8222')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    await user.type(page().getByLabelText(/Name \(matching ID\)/), 'Chan');
    await user.click(page().getByRole('button', { name: 'Back' }));
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    expect(page().getByLabelText(/Name \(matching ID\)/)).toHaveValue('Chan');
    // The first Back closes the form and returns to the menu; the second leaves the page for the
    // one beneath it.
    await user.click(page().getByRole('button', { name: 'Back' }));
    await user.click(page().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown()).toBe('/mine'));
  });

  it('fills in a member phone outside the list, offers its code first and marks it verified', async () => {
    // Dialling code 49 is not among the page's own choices, which makes the page add it.
    const member = new MemberProfile({ ...MockMember.profile(), phoneCode: '49', phone: '15123456789' });
    const { user } = await openHelp(member);
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    const phone = page().getByRole('textbox', { name: 'Contact phone' });
    await waitFor(() => expect(phone).toHaveValue('15123456789'));
    expect(page().getByText('Verified')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Dialling code +49' }));
    const options = within(page().getByRole('list', { name: 'Dialling code' })).getAllByRole('button');
    // The member's code comes first and without a flag, followed by the eleven listed ones in
    // their fixed order.
    expect(options.map((o) => o.textContent)).toEqual([
      '+49',
      '🇭🇰 +852',
      '🇨🇳 +86',
      '🇲🇴 +853',
      '🇺🇸 +1',
      '🇬🇧 +44',
      '🇯🇵 +81',
      '🇰🇷 +82',
      '🇸🇬 +65',
      '🇲🇾 +60',
      '🇹🇭 +66',
      '🇦🇺 +61',
    ]);
    await user.click(page().getByRole('button', { name: '🇭🇰 +852' }));
    // The mark belongs to the code and number together: changing the code alone removes it, while
    // the digits stay as they were.
    expect(page().queryByText('Verified')).not.toBeInTheDocument();
    expect(phone).toHaveValue('15123456789');
  });

  it('counts the remark as the reader sees it and takes no more than 300 characters', async () => {
    const { user } = await openHelp();
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    const remark = page().getByRole('textbox', { name: 'Remarks' });
    // The family emoji is four emoji joined by three invisible joiners, 11 UTF-16 units in all,
    // yet it counts as one character. With the one after it the counter reads 2, where the
    // string's length would give 12.
    await user.type(remark, '👨‍👩‍👧‍👦團');
    expect(page().getByText('2/300')).toBeInTheDocument();
    await user.clear(remark);
    await user.click(remark);
    // Pastes 305 characters: the field keeps 300 and drops the surplus five, rather than refusing
    // the whole paste.
    await user.paste('團'.repeat(305));
    expect(remark).toHaveValue('團'.repeat(300));
    expect(page().getByText('300/300')).toBeInTheDocument();
  });

  it('"View progress" opens the requests over the confirmation', async () => {
    const { user, held, shown } = await openHelp();
    await user.click(page().getByRole('button', { name: /Online Customer Service submission/ }));
    await user.type(page().getByLabelText(/Name \(matching ID\)/), 'Chan');
    await user.type(page().getByRole('textbox', { name: 'Contact phone' }), '91234567');
    await user.click(page().getByRole('checkbox'));
    await user.click(page().getByRole('button', { name: /^ID front\s+\(required\)$/ }));
    await waitFor(() => expect(held).toHaveLength(1));
    // The front photo has to be in place before submitting, so the test finishes its upload and
    // waits for the remove button. No back photo is added, as it is optional.
    act(() => held[0]?.finish());
    await page().findByRole('button', { name: 'Remove photo: Front' });
    await user.click(page().getByRole('button', { name: 'Submit and wait for review at home' }));
    // This button appears with the confirmation, after the submission has been answered, so it is
    // awaited rather than read at once.
    await user.click(await page().findByRole('button', { name: 'View progress' }));
    await waitFor(() => expect(shown()).toBe('/claim-my-requests'));
  });
});
