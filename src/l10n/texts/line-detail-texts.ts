// Texts of a line's detail page: gallery, summary, services, booking panel, departure calendar,
// estimate, sticky bar, intro tabs, the upgrade remark and the share preview.

import { englishPlural } from '../plural';

export interface LineDetailTexts {
  readonly ldReload: string;
  readonly ldSelectionsRestored: string;
  readonly ldChooseTravellersFirst: string;
  readonly ldConfirm: string;
  readonly ldSignInToBook: string;
  readonly ldSignIn: string;
  readonly ldCancel: string;
  readonly ldAddedToFavorites: string;
  readonly ldRemovedFromFavorites: string;
  readonly ldFavoriteFailed: string;
  readonly ldSignInToFavorite: string;
  readonly ldItinerary: string;
  readonly ldUnknownError: string;
  readonly ldViewItinerary: string;
  readonly ldIncluded: string;
  readonly ldItinerarySheet: string;
  readonly ldExtrasTitle: string;
  readonly ldFinalCharges: string;
  readonly ldComingSoon: string;
  readonly ldEstimatedTotal: string;
  readonly ldFavorite: string;
  readonly ldCustomerService: string;
  readonly ldCall: string;
  readonly ldBookNow: string;
  readonly ldBookingUnavailable: string;
  readonly ldServiceFlight: string;
  readonly ldServiceHotel: string;
  readonly ldServiceMeal: string;
  readonly ldServiceVisa: string;
  readonly ldServiceTransfer: string;
  readonly ldServiceWifi: string;
  readonly ldServiceTicket: string;
  readonly ldServiceStamp: string;
  readonly ldFactDays: (day: string) => string;
  readonly ldFactDeparts: (city: string) => string;
  readonly ldStatusFull: string;
  readonly ldStatusAlmostFormed: string;
  readonly ldStatusFormed: string;
  readonly ldStatusOpen: string;
  readonly ldUpgradeTour: string;
  readonly ldReceiptRemarks: string;
  readonly ldNoDescription: string;
  readonly ldLoadFailed: string;
  readonly ldRetry: string;
  readonly ldClose: string;
  readonly ldPriceNotice: string;
  readonly ldDuration: (days: string) => string;
  readonly ldDays: (n: number) => string;
  readonly ldDepartureDate: string;
  readonly ldMoreDepartures: string;
  readonly ldChooseDepartureGroup: string;
  readonly ldSelectedGroup: string;
  readonly ldNoDepartureDates: string;
  readonly ldTravellers: string;
  readonly ldAdult: string;
  readonly ldChild: string;
  readonly ldInfant: string;
  readonly ldAdultPrice: string;
  readonly ldChildPrice: string;
  readonly ldInfantPrice: string;
  readonly ldChildAge: string;
  readonly ldInfantAge: string;
  readonly ldPriceInBrackets: (label: string, price: string) => string;
  readonly ldToday: string;
  readonly ldTomorrow: string;
  readonly ldInTwoDays: string;
  /** Short weekday name, Monday 1 to Sunday 7. */
  readonly ldWeekdayShort: (isoWeekday: number) => string;
  readonly ldWeekdayOf: (name: string) => string;
  readonly ldUnavailable: string;
  readonly ldSpotsLeft: (n: number) => string;
  readonly ldSeatsToast: (n: number) => string;
  readonly ldCalendarTitle: string;
  readonly ldChooseDateInCalendar: string;
  readonly ldAvailableDepartures: (date: string, count: number) => string;
  readonly ldNextTravellerDetails: string;
  readonly ldSelected: string;
  readonly ldSeatsRemaining: (n: number) => string;
  readonly ldPreviousMonth: string;
  readonly ldNextMonth: string;
  readonly ldShare: string;
  readonly ldHighlights: string;
  readonly ldTips: string;
  readonly ldSharePreview: string;
  readonly ldSaveImage: string;
  readonly ldShareImage: string;
  readonly ldShareGenerateFailed: string;
  readonly ldSaveGenerateFailed: string;
  readonly ldSavedToAlbum: string;
  readonly ldSaveNotSupported: string;
  readonly ldOperationFailed: string;
  readonly ldSomethingWrong: string;
  readonly ldShareText: (name: string, price: string) => string;
  readonly ldSharePriceFrom: (amount: string) => string;
  readonly ldImageCounter: (index: number, count: number) => string;
}

