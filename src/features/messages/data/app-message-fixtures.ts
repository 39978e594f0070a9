// The mock inbox: builders with overrides and fixed ids and times, for MSW handlers and tests, and the
// mock backend's inbox, written in the three languages and dated back from the mock clock's now.
// Built on demand: nothing here is made when the module loads.

import type { MessageType } from '@/shared/enums/message-type';
import { MOCK_DEPARTURE_LEAD_DAYS, mockWireTime } from '@/shared/mock/mock-dates';
import { type MockLanguage, type MockWords, mockWordsIn, mockWords as w } from '@/shared/mock/mock-words';
import type { AppMessage } from '../domain/app-message';

/** A message in its wire form, with overrides. */
export function appMessageWire(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  // Overrides are spread last, so a given key replaces its default and a key not listed here, such
  // as "eventKey", is added. Values are not checked, so a test can pass a wrong type on purpose.
  // "eventKey", "linkTarget" and "jumpTarget" are left out, and readAppMessage turns those missing
  // keys into null.
  return {
    id: '7300000000000001',
    msgType: 'order',
    title: '訂單確認',
    summary: '您的訂單已付款成功。',
    content: '<p>您的訂單已付款成功。</p>',
    isRead: false,
    readTime: null,
    createTime: '2025-06-12 10:32:00',
    ...overrides,
  };
}

/** A message as the app holds it, with overrides. */
export function appMessageFixture(overrides: Partial<AppMessage> = {}): AppMessage {
  // The same sample message as appMessageWire, but under the app's names ("type" for "msgType")
  // and with null content, so the two are not equal once the wire form is read. Overrides go last
  // and win, even one passed as undefined. mockMessageSeed builds its rows through here, so a
  // change to a default reaches each row that does not set that field.
  return {
    id: '7300000000000001',
    type: 'order',
    eventKey: null,
    title: '訂單確認',
    summary: '您的訂單已付款成功。',
    content: null,
    linkTarget: null,
    jumpTarget: null,
    isRead: false,
    readTime: null,
    createTime: '2025-06-12 10:32:00',
    ...overrides,
  };
}

/**
 * Milliseconds in one hour (60 × 60 × 1000), the unit mockWireTime takes its offset in. A row 26
 * hours old is thus dated by an offset of -93,600,000.
 */
const hour = 3_600_000;

/** One message of the mock inbox: its words, and how many hours before now it came and was read. */
interface SeedRow {
  /**
   * Must be unique and stay the same between builds: MockAppMessageRepository keeps its read times
   * under this id, so two rows sharing one would also share a read mark, and a changed id would
   * lose the mark kept for it.
   */
  readonly id: string;
  /**
   * What the inbox tabs filter on: the mock's page keeps a row for a typed query only when this
   * equals the query's type.
   */
  readonly type: MessageType;
  /**
   * Held in three languages and narrowed to one string only in mockMessageSeed, so one set of rows
   * serves each language.
   */
  readonly title: MockWords;
  readonly summary: MockWords;
  /**
   * HTML markup, unlike the title and summary, which are plain text. It replaces the null content
   * that appMessageFixture gives by default.
   */
  readonly content: MockWords;
  /**
   * Sets createTime. The rows must rise in this value (2, 3, 26, 28, 70 and so on), because
   * neither the seed nor the mock repository sorts them and the inbox is promised newest first.
   */
  readonly hoursAgo: number;
  /** Hours before now it was read; null while unread. */
  readonly readHoursAgo: number | null;
  /**
   * Spread over the built message last, so it wins over what the row's other fields gave. The rows
   * use it for linkTarget and eventKey; a row without it keeps the null defaults of
   * appMessageFixture.
   */
  readonly extra?: Partial<AppMessage>;
}

/**
 * Shared by the approved and the rejected document rows, which can be told apart only by summary,
 * content and eventKey.
 */
const certReviewTitle = w('Document review', '證件審核', '证件审核');
/**
 * Shared by the two withdrawal rows, the one ready to confirm and the one still waiting for its
 * amount.
 */
const refundTitle = w('Refund confirmation', '退款確認', '退款确认');

/**
 * A function rather than a constant because the departure date is written into the words of the
 * first row. Each call builds all the rows anew, and the mock repository calls it through
 * mockMessageSeed whenever it looks at its own inbox, so the date follows the clock.
 */
