// Traditional Chinese texts, for the interface and the English texts in services-texts.ts. The Simplified
// ones that differ are in services-texts-zh-hans.ts, a download of their own.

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
