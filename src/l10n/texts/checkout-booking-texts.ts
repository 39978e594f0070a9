// Texts of the booking form: the page frame, party counts, rooms, insurance, special requests, the
// traveller tabs and card, the saved-traveller sheet, the room rules sheet and the next step.

import { englishPlural } from '../plural';

export interface CheckoutBookingTexts {
  readonly bookingTitle: string;
  readonly bookingMissingGroup: string;
  readonly bookingBackToTours: string;
  readonly bookingReload: string;
  readonly bookingSelectionChanged: string;
  readonly bookingStepChooseGroup: string;
  readonly bookingStepTravellers: string;
  readonly bookingStepConfirm: string;
  readonly bookingStepPaid: string;
  readonly bookingCountTitle: string;
  readonly bookingAdultNote: string;
  readonly bookingChildNote: string;
  readonly bookingInfantNote: string;
  readonly bookingTwinRoom: string;
  readonly bookingDoubleRoom: string;
  readonly bookingDoubleRoomNote: string;
  readonly bookingSingleRoom: string;
  readonly bookingQuoteFailedRetry: string;
  readonly bookingCalculating: string;
  readonly bookingSupplementUnknown: string;
  readonly bookingContactCs: string;
  readonly bookingIncludedInFee: string;
  readonly bookingSupplement: (amount: string) => string;
  readonly bookingNoInsuranceTitle: string;
  readonly bookingNoInsuranceRisk: string;
  readonly bookingNoInsuranceAck: string;
  readonly bookingNoInsuranceCancel: string;
  readonly bookingNoInsuranceConfirm: string;
  readonly bookingRequestsTitle: string;
  readonly bookingRequestsSubtitle: string;
  readonly bookingRequestsExplanation: string;
  readonly bookingWarningSeparator: string;
  readonly bookingSubtotalLabel: string;
  readonly bookingNext: string;
  readonly bookingFeesFailed: string;
  readonly bookingFeesUpdating: string;
  readonly bookingRetry: string;
  readonly bookingNoAmount: string;
  readonly bookingTravellerPrefix: string;
  readonly bookingTravellerTabLabel: (n: number) => string;
  readonly bookingSelectAdd: string;
  readonly bookingIncomplete: string;
  readonly bookingDelete: string;
  readonly bookingImport: string;
  readonly bookingChineseName: string;
  readonly bookingEnglishName: string;
  readonly bookingSurname: string;
  readonly bookingGivenName: string;
  readonly bookingGender: string;
  readonly bookingMale: string;
  readonly bookingFemale: string;
  readonly bookingUndisclosed: string;
  readonly bookingDocumentType: string;
  readonly bookingDocumentNumber: string;
  readonly bookingPassportCountry: string;
  readonly bookingPassportCountryHint: string;
  readonly bookingSelectBirthday: string;
  readonly bookingCertStart: string;
  readonly bookingCertExpiry: string;
  readonly bookingCertExpiryOptional: string;
  readonly bookingPhone: string;
  readonly bookingPhoneNumber: string;
  readonly bookingRoomSelection: string;
  readonly bookingRoomRules: string;
  readonly bookingAddons: string;
  readonly bookingHintPrefix: string;
  readonly bookingChineseNameSample: string;
  readonly bookingDatePlaceholder: string;
  readonly bookingPhoneUnavailable: string;
  readonly bookingSetRepresentative: string;
  readonly bookingCertHkidTitle: string;
  readonly bookingCertHkidSubtitle: string;
  readonly bookingCertHomeVisitTitle: string;
  readonly bookingCertHomeVisitSubtitle: string;
  readonly bookingCertPassportTitle: string;
  readonly bookingCertPassportSubtitle: string;
  readonly bookingCertOther: string;
  readonly bookingInsuranceTitle: string;
  readonly bookingInsuranceReselect: string;
  readonly bookingInsuranceNone: string;
  readonly bookingInsuranceSubtitle: string;
  readonly bookingInsuranceMore: string;
  readonly bookingInsuranceCollapse: string;
  readonly bookingRemoveTitle: string;
  readonly bookingRemoveMessage: string;
  readonly bookingConfirm: string;
  readonly bookingCancel: string;
  readonly bookingCertExpiryWarning: string;
  readonly bookingCategoryTitle: string;
  readonly bookingImportIncomplete: string;
  readonly bookingImportLoadFailed: string;
  readonly bookingDialCodeTitle: string;
  readonly bookingSegmentChangeTitle: string;
  readonly bookingSegmentChangeMessage: (segment: string) => string;
  readonly bookingSheetTitle: string;
  readonly bookingSheetAddBlank: string;
  readonly bookingSheetSection: string;
  readonly bookingSheetEmpty: string;
  readonly bookingSheetHint: string;
  readonly bookingFrequent: string;
  readonly bookingInsuranceNeedsChoice: string;
  readonly bookingRepresentativeGeneral: string;
  readonly bookingRepresentativeFields: (fields: string, name: string) => string;
  readonly bookingBirthdayMismatch: string;
  readonly bookingAgeRulesUnavailable: string;
  readonly bookingFieldName: string;
  readonly bookingFieldGender: string;
  readonly bookingFieldDocType: string;
  readonly bookingFieldDocNumber: string;
  readonly bookingFieldPassportCountry: string;
  readonly bookingFieldBirthday: string;
  readonly bookingFieldPhone: string;
  readonly bookingRulesTitle: string;
  readonly bookingRulesTwinSubtitle: string;
  readonly bookingRulesDoubleSubtitle: string;
  readonly bookingRulesSingleSubtitle: string;
  readonly bookingRulesPerPerson: string;
  readonly bookingRulesTwinTitle: string;
  readonly bookingRulesTwinLine1: string;
  readonly bookingRulesTwinLine2: string;
  readonly bookingRulesTwinLine3: string;
  readonly bookingRulesDoubleTitle: string;
  readonly bookingRulesDoubleLine1: string;
  readonly bookingRulesDoubleLine2: string;
  readonly bookingRulesDoubleLine3: string;
  readonly bookingRulesDoubleLine4: string;
  readonly bookingRulesSingleTitle: string;
  readonly bookingRulesSingleLine1: string;
  readonly bookingRulesSingleLine2: (amount: string) => string;
  readonly bookingRulesSingleLine3: string;
  readonly bookingRulesSingleLine4: string;
  readonly bookingRulesNotesTitle: string;
  readonly bookingRulesNotesLine1: string;
  readonly bookingRulesNotesLine2: string;
  readonly bookingRulesNotesLine3: string;
  readonly bookingRulesTipTitle: string;
  readonly bookingRulesTip: string;
  readonly bookingRulesClose: string;
  readonly bookingFeeCardTitle: string;
  readonly bookingFeeTourFee: string;
  readonly bookingFeeStampTax: string;
  readonly bookingFeeMemberDiscount: string;
  readonly bookingFeeCoupon: string;
  readonly bookingFeeOther: string;
  readonly bookingFeeOtherReview: string;
  readonly bookingFeeTotal: string;
  readonly bookingAdultsCount: (n: number) => string;
  readonly bookingChildrenCount: (n: number) => string;
  readonly bookingInfantsCount: (n: number) => string;
  readonly bookingOtherSegmentCount: (segment: string, n: number) => string;
}

