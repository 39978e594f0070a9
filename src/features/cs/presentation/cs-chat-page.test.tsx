/*
 * Drives the whole chat page through a routed harness, with a mock repository in place of the
 * service. HeldSends keeps a send pending until the test releases it, so the state in between can
 * be checked before the outcome arrives. The history tests feed 129 older messages and scroll the
 * list by faking the layout numbers jsdom does not compute. Each test first waits for the
 * greeting, which shows that the conversation has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockCsRepository, mockCsConversationId } from '../data/mock-cs-repository';
import { csRepositoryProvider } from '../domain/cs-repository-providers';
import { customerServiceContactRepositoryProvider } from '../domain/customer-service-providers';
import { CsChatPage } from './cs-chat-page';

// Pages opened by one test are closed before the next, so that its queries find a single chat.
afterEach(() => closeRoutedPages());

/** The mock chat, with the member's sends held until the test lets them through. */
class HeldSends extends MockCsRepository {
  /**
   * Does nothing until sendMessage has started and put its own resolver here; a release called
   * earlier would let nothing through.
   */
  release: () => void = () => {};
  refuse = false;
  refuseEnd = false;
  override async endConversation(conversationId: string) {
    if (this.refuseEnd) throw new NetworkUnavailable();
    return super.endConversation(conversationId);
  }
  override async sendMessage(conversationId: string, content: string, echoId: string) {
    // Each send replaces release, so only the latest held send can be let through.
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
    // Read after the wait, so a send can be pending on screen first and be refused only on
    // release.
    if (this.refuse) throw new NetworkUnavailable();
    return super.sendMessage(conversationId, content, echoId);
  }
}

/**
 * StrictMode runs mount effects, their cleanup and the effects again in development, which also
 * exercises the page's mounted flag: it has to be true again after that round.
 */
function openChat(repository: MockCsRepository) {
  return renderRoutedPage(
    <StrictMode>
      <CsChatPage />
    </StrictMode>,
    {
      pathname: '/cs',
      overrides: [
        csRepositoryProvider.overrideWithValue(repository),
        customerServiceContactRepositoryProvider.overrideWithValue({
          // Offline with a return time far from today, so the banner takes its long form with the
          // date, "2099/01/02 09:00", and not the hour alone.
          contact: async () => ({
            hotline: undefined,
            whatsapp: undefined,
            consultHotlines: [],
            csServiceHours: undefined,
            csOnline: false,
            csNextOnlineAt: '2099-01-02 09:00:00',
          }),
        }),
      ],
    },
  );
}

describe('CsChatPage', () => {
  it('shows the clock while a message is on its way and the check once it is confirmed', async () => {
    const repository = new HeldSends(1);
    openChat(repository);
    await screen.findByText(/歡迎諮詢/);
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(screen.getByText(/coming online at 2099\/01\/02 09:00/)).toBeTruthy();
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'hello{Enter}');
    // Checked before release, while the send is still held; after it the clock could be gone
    // before the query runs.
    expect(await screen.findByRole('img', { name: 'Sending' })).toBeTruthy();
    // The field empties as soon as the message is handed over, not when it is confirmed.
    expect((screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value).toBe('');
    repository.release();
    expect(await screen.findByRole('img', { name: 'Sent' })).toBeTruthy();
  });

  it('puts a refused text back in the field and offers Retry', async () => {
    const repository = new HeldSends(1);
    repository.refuse = true;
    openChat(repository);
    await screen.findByText(/歡迎諮詢/);
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'keep me');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The pending clock is awaited before release, so that the refusal meets a send already under
    // way.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Sending' })).toBeTruthy());
    repository.release();
    expect(await screen.findByText('Unable to connect to customer service. Please retry.')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value).toBe('keep me');
    // Limited to span elements, so the text now back in the field cannot be taken for a message
    // bubble.
    expect(screen.queryByText('keep me', { selector: 'span' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'End this session' })).toBeTruthy();
  });

  it('tells a refused end and lets the member end again', async () => {
    const repository = new HeldSends(1);
    repository.refuseEnd = true;
    openChat(repository);
    await screen.findByText(/歡迎諮詢/);
    // Looked up afresh at each call, since the button is drawn again as the session state changes.
    const end = () => screen.getByRole('button', { name: 'End this session' });
    await userEvent.click(end());
    const dialog = await screen.findByRole('alertdialog');
    // The header button and the dialog's confirm button carry the same name, hence the search
    // inside the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'End this session' }));
    expect(await screen.findByText('Failed to end session, please retry')).toBeTruthy();
    expect(screen.queryByText('This session has ended')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The button is disabled while the end is running, so its being enabled again shows that the
    // member can have another go.
    await waitFor(() => expect(end().hasAttribute('disabled')).toBe(false));
  });

  it('sends a quick command as the text it shows, in the language of the screen', async () => {
    const repository = new HeldSends(1);
    openChat(repository);
    await screen.findByText(/歡迎諮詢/);
    await userEvent.click(screen.getByRole('button', { name: 'Opening hours' }));
    // Two matches: the chip itself and the message it sent.
    await waitFor(() => expect(screen.getAllByText('Opening hours')).toHaveLength(2));
    expect(screen.queryByText('營業時間')).toBeNull();
  });
});

