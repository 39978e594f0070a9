/*
 * Renders the enquiry page and the complaint page on their own, with faked repositories and a stub
 * router, and checks what is shown and what is sent. open builds the container, puts
 * RecordingRequests in it and signs a member in when one is given. A submit that reaches the
 * repository lands in its sent list, so a case can check the payload of an accepted form as well
 * as that a refused one sent nothing. The enquiry cases run as a guest but for one; the complaint
 * cases run as a member, who has an account phone but for the last.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemberProfile } from '@/core/member/member-profile';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import {
  MockAppCustomerRequestRepository,
  MockCustomerServiceContactRepository,
} from '../../data/customer-service-contact-repository';
import type { CustomerRequestReceipt, CustomerRequestSubmission } from '../../domain/customer-request-models';
import {
  appCustomerRequestRepositoryProvider,
  customerServiceContactRepositoryProvider,
} from '../../domain/customer-service-providers';
import { ComplaintPage } from './complaint-page';
import { CustomerServicePage } from './customer-service-page';

/**
 * Keeps each submission in order and never fails, so a refusal seen in these cases comes from the
 * form's own checks and not from the server.
 */
class RecordingRequests extends MockAppCustomerRequestRepository {
  readonly sent: CustomerRequestSubmission[] = [];
  constructor() {
    // The second argument replaces the mock's delay with one that resolves at once.
    super(MockScenario.success, async () => undefined);
  }
  override async submit(submission: CustomerRequestSubmission): Promise<CustomerRequestReceipt> {
    this.sent.push(submission);
    // The complaint page tests the receipt id against null and not for truth, so whatever string
    // is answered here brings up the confirmation.
    return { id: '' };
  }
}

/**
 * Navigation does nothing here, and canPop says there is no page beneath. open casts this to
 * AppRouter, so a page that calls a method other than these three fails with a TypeError.
 */
const router = { go: async () => undefined, push: async () => undefined, canPop: () => false };

function open(page: React.ReactNode, options: { locale?: LocaleName; member?: MemberProfile } = {}) {
  // A new recorder for each call, so sent starts empty in every case.
  const requests = new RecordingRequests();
  const rendered = renderWithSheets(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>{page}</AppRouterContext.Provider>,
    {
      locale: options.locale,
      overrides: [
        appCustomerRequestRepositoryProvider.overrideWithValue(requests),
        customerServiceContactRepositoryProvider.overrideWithValue(
          new MockCustomerServiceContactRepository(MockScenario.success, async () => undefined),
        ),
      ],
    },
  );
  const { member } = options;
  // The sign-in comes after the first render, so a page is drawn for a guest first and then again
  // for the member; that is why the member's heading is awaited below. The void drops what
  // authenticate returns and keeps this act synchronous.
  if (member) act(() => void rendered.container.read(sessionProvider.notifier).authenticate(member));
  return { ...rendered, requests };
}