export const checkoutBookingTextsEn: CheckoutBookingTexts = {
  bookingTitle: 'Traveller details',
  bookingMissingGroup: 'Departure group data is missing. Please choose a group again.',
  bookingBackToTours: 'Back to tours',
  bookingReload: 'Reload',
  bookingSelectionChanged:
    'Some selections are no longer available. Default options have been restored; please review them.',
  bookingStepChooseGroup: 'Choose group',
  bookingStepTravellers: 'Traveller details',
  bookingStepConfirm: 'Confirm order',
  bookingStepPaid: 'Payment complete',
  bookingCountTitle: 'Travellers',
  bookingAdultNote: '12 years and above',
  bookingChildNote: 'Aged 2 to under 12',
  bookingInfantNote: 'Under 2 years old',
  bookingTwinRoom: 'Standard twin room',
  bookingDoubleRoom: 'Standard double room',
  bookingDoubleRoomNote: 'Subject to availability',
  bookingSingleRoom: 'Single room',
  bookingQuoteFailedRetry: 'Quote failed. Tap to retry.',
  bookingCalculating: 'Calculating…',
  bookingSupplementUnknown: 'Room supplement to be confirmed',
  bookingContactCs: 'Contact Customer Service',
  bookingIncludedInFee: 'Included in tour fee',
  bookingSupplement: (amount) => `Extra HKD ${amount}`,
  bookingNoInsuranceTitle: 'Confirm no travel insurance?',
  bookingNoInsuranceRisk:
    'If you do not purchase travel insurance, losses caused by accidents, illness, baggage loss, trip cancellation, and similar events during travel are your own responsibility. We recommend buying a suitable insurance plan for protection.',
  bookingNoInsuranceAck: 'I understand the risk; do not remind me again',
  bookingNoInsuranceCancel: 'Cancel, keep insurance',
  bookingNoInsuranceConfirm: 'Confirm no insurance',
  bookingRequestsTitle: 'Special requests',
  bookingRequestsSubtitle: ' (optional, multi-select)',
  bookingRequestsExplanation:
    "We'll do our best to accommodate your requests, though some may not be fully met due to hotel, restaurant and venue policies at the destination. Thank you for your understanding.",
  bookingWarningSeparator: ': ',
  bookingSubtotalLabel: 'Subtotal with add-ons',
  bookingNext: 'Next: confirm fees',
  bookingFeesFailed: 'Could not update fees. Please try again.',
  bookingFeesUpdating: 'Updating fees…',
  bookingRetry: 'Retry',
  bookingNoAmount: '--',
  bookingTravellerPrefix: 'Traveller ',
  bookingTravellerTabLabel: (n) => `Traveller ${n}`,
  bookingSelectAdd: 'Select / add',
  bookingIncomplete: 'Incomplete',
  bookingDelete: 'Delete',
  bookingImport: 'Import from frequent travellers',
  bookingChineseName: 'Chinese name',
  bookingEnglishName: 'English name',
  bookingSurname: 'Surname',
  bookingGivenName: 'Given name',
  bookingGender: 'Gender',
  bookingMale: 'Male',
  bookingFemale: 'Female',
  bookingUndisclosed: 'Undisclosed',
  bookingDocumentType: 'Document type',
  bookingDocumentNumber: 'Document number',
  bookingPassportCountry: 'Passport issuing country/region',
  bookingPassportCountryHint: 'Enter issuing country/region',
  bookingSelectBirthday: 'Select date of birth',
  bookingCertStart: 'Start date (optional)',
  bookingCertExpiry: 'Document expiry date',
  bookingCertExpiryOptional: 'Document expiry date (optional)',
  bookingPhone: 'Phone',
  bookingPhoneNumber: 'Phone number',
  bookingRoomSelection: 'Room selection',
  bookingRoomRules: 'Room selection rules',
  bookingAddons: 'Optional add-ons',
  bookingHintPrefix: 'e.g. ',
  bookingChineseNameSample: '陳大文',
  bookingDatePlaceholder: 'DD/MM/YYYY',
  bookingPhoneUnavailable: 'Phone number not available',
  bookingSetRepresentative: 'Set as representative',
  bookingCertHkidTitle: 'HKID',
  bookingCertHkidSubtitle: 'Hong Kong Identity Card',
  bookingCertHomeVisitTitle: 'Home Return Permit',
  bookingCertHomeVisitSubtitle: 'Mainland travel permit',
  bookingCertPassportTitle: 'Passport',
  bookingCertPassportSubtitle: 'International passport',
  bookingCertOther: 'Other',
  bookingInsuranceTitle: 'Travel insurance',
  bookingInsuranceReselect: 'The traveller type has changed. Please select a suitable insurance plan again.',
  bookingInsuranceNone: 'Not needed',
  bookingInsuranceSubtitle: 'Travel insurance',
  bookingInsuranceMore: 'Show more insurance plans',
  bookingInsuranceCollapse: 'Collapse',
  bookingRemoveTitle: 'Remove this traveller?',
  bookingRemoveMessage: 'After removal, the traveller count and fees will be recalculated.',
  bookingConfirm: 'Confirm',
  bookingCancel: 'Cancel',
  bookingCertExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  bookingCategoryTitle: 'Select traveller category',
  bookingImportIncomplete: 'Frequent traveller details are incomplete. Please complete them first.',
  bookingImportLoadFailed: 'Failed to load frequent traveller details. Please try again later.',
  bookingDialCodeTitle: 'Select dialling code',
  bookingSegmentChangeTitle: 'Confirm traveller category change',
  bookingSegmentChangeMessage: (segment) =>
    `On the departure date, this traveller is classified as ${segment}. Change their category and date of birth?`,
  bookingSheetTitle: 'Add a traveller or import from frequent travellers',
  bookingSheetAddBlank: 'Add a new traveller (fill in manually)',
  bookingSheetSection: 'Import a frequent traveller',
  bookingSheetEmpty: 'No saved travellers. Add a traveller to get started.',
  bookingSheetHint: 'Tap a traveller card to import their details.',
  bookingFrequent: 'Frequent',
  bookingInsuranceNeedsChoice:
    'The traveller type has changed. Please select a suitable insurance plan again.',
  bookingRepresentativeGeneral: "Please complete the representative's document and contact details first.",
  bookingRepresentativeFields: (fields, name) => `Please complete ${fields} for representative ${name}`,
  bookingBirthdayMismatch: 'Birthday does not match the selected age group.',
  bookingAgeRulesUnavailable: 'Age rules are temporarily unavailable. Please try again shortly.',
  bookingFieldName: 'Chinese name',
  bookingFieldGender: 'Gender',
  bookingFieldDocType: 'Document type',
  bookingFieldDocNumber: 'Document number',
  bookingFieldPassportCountry: 'Passport issuing country/region',
  bookingFieldBirthday: 'Date of birth',
  bookingFieldPhone: 'Phone',
  bookingRulesTitle: 'Room selection rules explained',
  bookingRulesTwinSubtitle: '2 guests, separate beds',
  bookingRulesDoubleSubtitle: '2 guests, one bed, subject to availability',
  bookingRulesSingleSubtitle: 'Private room, single supplement applies',
  bookingRulesPerPerson: '/person',
  bookingRulesTwinTitle: 'Twin room rules',
  bookingRulesTwinLine1: 'Two travellers share one room, each with their own bed.',
  bookingRulesTwinLine2:
    'Suitable for friends or family travelling together; the cost is included in the tour fee.',
  bookingRulesTwinLine3:
    'If the two travellers choose different room types, each is arranged according to their own choice.',
  bookingRulesDoubleTitle: 'Double room rules',
  bookingRulesDoubleLine1: 'Two travellers share one double bed.',
  bookingRulesDoubleLine2: 'The cost is already included in the tour fee; no surcharge applies.',
  bookingRulesDoubleLine3: "We will do our best to arrange it, but the hotel's policy prevails.",
  bookingRulesDoubleLine4: 'If it cannot be arranged, a twin room is assigned by default.',
  bookingRulesSingleTitle: 'Single room rules',
  bookingRulesSingleLine1: 'A room to yourself, private and comfortable.',
  bookingRulesSingleLine2: (amount) => `Each traveller pays a single supplement of ${amount}.`,
  bookingRulesSingleLine3: 'Rooms are limited; please choose early.',
  bookingRulesSingleLine4:
    'If supply is insufficient, the agency reserves the right to assign a room of the same type.',
  bookingRulesNotesTitle: 'Important notes',
  bookingRulesNotesLine1:
    'The final confirmation of room type prevails, and the agency reserves the right of final arrangement.',
  bookingRulesNotesLine2:
    'For special requests such as an accessible room, please describe them in the remarks field.',
  bookingRulesNotesLine3: 'Check-in is at 2:00 PM and check-out is at 12:00 noon.',
  bookingRulesTipTitle: 'Tips',
  bookingRulesTip:
    'If you and your companion choose different room types (one twin room and one single room), the system automatically assigns rooms according to each choice. Please contact Customer Service if you have any questions.',
  bookingRulesClose: 'Got it, close',
  bookingFeeCardTitle: 'Tour fee details',
  bookingFeeTourFee: 'Tour fee',
  bookingFeeStampTax: 'Stamp tax',
  bookingFeeMemberDiscount: 'Member benefit discount',
  bookingFeeCoupon: 'Coupon',
  bookingFeeOther: 'Other fee details',
  bookingFeeOtherReview: 'Other fees require manual review',
  bookingFeeTotal: 'Total amount',
  bookingAdultsCount: (n) => englishPlural(n, '1 adult', `${n} adults`),
  bookingChildrenCount: (n) => englishPlural(n, '1 child', `${n} children`),
  bookingInfantsCount: (n) => englishPlural(n, '1 infant', `${n} infants`),
  bookingOtherSegmentCount: (segment, n) => `${segment} × ${n}`,
};

