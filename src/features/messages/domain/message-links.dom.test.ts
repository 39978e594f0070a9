/*
 * Checks which message links lead anywhere inside the app, and with which texts, destination and
 * action label a message is shown. The resolver tables feed in one raw link and compare the whole
 * result, so a refused link must come out as null and not as a partly cleaned path. The later
 * groups build messages from a fixture plus a few overrides and work up to presentMessage, which
 * combines the functions tested before it. App texts are read from the English localisation, so
 * rewording them there needs no change here.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appMessageFixture } from '../data/app-message-fixtures';
import type { AppMessage } from './app-message';
import {
  certMessageCopy,
  claimMessageCopy,
  presentMessage,
  resolveClaimMessageTarget,
  resolveMessageJumpLocation,
} from './message-links';

const l10n = appLocalizationsEn;
/**
 * Kept as text because a JavaScript number cannot hold it exactly: Number(max) rounds up to
 * 9223372036854775808, the very value the rows just over the limit expect to be refused.
 */
const max = '9223372036854775807';

describe('resolveMessageJumpLocation', () => {
  // An accepted link is rebuilt, not passed through: orderId=%2042%20 decodes to " 42 ", is
  // trimmed and comes back as orderId=42. A pending transfer path must split on "/" into exactly
  // five parts, the first one empty, so a trailing slash makes six and fails. The split comes
  // before decoding, so 1%2F2 stays one part, becomes "1/2" and is refused as an id. The claim
  // link gives null here because it has a resolver of its own, which presentMessage asks first.
  it.each([
    ['the documents page, its query dropped', '/documents?x=1', '/documents'],
    ['blanks around a link', '  /documents  ', '/documents'],
    ['no link', null, null],
    ['a blank link', '   ', null],
    ['an absolute address', 'https://evil.example/documents', null],
    ['a scheme without a host', 'javascript:alert(1)', null],
    ['a host without a scheme', '//evil.example/documents', null],
    ['a backslash host', '/\\evil.example/documents', null],
    ['a path without its leading slash', 'documents', null],
    ['an encoded documents path', '/%64ocuments', null],
    [
      'a refund confirmation, its ids trimmed',
      '/withdraw-confirm?orderId=%2042%20',
      '/withdraw-confirm?orderId=42',
    ],
    [
      'a refund confirmation with its request',
      '/withdraw-confirm?orderId=42&requestId=7',
      '/withdraw-confirm?orderId=42&requestId=7',
    ],
    ['a refund confirmation without an order', '/withdraw-confirm?requestId=7', null],
    ['a refund confirmation with a word for an order', '/withdraw-confirm?orderId=abc', null],
    ['a refund confirmation with dot segments', '/withdraw-confirm?orderId=../../admin', null],
    ['a refund confirmation with order 0', '/withdraw-confirm?orderId=0', null],
    ['a refund confirmation with a 20-digit order', '/withdraw-confirm?orderId=12345678901234567890', null],
    ['a refund confirmation with a bad request id', '/withdraw-confirm?orderId=42&requestId=7x', null],
    ['a refund confirmation with the order twice', '/withdraw-confirm?orderId=42&orderId=43', null],
    ['a refund confirmation with a malformed escape', '/withdraw-confirm?orderId=%E0%A4%A', null],
    [
      'a pending transfer',
      '/orders/123/transfer/pending?transferId=9',
      '/orders/123/transfer/pending?transferId=9',
    ],
    [
      'a pending transfer with the largest ids',
      `/orders/${max}/transfer/pending?transferId=${max}`,
      `/orders/${max}/transfer/pending?transferId=${max}`,
    ],
    [
      'a pending transfer with leading zeros, kept',
      '/orders/0123/transfer/pending?transferId=09',
      '/orders/0123/transfer/pending?transferId=09',
    ],
    [
      'a pending transfer with the transfer twice',
      '/orders/123/transfer/pending?transferId=9&transferId=9',
      null,
    ],
    ['a pending transfer without a transfer', '/orders/123/transfer/pending', null],
    ['a pending transfer with transfer 0', '/orders/123/transfer/pending?transferId=0', null],
    ['a pending transfer with order 0', '/orders/0/transfer/pending?transferId=9', null],
    [
      'a pending transfer with a 20-digit transfer',
      '/orders/123/transfer/pending?transferId=12345678901234567890',
      null,
    ],
    [
      'a pending transfer over the largest id',
      '/orders/9223372036854775808/transfer/pending?transferId=9',
      null,
    ],
    ['a pending transfer with order 12a', '/orders/12a/transfer/pending?transferId=9', null],
    ['a pending transfer with a trailing slash', '/orders/123/transfer/pending/?transferId=9', null],
    [
      'a pending transfer with an encoded slash in the order',
      '/orders/1%2F2/transfer/pending?transferId=9',
      null,
    ],
    ['a pending transfer with a malformed escape', '/orders/%E0%A4%A/transfer/pending?transferId=9', null],
    ['another transfer step', '/orders/123/transfer/confirm?transferId=9', null],
    ['an order page', '/orders/123', null],
    ['a claim request link', '/claim-request-detail?claimRequestId=15&outcome=1', null],
  ])('%s', (_name, link, expected) => {
    // The exact string is compared, so the order of the query keys and their encoding are part of
    // what a row fixes.
    expect(resolveMessageJumpLocation(link)).toBe(expected);
  });
});