describe('CustomerServicePage', () => {
  it('shows a guest the guest title and banner, and sends the enquiry in the display language', async () => {
    const { requests } = open(<CustomerServicePage />, { locale: 'zh' });
    const page = await screen.findByTestId('customer-service-page');
    expect(within(page).getByRole('heading', { name: '客服協助・遊客' })).toBeInTheDocument();
    expect(within(page).getByText('您正以遊客身份諮詢')).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: '我的客服記錄' })).toBeNull();
    await userEvent.type(within(page).getByLabelText('姓氏（供客服稱呼）'), '陳');
    await userEvent.type(within(page).getByLabelText('可聯繫手機號'), '61234567');
    await userEvent.type(within(page).getByLabelText('請詳細描述您遇到的問題……'), '收不到驗證碼');
    await userEvent.click(within(page).getByRole('button', { name: '提交諮詢・開始對話' }));
    expect(await screen.findByText('已提交諮詢，客服將盡快回覆')).toBeInTheDocument();
    // Neither sheet was opened, so title and topic are the page's starting choices: the surname 陳
    // with the title 先生 gives 陳先生. toMatchObject leaves the other fields of the submission
    // unchecked.
    expect(requests.sent[0]).toMatchObject({
      honorific: '陳先生',
      topic: '收不到 OTP 驗證碼',
      isAnonymous: false,
    });
    // The phone stays for a further enquiry; only the description is emptied after a send.
    expect(within(page).getByLabelText('可聯繫手機號')).toHaveValue('61234567');
    // Sent once: the text is gone, so a second tap sends nothing but asks for it.
    expect(within(page).getByLabelText('請詳細描述您遇到的問題……')).toHaveValue('');
    await userEvent.click(within(page).getByRole('button', { name: '提交諮詢・開始對話' }));
    expect(requests.sent).toHaveLength(1);
  });

  it('names only the missing phone when phone and content are empty, and keeps the surname', async () => {
    const { requests } = open(<CustomerServicePage />);
    const page = await screen.findByTestId('customer-service-page');
    await userEvent.type(within(page).getByLabelText('Surname (how Customer Service addresses you)'), 'Chan');
    await userEvent.click(within(page).getByRole('button', { name: 'Submit enquiry · Start chat' }));
    expect(await screen.findByText('Please enter a contact phone number')).toBeInTheDocument();
    // Both fields are empty, yet a single problem is reported for one tap, and the phone comes
    // first.
    expect(screen.queryByText('Please enter your enquiry')).toBeNull();
    // Said at the phone field, which takes the focus.
    const phone = within(page).getByLabelText('Contact phone number');
    // Awaited because the focus may move only after the message has appeared.
    await waitFor(() => expect(phone).toHaveFocus());
    expect(phone).toHaveAttribute('aria-invalid', 'true');
    // Passes only if the message is tied to the input for assistive technology, not merely drawn
    // near it.
    expect(phone).toHaveAccessibleDescription('Please enter a contact phone number');
    expect(requests.sent).toEqual([]);
    expect(within(page).getByLabelText('Surname (how Customer Service addresses you)')).toHaveValue('Chan');
  });

  it('keeps the title when its sheet is dismissed and takes the one tapped', async () => {
    open(<CustomerServicePage />);
    const page = await screen.findByTestId('customer-service-page');
    // The button's name joins the sheet's title and the current choice, so the same kind of query
    // tells which title is set.
    await userEvent.click(within(page).getByRole('button', { name: 'Select title: Mr' }));
    // Escape closes the sheet without an index, and the card then leaves its title alone.
    await userEvent.keyboard('{Escape}');
    expect(await within(page).findByRole('button', { name: 'Select title: Mr' })).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: 'Select title: Mr' }));
    const sheet = await screen.findByTestId('cs-option-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Miss' }));
    expect(await within(page).findByRole('button', { name: 'Select title: Miss' })).toBeInTheDocument();
  });

  it('stops the enquiry at 200 characters, counted as read', async () => {
    open(<CustomerServicePage />);
    const page = await screen.findByTestId('customer-service-page');
    const field = within(page).getByLabelText('Please describe your issue in detail…');
    await userEvent.click(field);
    // Pasted in one go, so the field gets 205 characters in a single change and has to cut them to
    // 200 itself; typing would only test the limit one key at a time.
    await userEvent.paste('好'.repeat(205));
    expect(field).toHaveValue('好'.repeat(200));
    expect(within(page).getByText('200/200')).toBeInTheDocument();
  });

  it('gives a member the member title and the records action, without the banner', async () => {
    open(<CustomerServicePage />, { member: MockMember.profile() });
    const page = await screen.findByTestId('customer-service-page');
    expect(await within(page).findByRole('heading', { name: 'Customer Service' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'My Customer Service records' })).toBeInTheDocument();
    // Checked after the member's heading has been found, since the guest banner may still be there
    // in the first render.
    expect(within(page).queryByText('You are enquiring as a guest')).toBeNull();
  });
});

