/*
 * Exercises the chat message reader and the card reader as pure functions, from loosely typed JSON
 * to the fields the app keeps. Most cases go through one small helper and compare only the fields
 * they name; separate tables cover values that must be dropped rather than guessed. Cases about
 * long ids start from JSON text, because their digits must survive parsing too. Cards are tested
 * directly first and then through a whole message.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  type CsMessage,
  csLineCardFromContentAttributes,
  csMessageFromChatwootJson,
  isPublicChatwootJson,
} from './cable-client-events';
import { parseWireJson } from './wire-json';

const read = (json: Record<string, unknown>, conversationId?: string): CsMessage =>
  csMessageFromChatwootJson(json, conversationId);

describe('csMessageFromChatwootJson', () => {
  // Matching is partial, so the row with an empty expectation only shows that reading succeeds. A
  // created_at number counts seconds: 1,700,000,000 times 1000 gives the milliseconds of
  // 2023-11-14T22:13:20Z. Type 0 is also the default, which makes an untyped message the user's
  // own.
  it.each<[string, Record<string, unknown>, Partial<CsMessage>]>([
    ['created_at in seconds', { created_at: 1_700_000_000 }, { createdAt: new Date('2023-11-14T22:13:20Z') }],
    [
      'created_at as ISO text',
      { created_at: '2023-11-14T22:13:20Z' },
      { createdAt: new Date('2023-11-14T22:13:20Z') },
    ],
    ['a message_type text', { message_type: '1' }, { messageType: 1, isMine: false }],
    [
      'no message_type',
      {},
      { messageType: 0, isMine: true, contentType: 'text', id: '', content: '', deleted: false },
    ],
    ['a fractional message_type', { message_type: 2.9 }, { messageType: 2, isMine: false }],
    ['in_reply_to 42', { content_attributes: { in_reply_to: 42 } }, { inReplyTo: '42' }],
    ['in_reply_to " 7 "', { content_attributes: { in_reply_to: ' 7 ' } }, { inReplyTo: '7' }],
    ['an empty avatar_url beside a thumbnail', { sender: { avatar_url: '', thumbnail: 't.png' } }, {}],
    [
      'a thumbnail without avatar_url',
      { sender: { thumbnail: 't.png', name: 'Amy' } },
      { senderAvatarUrl: 't.png', senderName: 'Amy' },
    ],
    ['available_name before name', { sender: { available_name: 'A', name: 'B' } }, { senderName: 'A' }],
    ['deleted true', { content_attributes: { deleted: true } }, { deleted: true }],
    [
      'a csat rating',
      {
        content_type: 'input_csat',
        content_attributes: { submitted_values: { csat_survey_response: { rating: '4' } } },
      },
      { contentType: 'input_csat', csatRating: 4 },
    ],
  ])('%s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // An empty avatar_url still wins over the thumbnail, since ?? falls through only on null or
  // undefined, and is then dropped as empty. '042' and 0 fail the quote id pattern, which wants a
  // first digit from 1 to 9.
  it.each<[string, Record<string, unknown>, keyof CsMessage]>([
    ['created_at true gives no time', { created_at: true }, 'createdAt'],
    ['in_reply_to "042"', { content_attributes: { in_reply_to: '042' } }, 'inReplyTo'],
    ['in_reply_to 0', { content_attributes: { in_reply_to: 0 } }, 'inReplyTo'],
    ['in_reply_to with letters', { content_attributes: { in_reply_to: '4a' } }, 'inReplyTo'],
    ['an empty avatar_url', { sender: { avatar_url: '', thumbnail: 't.png' } }, 'senderAvatarUrl'],
    [
      'a rating that is not a number',
      { content_attributes: { submitted_values: { csat_survey_response: { rating: 'x' } } } },
      'csatRating',
    ],
  ])('%s is absent', (_name, json, field) => {
    expect(read(json)[field]).toBeUndefined();
  });

  it('keeps a deleted text "true" not deleted', () => {
    expect(read({ content_attributes: { deleted: 'true' } }).deleted).toBe(false);
  });

  it('keeps ids beyond 2^53 and quote ids exact', () => {
    // The ids are given as JSON text because a number literal would already be rounded:
    // 9007199254740993 becomes 9007199254740992 as a double.
    const json = parseWireJson(
      '{"id":9007199254740993,"conversation_id":12345678901234567890,"content_attributes":{"in_reply_to":9007199254740995}}',
    ) as Record<string, unknown>;
    expect(read(json)).toMatchObject({
      id: '9007199254740993',
      conversationId: '12345678901234567890',
      inReplyTo: '9007199254740995',
    });
    // The reader takes the conversation id argument before the JSON's own field, which is absent
    // here.
    expect(read(parse('{"id":1}') as Record<string, unknown>, '77').conversationId).toBe('77');
  });

  it('reads attachments, skipping items that are not objects', () => {
    // The text 'x' is filtered out, while {} is still an object and becomes an attachment of type
    // 'file' with an empty URL.
    expect(
      read({ attachments: [{ file_type: 'image', data_url: 'd', thumb_url: '' }, 'x', {}] }).attachments,
    ).toEqual([
      { fileType: 'image', dataUrl: 'd' },
      { fileType: 'file', dataUrl: '' },
    ]);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ private: true }, false],
    [{ private: 'true' }, true],
    [{}, true],
  ])('a private flag of %j is public: %s', (json, expected) => {
    expect(isPublicChatwootJson(json)).toBe(expected);
  });
});

describe('csLineCardFromContentAttributes', () => {
  // The item is spread last, so a case can replace any default, including the whole actions list
  // and with it the uri.
  const attributes = (uri: unknown, item: Record<string, unknown> = {}) => ({
    items: [{ title: 'Alps', description: 'Eight days', actions: [{ type: 'link', uri }], ...item }],
  });

  // A line id has at most 19 digits and no leading zero, so twenty digits and '012' give no card.
  // The pattern is anchored only at the end, which lets the https link match; the scheme, query
  // and fragment are judged before it runs.
  it.each<[string, unknown, string | undefined]>([
    ['the bare path of line 12', '/lines/line-detail/12', '12'],
    ['an https link of line 12', 'https://corvessa.example/lines/line-detail/12', '12'],
    ['the path with a query', '/lines/line-detail/12?x=1', undefined],
    ['the path with a fragment', '/lines/line-detail/12#top', undefined],
    ['the id 012', '/lines/line-detail/012', undefined],
    ['an ftp link', 'ftp://corvessa.example/lines/line-detail/12', undefined],
    ['a relative path', 'lines/line-detail/12', undefined],
    ['twenty digits', `/lines/line-detail/${'1'.repeat(20)}`, undefined],
    ['no uri', undefined, undefined],
  ])('%s', (_name, uri, lineId) => {
    expect(csLineCardFromContentAttributes(attributes(uri))?.lineId).toBe(lineId);
  });

  // The link is valid in each row, so the overridden field alone must cause the refusal.
  it.each<[string, Record<string, unknown>]>([
    ['a blank title', { title: '   ' }],
    ['a description that is not text', { description: 3 }],
    ['a media_url that is not text', { media_url: 4 }],
    ['an action that is not a link', { actions: [{ type: 'postback', uri: '/lines/line-detail/12' }] }],
  ])('gives no card for %s', (_name, item) => {
    expect(csLineCardFromContentAttributes(attributes('/lines/line-detail/12', item))).toBeUndefined();
  });

  it('keeps the title untrimmed and drops an empty media_url', () => {
    // Trimming only decides whether the title is blank; the card keeps the text as it came.
    expect(
      csLineCardFromContentAttributes(
        attributes('/lines/line-detail/12', { title: ' Alps ', media_url: '' }),
      ),
    ).toEqual({
      lineId: '12',
      title: ' Alps ',
      description: 'Eight days',
    });
  });

  it('reads a card only from a "cards" message', () => {
    const content_attributes = attributes('/lines/line-detail/12', { media_url: 'https://img/a.jpg' });
    expect(read({ content_type: 'cards', content_attributes }).lineCard).toEqual({
      lineId: '12',
      title: 'Alps',
      description: 'Eight days',
      mediaUrl: 'https://img/a.jpg',
    });
    // The attributes are the same as above, so the content type alone withholds the card.
    expect(read({ content_type: 'text', content_attributes }).lineCard).toBeUndefined();
  });
});