describe('resolveClaimMessageTarget', () => {
  // Claim ids are stricter than transfer ids: 015 is refused here, while 0123 and 09 pass above
  // with their zeros kept. The outcome is compared as text, so 01 does not count as 1. In the last
  // row the id and the outcome are both valid, yet the malformed escape in the unrelated key x
  // rejects the whole link.
  it.each([
    ['a successful claim', '/claim-request-detail?claimRequestId=15&outcome=1', { id: '15', outcome: '1' }],
    [
      'a claim not approved',
      ' /claim-request-detail?outcome=4&claimRequestId=15 ',
      { id: '15', outcome: '4' },
    ],
    ['the largest id', `/claim-request-detail?claimRequestId=${max}&outcome=1`, { id: max, outcome: '1' }],
    ['outcome 2', '/claim-request-detail?claimRequestId=15&outcome=2', null],
    ['outcome 01', '/claim-request-detail?claimRequestId=15&outcome=01', null],
    ['a leading zero', '/claim-request-detail?claimRequestId=015&outcome=1', null],
    ['id 0', '/claim-request-detail?claimRequestId=0&outcome=1', null],
    ['an id over the largest', '/claim-request-detail?claimRequestId=9223372036854775808&outcome=1', null],
    ['a 20-digit id', '/claim-request-detail?claimRequestId=12345678901234567890&outcome=1', null],
    ['no outcome', '/claim-request-detail?claimRequestId=15', null],
    ['the id twice', '/claim-request-detail?claimRequestId=15&claimRequestId=16&outcome=1', null],
    ['a trailing slash', '/claim-request-detail/?claimRequestId=15&outcome=1', null],
    ['an absolute address', 'https://evil.example/claim-request-detail?claimRequestId=15&outcome=1', null],
    ['a host', '//evil.example/claim-request-detail?claimRequestId=15&outcome=1', null],
    ['a malformed escape', '/claim-request-detail?claimRequestId=15&outcome=1&x=%ZZ', null],
  ])('%s', (_name, link, expected) => {
    const target = resolveClaimMessageTarget(link);
    // The null rows end here, because expected.id and expected.outcome are read below.
    if (expected === null) {
      expect(target).toBeNull();
      return;
    }
    // The location puts the id first and the outcome second whatever order the link used:
    // outcome=4&claimRequestId=15 comes back as claimRequestId=15&outcome=4.
    expect(target).toEqual({
      claimRequestId: expected.id,
      outcome: expected.outcome,
      location: `/claim-request-detail?claimRequestId=${expected.id}&outcome=${expected.outcome}`,
    });
  });
});

/**
 * Already in the key order the resolver writes, so the same string serves as the link going in and
 * as the destination expected from presentMessage.
 */
const claimLink = '/claim-request-detail?claimRequestId=15&outcome=1';