describe('CsChatPage history', () => {
  // The page starts with history 31 to 129, 99 rows, and the greeting makes 100. Older pages then
  // bring 11 to 30 and 1 to 10. The messages carry no date, so no date divider appears among them.
  const earlier = Array.from({ length: 129 }, (_, i) => ({
    id: `h${i + 1}`,
    conversationId: mockCsConversationId,
    content: `history ${i + 1}`,
    messageType: 1,
    isMine: false,
    attachments: [],
    contentType: 'text',
    deleted: false,
  }));

  it('brings back the oldest messages of a conversation past 100 as the member scrolls to the top', async () => {
    openChat(new MockCsRepository(1, earlier));
    await screen.findByText(/歡迎諮詢/);
    expect(screen.getByText('history 31')).toBeTruthy();
    expect(screen.queryByText('history 30')).toBeNull();
    const list = screen.getByRole('list');
    // jsdom lays nothing out: each row is 50 pixels high here, and the offset is kept as set.
    let offset = 0;
    // The height follows the number of rows, so adding older messages makes the list grow as it
    // would in a browser.
    Object.defineProperty(list, 'scrollHeight', { get: () => list.children.length * 50 });
    Object.defineProperty(list, 'scrollTop', {
      get: () => offset,
      set: (value: number) => {
        offset = value;
      },
    });
    const rowOf = (text: string) => screen.getByText(text).closest('li') as HTMLElement;
    const rowsAbove = (row: HTMLElement) => [...list.children].indexOf(row);
    const watched = rowOf('history 31');
    offset = 40;
    // Distance of the watched row from the top of the visible part. Twenty rows added above push
    // it down by 20 × 50 = 1000, so the page must raise the offset from 40 to 1040 to keep this
    // value. That happens in an animation frame, later than the new rows, so the check has to
    // wait.
    const onScreen = () => rowsAbove(watched) * 50 - offset;
    const before = onScreen();
    fireEvent.scroll(list);
    expect(await screen.findByText('history 11')).toBeTruthy();
    expect(screen.queryByText('history 10')).toBeNull();
    // The row the member was reading stays at the same place on the screen.
    await waitFor(() => expect(onScreen()).toBe(before));
    // Back at the top, the next scroll event asks for the remaining ten messages.
    offset = 0;
    fireEvent.scroll(list);
    expect(await screen.findByText('history 1')).toBeTruthy();
    // The newest messages are still there below.
    expect(screen.getByText(/歡迎諮詢/)).toBeTruthy();
  });

  it('shows every message once when the member sends while an older page is on its way', async () => {
    let release = () => {};
    // One promise holds every load; once it is resolved, later loads pass straight through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    class HeldHistory extends MockCsRepository {
      override async loadMessagesBefore(conversationId: string, before: string) {
        await held;
        return super.loadMessagesBefore(conversationId, before);
      }
    }
    openChat(new HeldHistory(1, earlier));
    await screen.findByText(/歡迎諮詢/);
    const list = screen.getByRole('list');
    let offset = 0;
    Object.defineProperty(list, 'scrollTop', {
      get: () => offset,
      set: (value: number) => {
        offset = value;
      },
    });
    fireEvent.scroll(list);
    // history 31 is the oldest shown; the member's own message pushes it out of the window.
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'hello{Enter}');
    expect(await screen.findByText('hello')).toBeTruthy();
    // Only now does the older page arrive, after the list has already changed under it.
    release();
    expect(await screen.findByText('history 11')).toBeTruthy();
    offset = 0;
    fireEvent.scroll(list);
    expect(await screen.findByText('history 1')).toBeTruthy();
    // One pass over the list: a query per message walks the whole document each time.
    const shown = screen.getAllByText(/^history \d+$/).map((node) => node.textContent);
    // Both sides are sorted as strings, so the order on screen is not tested here, but a missing
    // or doubled message makes the lists differ.
    expect(shown.toSorted()).toEqual(earlier.map(({ content }) => content).toSorted());
  });
});