export const lineDetailTextsEn: LineDetailTexts = {
  ldReload: 'Reload',
  ldSelectionsRestored:
    'Some selections are no longer available. Default options have been restored; please review them.',
  ldChooseTravellersFirst: 'Choose travellers first',
  ldConfirm: 'Confirm',
  ldSignInToBook: 'Sign in to continue booking?',
  ldSignIn: 'Sign in',
  ldCancel: 'Cancel',
  ldAddedToFavorites: 'Added to favorites',
  ldRemovedFromFavorites: 'Removed from favorites',
  ldFavoriteFailed: 'Could not update favorites, please try again',
  ldSignInToFavorite: 'Sign in to save favorites',
  ldItinerary: 'Itinerary',
  ldUnknownError: 'An unknown error occurred',
  ldViewItinerary: 'View itinerary',
  ldIncluded: 'Included',
  ldItinerarySheet: 'Itinerary sheet',
  ldExtrasTitle: 'Fees and services (optional, for self-estimate only)',
  ldFinalCharges: 'Final charges are calculated at checkout.',
  ldComingSoon: 'Coming soon',
  ldEstimatedTotal: 'Estimated total tour fee',
  ldFavorite: 'Favorite',
  ldCustomerService: 'Customer Service',
  ldCall: 'Call',
  ldBookNow: 'Book now',
  ldBookingUnavailable: 'Booking unavailable',
  ldServiceFlight: 'Flight',
  ldServiceHotel: 'Hotel',
  ldServiceMeal: 'Meals',
  ldServiceVisa: 'Visa',
  ldServiceTransfer: 'Transfers',
  ldServiceWifi: 'Wi-Fi',
  ldServiceTicket: 'Tickets',
  ldServiceStamp: 'Stamp tax',
  ldFactDays: (day) => `${day} days`,
  ldFactDeparts: (city) => `Departs ${city}`,
  ldStatusFull: 'Full',
  ldStatusAlmostFormed: 'Almost formed',
  ldStatusFormed: 'Formed',
  ldStatusOpen: 'Open',
  ldUpgradeTour: 'Upgrade tour',
  ldReceiptRemarks: 'Receipt remarks',
  ldNoDescription: 'No description available',
  ldLoadFailed: 'Failed to load. Please try again later',
  ldRetry: 'Retry',
  ldClose: 'Close',
  ldPriceNotice:
    'Prices shown are member prices. Stamp duty is covered by us; the final price is confirmed at booking — please ask our staff for details.',
  ldDuration: (days) => `Duration: ${days}`,
  ldDays: (n) => englishPlural(n, '1 day', `${n} days`),
  ldDepartureDate: 'Departure date',
  ldMoreDepartures: 'More departures',
  ldChooseDepartureGroup: 'Choose a departure group',
  ldSelectedGroup: 'Selected group',
  ldNoDepartureDates: 'No departure dates available',
  ldTravellers: 'Travellers',
  ldAdult: 'Adult',
  ldChild: 'Child',
  ldInfant: 'Infant',
  ldAdultPrice: 'Adult',
  ldChildPrice: 'Child',
  ldInfantPrice: 'Infant',
  ldChildAge: 'Aged 2 to under 12',
  ldInfantAge: 'Under 2 years old',
  ldPriceInBrackets: (label, price) => `${label} (${price})`,
  ldToday: 'Today',
  ldTomorrow: 'Tomorrow',
  ldInTwoDays: 'In 2 days',
  ldWeekdayShort: (d) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][(d - 1 + 7) % 7] ?? 'Mon',
  ldWeekdayOf: (name) => `${name}`,
  ldUnavailable: 'Unavailable',
  ldSpotsLeft: (n) => englishPlural(n, '1 spot left', `${n} spots left`),
  ldSeatsToast: (n) =>
    englishPlural(
      n,
      'Only 1 spot is available. You cannot add more travellers.',
      `Only ${n} spots are available. You cannot add more travellers.`,
    ),
  ldCalendarTitle: 'Choose departure group',
  ldChooseDateInCalendar: 'Choose a departure date in the calendar',
  ldAvailableDepartures: (date, count) => `${date} available departures (${count})`,
  ldNextTravellerDetails: 'Next: traveller details',
  ldSelected: 'Selected',
  ldSeatsRemaining: (n) => englishPlural(n, '1 seat remaining', `${n} seats remaining`),
  ldPreviousMonth: 'Previous month',
  ldNextMonth: 'Next month',
  ldShare: 'Share',
  ldHighlights: 'Highlights',
  ldTips: 'Tips',
  ldSharePreview: 'Share preview',
  ldSaveImage: 'Save image',
  ldShareImage: 'Share image',
  ldShareGenerateFailed: 'Could not generate the share image',
  ldSaveGenerateFailed: 'Could not generate the image to save',
  ldSavedToAlbum: 'Saved to album',
  ldSaveNotSupported: 'Saving to the album is not supported on this platform',
  ldOperationFailed: 'Operation failed',
  ldSomethingWrong: 'Something went wrong, please try again',
  ldShareText: (name, price) => `${name}\nFrom ${price}`,
  ldSharePriceFrom: (amount) => `from ${amount}`,
  ldImageCounter: (index, count) => `${index}/${count}`,
};

