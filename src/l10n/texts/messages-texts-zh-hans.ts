// Simplified Chinese texts of the message centre, only those that differ from the Traditional ones.

import type { MessagesTexts } from './messages-texts';

/**
 * Holds the Simplified wording of the message centre, to be laid over a fuller set of texts with
 * the same keys. Partial lets it omit keys such as messagesTitle, messagesCancel and
 * messagesTabAll. Read on its own, this object gives undefined for those, so the layer beneath has
 * to supply them. Every entry is a plain string that replaces its counterpart whole.
 */
export const messagesTextsZhHans: Partial<MessagesTexts> = {
  messagesMarkAllRead: '全部已读',
  messagesMarkAllTitle: '标记全部已读',
  messagesMarkAllMessage: '确定将所有未读消息标记为已读吗？',
  messagesConfirm: '确认',
  messagesAllMarked: '已全部标为已读',
  messagesActionFailed: '操作失败，请稍后再试',
  messagesEmpty: '暂无消息',
  messagesAllShown: '– 已显示全部消息 –',
  messagesLoadFailed: '加载消息失败',
  messagesRetry: '重试',
  messagesTabUnread: '未读',
  messagesTabOffers: '优惠',
  messagesTabsLabel: '消息类型',
  messagesUnreadLabel: '未读',
  messagesClaimApprovedTitle: '会员认领成功',
  messagesClaimApprovedBody: '您的会员认领已完成，请查看申请详情。',
  messagesClaimRejectedTitle: '会员认领未通过',
  messagesClaimRejectedBody: '请查看申请详情及处理原因。',
  messagesClaimAction: '查看申请详情',
  messagesCertApprovedTitle: '证件更新已通过',
  messagesCertApprovedBody: '您的证件更新已通过，请查看证件管理。',
  messagesCertRejectedTitle: '证件更新未通过',
  messagesCertRejectedBody: '您的证件更新未通过，请查看处理原因。',
  messagesActionDocuments: '证件管理',
  messagesActionRefundConfirm: '前往退款确认',
  messagesDetailUnavailableTitle: '消息无法显示',
  messagesDetailUnavailable: '此消息无法在此显示，请返回消息中心重新打开。',
};
