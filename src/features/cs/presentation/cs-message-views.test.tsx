/*
 * Renders single chat bubbles and checks the text, pictures and links that end up in the DOM. The
 * first suite draws each message inside a routed page, because the tour card's button needs a
 * router, and runs a table of messages with the words that must and must not appear. The second
 * draws in a plain widget harness and varies only the addresses of one picture, to pin down which
 * are fetched or linked. Both wrap the bubble in a list, since it renders a list item, and in
 * StrictMode.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import type { CsMessage } from '@/core/network/cable-client-events';
import { AppRoutes } from '@/core/router/app-routes';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { renderWidget } from '@/testing/widget-test-harness';
import { CsMessageBubble } from './cs-message-views';

// Pages opened by one case are closed before the next, so queries on the shared screen find only
// the current bubble.
afterEach(() => closeRoutedPages());

/**
 * An agent's plain text message unless fields say otherwise; the overrides are spread last and
 * win. The text contains the id, so a case can tell the message's words from those of its quote.
 * The date is built in local time (month index 2 is March), so 10:07 is expected in whatever time
 * zone the tests run.
 */
const m = (id: string, fields: Partial<CsMessage> = {}): CsMessage => ({
  id,
  conversationId: '1',
  content: `text of ${id}`,
  messageType: 1,
  isMine: false,
  attachments: [],
  contentType: 'text',
  deleted: false,
  createdAt: new Date(2026, 2, 5, 10, 7),
  ...fields,
});

const card = { lineId: '12', title: 'Hokkaido snow tour', description: 'Five days' };
/**
 * The thumbnail and the full address differ, so a case can tell which one was drawn.
 */
const photo = {
  fileType: 'image',
  dataUrl: 'https://cdn.example/p.jpg',
  thumbUrl: 'https://cdn.example/t.jpg',
};
const file = { fileType: 'file', dataUrl: 'https://cdn.example/a.pdf' };

/**
 * Draws one bubble and returns its text and pictures along with the page's own handles, such as
 * the pushed routes.
 */
function show(message: CsMessage, quoted?: CsMessage) {
  const view = renderRoutedPage(
    <StrictMode>
      <ul>
        <CsMessageBubble
          message={message}
          quoted={quoted}
          startsGroup
          mentions={new Map()}
          onCommand={() => {}}
          onBranch={() => {}}
        />
      </ul>
    </StrictMode>,
    { pathname: '/cs' },
  );
  // getByRole throws unless there is exactly one list item, so this also proves that the bubble
  // renders a single row.
  const bubble = screen.getByRole('listitem');
  // Only images inside links count as attachments; a tour card's cover sits outside a link and is
  // left out.
  const pictures = [...bubble.querySelectorAll('a img')].map((img) => img.getAttribute('src'));
  return { ...view, text: bubble.textContent ?? '', pictures };
}