export const lineDetailTextsZh: LineDetailTexts = {
  ldReload: '重新載入',
  ldSelectionsRestored: '部分詳情頁選擇已失效，已恢復預設選項，請重新確認。',
  ldChooseTravellersFirst: '請先選擇出發人數',
  ldConfirm: '確定',
  ldSignInToBook: '預訂行程前需要登入，是否前往登入？',
  ldSignIn: '登入',
  ldCancel: '取消',
  ldAddedToFavorites: '已加入我的收藏',
  ldRemovedFromFavorites: '已取消收藏',
  ldFavoriteFailed: '收藏失敗，請稍後再試',
  ldSignInToFavorite: '請先登入後收藏',
  ldItinerary: '行程單',
  ldUnknownError: '發生未知錯誤',
  ldViewItinerary: '查看行程單',
  ldIncluded: '路線包含',
  ldItinerarySheet: '行程單頁',
  ldExtrasTitle: '費用與服務（可選，僅用於自行預估費用）',
  ldFinalCharges: '實際以下單計算為準',
  ldComingSoon: '敬請期待',
  ldEstimatedTotal: '預計總團費',
  ldFavorite: '收藏',
  ldCustomerService: '客服',
  ldCall: '電話',
  ldBookNow: '立即預訂',
  ldBookingUnavailable: '無法預訂',
  ldServiceFlight: '機票',
  ldServiceHotel: '酒店',
  ldServiceMeal: '餐飲',
  ldServiceVisa: '簽證',
  ldServiceTransfer: '接送',
  ldServiceWifi: 'Wi-Fi',
  ldServiceTicket: '門票',
  ldServiceStamp: '印花稅',
  ldFactDays: (day) => `${day} 日`,
  ldFactDeparts: (city) => `${city}出發`,
  ldStatusFull: '已滿客',
  ldStatusAlmostFormed: '快成團',
  ldStatusFormed: '已成團',
  ldStatusOpen: '收客中',
  ldUpgradeTour: '升級團',
  ldReceiptRemarks: '收據備註',
  ldNoDescription: '暫無說明',
  ldLoadFailed: '載入失敗，請稍後再試',
  ldRetry: '重試',
  ldClose: '關閉',
  ldPriceNotice: '以下價錢均為會員價，本公司贈送印花費用，最終價錢以報名時為準，詳情向職員查詢',
  ldDuration: (days) => `行程天數：${days}`,
  ldDays: (n) => `${n}天`,
  ldDepartureDate: '出發日期',
  ldMoreDepartures: '更多團期',
  ldChooseDepartureGroup: '選擇出發團隊',
  ldSelectedGroup: '已選團隊',
  ldNoDepartureDates: '暫無可出發日期',
  ldTravellers: '出發人數',
  ldAdult: '成人',
  ldChild: '兒童',
  ldInfant: '嬰孩',
  ldAdultPrice: '成人價',
  ldChildPrice: '兒童價',
  ldInfantPrice: '嬰孩價',
  ldChildAge: '2至12歲不含12歲',
  ldInfantAge: '2歲以下不含2歲',
  ldPriceInBrackets: (label, price) => `${label}（${price}）`,
  ldToday: '今天',
  ldTomorrow: '明天',
  ldInTwoDays: '後天',
  ldWeekdayShort: (d) => ['一', '二', '三', '四', '五', '六', '日'][(d - 1 + 7) % 7] ?? '一',
  ldWeekdayOf: (name) => `週${name}`,
  ldUnavailable: '不可報名',
  ldSpotsLeft: (n) => `剩 ${n} 個名額`,
  ldSeatsToast: (n) => `僅剩 ${n} 個名額，無法繼續新增人數`,
  ldCalendarTitle: '選擇出發團期',
  ldChooseDateInCalendar: '請在日曆中選擇出發日期',
  ldAvailableDepartures: (date, count) => `${date} 可選團期（共 ${count} 個）`,
  ldNextTravellerDetails: '下一步・填寫旅客',
  ldSelected: '已選',
  ldSeatsRemaining: (n) => `剩餘 ${n} 位`,
  ldPreviousMonth: '上個月',
  ldNextMonth: '下個月',
  ldShare: '分享',
  ldHighlights: '行程賣點',
  ldTips: '溫馨提示',
  ldSharePreview: '分享預覽',
  ldSaveImage: '保存圖片',
  ldShareImage: '分享圖片',
  ldShareGenerateFailed: '分享圖片生成失敗',
  ldSaveGenerateFailed: '保存圖片生成失敗',
  ldSavedToAlbum: '已保存到相冊',
  ldSaveNotSupported: '目前平台暫不支持保存到相冊',
  ldOperationFailed: '操作失敗',
  ldSomethingWrong: '操作失敗，請稍後再試',
  ldShareText: (name, price) => `${name}\n${price}起`,
  ldSharePriceFrom: (amount) => `${amount} 起`,
  ldImageCounter: (index, count) => `${index}/${count}`,
};