describe('the app copies of claim and document results', () => {
  // The order row carries the same link that succeeds on a system message, so its null can come
  // only from the message type.
  it.each([
    [
      'a system message with a successful claim',
      { type: 'system', linkTarget: claimLink },
      l10n.messagesClaimApprovedTitle,
    ],
    [
      'a system message with a claim not approved',
      { type: 'system', linkTarget: '/claim-request-detail?claimRequestId=15&outcome=4' },
      l10n.messagesClaimRejectedTitle,
    ],
    ['an order message with a claim link', { type: 'order', linkTarget: claimLink }, null],
  ] as const)('claim copy of %s', (_name, overrides, title) => {
    // Without a copy, ?.title gives undefined; ?? null turns it into the null the table holds,
    // since toBe tells the two apart.
    expect(claimMessageCopy(appMessageFixture(overrides), l10n)?.title ?? null).toBe(title);
  });

  // The event key has to match from start to end: a leading zero, an id of 0 or an extra part
  // gives no copy. The last row repeats an accepted key on an order message, which is turned away
  // before its key is looked at.
  it.each([
    ['cert-update:12:approved', 'system', l10n.messagesCertApprovedTitle],
    ['cert-update:12:rejected', 'system', l10n.messagesCertRejectedTitle],
    ['cert-update:012:approved', 'system', null],
    ['cert-update:12:approved:x', 'system', null],
    ['cert-update:0:approved', 'system', null],
    ['cert-update:12:approved', 'order', null],
  ] as const)('document copy of %s on a %s message', (eventKey, type, title) => {
    expect(certMessageCopy(appMessageFixture({ eventKey, type }), l10n)?.title ?? null).toBe(title);
  });
});

describe('presentMessage', () => {
  const jump = { type: 'h5', value: 'https://example.com' };
  // Rows without a claim or document copy show the fixture's own title and summary, so these
  // literals must follow the fixture. The document result takes its texts from the event key but
  // its destination from the link, because a document copy holds no location. With the bad id 4x2
  // only the destination and the label are lost; the texts stay.
  it.each<
    [string, Partial<AppMessage>, { title: string; body: string; to: string | null; label: string | null }]
  >([
    ['a plain message', {}, { title: '訂單確認', body: '您的訂單已付款成功。', to: null, label: null }],
    [
      'a plain message without a summary',
      { summary: null },
      { title: '訂單確認', body: '', to: null, label: null },
    ],
    [
      'a claim result',
      { type: 'system', linkTarget: claimLink },
      {
        title: l10n.messagesClaimApprovedTitle,
        body: l10n.messagesClaimApprovedBody,
        to: claimLink,
        label: l10n.messagesClaimAction,
      },
    ],
    [
      'a document result',
      { type: 'system', eventKey: 'cert-update:3:rejected', linkTarget: '/documents' },
      {
        title: l10n.messagesCertRejectedTitle,
        body: l10n.messagesCertRejectedBody,
        to: '/documents',
        label: l10n.messagesActionDocuments,
      },
    ],
    [
      'a refund confirmation',
      { linkTarget: '/withdraw-confirm?orderId=42' },
      {
        title: '訂單確認',
        body: '您的訂單已付款成功。',
        to: '/withdraw-confirm?orderId=42',
        label: l10n.messagesActionRefundConfirm,
      },
    ],
    [
      'a refund confirmation with a bad id',
      { linkTarget: '/withdraw-confirm?orderId=4x2' },
      { title: '訂單確認', body: '您的訂單已付款成功。', to: null, label: null },
    ],
    [
      'a pending transfer',
      { linkTarget: '/orders/1/transfer/pending?transferId=2' },
      {
        title: '訂單確認',
        body: '您的訂單已付款成功。',
        to: '/orders/1/transfer/pending?transferId=2',
        label: l10n.messagesActionView,
      },
    ],
  ])('%s', (_name, overrides, expected) => {
    const shown = presentMessage(appMessageFixture(overrides), l10n);
    // Four fields are picked out so that the rows need not spell out the claim and cert objects.
    expect({
      title: shown.title,
      body: shown.shortBody,
      to: shown.destination,
      label: shown.actionLabel,
    }).toEqual(expected);
  });

  it('offers the server target when the link leads nowhere', async () => {
    const { AppJumpTarget } = await import('@/shared/models/app-jump-target');
    // The fixture's own link leads nowhere, as the plain row above shows, so the label can come
    // only from the jump target.
    const shown = presentMessage(
      appMessageFixture({ jumpTarget: AppJumpTarget.fromApiJson({ type: 'H5', value: jump.value }) }),
      l10n,
    );
    // A label beside a null destination means that the action opens the jump target and pushes no
    // location.
    expect([shown.destination, shown.actionLabel]).toEqual([null, l10n.messagesActionView]);
    // A target of type none must count as no target, which a null check alone would not cover.
    const none = presentMessage(appMessageFixture({ jumpTarget: AppJumpTarget.none }), l10n);
    expect(none.actionLabel).toBeNull();
  });
});