describe('ComplaintPage', () => {
  // The mock profile has no phone of its own, as the last case shows, so one is added here: code
  // 852 and number 61234567 make the contact +852 61234567.
  const member = new MemberProfile({ ...MockMember.profile(), phoneCode: '852', phone: '61234567' });

  it('fills the account phone, clears a gender tapped twice, and sends anonymously with the contact', async () => {
    const { requests } = open(<ComplaintPage />, { member });
    const page = await screen.findByTestId('complaint-page');
    await userEvent.click(within(page).getByRole('button', { name: 'Guide issue' }));
    // At 21 characters this passes the minimum of ten, so the description does not stop the send.
    await userEvent.type(within(page).getByLabelText(/Complaint details/), 'The guide never came.');
    await userEvent.click(within(page).getByRole('button', { name: 'Use account phone' }));
    expect(within(page).getByLabelText(/Contact method/)).toHaveValue('+852 61234567');
    await userEvent.click(within(page).getByRole('button', { name: 'Mr.' }));
    // The second tap on the same gender takes the choice back; the last check of this case relies
    // on it.
    await userEvent.click(within(page).getByRole('button', { name: 'Mr.' }));
    await userEvent.click(within(page).getByRole('switch', { name: 'Submit anonymously' }));
    // The switch changes the button's label, so finding it by this name also shows that anonymous
    // sending is on.
    await userEvent.click(within(page).getByRole('button', { name: 'Submit complaint anonymously' }));
    expect(await within(page).findByRole('heading', { name: 'Complaint submitted' })).toBeInTheDocument();
    // An empty receipt id still shows the prefix.
    expect(within(page).getByText('CMP-')).toBeInTheDocument();
    // Anonymous sending still carries the contact the member gave.
    expect(requests.sent[0]).toMatchObject({
      isAnonymous: true,
      contactPhone: '+852 61234567',
      category: 'guideIssue',
    });
    // Needs its own check, because toMatchObject above would let an extra gender through. With
    // nothing chosen the key has to be left out.
    expect(requests.sent[0]).not.toHaveProperty('gender');
  });

  it('refuses a short description with its text, sending nothing and keeping it', async () => {
    const { requests } = open(<ComplaintPage />, { locale: 'zh_Hans', member });
    const page = await screen.findByTestId('complaint-page');
    // Three characters once trimmed and seven with the spaces, so it is under ten either way.
    await userEvent.type(within(page).getByLabelText(/投诉内容/), '  太差了  ');
    await userEvent.click(within(page).getByRole('button', { name: '提交投诉' }));
    expect(await screen.findByText('投诉内容至少需要 10 字')).toBeInTheDocument();
    await waitFor(() => expect(within(page).getByLabelText(/投诉内容/)).toHaveFocus());
    expect(within(page).getByLabelText(/投诉内容/)).toHaveAccessibleDescription('投诉内容至少需要 10 字');
    expect(requests.sent).toEqual([]);
    // The spaces are still there: checking the length must not write a trimmed text back into the
    // field.
    expect(within(page).getByLabelText(/投诉内容/)).toHaveValue('  太差了  ');
  });

  // Each row leaves out one required field while the description is long enough, so the refusal
  // can come only from the field that is missing.
  it.each([
    { name: 'no category', category: null, contact: '61234567' },
    { name: 'no contact', category: 'Guide issue', contact: '' },
  ])('sends nothing and raises no notice with $name', async ({ category, contact }) => {
    const { requests } = open(<ComplaintPage />, { member });
    const page = await screen.findByTestId('complaint-page');
    if (category !== null) await userEvent.click(within(page).getByRole('button', { name: category }));
    await userEvent.type(within(page).getByLabelText(/Complaint details/), 'The guide never came.');
    if (contact !== '') await userEvent.type(within(page).getByLabelText(/Contact method/), contact);
    await userEvent.click(within(page).getByRole('button', { name: 'Submit complaint' }));
    // Lets pending updates settle first. The checks for something absent would otherwise pass at
    // once, even with a notice still on its way.
    await act(async () => {});
    // Only the floating notice has to be absent; the page still marks the field that was refused.
    expect(screen.queryByTestId('top-notice')).toBeNull();
    expect(requests.sent).toEqual([]);
  });

  it.each([
    ['en', 'Your personal data is used only to handle this complaint and for no other purpose.'],
    ['zh', '您的個人資料僅用於處理本次投訴，不會作其他用途。'],
    ['zh_Hans', '您的个人资料仅用于处理本次投诉，不会作其他用途。'],
  ] as const)(
    'draws the privacy note in %s with its document icon in place of the marker',
    async (locale, note) => {
      open(<ComplaintPage />, { locale, member });
      const page = await screen.findByTestId('complaint-page');
      const icons = within(page).getAllByTestId('complaint-privacy-icon');
      // Only the marked note has the icon; the introduction has none.
      expect(icons).toHaveLength(1);
      const card = icons[0]?.parentElement as HTMLElement;
      // Anchored at both ends, so the card may hold the note and nothing else: a marker left in
      // the text would fail the match.
      expect(card).toHaveTextContent(new RegExp(`^${note}$`));
    },
  );

  it('offers no account phone to a member whose profile has none', async () => {
    // The mock profile as it comes, without the code and number that the other complaint cases
    // add.
    open(<ComplaintPage />, { member: MockMember.profile() });
    const page = await screen.findByTestId('complaint-page');
    expect(within(page).queryByRole('button', { name: 'Use account phone' })).toBeNull();
  });
});