describe('CsMessageBubble', () => {
  it.each<{
    name: string;
    message: CsMessage;
    quoted?: CsMessage;
    shows: string[];
    hides: string[];
    /**
     * Left out means that no linked picture may appear. The tour card case relies on this: it
     * carries a photo, yet the card must replace it.
     */
    pictures?: string[];
  }>([
    {
      name: 'a withdrawn message with a quote, attachments and a tour card',
      message: m('5', { deleted: true, inReplyTo: '4', attachments: [photo, file], lineCard: card }),
      quoted: m('4'),
      shows: ['Message withdrawn'],
      hides: [
        'text of 5',
        'text of 4',
        'Quoted message unavailable',
        '[Attachment]',
        card.title,
        'View details',
      ],
    },
    {
      name: 'a tour card that also has text, attachments and a quote',
      message: m('5', { inReplyTo: '4', attachments: [photo, file], lineCard: card }),
      quoted: m('4', { senderName: ' Amy ' }),
      shows: ['Amy', 'text of 4', card.title, card.description, 'View details', '10:07'],
      hides: ['text of 5', '[Attachment]'],
    },
    {
      name: 'text with a picture and an image without address',
      message: m('5', { attachments: [photo, { fileType: 'image', dataUrl: '' }] }),
      shows: ['text of 5', '[Attachment]', '10:07'],
      hides: [],
      pictures: [photo.thumbUrl],
    },
    {
      name: 'a quote of a message not loaded',
      message: m('5', { inReplyTo: '4' }),
      shows: ['Quoted message unavailable', 'text of 5'],
      hides: ['Customer Service', 'You'],
    },
    {
      name: 'a quote of a withdrawn message',
      message: m('5', { inReplyTo: '4' }),
      quoted: m('4', { deleted: true }),
      shows: ['Quoted message unavailable'],
      hides: ['text of 4', 'Customer Service'],
    },
    {
      name: "a quote of the member's own picture",
      message: m('5', { inReplyTo: '4' }),
      quoted: m('4', { isMine: true, attachments: [photo] }),
      shows: ['You', '[Image]'],
      hides: ['text of 4'],
    },
    {
      name: "a quote of an agent's file",
      message: m('5', { inReplyTo: '4' }),
      quoted: m('4', { attachments: [file, photo] }),
      shows: ['Customer Service', '[File]'],
      hides: ['text of 4', '[Image]'],
    },
    {
      name: 'a quote of a tour card',
      message: m('5', { inReplyTo: '4' }),
      quoted: m('4', { lineCard: card, attachments: [photo] }),
      shows: ['Customer Service', card.title],
      hides: ['text of 4', '[Image]'],
    },
  ])('draws $name', ({ message, quoted, shows, hides, pictures = [] }) => {
    // Text is compared by substring over the whole bubble, so hides also catches words leaking
    // from the quote or from the replaced content.
    const { text: drawnText, pictures: drawn } = show(message, quoted);
    for (const text of shows) expect(drawnText).toContain(text);
    for (const text of hides) expect(drawnText).not.toContain(text);
    expect(drawn).toEqual(pictures);
  });

  // The pushed list must equal exactly one route, so a second navigation from the same click would
  // fail too.
  it("opens the tour card's line", async () => {
    const { pushed } = show(m('5', { lineCard: card }));
    await userEvent.click(screen.getByRole('button', { name: 'View details' }));
    expect(pushed).toEqual([AppRoutes.lineDetailOf('12')]);
  });
});

/**
 * Has no text and no createdAt, so the bubble holds neither words nor a time and the attachment
 * stands alone.
 */
function agentPicture(dataUrl: string, thumbUrl?: string): CsMessage {
  return {
    id: '7',
    conversationId: '1',
    content: '',
    messageType: 1,
    isMine: false,
    attachments: [{ fileType: 'image', dataUrl, thumbUrl }],
    contentType: 'text',
    deleted: false,
  };
}

/**
 * Passes no onCommand, as the message list does when the member cannot send.
 */
function drawBubble(message: CsMessage) {
  return renderWidget(
    <StrictMode>
      <ul>
        <CsMessageBubble
          message={message}
          quoted={undefined}
          startsGroup
          mentions={new Map()}
          onCommand={undefined}
          onBranch={() => {}}
        />
      </ul>
    </StrictMode>,
  );
}

describe('CsMessageBubble attachments', () => {
  it('draws a picture from a secure address and opens it', () => {
    const { container } = drawBubble(
      agentPicture('https://chat.example.test/a.png', 'https://chat.example.test/t.png'),
    );
    expect(screen.getByRole('img', { name: '[Image]' }).getAttribute('src')).toBe(
      'https://chat.example.test/t.png',
    );
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://chat.example.test/a.png');
  });

  // Each refused address must leave no link and no image, but the attachment row still has to tell
  // the member that something was sent.
  it.each([
    ['data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['plain http', 'http://chat.example.test/a.png'],
    ['blob', 'blob:https://chat.example.test/5f0c'],
    ['scheme-less', '//chat.example.test/a.png'],
    ['javascript', 'javascript:alert(1)'],
  ])('neither fetches nor links a %s address, and says there is a file', (_name, address) => {
    const { container } = drawBubble(agentPicture(address));
    expect(container.querySelector('a')).toBeNull();
    expect(screen.queryByRole('img', { name: '[Image]' })).toBeNull();
    expect(screen.getByText(/\[Attachment\]/)).toBeTruthy();
  });

  // The thumbnail is plain http while the full address is https, so the image falls back to the
  // full one instead of becoming a mere attachment row.
  it('shows the full picture when only the thumbnail address is refused', () => {
    drawBubble(agentPicture('https://chat.example.test/a.png', 'http://tracker.example.test/t.png'));
    expect(screen.getByRole('img', { name: '[Image]' }).getAttribute('src')).toBe(
      'https://chat.example.test/a.png',
    );
  });
});
