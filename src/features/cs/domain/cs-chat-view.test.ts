/*
 * Table-driven checks of the pure functions that turn the chat state into what the screen allows,
 * says or opens. States are built from the initial one with a few fields replaced, so a row shows
 * just the fields its answer depends on. The functions take plain values and return plain values,
 * so the tests need no container, network or rendering.
 */
import type { CsMessage } from '@/core/network/cable-client-events';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { type CsChatState, initialCsChatState } from './cs-chat-state';
import {
  csBranchLocation,
  csCanEndSession,
  csCanSend,
  csChatFailureText,
  csHasAgentMessage,
  csMessageToSend,
  csShouldLoadEarlier,
  csTextAfterFailedSend,
} from './cs-chat-view';

const t = appLocalizationsEn;

function chat(overrides: Partial<CsChatState> = {}): CsChatState {
  return { ...initialCsChatState, ...overrides };
}

/**
 * `csHasAgentMessage` reads `isMine` alone; the other fields are filled in to satisfy the type.
 */
function said(id: string, isMine: boolean): CsMessage {
  return {
    id,
    conversationId: 'c1',
    content: '你好',
    messageType: isMine ? 0 : 1,
    isMine,
    attachments: [],
    contentType: 'text',
    deleted: false,
  };
}

describe('the chat screen', () => {
  it.each([
    { failure: 'identity', expected: t.csChatFailureIdentity },
    { failure: 'rateLimited', expected: t.csChatFailureRateLimited },
    { failure: 'generic', expected: t.csChatFailureGeneric },
  ] as const)('tells a $failure failure', ({ failure, expected }) => {
    expect(csChatFailureText(t, failure)).toBe(expected);
  });

  // Sending depends on the connection alone, ending also on an open conversation. The third row
  // separates the two: with `ended` true over a live connection, a message may still go out, since
  // it opens a new conversation.
  it.each([
    { name: 'connecting', state: chat({ connection: 'connecting' }), send: false, end: false },
    { name: 'connected', state: chat({ connection: 'connected' }), send: true, end: true },
    {
      name: 'connected after the conversation ended',
      state: chat({ connection: 'connected', ended: true }),
      send: true,
      end: false,
    },
    { name: 'failed', state: chat({ connection: 'failed' }), send: false, end: false },
  ])('while $name, sends: $send, offers ending: $end', ({ state, send, end }) => {
    expect(csCanSend(state)).toBe(send);
    expect(csCanEndSession(state)).toBe(end);
  });

  // One message that is not the member's is enough, whatever else the list holds.
  it.each([
    { name: 'no messages', messages: [], expected: false },
    { name: "only the member's", messages: [said('1', true)], expected: false },
    { name: "an agent's among them", messages: [said('1', true), said('2', false)], expected: true },
  ])('knows an agent has written with $name: $expected', ({ messages, expected }) => {
    expect(csHasAgentMessage(chat({ messages }))).toBe(expected);
  });

  // The threshold is exclusive: 119 is below 120 and loads, 120 is not. The last two rows scroll
  // to 0, so the flag alone explains the refusal.
  it.each([
    { name: 'near the top with older messages', hasEarlier: true, loading: false, top: 119, expected: true },
    { name: 'at the threshold', hasEarlier: true, loading: false, top: 120, expected: false },
    { name: 'while older ones load', hasEarlier: true, loading: true, top: 0, expected: false },
    { name: 'with nothing older', hasEarlier: false, loading: false, top: 0, expected: false },
  ])('loads older messages $name: $expected', ({ hasEarlier, loading, top, expected }) => {
    expect(csShouldLoadEarlier(chat({ hasEarlier, loadingEarlier: loading }), top)).toBe(expected);
  });

  // A refusal is null, not an empty string. The last two rows carry text that could be sent, so
  // the flag alone stops them.
  it.each([
    { name: 'trimmed text', text: '  分店地址 \n', enabled: true, sending: false, expected: '分店地址' },
    { name: 'blank text', text: ' \n ', enabled: true, sending: false, expected: null },
    { name: 'text while disabled', text: 'hi', enabled: false, sending: false, expected: null },
    { name: 'text while sending', text: 'hi', enabled: true, sending: true, expected: null },
  ])('sends $name as $expected', ({ text, enabled, sending, expected }) => {
    expect(csMessageToSend(text, enabled, sending)).toBe(expected);
  });

  // A field of blanks counts as empty and is overwritten, while "next" stays and the failed text
  // is not put back.
  it.each([
    { name: 'an empty field', current: '', expected: 'failed one' },
    { name: 'a blank field', current: '  ', expected: 'failed one' },
    { name: 'a new message begun', current: 'next', expected: 'next' },
  ])('after a failed send, puts the message back into $name', ({ current, expected }) => {
    expect(csTextAfterFailedSend(current, 'failed one')).toBe(expected);
  });

  // The blank in "B 7" shows that the id is encoded for a query string, where it becomes "+".
  it.each([
    { branchId: undefined, expected: '/branch-map' },
    { branchId: 'B 7', expected: '/branch-map?branchId=B+7' },
  ])('leads a branch mention $branchId to $expected', ({ branchId, expected }) => {
    expect(csBranchLocation(branchId)).toBe(expected);
  });
});
