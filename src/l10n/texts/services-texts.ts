// Texts of the app services: the server-driven jump target and its in-app browser view, and the
// photo upload progress.

export interface ServicesTexts {
  /** Toast when a web page of a jump target could not be opened. */
  readonly jumpTargetOpenFailed: string;
  /** Closes the in-app browser view. */
  readonly webViewClose: string;
  /** Opens the shown page in the system browser, for sites that refuse to be framed. */
  readonly webViewOpenInBrowser: string;
  /** Accessible title of the in-app browser view. */
  readonly webViewTitle: string;
  /** Progress of a photo upload, whole percent. */
  readonly uploadProgress: (percent: number) => string;
  readonly uploadCancel: string;
  /** The upload address did not answer in time. */
  readonly uploadTimedOut: string;
  /** The server gave an upload address that is not secure; nothing was sent. */
  readonly uploadInsecureAddress: string;
}

export const servicesTextsEn: ServicesTexts = {
  jumpTargetOpenFailed: 'Could not open — please try again later',
  webViewClose: 'Close',
  webViewOpenInBrowser: 'Open in browser',
  webViewTitle: 'Web page',
  uploadProgress: (percent) => `Uploading… ${percent}%`,
  uploadCancel: 'Cancel upload',
  uploadTimedOut: 'The upload timed out. Please try again.',
  uploadInsecureAddress: 'The upload could not be started. Please try again later.',
};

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