function seedRows(departDate: string): readonly SeedRow[] {
  // List order is inbox order. The thirteen rows fit in one page of 20, so none is cut off; a row
  // past the twentieth would not show in the "all" tab. Just the first two have a null
  // readHoursAgo, and the repository test counts on exactly two unread messages.
  return [
    {
      id: '7300000000000001',
      type: 'order',
      title: w('Order confirmed', '訂單確認', '订单确认'),
      summary: w(
        `Your order is paid: your food tour departs on ${departDate}.`,
        `您的訂單已付款成功：美食團將於 ${departDate} 出發。`,
        `您的订单已付款成功：美食团将于 ${departDate} 出发。`,
      ),
      content: w(
        `<p>Your order is paid.</p><p>Departure date: ${departDate}</p>`,
        `<p>您的訂單已付款成功。</p><p>出發日期：${departDate}</p>`,
        `<p>您的订单已付款成功。</p><p>出发日期：${departDate}</p>`,
      ),
      hoursAgo: 2,
      readHoursAgo: null,
    },
    {
      id: '7300000000000002',
      type: 'promo',
      title: w('Members’ offer', '會員專屬優惠', '会员专属优惠'),
      summary: w(
        'This weekend, gold members save HK$500 on three selected tours.',
        '金卡會員週末專享：三條精選路線即減 HK$500。',
        '金卡会员周末专享：三条精选路线即减 HK$500。',
      ),
      content: w(
        '<p>This weekend, gold members save HK$500 on:</p><ul><li>Hokkaido food tours</li><li>Tohoku hot spring tours</li><li>Seoul food and shopping tours</li></ul>',
        '<p>金卡會員週末專享優惠，以下三條路線即減 HK$500：</p><ul><li>北海道美食團</li><li>東北溫泉團</li><li>首爾購物美食團</li></ul>',
        '<p>金卡会员周末专享优惠，以下三条路线即减 HK$500：</p><ul><li>北海道美食团</li><li>东北温泉团</li><li>首尔购物美食团</li></ul>',
      ),
      hoursAgo: 3,
      readHoursAgo: null,
    },
    {
      id: '7300000000000003',
      type: 'system',
      title: w('Security alert', '安全提醒', '安全提醒'),
      summary: w(
        'Your account signed in on a new device. If it was not you, change your password now.',
        '您的帳戶於新裝置登入，如非本人操作，請盡快更改密碼。',
        '您的账户于新设备登录，如非本人操作，请尽快更改密码。',
      ),
      content: w(
        '<p>Your account has just signed in on a new device.</p><p>If it was not you, change your password now.</p>',
        '<p>您的帳戶剛於一部新裝置登入。</p><p>如非本人操作，請盡快更改密碼。</p>',
        '<p>您的账户刚于一部新设备登录。</p><p>如非本人操作，请尽快更改密码。</p>',
      ),
      hoursAgo: 26,
      readHoursAgo: 25,
    },
    {
      id: '7300000000000004',
      type: 'notice',
      title: w('Tell us about your trip', '評論邀請', '评论邀请'),
      summary: w(
        'Your trip has ended. We would love to hear how it went.',
        '您的行程已圓滿結束，歡迎分享您的旅程感受。',
        '您的行程已圆满结束，欢迎分享您的旅程感受。',
      ),
      content: w(
        '<p>Thank you for travelling with us. Please leave a review of the trip.</p>',
        '<p>感謝您參加本次行程，歡迎為行程留下評價。</p>',
        '<p>感谢您参加本次行程，欢迎为行程留下评价。</p>',
      ),
      hoursAgo: 28,
      readHoursAgo: 25,
    },
    {
      id: '7300000000000005',
      type: 'promo',
      title: w('Limited-time sale', '限時特賣', '限时特卖'),
      summary: w(
        'Early-bird prices on winter tours, for a short time.',
        '冬季行程早鳥價，限時預訂。',
        '冬季行程早鸟价，限时预订。',
      ),
      content: w(
        '<p>Early-bird prices on the winter snow and hot spring food tours. Places are limited.</p>',
        '<p>冬季雪國溫泉美食團早鳥價，名額有限，先到先得。</p>',
        '<p>冬季雪国温泉美食团早鸟价，名额有限，先到先得。</p>',
      ),
      hoursAgo: 70,
      readHoursAgo: 48,
    },
    {
      id: '7300000000000006',
      type: 'system',
      title: w('App update', '系統更新', '系统更新'),
      summary: w(
        'The app has been updated: order pages load faster.',
        '應用程式已更新，優化了訂單頁面的載入速度。',
        '应用程序已更新，优化了订单页面的加载速度。',
      ),
      content: w(
        '<p>In this update:</p><ul><li>Order pages load faster</li><li>Several known issues fixed</li></ul>',
        '<p>本次更新：</p><ul><li>訂單頁面載入更快</li><li>修正若干已知問題</li></ul>',
        '<p>本次更新：</p><ul><li>订单页面加载更快</li><li>修正若干已知问题</li></ul>',
      ),
      hoursAgo: 74,
      readHoursAgo: 48,
    },
    {
      id: '7300000000000007',
      type: 'order',
      title: w('Trip reminder', '行程提醒', '行程提醒'),
      summary: w(
        'Your trip departs tomorrow. Please be at the meeting point by 7:30 am.',
        '您的行程將於明天出發，請於早上 7:30 到達集合地點。',
        '您的行程将于明天出发，请于早上 7:30 到达集合地点。',
      ),
      content: w(
        '<p>Meeting point: Tsim Sha Tsui meeting stop<br>Meeting time: 7:30 am</p>',
        '<p>集合地點：尖沙咀集合站<br>集合時間：早上 7:30</p>',
        '<p>集合地点：尖沙咀集合站<br>集合时间：早上 7:30</p>',
      ),
      hoursAgo: 100,
      readHoursAgo: 96,
    },
    {
      id: '7300000000000008',
      type: 'promo',
      title: w('Referral reward', '好友推薦獎勵', '好友推荐奖励'),
      summary: w(
        'Your friend made a first booking: your referral reward is in your account.',
        '好友已完成首次預訂，推薦獎勵已存入您的帳戶。',
        '好友已完成首次预订，推荐奖励已存入您的账户。',
      ),
      content: w(
        '<p>Your referral reward is in your account, ready for your next booking.</p>',
        '<p>推薦獎勵已存入您的帳戶，下次預訂時可使用。</p>',
        '<p>推荐奖励已存入您的账户，下次预订时可使用。</p>',
      ),
      hoursAgo: 124,
      readHoursAgo: 120,
    },
    {
      id: '7300000000000009',
      type: 'system',
      title: w('Claim result', '認領結果', '认领结果'),
      summary: w(
        'Your membership claim has been approved.',
        '您的會員認領申請已獲批核。',
        '您的会员认领申请已获批核。',
      ),
      content: w(
        '<p>Your membership claim has been approved: the points and level of your old membership are now on this account.</p>',
        '<p>您的會員認領申請已獲批核，舊會員紀錄的積分及等級已轉入此帳戶。</p>',
        '<p>您的会员认领申请已获批核，旧会员记录的积分及等级已转入此账户。</p>',
      ),
      hoursAgo: 146,
      readHoursAgo: 144,
      extra: { linkTarget: '/claim-request-detail?claimRequestId=15&outcome=1' },
    },
    {
      id: '7300000000000010',
      type: 'system',
      title: certReviewTitle,
      summary: w(
        'Your document update has been approved.',
        '您的證件更新已審核通過。',
        '您的证件更新已审核通过。',
      ),
      content: w(
        '<p>Your document update has been approved; your travel documents are up to date.</p>',
        '<p>您的證件更新已審核通過，旅遊證件資料已更新。</p>',
        '<p>您的证件更新已审核通过，旅游证件资料已更新。</p>',
      ),
      hoursAgo: 170,
      readHoursAgo: 168,
      extra: { eventKey: 'cert-update:12:approved', linkTarget: '/documents' },
    },
    {
      id: '7300000000000011',
      type: 'system',
      title: certReviewTitle,
      summary: w(
        'Your document update was not approved: the photo is not clear.',
        '您的證件更新未獲通過：相片不清晰。',
        '您的证件更新未获通过：相片不清晰。',
      ),
      // The server's words reach the app as markup it did not write: besides the reason and its links
      // this one carries what must never run or show (a script, an event attribute, a frame, a form,
      // a style, a script link and a link to another host), so the sanitiser is seen at work on it.
      content: w(
        unsafeReason(
          'The document photo is not clear; please upload it again.',
          'Please resubmit within seven days.',
          'How to take a clear photo',
          'Documents',
          'Upload help',
        ),
        unsafeReason(
          '證件相片不清晰，請重新上傳。',
          '請於七日內重新提交。',
          '如何拍攝清晰相片',
          '證件管理',
          '上傳說明',
        ),
        unsafeReason(
          '证件相片不清晰，请重新上传。',
          '请于七日内重新提交。',
          '如何拍摄清晰相片',
          '证件管理',
          '上传说明',
        ),
      ),
      hoursAgo: 194,
      readHoursAgo: 192,
      extra: { eventKey: 'cert-update:12:rejected', linkTarget: '/documents' },
    },
    {
      id: '7300000000000012',
      type: 'order',
      title: refundTitle,
      summary: w(
        'Your withdrawal has been handled; please confirm the refund.',
        '您的退團申請已處理，請確認退款。',
        '您的退团申请已处理，请确认退款。',
      ),
      content: w(
        '<p>Your withdrawal has been handled; please confirm the refund amount.</p>',
        '<p>您的退團申請已處理，請確認退款金額。</p>',
        '<p>您的退团申请已处理，请确认退款金额。</p>',
      ),
      hoursAgo: 218,
      readHoursAgo: 216,
      extra: { linkTarget: '/withdraw-confirm?orderId=7100000000000123&requestId=5' },
    },
    {
      id: '7300000000000013',
      type: 'order',
      title: refundTitle,
      summary: w(
        'We have your withdrawal request; the refund amount follows once it is reviewed.',
        '我們已收到您的退團申請，審核後會通知退款金額。',
        '我们已收到您的退团申请，审核后会通知退款金额。',
      ),
      content: w(
        '<p>We have received your withdrawal request and will send you the refund amount to confirm once it has been reviewed.</p>',
        '<p>我們已收到您的退團申請，審核完成後會通知您確認退款金額。</p>',
        '<p>我们已收到您的退团申请，审核完成后会通知您确认退款金额。</p>',
      ),
      hoursAgo: 242,
      readHoursAgo: 240,
      // A link whose order id the app refuses: the notice opens with no action.
      extra: { linkTarget: '/withdraw-confirm?orderId=../../admin' },
    },
  ];
}

