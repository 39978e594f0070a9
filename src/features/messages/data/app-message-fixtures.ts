// The mock inbox: builders with overrides and fixed ids and times, for the mock backend, MSW handlers
// and tests. Built on demand: nothing here is made when the module loads.

import type { MessageType } from '@/shared/enums/message-type';
import type { AppMessage } from '../domain/app-message';

/** A message in its wire form, with overrides. */
export function appMessageWire(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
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

function seeded(
  id: string,
  type: MessageType,
  title: string,
  summary: string,
  content: string,
  read: string | null,
  createTime: string,
  extra: Partial<AppMessage> = {},
): AppMessage {
  return appMessageFixture({
    id,
    type,
    title,
    summary,
    content,
    isRead: read !== null,
    readTime: read,
    createTime,
    ...extra,
  });
}

/**
 * The mock inbox, newest first: eight plain messages, then the messages that lead elsewhere in the
 * app (a claim result, two document results, a refund confirmation) and one whose content carries
 * markup that must never run.
 */
export function mockMessageSeed(): AppMessage[] {
  return [
    seeded(
      '7300000000000001',
      'order',
      '訂單確認',
      '訂單 CV20250612001 已付款成功：北海道美食五天團，6 月 28 日出發，HK$12,880。',
      '<p>您的訂單 <b>CV20250612001</b> 已付款成功。</p><p>路線：北海道美食五天團<br>出發日期：2025-06-28<br>金額：HK$12,880</p>',
      null,
      '2025-06-12 10:32:00',
    ),
    seeded(
      '7300000000000002',
      'promo',
      '會員專屬優惠',
      '金卡會員週末專享：三條精選路線即減 HK$500。',
      '<p>金卡會員週末專享優惠，以下三條路線即減 HK$500：</p><ul><li>京都懷石料理之旅</li><li>台南小食漫遊</li><li>首爾街頭美食團</li></ul>',
      null,
      '2025-06-12 09:15:00',
    ),
    seeded(
      '7300000000000003',
      'system',
      '安全提醒',
      '您的帳戶於新裝置登入，如非本人操作，請盡快更改密碼。',
      '<p>您的帳戶剛於一部新裝置登入。</p><p>如非本人操作，請盡快更改密碼。</p>',
      '2025-06-11 11:00:00',
      '2025-06-11 10:01:00',
    ),
    seeded(
      '7300000000000004',
      'notice',
      '評論邀請',
      '您的行程已圓滿結束，歡迎分享您的旅程感受。',
      '<p>感謝您參加本次行程，歡迎為行程留下評價。</p>',
      '2025-06-11 11:00:00',
      '2025-06-11 09:00:00',
    ),
    seeded(
      '7300000000000005',
      'promo',
      '限時特賣',
      '冬季行程早鳥價，限時預訂。',
      '<p>冬季雪國溫泉美食團早鳥價，名額有限，先到先得。</p>',
      '2025-06-10 12:00:00',
      '2025-06-09 14:00:00',
    ),
    seeded(
      '7300000000000006',
      'system',
      '系統更新',
      '應用程式已更新，優化了訂單頁面的載入速度。',
      '<p>本次更新：</p><ul><li>訂單頁面載入更快</li><li>修正若干已知問題</li></ul>',
      '2025-06-10 12:00:00',
      '2025-06-09 10:00:00',
    ),
    seeded(
      '7300000000000007',
      'order',
      '行程提醒',
      '您的行程將於明天出發，請於早上 7:30 到達集合地點。',
      '<p>集合地點：尖沙咀集合站<br>集合時間：早上 7:30</p>',
      '2025-06-09 12:00:00',
      '2025-06-08 16:00:00',
    ),
    seeded(
      '7300000000000008',
      'promo',
      '好友推薦獎勵',
      '好友已完成首次預訂，推薦獎勵已存入您的帳戶。',
      '<p>推薦獎勵已存入您的帳戶，下次預訂時可使用。</p>',
      '2025-06-08 12:00:00',
      '2025-06-08 08:00:00',
    ),
    seeded(
      '7300000000000009',
      'system',
      '認領結果',
      '伺服器摘要',
      '<p>伺服器內容</p>',
      '2025-06-07 12:00:00',
      '2025-06-07 10:00:00',
      { linkTarget: '/claim-request-detail?claimRequestId=15&outcome=1' },
    ),
    seeded(
      '7300000000000010',
      'system',
      '證件審核',
      '伺服器摘要',
      '<p>伺服器內容</p>',
      '2025-06-06 12:00:00',
      '2025-06-06 10:00:00',
      { eventKey: 'cert-update:12:approved', linkTarget: '/documents' },
    ),
    seeded(
      '7300000000000011',
      'system',
      '證件審核',
      '伺服器摘要',
      // The reason, with markup that must do nothing: a script, an event attribute, a frame, a form,
      // a style and links of every kind.
      '<p id="cert-reason">證件相片不清晰，請重新上傳。</p>' +
        '<script>window.__messageScriptRan = true</script>' +
        '<img src="x" alt="" onerror="window.__messageScriptRan = true">' +
        '<p onclick="window.__messageScriptRan = true" style="color:red">請於七日內重新提交。</p>' +
        '<iframe src="https://example.com"></iframe><form action="https://example.com"><input name="x"></form>' +
        '<p><a href="javascript:window.__messageScriptRan = true">不安全連結</a> · ' +
        '<a href="/documents">證件管理</a> · <a href="//evil.example/documents">外部連結</a></p>',
      '2025-06-05 12:00:00',
      '2025-06-05 10:00:00',
      { eventKey: 'cert-update:12:rejected', linkTarget: '/documents' },
    ),
    seeded(
      '7300000000000012',
      'order',
      '退款確認',
      '您的退團申請已處理，請確認退款。',
      '<p>您的退團申請已處理，請確認退款金額。</p>',
      '2025-06-04 12:00:00',
      '2025-06-04 10:00:00',
      { linkTarget: '/withdraw-confirm?orderId=7100000000000123&requestId=5' },
    ),
    seeded(
      '7300000000000013',
      'order',
      '退款確認',
      '連結無效的退款通知。',
      '<p>此通知的連結無效。</p>',
      '2025-06-03 12:00:00',
      '2025-06-03 10:00:00',
      { linkTarget: '/withdraw-confirm?orderId=../../admin' },
    ),
  ];
}