export const checkoutBookingTextsZh: CheckoutBookingTexts = {
  bookingTitle: '填寫旅客資料',
  bookingMissingGroup: '團期資料缺失，請重新選擇團期',
  bookingBackToTours: '返回線路列表',
  bookingReload: '重新載入',
  bookingSelectionChanged: '部分詳情頁選擇已失效，已恢復預設選項，請重新確認。',
  bookingStepChooseGroup: '選擇團期',
  bookingStepTravellers: '填寫旅客',
  bookingStepConfirm: '確認訂單',
  bookingStepPaid: '完成支付',
  bookingCountTitle: '出行人數',
  bookingAdultNote: '12歲以上',
  bookingChildNote: '2至12歲不含12歲',
  bookingInfantNote: '2歲以下不含2歲',
  bookingTwinRoom: '標準雙人間',
  bookingDoubleRoom: '標準大床房',
  bookingDoubleRoomNote: '盡量安排',
  bookingSingleRoom: '單人房',
  bookingQuoteFailedRetry: '報價失敗，請重試',
  bookingCalculating: '計算中',
  bookingSupplementUnknown: '房差待確認',
  bookingContactCs: '聯繫客服',
  bookingIncludedInFee: '團費已含',
  bookingSupplement: (amount) => `需補 ${amount} 元`,
  bookingNoInsuranceTitle: '確認不購買旅遊保險？',
  bookingNoInsuranceRisk:
    '若不購買旅遊保險，出行期間因意外、疾病、行李損失、行程取消等引起的損失，責任由旅客本人自行承擔。建議您購買適合的保險計劃以保障出行安全。',
  bookingNoInsuranceAck: '我已了解風險，不再提示',
  bookingNoInsuranceCancel: '取消，保留保險',
  bookingNoInsuranceConfirm: '確認不購買',
  bookingRequestsTitle: '特別要求',
  bookingRequestsSubtitle: '（選填，可多選）',
  bookingRequestsExplanation:
    '選擇後我們將盡力協助安排，惟受制於目的地酒店、餐廳及場地政策，部分要求未必能完全實現，敬請見諒。',
  bookingWarningSeparator: '：',
  bookingSubtotalLabel: '小計（含加購）',
  bookingNext: '下一步：確認費用',
  bookingFeesFailed: '費用更新失敗，請重試',
  bookingFeesUpdating: '正在更新費用…',
  bookingRetry: '重試',
  bookingNoAmount: '--',
  bookingTravellerPrefix: '旅客 ',
  bookingTravellerTabLabel: (n) => `旅客${n}`,
  bookingSelectAdd: '選擇/新增',
  bookingIncomplete: '資料未完整',
  bookingDelete: '刪除',
  bookingImport: '從常用旅客名單導入',
  bookingChineseName: '中文姓名',
  bookingEnglishName: '英文姓名',
  bookingSurname: '姓（Surname）',
  bookingGivenName: '名（Given Name）',
  bookingGender: '性別',
  bookingMale: '男',
  bookingFemale: '女',
  bookingUndisclosed: '不透露',
  bookingDocumentType: '證件類型',
  bookingDocumentNumber: '證件號碼',
  bookingPassportCountry: '護照簽發國家／地區',
  bookingPassportCountryHint: '請輸入簽發國家／地區',
  bookingSelectBirthday: '選擇出生日期',
  bookingCertStart: '開始日期（選填）',
  bookingCertExpiry: '證件到期日',
  bookingCertExpiryOptional: '證件到期日（選填）',
  bookingPhone: '聯絡電話',
  bookingPhoneNumber: '電話號碼',
  bookingRoomSelection: '房型選擇',
  bookingRoomRules: '選房規則',
  bookingAddons: '可選附加項',
  bookingHintPrefix: '如：',
  bookingChineseNameSample: '陳大文',
  bookingDatePlaceholder: 'DD/MM/YYYY',
  bookingPhoneUnavailable: '無法提供電話號碼',
  bookingSetRepresentative: '設為客戶代表',
  bookingCertHkidTitle: 'HKID',
  bookingCertHkidSubtitle: '香港身份證',
  bookingCertHomeVisitTitle: '回鄉證',
  bookingCertHomeVisitSubtitle: '往來港澳',
  bookingCertPassportTitle: '護照',
  bookingCertPassportSubtitle: '國際護照',
  bookingCertOther: '其他',
  bookingInsuranceTitle: '旅遊保險',
  bookingInsuranceReselect: '旅客身份已變更，請重新選擇適用的保險。',
  bookingInsuranceNone: '不需要',
  bookingInsuranceSubtitle: '旅遊保險',
  bookingInsuranceMore: '展開更多保險方案',
  bookingInsuranceCollapse: '收起',
  bookingRemoveTitle: '確認刪除旅客',
  bookingRemoveMessage: '刪除後，出行人數與費用將重新計算。',
  bookingConfirm: '確定',
  bookingCancel: '取消',
  bookingCertExpiryWarning: '證件出發日期時即將過期，請及時辦理新證件並報團後重新更新',
  bookingCategoryTitle: '選擇旅客類別',
  bookingImportIncomplete: '常用旅客資料不完整，請先到旅客資料補齊',
  bookingImportLoadFailed: '常用旅客資料載入失敗，請稍後再試',
  bookingDialCodeTitle: '選擇區號',
  bookingSegmentChangeTitle: '確認更改旅客類別',
  bookingSegmentChangeMessage: (segment) =>
    `按出發日期計算，此旅客屬於「${segment}」。是否更改類別及出生日期？`,
  bookingSheetTitle: '新增一位或直接從常用旅客導入',
  bookingSheetAddBlank: '直接新增一位（手動填寫資料）',
  bookingSheetSection: '直接導入常用旅客',
  bookingSheetEmpty: '暫無常用旅客，可直接新增一位',
  bookingSheetHint: '點擊旅客卡片即可導入資料',
  bookingFrequent: '常用',
  bookingInsuranceNeedsChoice: '旅客身份已變更，請重新選擇適用的保險。',
  bookingRepresentativeGeneral: '請先補齊客戶代表證件及聯絡資料',
  bookingRepresentativeFields: (fields, name) => `請補齊客戶代表 ${name} 的 ${fields}`,
  bookingBirthdayMismatch: '生日與所選年齡段不符，請重新選擇或調整旅客',
  bookingAgeRulesUnavailable: '暫時無法確認年齡規則，請稍後再試',
  bookingFieldName: '中文姓名',
  bookingFieldGender: '性別',
  bookingFieldDocType: '證件類型',
  bookingFieldDocNumber: '證件號碼',
  bookingFieldPassportCountry: '護照簽發國家／地區',
  bookingFieldBirthday: '出生日期',
  bookingFieldPhone: '聯絡電話',
  bookingRulesTitle: '選房規則說明',
  bookingRulesTwinSubtitle: '2人分床同住',
  bookingRulesDoubleSubtitle: '2人同床，盡量安排',
  bookingRulesSingleSubtitle: '獨享一間，需補繳房差費',
  bookingRulesPerPerson: '/人',
  bookingRulesTwinTitle: '標準雙人間（Twin Room）',
  bookingRulesTwinLine1: '兩位旅客同住一間房，各有獨立床位',
  bookingRulesTwinLine2: '適合同行親友，費用包含在團費內',
  bookingRulesTwinLine3: '如兩位旅客選擇不同房型，將依各自選擇安排',
  bookingRulesDoubleTitle: '標準大床房（Double Room）',
  bookingRulesDoubleLine1: '兩位旅客同住一間大床房',
  bookingRulesDoubleLine2: '費用已包含在團費內，免加收',
  bookingRulesDoubleLine3: '我們將盡量安排，但實際以酒店政策為準',
  bookingRulesDoubleLine4: '如無法安排則默認安排雙床房',
  bookingRulesSingleTitle: '單人房（Single Room）',
  bookingRulesSingleLine1: '獨享一間房，私密舒適',
  bookingRulesSingleLine2: (amount) => `每位旅客需補交房差 ${amount}`,
  bookingRulesSingleLine3: '房間數量有限，請儘早選擇',
  bookingRulesSingleLine4: '若供應不足，旅行社有權安排同類型房間',
  bookingRulesNotesTitle: '特別說明',
  bookingRulesNotesLine1: '房型以最終確認為準，旅行社保留最終安排權',
  bookingRulesNotesLine2: '如有特殊需求（如無障礙房間），請在備註欄說明',
  bookingRulesNotesLine3: 'Check-in 時間為下午 2:00，退房時間為中午 12:00',
  bookingRulesTipTitle: '溫馨提示',
  bookingRulesTip:
    '如您與同伴選擇不同房型（一人雙人間、一人單人房），系統將自動按各自選擇分配房間。如有疑問，請聯繫客服。',
  bookingRulesClose: '我已了解，關閉',
  bookingFeeCardTitle: '團費明細',
  bookingFeeTourFee: '團費',
  bookingFeeStampTax: '印花稅',
  bookingFeeMemberDiscount: '會員優惠折扣',
  bookingFeeCoupon: '優惠券',
  bookingFeeOther: '其他費用明細',
  bookingFeeOtherReview: '其他費用需待人工確認',
  bookingFeeTotal: '合計總額',
  bookingAdultsCount: (n) => `成人 x${n}`,
  bookingChildrenCount: (n) => `兒童 x${n}`,
  bookingInfantsCount: (n) => `嬰兒 x${n}`,
  bookingOtherSegmentCount: (segment, n) => `${segment} x${n}`,
};

