// Traditional Chinese texts of the landing page of a shared trip link.

import type { ShareLandingTexts } from './share-landing-texts';

/**
 * Has to be complete, because the Simplified object is a Partial that leaves out
 * shareLandingFriend and shareLandingExplore. Those two are worded the same in both scripts, so a
 * change here calls for a look at the Simplified texts.
 */
export const shareLandingTextsZh: ShareLandingTexts = {
  shareLandingTitle: '行程邀請',
  shareLandingFriend: '你的朋友',
  shareLandingJoined: (name) => `${name}已報名此團`,
  shareLandingTripName: '行程名稱',
  shareLandingDepartDate: '出發日期',
  shareLandingMeetingPoint: '集合地點',
  shareLandingGuestNotice: '註冊Corvessa帳號，即可查看完整行程並一起出發。',
  shareLandingSignIn: '註冊或登入',
  shareLandingExpiredTitle: '分享連結已失效',
  shareLandingExpiredMessage: '此連結不存在或已失效。你仍可在Corvessa探索其他行程。',
  shareLandingExplore: '探索其他行程',
  shareLandingLoadFailed: '行程資訊載入失敗，請稍後再試',
  shareLandingRetry: '重試',
  shareLandingLoading: '正在載入行程',
};
