// Simplified Chinese texts, only those that differ from the Traditional ones in services-texts-zh.ts, for the
// interface and the English texts in services-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { ServicesTexts } from './services-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const servicesTextsZhHans: Partial<ServicesTexts> = {
  jumpTargetOpenFailed: '无法打开，请稍后再试',
  webViewClose: '关闭',
  webViewOpenInBrowser: '在浏览器打开',
  webViewTitle: '网页',
  uploadProgress: (percent) => `上传中… ${percent}%`,
  uploadCancel: '取消上传',
  uploadTimedOut: '上传超时，请重试。',
  uploadInsecureAddress: '无法开始上传，请稍后再试。',
};
