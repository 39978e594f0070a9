/*
 * Pins down how a freshly read page folds into the shown list, by calling the merge directly with
 * small literal messages. One table covers a message present on both sides, where the deleted flag
 * decides which copy stays; the other covers messages new to the list, where the resulting id
 * order is the whole expectation.
 */
import type { CsMessage } from '@/core/network/cable-client-events';
import { mergeCsLatestMessages } from './cs-chat-models';

/**
 * Defaults give a message from the other side in conversation '1'; `fields` is spread last, so a
 * case overrides only what it tests.
 */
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
      // Both copies share id '5', so `content` is what reveals the survivor; '6' is absent from
      // the page and must stay untouched.
      const list = [m('5', { content: 'shown', deleted: shown }), m('6')];
      // The conversation is neither active nor newest: a message already shown is still replaced.
      const merged = mergeCsLatestMessages(
        list,
        [m('5', { content: 'fresh', deleted: fresh })],
        new Set(['9']),
      );
      // The flag alone would not do: three rows end deleted, whichever copy won.
      expect(merged.map((x) => [x.id, x.content, x.deleted])).toEqual([
        ['5', kept, deleted],
        ['6', '6', false],
      ]);
    },
  );
});

describe('mergeCsLatestMessages placing new messages', () => {
  // The id must start with `csTempIdPrefix`, or the merge would not treat the message as unsent.
  const temp = (id: string, content = id) => m(`temp-${id}`, { content, isMine: true });
  it.each([
    {
      name: "an agent's message goes before the member's unsent ones",
      shown: [m('5'), temp('1'), temp('2')],
      page: [m('7')],
      ids: ['5', '7', 'temp-1', 'temp-2'],
    },
    {
      name: 'a message without a numeric id goes before the unsent ones too',
      shown: [m('5'), temp('1')],
      page: [m('abc')],
      ids: ['5', 'abc', 'temp-1'],
    },
    {
      name: 'a message goes before the first shown one with a greater id',
      shown: [m('5'), m('9')],
      page: [m('7')],
      ids: ['5', '7', '9'],
    },
    {
      name: 'ids compare by size, not as text',
      shown: [m('9'), m('10')],
      page: [m('11')],
      ids: ['9', '10', '11'],
    },
    {
      name: "the server's copy of an unsent message takes its place",
      shown: [m('5'), temp('1', 'hi'), temp('2', 'there')],
      page: [m('8', { content: 'there', isMine: true, echoId: 'temp-2' })],
      ids: ['5', 'temp-1', '8'],
    },
    {
      name: 'a message of another conversation is left out',
      shown: [m('5'), temp('1')],
      page: [m('7', { conversationId: '2' })],
      ids: ['5', 'temp-1'],
    },
  ])('$name', ({ shown, page, ids }) => {
    // Only conversation '1' is accepted here, which is why the message from '2' drops out. For 9,
    // 10 and a new 11, no shown id is greater, so 11 is appended; compared as text, '9' would
    // exceed '11' and 11 would land first.
    expect(mergeCsLatestMessages(shown, page, new Set(['1'])).map((x) => x.id)).toEqual(ids);
  });
});