/**
 * Builds the same markup around the words of one language, so the three versions of the rejected
 * document message differ in text alone. The words go into the HTML as they are, with no escaping,
 * so pass plain text without angle brackets or ampersands. `unsafe`, `documents` and `external`
 * are the labels of the three links, in that order.
 */
function unsafeReason(
  reason: string,
  resubmit: string,
  unsafe: string,
  documents: string,
  external: string,
): string {
  // The script, the image's error handler, the click handler and the "javascript:" link all set
  // the one flag window.__messageScriptRan, so a single look at it tells whether any of them ran.
  // The last link starts with two slashes: it looks like a path, as "/documents" does, but a
  // browser reads it as another host, so a check for a leading slash alone would not tell the two
  // apart.
  return (
    `<p id="cert-reason">${reason}</p>` +
    '<script>window.__messageScriptRan = true</script>' +
    '<img src="x" alt="" onerror="window.__messageScriptRan = true">' +
    `<p onclick="window.__messageScriptRan = true" style="color:red">${resubmit}</p>` +
    '<iframe src="https://example.com"></iframe><form action="https://example.com"><input name="x"></form>' +
    `<p><a href="javascript:window.__messageScriptRan = true">${unsafe}</a> · ` +
    `<a href="/documents">${documents}</a> · <a href="//help.corvessa.example/documents">${external}</a></p>`
  );
}

