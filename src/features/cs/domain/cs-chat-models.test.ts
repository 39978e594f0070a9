import type { CsMessage } from '@/core/network/cable-client-events';
import { mergeCsLatestMessages } from './cs-chat-models';

const m = (id: string, fields: Partial<CsMessage> = {}): CsMessage => ({
  id,
  conversationId: '1',
  content: id,
  messageType: 1,
  isMine: false,
  attachments: [],
  contentType: 'text',
  deleted: false,
  ...fields,
});

describe('mergeCsLatestMessages', () => {
  // A page read before the withdrawal (or a late echo of it) must not bring a withdrawn message back.
  it.each([
    { shown: true, fresh: false, kept: 'shown', deleted: true },
    { shown: false, fresh: true, kept: 'fresh', deleted: true },
    { shown: true, fresh: true, kept: 'fresh', deleted: true },
    { shown: false, fresh: false, kept: 'fresh', deleted: false },
  ])(
    'a message shown deleted=$shown, read again deleted=$fresh, keeps the $kept copy',
    ({ shown, fresh, kept, deleted }) => {
      const list = [m('5', { content: 'shown', deleted: shown }), m('6')];
      // The conversation is neither active nor newest: a message already shown is still replaced.
      const merged = mergeCsLatestMessages(
        list,
        [m('5', { content: 'fresh', deleted: fresh })],
        new Set(['9']),
      );
      expect(merged.map((x) => [x.id, x.content, x.deleted])).toEqual([
        ['5', kept, deleted],
        ['6', '6', false],
      ]);
    },
  );
});
