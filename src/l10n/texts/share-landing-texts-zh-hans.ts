// Simplified Chinese texts of the landing page of a shared trip link, only those that differ from the
// Traditional ones.

import type { ShareLandingTexts } from './share-landing-texts';

export const shareLandingTextsZhHans: Partial<ShareLandingTexts> = {
  shareLandingTitle: '行程邀请',
  shareLandingJoined: (name) => `${name}已报名此团`,
  shareLandingTripName: '行程名称',
  shareLandingDepartDate: '出发日期',
  shareLandingMeetingPoint: '集合地点',
  shareLandingGuestNotice: '注册Corvessa账号，即可查看完整行程并一起出发。',
  shareLandingSignIn: '注册或登录',
  shareLandingExpiredTitle: '分享链接已失效',
  shareLandingExpiredMessage: '此链接不存在或已失效。你仍可在Corvessa探索其他行程。',
  shareLandingLoadFailed: '行程信息加载失败，请稍后再试',
  shareLandingRetry: '重试',
  shareLandingLoading: '正在加载行程',
};
