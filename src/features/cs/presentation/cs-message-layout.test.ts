/*
 * Checks the pure layout and text rules of the chat without drawing anything. Messages come from a
 * small factory whose defaults all agree, so each case differs only in the fields it names. Most
 * cases sit on an edge of a rule: 300 against 301 seconds, an eighth against a ninth character,
 * one branch name inside another. Dates are built in local time, as the code under test reads
 * them.
 */
import type { CsMessage } from '@/core/network/cable-client-events';
import { csChatTextsEn } from '@/l10n/texts/cs-chat-texts';
import { csChatTextsZh } from '@/l10n/texts/cs-chat-texts-zh';
import {
  type CsTextSegment,
  csBranchMentions,
  csDateDividerLabel,
  layoutCsMessages,
  normalizeCsMessageText,
  segmentCsText,
  visibleCsMessages,
} from './cs-message-layout';

/**
 * Month 2 is March. Seconds past 59 roll over, so at(300) is 10:05:00 on the same day and can
 * never bring in a date divider.
 */
const at = (seconds: number) => new Date(2026, 2, 5, 10, 0, seconds);
/**
 * By default two messages share agent, conversation and time, so they form one group unless a
 * field is overridden.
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
  senderName: 'Amy',
  createdAt: at(0),
  ...fields,
});

describe('layoutCsMessages', () => {
  const groups = (messages: CsMessage[]) => layoutCsMessages(messages).map((s) => s.startsGroup);

  // The window includes its end: 300 seconds still joins, 301 does not. A missing name counts as a
  // sender of its own, while a missing date does not split a group.
  it.each<[string, CsMessage[], boolean[]]>([
    ['one agent 300 s apart', [m('a'), m('b', { createdAt: at(300) })], [true, false]],
    ['one agent 301 s apart', [m('a'), m('b', { createdAt: at(301) })], [true, true]],
    ['the member then an agent', [m('a', { isMine: true }), m('b', { createdAt: at(1) })], [true, true]],
    ['two agents', [m('a'), m('b', { senderName: 'Bo' })], [true, true]],
    ['a named and an unnamed agent', [m('a'), m('b', { senderName: undefined })], [true, true]],
    ['an undated message', [m('a'), m('b', { createdAt: undefined })], [true, false]],
    ['a rating prompt', [m('a'), m('b', { contentType: 'input_csat' })], [true, true]],
  ])('groups %s', (_name, messages, expected) => {
    expect(groups(messages)).toEqual(expected);
  });

  it('shows dates once per day, skipping undated messages, and breaks between conversations', () => {
    const slots = layoutCsMessages([
      m('a'),
      m('b', { createdAt: undefined }),
      m('c', { createdAt: at(5) }),
      m('d', { createdAt: new Date(2026, 2, 6, 9), conversationId: '2' }),
      m('e', { conversationId: '2', createdAt: new Date(2026, 2, 6, 9) }),
    ]);
    // The undated second message does not make the third repeat the date. The fourth changes both
    // day and conversation; the fifth shares both with it and shows neither.
    expect(slots.map((s) => [s.showDate, s.conversationBreak])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
  });
});

describe('visibleCsMessages', () => {
  it('hides unanswered prompts of older conversations only', () => {
    const messages = [
      m('p1', { contentType: 'input_csat' }),
      m('p2', { contentType: 'input_csat', csatRating: 4 }),
      m('n', { conversationId: '2' }),
      m('p3', { contentType: 'input_csat', conversationId: '2' }),
    ];
    // The last message makes conversation 2 the newest. p1 is unanswered and older, so it goes; p2
    // is older but rated, and p3 belongs to the newest.
    expect(visibleCsMessages(messages).map((x) => x.id)).toEqual(['p2', 'n', 'p3']);
    expect(visibleCsMessages([])).toEqual([]);
  });
});

describe('normalizeCsMessageText', () => {
  // In turn: line endings, a backslash before a line break, blanks at a line's end including the
  // full-width space, runs of empty lines, invisible characters at the edges, and blanks alone.
  it.each([
    ['a\r\nb\rc', 'a\nb\nc'],
    ['a\\\nb', 'a\nb'],
    ['a  \u3000\nb', 'a\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['\u200B  hi \uFEFF', 'hi'],
    ['   ', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeCsMessageText(text)).toBe(expected);
  });
});

describe('segmentCsText', () => {
  // The first name is the beginning of the second, so the longer one has to be tried first for the
  // link to reach b2.
  const mentions = csBranchMentions([
    ['b1', '旺角'],
    ['b2', '旺角中心'],
  ]);
  // A slash after a letter is plain text, while one after a blank or an opening bracket starts a
  // command. Commands stop at eight characters, which leaves 九 behind as plain text.
  it.each<[string, CsTextSegment[]]>([
    ['', [{ text: '' }]],
    ['請輸入 /分行地址', [{ text: '請輸入 ' }, { text: '/分行地址', kind: 'command', target: '/分行地址' }]],
    ['a/分行', [{ text: 'a/分行' }]],
    [
      '「/營業時間」',
      [{ text: '「' }, { text: '/營業時間', kind: 'command', target: '/營業時間' }, { text: '」' }],
    ],
    [
      '/一二三四五六七八九',
      [{ text: '/一二三四五六七八', kind: 'command', target: '/一二三四五六七八' }, { text: '九' }],
    ],
    ['去旺角中心', [{ text: '去' }, { text: '旺角中心', kind: 'branch', target: 'b2' }]],
    ['看分行地圖', [{ text: '看' }, { text: '分行地圖', kind: 'branchMap' }]],
  ])('%j', (text, expected) => {
    expect(segmentCsText(text, '分行地圖', mentions)).toEqual(expected);
  });

  it('keys a branch by its bracketed part, the first branch winning', () => {
    // Full-width and ASCII brackets yield the same key, and the first branch keeps it. An empty id
    // or a blank name adds nothing.
    expect([
      ...csBranchMentions([
        ['1', 'Corvessa（旺角）'],
        ['2', '其他 (旺角)'],
        ['', '無'],
        ['3', '  '],
      ]),
    ]).toEqual([['旺角', '1']]);
  });
});

describe('csDateDividerLabel', () => {
  // A fixed moment makes the labels independent of the day the test runs. Being the first of June,
  // it also makes yesterday fall in the month before.
  const now = new Date(2026, 5, 1, 12);
  it.each<[Date, string, string]>([
    [new Date(2026, 5, 1, 8), 'Today', '今天'],
    [new Date(2026, 4, 31, 23), 'Yesterday', '昨天'],
    [new Date(2026, 2, 3, 10), 'Tue, 3/3', '3月3日 週二'],
    [new Date(2025, 11, 31, 10), '31/12/2025', '2025年12月31日'],
  ])('%s', (time, en, zh) => {
    expect(csDateDividerLabel(csChatTextsEn, time, now)).toBe(en);
    expect(csDateDividerLabel(csChatTextsZh, time, now)).toBe(zh);
  });
});
