// Traditional Chinese texts and the Simplified ones that differ from them, for the interface and the
// English texts in services-texts.ts.

import type { ServicesTexts } from './services-texts';

export const servicesTextsZh: ServicesTexts = {
  jumpTargetOpenFailed: '無法開啟，請稍後再試',
  webViewClose: '關閉',
  webViewOpenInBrowser: '在瀏覽器開啟',
  webViewTitle: '網頁',
  uploadProgress: (percent) => `上載中… ${percent}%`,
  uploadCancel: '取消上載',
  uploadTimedOut: '上載逾時，請重試。',
  uploadInsecureAddress: '無法開始上載，請稍後再試。',
};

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
