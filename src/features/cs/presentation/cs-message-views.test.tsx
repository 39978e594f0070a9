import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { CsMessage } from '@/core/network/cable-client-events';
import { renderWidget } from '@/testing/widget-test-harness';
import { CsMessageBubble } from './cs-message-views';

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

  it('shows the full picture when only the thumbnail address is refused', () => {
    drawBubble(agentPicture('https://chat.example.test/a.png', 'http://tracker.example.test/t.png'));
    expect(screen.getByRole('img', { name: '[Image]' }).getAttribute('src')).toBe(
      'https://chat.example.test/a.png',
    );
  });
});
