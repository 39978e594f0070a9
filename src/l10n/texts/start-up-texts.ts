// Texts of the screen shown when the app cannot start (storage refused, device unreadable).

export interface StartUpTexts {
  readonly startUpFailedTitle: string;
  /** The browser refuses site storage (private browsing, blocked site data). */
  readonly startUpStorageUnavailable: string;
  readonly startUpFailedBody: string;
  readonly startUpReload: string;
}

export const startUpTextsEn: StartUpTexts = {
  startUpFailedTitle: 'Corvessa cannot start',
  startUpStorageUnavailable:
    'This browser is not letting the app keep its data on this device. Turn off private browsing or allow site data for this site, then reload the page.',
  startUpFailedBody: 'Something went wrong while the app was starting. Please reload the page.',
  startUpReload: 'Reload',
};

export const startUpTextsZh: StartUpTexts = {
  startUpFailedTitle: 'Corvessa 無法啟動',
  startUpStorageUnavailable:
    '此瀏覽器不允許應用程式在本裝置儲存資料。請關閉私密瀏覽或允許此網站儲存網站資料，然後重新載入頁面。',
  startUpFailedBody: '應用程式啟動時發生錯誤，請重新載入頁面。',
  startUpReload: '重新載入',
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const startUpTextsZhHans: Partial<StartUpTexts> = {
  startUpFailedTitle: 'Corvessa 无法启动',
  startUpStorageUnavailable:
    '此浏览器不允许应用在本设备保存数据。请关闭无痕浏览或允许此网站保存网站数据，然后重新加载页面。',
  startUpFailedBody: '应用启动时发生错误，请重新加载页面。',
  startUpReload: '重新加载',
};