/**
 * The mock inbox, newest first, in `language` and dated back from `now`: eight plain messages (two
 * unread), then the messages that lead elsewhere in the app (a claim result, two document results, a
 * refund confirmation) and one whose content carries markup that must never run.
 */
export function mockMessageSeed(language: MockLanguage = 'zh-Hant', now: Date = new Date()): AppMessage[] {
  // A positive offset dates forward, where the messages below use negative ones. The first ten
  // characters of the wire time are its date: "2026-12-28 12:00:00" gives "2026-12-28". The lead
  // is counted in days of 24 hours from `now`, so the trip in the first message is always still
  // ahead.
  const departDate = mockWireTime(now, MOCK_DEPARTURE_LEAD_DAYS * 24 * hour).slice(0, 10);
  // isRead and readTime both come from readHoursAgo, so they cannot disagree unless `extra` sets
  // one of them. The test is against null, not falsiness, so a value of 0 would mean read just
  // now. With now at 2026-12-28T04:00:00Z, which is 12:00 in wire time, the third row (26 and 25
  // hours) is created at "2026-12-27 10:00:00" and read at "2026-12-27 11:00:00".
  return seedRows(departDate).map((row) =>
    appMessageFixture({
      id: row.id,
      type: row.type,
      title: mockWordsIn(row.title, language),
      summary: mockWordsIn(row.summary, language),
      content: mockWordsIn(row.content, language),
      isRead: row.readHoursAgo !== null,
      readTime: row.readHoursAgo === null ? null : mockWireTime(now, -row.readHoursAgo * hour),
      createTime: mockWireTime(now, -row.hoursAgo * hour),
      ...row.extra,
    }),
  );
}