export const lineDetailTextsZhHans: Partial<LineDetailTexts> = {
  ldReload: '重新加载',
  ldSelectionsRestored: '部分详情页选择已失效，已恢复默认选项，请重新确认。',
  ldChooseTravellersFirst: '请先选择出发人数',
  ldConfirm: '确定',
  ldSignInToBook: '预订行程前需要登录，是否前往登录？',
  ldSignIn: '登录',
  ldFavoriteFailed: '收藏失败，请稍后再试',
  ldSignInToFavorite: '请先登录后收藏',
  ldItinerary: '行程单',
  ldUnknownError: '发生未知错误',
  ldViewItinerary: '查看行程单',
  ldIncluded: '路线包含',
  ldItinerarySheet: '行程单页',
  ldExtrasTitle: '费用与服务（可选，仅用于自行预估费用）',
  ldFinalCharges: '实际以下单计算为准',
  ldComingSoon: '敬请期待',
  ldEstimatedTotal: '预计总团费',
  ldCall: '电话',
  ldBookNow: '立即预订',
  ldBookingUnavailable: '无法预订',
  ldServiceFlight: '机票',
  ldServiceMeal: '餐饮',
  ldServiceVisa: '签证',
  ldServiceTicket: '门票',
  ldServiceStamp: '印花税',
  ldFactDeparts: (city) => `${city}出发`,
  ldStatusFull: '已满客',
  ldStatusAlmostFormed: '快成团',
  ldStatusFormed: '已成团',
  ldUpgradeTour: '升级团',
  ldReceiptRemarks: '收据备注',
  ldNoDescription: '暂无说明',
  ldLoadFailed: '加载失败，请稍后再试',
  ldRetry: '重试',
  ldClose: '关闭',
  ldPriceNotice: '以下价钱均为会员价，本公司赠送印花费用，最终价钱以报名时为准，详情向职员查询',
  ldDuration: (days) => `行程天数：${days}`,
  ldDepartureDate: '出发日期',
  ldMoreDepartures: '更多团期',
  ldChooseDepartureGroup: '选择出发团队',
  ldSelectedGroup: '已选团队',
  ldNoDepartureDates: '暂无可出发日期',
  ldTravellers: '出发人数',
  ldChild: '儿童',
  ldInfant: '婴孩',
  ldAdultPrice: '成人价',
  ldChildPrice: '儿童价',
  ldInfantPrice: '婴孩价',
  ldChildAge: '2至12岁不含12岁',
  ldInfantAge: '2岁以下不含2岁',
  ldInTwoDays: '后天',
  ldWeekdayOf: (name) => `周${name}`,
  ldUnavailable: '不可报名',
  ldSpotsLeft: (n) => `剩 ${n} 个名额`,
  ldSeatsToast: (n) => `仅剩 ${n} 个名额，无法继续增加人数`,
  ldCalendarTitle: '选择出发团期',
  ldChooseDateInCalendar: '请在日历中选择出发日期',
  ldAvailableDepartures: (date, count) => `${date} 可选团期（共 ${count} 个）`,
  ldNextTravellerDetails: '下一步・填写旅客',
  ldSelected: '已选',
  ldSeatsRemaining: (n) => `剩余 ${n} 位`,
  ldPreviousMonth: '上个月',
  ldNextMonth: '下个月',
  ldHighlights: '行程卖点',
  ldTips: '温馨提示',
  ldSharePreview: '分享预览',
  ldSaveImage: '保存图片',
  ldShareImage: '分享图片',
  ldShareGenerateFailed: '分享图片生成失败',
  ldSaveGenerateFailed: '保存图片生成失败',
  ldSavedToAlbum: '已保存到相册',
  ldSaveNotSupported: '当前平台暂不支持保存到相册',
  ldOperationFailed: '操作失败',
  ldSomethingWrong: '操作失败，请稍后再试',
};