export const checkoutBookingTextsZhHans: Partial<CheckoutBookingTexts> = {
  bookingTitle: '填写旅客资料',
  bookingMissingGroup: '团期资料缺失，请重新选择团期',
  bookingBackToTours: '返回线路列表',
  bookingReload: '重新加载',
  bookingSelectionChanged: '部分详情页选择已失效，已恢复默认选项，请重新确认。',
  bookingStepChooseGroup: '选择团期',
  bookingStepTravellers: '填写旅客',
  bookingStepConfirm: '确认订单',
  bookingCountTitle: '出行人数',
  bookingAdultNote: '12岁以上',
  bookingChildNote: '2至12岁不含12岁',
  bookingInfantNote: '2岁以下不含2岁',
  bookingTwinRoom: '标准双人间',
  bookingDoubleRoom: '标准大床房',
  bookingDoubleRoomNote: '尽量安排',
  bookingSingleRoom: '单人房',
  bookingQuoteFailedRetry: '报价失败，请重试',
  bookingCalculating: '计算中',
  bookingSupplementUnknown: '房差待确认',
  bookingContactCs: '联系客服',
  bookingIncludedInFee: '团费已含',
  bookingSupplement: (amount) => `需补 ${amount} 元`,
  bookingNoInsuranceTitle: '确认不购买旅游保险？',
  bookingNoInsuranceRisk:
    '若不购买旅游保险，出行期间因意外、疾病、行李损失、行程取消等引起的损失，责任由旅客本人自行承担。建议您购买适合的保险计划以保障出行安全。',
  bookingNoInsuranceAck: '我已了解风险，不再提示',
  bookingNoInsuranceCancel: '取消，保留保险',
  bookingNoInsuranceConfirm: '确认不购买',
  bookingRequestsTitle: '特别要求',
  bookingRequestsSubtitle: '（选填，可多选）',
  bookingRequestsExplanation:
    '选择后我们将尽力协助安排，惟受制于目的地酒店、餐厅及场地政策，部分要求未必能完全实现，敬请见谅。',
  bookingSubtotalLabel: '小计（含加购）',
  bookingNext: '下一步：确认费用',
  bookingFeesFailed: '费用更新失败，请重试',
  bookingFeesUpdating: '正在更新费用…',
  bookingRetry: '重试',
  bookingSelectAdd: '选择/新增',
  bookingIncomplete: '资料未完整',
  bookingDelete: '删除',
  bookingImport: '从常用旅客名单导入',
  bookingGender: '性别',
  bookingDocumentType: '证件类型',
  bookingDocumentNumber: '证件号码',
  bookingPassportCountry: '护照签发国家／地区',
  bookingPassportCountryHint: '请输入签发国家／地区',
  bookingSelectBirthday: '选择出生日期',
  bookingCertStart: '开始日期（选填）',
  bookingCertExpiry: '证件到期日',
  bookingCertExpiryOptional: '证件到期日（选填）',
  bookingPhone: '联系电话',
  bookingPhoneNumber: '电话号码',
  bookingRoomSelection: '房型选择',
  bookingRoomRules: '选房规则',
  bookingAddons: '可选附加项',
  bookingChineseNameSample: '陈大文',
  bookingPhoneUnavailable: '无法提供电话号码',
  bookingSetRepresentative: '设为客户代表',
  bookingCertHkidSubtitle: '香港身份证',
  bookingCertHomeVisitTitle: '回乡证',
  bookingCertHomeVisitSubtitle: '往来港澳',
  bookingCertPassportTitle: '护照',
  bookingCertPassportSubtitle: '国际护照',
  bookingInsuranceTitle: '旅游保险',
  bookingInsuranceReselect: '旅客身份已变更，请重新选择适用的保险。',
  bookingInsuranceSubtitle: '旅游保险',
  bookingInsuranceMore: '展开更多保险方案',
  bookingRemoveTitle: '确认删除旅客',
  bookingRemoveMessage: '删除后，出行人数与费用将重新计算。',
  bookingConfirm: '确定',
  bookingCertExpiryWarning: '证件在出发时即将过期，请及时办理新证件，并在报名后更新',
  bookingCategoryTitle: '选择旅客类别',
  bookingImportIncomplete: '常用旅客资料不完整，请先到旅客资料补齐',
  bookingImportLoadFailed: '常用旅客资料加载失败，请稍后再试',
  bookingDialCodeTitle: '选择区号',
  bookingSegmentChangeTitle: '确认更改旅客类别',
  bookingSegmentChangeMessage: (segment) =>
    `按出发日期计算，此旅客属于「${segment}」。是否更改类别及出生日期？`,
  bookingSheetTitle: '新增一位或直接从常用旅客导入',
  bookingSheetAddBlank: '直接新增一位（手动填写资料）',
  bookingSheetSection: '直接导入常用旅客',
  bookingSheetEmpty: '暂无常用旅客，可直接新增一位',
  bookingSheetHint: '点击旅客卡片即可导入资料',
  bookingInsuranceNeedsChoice: '旅客身份已变更，请重新选择适用的保险。',
  bookingRepresentativeGeneral: '请先补齐客户代表证件及联系资料',
  bookingRepresentativeFields: (fields, name) => `请补齐客户代表 ${name} 的 ${fields}`,
  bookingBirthdayMismatch: '生日与所选年龄段不符，请重新选择或调整旅客',
  bookingAgeRulesUnavailable: '暂时无法确认年龄规则，请稍后再试',
  bookingFieldGender: '性别',
  bookingFieldDocType: '证件类型',
  bookingFieldDocNumber: '证件号码',
  bookingFieldPassportCountry: '护照签发国家／地区',
  bookingFieldPhone: '联系电话',
  bookingRulesTitle: '选房规则说明',
  bookingRulesDoubleSubtitle: '2人同床，尽量安排',
  bookingRulesSingleSubtitle: '独享一间，需补缴房差费',
  bookingRulesTwinTitle: '标准双人间（Twin Room）',
  bookingRulesTwinLine1: '两位旅客同住一间房，各有独立床位',
  bookingRulesTwinLine2: '适合同行亲友，费用包含在团费内',
  bookingRulesTwinLine3: '如两位旅客选择不同房型，将依各自选择安排',
  bookingRulesDoubleTitle: '标准大床房（Double Room）',
  bookingRulesDoubleLine1: '两位旅客同住一间大床房',
  bookingRulesDoubleLine2: '费用已包含在团费内，免加收',
  bookingRulesDoubleLine3: '我们将尽量安排，但实际以酒店政策为准',
  bookingRulesDoubleLine4: '如无法安排则默认安排双床房',
  bookingRulesSingleTitle: '单人房（Single Room）',
  bookingRulesSingleLine1: '独享一间房，私密舒适',
  bookingRulesSingleLine2: (amount) => `每位旅客需补交房差 ${amount}`,
  bookingRulesSingleLine3: '房间数量有限，请尽早选择',
  bookingRulesSingleLine4: '若供应不足，旅行社有权安排同类型房间',
  bookingRulesNotesTitle: '特别说明',
  bookingRulesNotesLine1: '房型以最终确认为准，旅行社保留最终安排权',
  bookingRulesNotesLine2: '如有特殊需求（如无障碍房间），请在备注栏说明',
  bookingRulesNotesLine3: 'Check-in 时间为下午 2:00，退房时间为中午 12:00',
  bookingRulesTip:
    '如您与同伴选择不同房型（一人双人间、一人单人房），系统将自动按各自选择分配房间。如有疑问，请联系客服。',
  bookingRulesClose: '我已了解，关闭',
  bookingFeeCardTitle: '团费明细',
  bookingFeeTourFee: '团费',
  bookingFeeStampTax: '印花税',
  bookingFeeMemberDiscount: '会员优惠折扣',
  bookingFeeCoupon: '优惠券',
  bookingFeeOther: '其他费用明细',
  bookingFeeOtherReview: '其他费用需待人工确认',
  bookingFeeTotal: '合计总额',
  bookingChildrenCount: (n) => `儿童 x${n}`,
  bookingInfantsCount: (n) => `婴儿 x${n}`,
  bookingRulesTipTitle: '温馨提示',
};
