// Texts of the add-traveller sheet: both flows' steps, the draft traveller card, the fee tables and
// the messages of reserving, pricing, confirming and paying.

export interface AddPaxTexts {
  /**
   * English and Traditional Chinese below are annotated with the whole interface, Simplified
   * Chinese with a Partial of it. A text added here therefore breaks the first two until they have
   * it, while the Simplified object still compiles without it.
   */
  readonly addPaxAdult: string;
  readonly addPaxChild: string;
  readonly addPaxInfant: string;
  /**
   * Meant to stand directly after other text: the English begins with a space, while the Chinese
   * has none because its full-width brackets bring their own spacing. Adding a space at the place
   * of use would double the English one.
   */
  readonly addPaxEmptyPlaceholder: string;
  readonly addPaxPromotionDiscount: string;
  readonly addPaxUnknownError: string;
  readonly addPaxQuoteFailed: string;
  readonly addPaxBirthdayMissing: string;
  readonly addPaxDuplicateTraveller: string;
  readonly addPaxCompleteEveryForm: string;
  /**
   * For an outcome that is still unknown, hence the request not to pay again.
   * addPaxPaymentNotCompleted invites another try, so showing that one in this case could lead to
   * a second payment.
   */
  readonly addPaxNoResultYet: string;
  readonly addPaxPaymentNotCompleted: string;
  /**
   * Tells the user that the amount changed and that nothing was paid, so it fits only where the
   * attempt stopped before a charge.
   */
  readonly addPaxOfferUpdated: string;
  readonly addPaxSheetLabel: string;
  readonly addPaxContactService: string;
  readonly addPaxEstimatedCost: string;
  readonly addPaxNextConfirmCharges: string;
  /**
   * The age texts leave no gap: 12 and above is an adult, 2 to 11 a child, below 2 an infant, so a
   * traveller aged exactly 2 is a child and one aged exactly 12 an adult. The limits are plain
   * words here and have to agree with the rule that sorts travellers.
   */
  readonly addPaxAgedAdult: string;
  readonly addPaxAgedChild: string;
  /**
   * The same range as addPaxAgedInfantPending in other words: "Under 2" and "Aged 0–1" agree when
   * ages are whole years. A change to the infant limit must reach both.
   */
  readonly addPaxAgedInfantConfirm: string;
  readonly addPaxAgedInfantPending: string;
  readonly addPaxTitleSelect: string;
  readonly addPaxTitleFill: string;
  readonly addPaxTitleConfirm: string;
  readonly addPaxTitlePaying: string;
  readonly addPaxTitleDone: string;
  readonly addPaxTitleCount: string;
  readonly addPaxTitleCost: string;
  readonly addPaxTravellerTypes: string;
  readonly addPaxInsuranceOptional: string;
  readonly addPaxCoverDetails: string;
  readonly addPaxAdultInsurance: string;
  readonly addPaxChildInsurance: string;
  readonly addPaxTotalCharge: string;
  readonly addPaxAddAtLeastOne: string;
  readonly addPaxAmountDue: string;
  readonly addPaxFeeDetails: string;
  /**
   * The Chinese calls this a tour-fee subtotal, while addPaxBaseTourFee is the basic tour fee. The
   * two labels are not interchangeable, though the English "Tour fee" and "Base tour fee" look
   * close.
   */
  readonly addPaxTourFee: string;
  readonly addPaxMemberFee: string;
  /**
   * A difference in room price in general. addPaxSingleSupplement names the extra charge for a
   * single room in particular.
   */
  readonly addPaxRoomDifference: string;
  readonly addPaxInsuranceFee: string;
  readonly addPaxSubtotal: string;
  readonly addPaxCouponDiscount: string;
  readonly addPaxTotal: string;
  readonly addPaxArrangements: string;
  readonly addPaxRoomTypeLabel: string;
  readonly addPaxTravelInsurance: string;
  readonly addPaxInsured: string;
  readonly addPaxNotInsured: string;
  readonly addPaxAirwallexNotice: string;
  readonly addPaxPaymentMode: string;
  readonly addPaxBackToEdit: string;
  readonly addPaxRedirecting: string;
  readonly addPaxSecureByAirwallex: string;
  readonly addPaxPciBadge: string;
  readonly addPaxPaidAdded: string;
  readonly addPaxTravellersAdded: string;
  readonly addPaxAmountPaid: string;
  readonly addPaxDoneFillIn: string;
  readonly addPaxCoverContact: string;
  readonly addPaxTwinRoom: string;
  readonly addPaxSingleRoom: string;
  readonly addPaxNotNeeded: string;
  readonly addPaxCountHint: string;
  readonly addPaxNextDetails: string;
  readonly addPaxAddedTravellers: string;
  readonly addPaxRetry: string;
  readonly addPaxBaseTourFee: string;
  readonly addPaxSingleSupplement: string;
  readonly addPaxProcessing: string;
  readonly addPaxKeepOpen: string;
  readonly addPaxPaymentSuccessful: string;
  readonly addPaxDone: string;
  readonly addPaxImport: string;
  readonly addPaxNameHint: string;
  readonly addPaxChineseName: string;
  readonly addPaxChineseNameSample: string;
  readonly addPaxSurname: string;
  readonly addPaxGivenName: string;
  readonly addPaxGender: string;
  readonly addPaxMale: string;
  readonly addPaxFemale: string;
  readonly addPaxDocumentType: string;
  /**
   * Written the same in the three objects' languages, so the Simplified object has no entry for it
   * and takes the Traditional one.
   */
  readonly addPaxHkid: string;
  readonly addPaxHomeReturnPermit: string;
  readonly addPaxPassport: string;
  readonly addPaxDocumentNumber: string;
  readonly addPaxDocumentNumberHint: string;
  readonly addPaxPassportCountry: string;
  readonly addPaxPassportCountryHint: string;
  /**
   * Two labels for one date: this one carries no hint that it may be left empty, the next says
   * that it is optional. Which one is shown should follow whether the form demands the date.
   */
  readonly addPaxDocumentExpiry: string;
  readonly addPaxDocumentExpiryOptional: string;
  readonly addPaxSelectExpiry: string;
  readonly addPaxDateOfBirth: string;
  readonly addPaxSelectBirthday: string;
  readonly addPaxContactNumber: string;
  readonly addPaxPhoneNumber: string;
  readonly addPaxPhoneUnavailable: string;
  readonly addPaxNoCover: string;
  /**
   * The next text covers the opposite case, where no default plan fits the traveller. Here a plan
   * has already been chosen by age and the user is told it can be changed.
   */
  readonly addPaxPlanPreselected: string;
  readonly addPaxNoDefaultPlan: string;
  readonly addPaxUninsuredWarning: string;
  readonly addPaxDefaultPlan: string;
  readonly addPaxExpiryWarning: string;
  readonly addPaxExpand: string;
  readonly addPaxCollapse: string;
  /** The labels already joined with `addPaxListSeparator`. */
  readonly addPaxPromotionsOf: (labels: string) => string;
  /**
   * Goes between the labels before they reach addPaxPromotionsOf. It should come from the same
   * language as that text: the English is a comma and a space, the Chinese an enumeration comma
   * with no space. For labels A and B the English result is "Promotions (A, B)".
   */
  readonly addPaxListSeparator: string;
  readonly addPaxFillCount: (n: number) => string;
  /**
   * Finished forms first, total second. Both are numbers, so swapped arguments compile and would
   * show 3/1 for 1 of 3.
   */
  readonly addPaxCompleteCount: (done: number, total: number) => string;
  /**
   * The fee is a string and is inserted unchanged, so currency and digits must be formatted
   * beforehand. The sentence says that the supplement is already in the total, which holds only if
   * the total shown beside it includes the fee.
   */
  readonly addPaxSingleRoomNotice: (fee: string) => string;
  readonly addPaxPay: (amount: string) => string;
  /**
   * Returns a string in which the counter word is the language's own affair: the English is the
   * bare number, the Chinese adds its counter. A place that needs a noun in English must supply it
   * separately.
   */
  readonly addPaxPeople: (n: number) => string;
  /**
   * Differs from the Pending version by also asking the user to complete the travellers' details,
   * so it suits the case where those are still to be filled in. The short Snack pair is divided in
   * the same way.
   */
  readonly addPaxDoneMessageConfirm: (n: number, amount: string) => string;
  readonly addPaxDoneMessagePending: (n: number, amount: string) => string;
  readonly addPaxDoneSnackConfirm: (n: number) => string;
  readonly addPaxDoneSnackPending: (n: number) => string;
}

/**
 * In the function texts that branch on a number, exactly 1 takes the singular and other values the
 * plural, so 0 reads "0 travellers". They don't reject zero or a negative count; that is left to
 * the caller.
 */
export const addPaxTextsEn: AddPaxTexts = {
  addPaxAdult: 'Adult',
  addPaxChild: 'Child',
  addPaxInfant: 'Infant',
  addPaxEmptyPlaceholder: ' (empty)',
  addPaxPromotionDiscount: 'Promotion discount',
  addPaxUnknownError: 'An unknown error occurred',
  addPaxQuoteFailed: 'Failed to load add-traveller charges',
  addPaxBirthdayMissing: 'Enter the missing dates of birth, then check the add-traveller charges again.',
  addPaxDuplicateTraveller: 'The same traveller cannot be registered twice.',
  addPaxCompleteEveryForm: 'Complete every traveller form first (* is required).',
  addPaxNoResultYet: 'No payment result yet. Please do not pay again',
  addPaxPaymentNotCompleted: 'Payment was not completed. Please try again or use another method',
  addPaxOfferUpdated: 'Offer and amount updated. No payment was made.',
  addPaxSheetLabel: 'Add travellers',
  addPaxContactService: 'Contact Customer Service',
  addPaxEstimatedCost: 'Estimated cost',
  addPaxNextConfirmCharges: 'Next: confirm charges',
  addPaxAgedAdult: 'Aged 12 and above',
  addPaxAgedChild: 'Aged 2–11',
  addPaxAgedInfantConfirm: 'Under 2',
  addPaxAgedInfantPending: 'Aged 0–1',
  addPaxTitleSelect: 'Add traveller options',
  addPaxTitleFill: 'Traveller details',
  addPaxTitleConfirm: 'Confirm added charges',
  addPaxTitlePaying: 'Paying',
  addPaxTitleDone: 'Travellers added',
  addPaxTitleCount: 'Add travellers',
  addPaxTitleCost: 'Confirm charges',
  addPaxTravellerTypes: 'Traveller types',
  addPaxInsuranceOptional: 'Travel insurance (optional)',
  addPaxCoverDetails: 'Cover details',
  addPaxAdultInsurance: 'Adult insurance',
  addPaxChildInsurance: 'Child insurance',
  addPaxTotalCharge: 'Total charge',
  addPaxAddAtLeastOne: 'Add at least one traveller',
  addPaxAmountDue: 'Amount due',
  addPaxFeeDetails: 'Fee details',
  addPaxTourFee: 'Tour fee',
  addPaxMemberFee: 'Member fee',
  addPaxRoomDifference: 'Room difference',
  addPaxInsuranceFee: 'Insurance',
  addPaxSubtotal: 'Subtotal',
  addPaxCouponDiscount: 'Coupon discount',
  addPaxTotal: 'Total',
  addPaxArrangements: 'Traveller arrangements',
  addPaxRoomTypeLabel: 'Room type',
  addPaxTravelInsurance: 'Travel insurance',
  addPaxInsured: 'Insured',
  addPaxNotInsured: 'Not insured',
  addPaxAirwallexNotice: 'Confirming payment opens the secure Airwallex page.',
  addPaxPaymentMode: 'Payment mode',
  addPaxBackToEdit: 'Back to edit',
  addPaxRedirecting: 'Redirecting to Airwallex',
  addPaxSecureByAirwallex: 'Secure payment powered by Airwallex',
  addPaxPciBadge: 'PCI DSS Level 1 certified',
  addPaxPaidAdded: 'Paid — travellers added',
  addPaxTravellersAdded: 'Travellers added',
  addPaxAmountPaid: 'Amount paid',
  addPaxDoneFillIn: 'Done — fill in details',
  addPaxCoverContact: 'Please contact Customer Service for coverage details',
  addPaxTwinRoom: 'Twin room',
  addPaxSingleRoom: 'Single room',
  addPaxNotNeeded: 'Not needed',
  addPaxCountHint: 'Choose how many travellers to add (details are filled in per traveller).',
  addPaxNextDetails: 'Next: traveller details',
  addPaxAddedTravellers: 'Added travellers',
  addPaxRetry: 'Retry',
  addPaxBaseTourFee: 'Base tour fee',
  addPaxSingleSupplement: 'Single room supplement',
  addPaxProcessing: 'Processing payment…',
  addPaxKeepOpen: 'Please keep this page open',
  addPaxPaymentSuccessful: 'Payment successful',
  addPaxDone: 'Done',
  addPaxImport: 'Import',
  addPaxNameHint: 'Enter a Chinese name or both the English surname and given name.',
  addPaxChineseName: 'Chinese name',
  addPaxChineseNameSample: 'e.g. Chan Tai Man',
  addPaxSurname: 'Surname (uppercase)',
  addPaxGivenName: 'Given name (uppercase)',
  addPaxGender: 'Gender',
  addPaxMale: 'Male',
  addPaxFemale: 'Female',
  addPaxDocumentType: 'Document type',
  addPaxHkid: 'HKID',
  addPaxHomeReturnPermit: 'Home Return Permit',
  addPaxPassport: 'Passport',
  addPaxDocumentNumber: 'Document number',
  addPaxDocumentNumberHint: 'Enter the document number',
  addPaxPassportCountry: 'Passport issuing country',
  addPaxPassportCountryHint: 'e.g. China, United Kingdom',
  addPaxDocumentExpiry: 'Document expiry date',
  addPaxDocumentExpiryOptional: 'Document expiry date (optional)',
  addPaxSelectExpiry: 'Select expiry date',
  addPaxDateOfBirth: 'Date of birth',
  addPaxSelectBirthday: 'Select a date of birth',
  addPaxContactNumber: 'Contact number',
  addPaxPhoneNumber: 'Phone number',
  addPaxPhoneUnavailable: 'Phone number not available',
  addPaxNoCover: 'No cover',
  addPaxPlanPreselected: 'A plan is preselected for this traveller’s age. You can change it',
  addPaxNoDefaultPlan: 'No default insurance plan applies to this traveller',
  addPaxUninsuredWarning: 'Without insurance you are not covered for accidents during the trip.',
  addPaxDefaultPlan: 'Default plan',
  addPaxExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  addPaxExpand: 'Show details',
  addPaxCollapse: 'Hide details',
  // The labels arrive as one finished string. An empty one would leave "Promotions ()", so this is
  // for when there is at least one label.
  addPaxPromotionsOf: (labels) => `Promotions (${labels})`,
  addPaxListSeparator: ', ',
  // More than the noun changes between the branches: one traveller is told to complete "the form",
  // several to complete "every form". A single template with a swapped noun would not cover that.
  addPaxFillCount: (n) =>
    n === 1
      ? '1 traveller — complete the form to continue'
      : `${n} travellers — complete every form to continue`,
  addPaxCompleteCount: (done, total) => `${done}/${total} complete`,
  addPaxSingleRoomNotice: (fee) => `A single room adds a ${fee} supplement, already included in the total.`,
  addPaxPay: (amount) => `Pay ${amount}`,
  // The template turns the number into the string that the interface asks for: 3 becomes "3".
  addPaxPeople: (n) => `${n}`,
  // For 2 travellers and an amount of "HK$500" this reads "Added 2 travellers and paid HK$500.",
  // followed by the request to complete the details. The currency sign comes with the argument,
  // since nothing here adds one.
  addPaxDoneMessageConfirm: (n, amount) =>
    n === 1
      ? `Added 1 traveller and paid ${amount}. Please complete their details in the traveller list.`
      : `Added ${n} travellers and paid ${amount}. Please complete their details in the traveller list.`,
  addPaxDoneMessagePending: (n, amount) =>
    n === 1 ? `Added 1 traveller and paid ${amount}.` : `Added ${n} travellers and paid ${amount}.`,
  // The singular differs only in its noun, because "their details" fits one traveller as well as
  // several.
  addPaxDoneSnackConfirm: (n) =>
    n === 1
      ? 'Added 1 traveller — please complete their details'
      : `Added ${n} travellers — please complete their details`,
  addPaxDoneSnackPending: (n) => (n === 1 ? 'Added 1 traveller' : `Added ${n} travellers`),
};

/**
 * The texts from which the Simplified ones are completed. Changing a sentence here reaches
 * Simplified Chinese only where the object below has no entry for it; where it has one, that entry
 * must be changed as well.
 */
export const addPaxTextsZh: AddPaxTexts = {
  addPaxAdult: '成人',
  addPaxChild: '兒童',
  addPaxInfant: '嬰兒',
  addPaxEmptyPlaceholder: '（未填寫）',
  addPaxPromotionDiscount: '促銷優惠',
  addPaxUnknownError: '發生未知錯誤',
  addPaxQuoteFailed: '加人費用載入失敗',
  addPaxBirthdayMissing: '請先補齊旅客出生日期，再重新查詢加人費用。',
  addPaxDuplicateTraveller: '同一個人不能重複報名',
  addPaxCompleteEveryForm: '請先完整填寫所有旅客資料（標 * 為必填）',
  addPaxNoResultYet: '尚未收到付款結果，請勿重複付款',
  addPaxPaymentNotCompleted: '付款未完成，請重試或改用其他付款方式',
  addPaxOfferUpdated: '優惠及應付金額已更新，本次尚未付款',
  addPaxSheetLabel: '新增旅客',
  addPaxContactService: '聯繫客服',
  addPaxEstimatedCost: '費用預計',
  addPaxNextConfirmCharges: '下一步：確認費用',
  addPaxAgedAdult: '12歲或以上',
  addPaxAgedChild: '2–11歲',
  addPaxAgedInfantConfirm: '2歲以下',
  addPaxAgedInfantPending: '0–1歲',
  addPaxTitleSelect: '新增旅客設定',
  addPaxTitleFill: '填寫旅客資料',
  addPaxTitleConfirm: '確認新增費用',
  addPaxTitlePaying: '付款中',
  addPaxTitleDone: '新增成功',
  addPaxTitleCount: '新增旅客',
  addPaxTitleCost: '確認費用',
  addPaxTravellerTypes: '選擇人數類型',
  addPaxInsuranceOptional: '旅遊保險（可選）',
  addPaxCoverDetails: '保障詳情',
  addPaxAdultInsurance: '成人保險',
  addPaxChildInsurance: '兒童保險',
  addPaxTotalCharge: '合計費用',
  addPaxAddAtLeastOne: '請至少新增 1 位旅客',
  addPaxAmountDue: '需補付費用',
  addPaxFeeDetails: '費用明細',
  addPaxTourFee: '團費小計',
  addPaxMemberFee: '會員費',
  addPaxRoomDifference: '房差',
  addPaxInsuranceFee: '保險費',
  addPaxSubtotal: '小計',
  addPaxCouponDiscount: '優惠券折抵',
  addPaxTotal: '合計',
  addPaxArrangements: '逐位旅客安排',
  addPaxRoomTypeLabel: '房型',
  addPaxTravelInsurance: '旅遊保險',
  addPaxInsured: '已投保',
  addPaxNotInsured: '未投保',
  addPaxAirwallexNotice: '點擊確認付款後將跳轉至 Airwallex 安全支付頁面',
  addPaxPaymentMode: '付款方式',
  addPaxBackToEdit: '返回修改',
  addPaxRedirecting: '正在跳轉至 Airwallex',
  addPaxSecureByAirwallex: '安全支付由 Airwallex 提供',
  addPaxPciBadge: 'PCI DSS Level 1 安全認證',
  addPaxPaidAdded: '付款成功，旅客已新增',
  addPaxTravellersAdded: '新增旅客',
  addPaxAmountPaid: '已付金額',
  addPaxDoneFillIn: '完成，補齊資料',
  addPaxCoverContact: '保障詳情請聯絡客戶服務',
  addPaxTwinRoom: '雙人房',
  addPaxSingleRoom: '單人房',
  addPaxNotNeeded: '不需要',
  addPaxCountHint: '請選擇新增旅客人數（每位旅客需個別填寫資料）',
  addPaxNextDetails: '下一步：填寫資料',
  addPaxAddedTravellers: '新增旅客摘要',
  addPaxRetry: '重試',
  addPaxBaseTourFee: '基本團費',
  addPaxSingleSupplement: '單人房附加費',
  addPaxProcessing: '付款處理中…',
  addPaxKeepOpen: '請勿關閉此頁面',
  addPaxPaymentSuccessful: '付款成功',
  addPaxDone: '完成',
  addPaxImport: '導入常用',
  addPaxNameHint: '請填寫中文姓名，或同時填寫英文姓氏及名字。',
  addPaxChineseName: '中文姓名',
  addPaxChineseNameSample: '例：陳大文',
  addPaxSurname: '英文姓（大寫）',
  addPaxGivenName: '英文名（大寫）',
  addPaxGender: '性別',
  addPaxMale: '男',
  addPaxFemale: '女',
  addPaxDocumentType: '證件類型',
  addPaxHkid: 'HKID',
  addPaxHomeReturnPermit: '回鄉證',
  addPaxPassport: '護照',
  addPaxDocumentNumber: '證件號碼',
  addPaxDocumentNumberHint: '請輸入證件號碼',
  addPaxPassportCountry: '護照簽發國家',
  addPaxPassportCountryHint: '例如：中國、英國',
  addPaxDocumentExpiry: '證件到期日',
  addPaxDocumentExpiryOptional: '證件到期日（選填）',
  addPaxSelectExpiry: '請選擇有效期',
  addPaxDateOfBirth: '出生日期',
  addPaxSelectBirthday: '請選擇出生日期',
  addPaxContactNumber: '聯絡電話',
  addPaxPhoneNumber: '電話號碼',
  addPaxPhoneUnavailable: '無法提供電話號碼',
  addPaxNoCover: '不購買',
  addPaxPlanPreselected: '已按旅客年齡預選保險計劃，可自行更改',
  addPaxNoDefaultPlan: '沒有適用的預設保險計劃',
  addPaxUninsuredWarning: '未購買保險，旅途中如遇意外將無保障',
  addPaxDefaultPlan: '預設計劃',
  addPaxExpiryWarning: '證件出發日期時即將過期，請及時辦理新證件並報團後重新更新',
  addPaxExpand: '展開',
  addPaxCollapse: '收起',
  // Uses full-width brackets, and the labels are expected to be joined with the Chinese separator
  // below. Labels A and B give 促銷優惠（A、B）.
  addPaxPromotionsOf: (labels) => `促銷優惠（${labels}）`,
  addPaxListSeparator: '、',
  // Chinese nouns don't change with number, so this and the other counted texts need no separate
  // case for 1, unlike their English versions.
  addPaxFillCount: (n) => `共 ${n} 位旅客，請逐一填寫完整後方可繼續`,
  addPaxCompleteCount: (done, total) => `${done}/${total} 已完成`,
  // These functions only interpolate, so they also accept the placeholder arguments of rendered()
  // in simplified-script.test.ts, which passes the number 2 for each declared parameter. Calling a
  // string method on the fee would throw on such a value.
  addPaxSingleRoomNotice: (fee) => `選擇單人房需補房差費 ${fee}，已計入總費用`,
  addPaxPay: (amount) => `確認付款 ${amount}`,
  // The counter 位 is part of the text, so 3 gives "3 位"; adding another one around it would double
  // it. It is written alike in both scripts, and the Simplified object leaves this entry out.
  addPaxPeople: (n) => `${n} 位`,
  // Traveller count and amount keep the order of the English version, since callers pass them by
  // position whatever the language.
  addPaxDoneMessageConfirm: (n, amount) =>
    `已成功新增 ${n} 位旅客並完成付款 ${amount}。請回到旅客資料欄位補齊詳細資料。`,
  addPaxDoneMessagePending: (n, amount) => `已成功新增 ${n} 位旅客並完成付款 ${amount}。`,
  addPaxDoneSnackConfirm: (n) => `已新增 ${n} 位旅客，請補齊資料`,
  // The characters here are the same in Simplified Chinese, so the object below overrides
  // addPaxDoneSnackConfirm but not this one.
  addPaxDoneSnackPending: (n) => `已新增 ${n} 位旅客`,
};

/**
 * A Partial to be spread after the Traditional texts; the other way round, the Traditional ones
 * would replace these. A missing key compiles and silently shows the Traditional text, so the
 * compiler gives no reminder when a translation is due. Leave out a key that needs no change
 * instead of setting it to undefined, because a spread copies undefined over the Traditional text
 * too.
 */
export const addPaxTextsZhHans: Partial<AddPaxTexts> = {
  addPaxChild: '儿童',
  addPaxInfant: '婴儿',
  addPaxEmptyPlaceholder: '（未填写）',
  addPaxPromotionDiscount: '促销优惠',
  addPaxUnknownError: '发生未知错误',
  addPaxQuoteFailed: '加人费用加载失败',
  addPaxBirthdayMissing: '请先补齐旅客出生日期，再重新查询加人费用。',
  addPaxDuplicateTraveller: '同一个人不能重复报名',
  addPaxCompleteEveryForm: '请先完整填写所有旅客资料（标 * 为必填）',
  addPaxNoResultYet: '尚未收到付款结果，请勿重复付款',
  addPaxPaymentNotCompleted: '付款未完成，请重试或改用其他付款方式',
  addPaxOfferUpdated: '优惠及应付金额已更新，本次尚未付款',
  addPaxContactService: '联系客服',
  addPaxEstimatedCost: '费用预计',
  addPaxNextConfirmCharges: '下一步：确认费用',
  addPaxAgedAdult: '12岁或以上',
  addPaxAgedChild: '2–11岁',
  addPaxAgedInfantConfirm: '2岁以下',
  addPaxAgedInfantPending: '0–1岁',
  addPaxTitleSelect: '新增旅客设置',
  addPaxTitleFill: '填写旅客资料',
  addPaxTitleConfirm: '确认新增费用',
  addPaxTitleCost: '确认费用',
  addPaxTravellerTypes: '选择人数类型',
  addPaxInsuranceOptional: '旅游保险（可选）',
  addPaxCoverDetails: '保障详情',
  addPaxAdultInsurance: '成人保险',
  addPaxChildInsurance: '儿童保险',
  addPaxTotalCharge: '合计费用',
  addPaxAddAtLeastOne: '请至少新增 1 位旅客',
  addPaxAmountDue: '需补付费用',
  addPaxFeeDetails: '费用明细',
  addPaxTourFee: '团费小计',
  addPaxMemberFee: '会员费',
  addPaxInsuranceFee: '保险费',
  addPaxSubtotal: '小计',
  addPaxTotal: '合计',
  addPaxTravelInsurance: '旅游保险',
  addPaxAirwallexNotice: '点击确认付款后将跳转至 Airwallex 安全支付页面',
  addPaxRedirecting: '正在跳转至 Airwallex',
  addPaxPciBadge: 'PCI DSS Level 1 安全认证',
  addPaxAmountPaid: '已付金额',
  addPaxDoneFillIn: '完成，补齐资料',
  addPaxCoverContact: '保障详情请联系客户服务',
  addPaxTwinRoom: '双人房',
  addPaxSingleRoom: '单人房',
  addPaxCountHint: '请选择新增旅客人数（每位旅客需个别填写资料）',
  addPaxNextDetails: '下一步：填写资料',
  addPaxRetry: '重试',
  addPaxBaseTourFee: '基本团费',
  addPaxSingleSupplement: '单人房附加费',
  addPaxProcessing: '付款处理中…',
  addPaxKeepOpen: '请勿关闭此页面',
  addPaxImport: '导入常用',
  addPaxNameHint: '请填写中文姓名，或同时填写英文姓氏及名字。',
  addPaxChineseNameSample: '例：陈大文',
  addPaxSurname: '英文姓（大写）',
  addPaxGivenName: '英文名（大写）',
  addPaxGender: '性别',
  addPaxDocumentType: '证件类型',
  addPaxHomeReturnPermit: '回乡证',
  addPaxPassport: '护照',
  addPaxDocumentNumber: '证件号码',
  addPaxDocumentNumberHint: '请输入证件号码',
  addPaxPassportCountry: '护照签发国家',
  addPaxPassportCountryHint: '例如：中国、英国',
  addPaxDocumentExpiry: '证件到期日',
  addPaxDocumentExpiryOptional: '证件到期日（选填）',
  addPaxSelectExpiry: '请选择有效期',
  addPaxSelectBirthday: '请选择出生日期',
  addPaxContactNumber: '联系电话',
  addPaxPhoneNumber: '电话号码',
  addPaxPhoneUnavailable: '无法提供电话号码',
  addPaxNoCover: '不购买',
  addPaxPlanPreselected: '已按旅客年龄预选保险计划，可自行更改',
  addPaxNoDefaultPlan: '没有适用的默认保险计划',
  addPaxUninsuredWarning: '未购买保险，旅途中如遇意外将无保障',
  addPaxDefaultPlan: '默认计划',
  addPaxExpiryWarning: '证件在出发时即将过期，请及时办理新证件，并在报名后更新',
  // An override replaces the whole function, not just some words in it, so it must take the same
  // arguments in the same order as the Traditional one. The separator has no entry in this object,
  // so the labels are joined with the Traditional 、, which Simplified Chinese shares.
  addPaxPromotionsOf: (labels) => `促销优惠（${labels}）`,
  addPaxFillCount: (n) => `共 ${n} 位旅客，请逐一填写完整后方可继续`,
  // Makes the same statement as the other two languages, that the supplement is already counted in
  // the total, so a change to how the total is built concerns three sentences.
  addPaxSingleRoomNotice: (fee) => `选择单人房需补房差费 ${fee}，已计入总费用`,
  addPaxPay: (amount) => `确认付款 ${amount}`,
  // The wording after the amount differs from the Traditional text in vocabulary as well as script
  // (字段 for 欄位), so converting the Traditional sentence character by character would not reproduce
  // it.
  addPaxDoneMessageConfirm: (n, amount) =>
    `已成功新增 ${n} 位旅客并完成付款 ${amount}。请回到旅客资料字段补齐详细资料。`,
  addPaxDoneMessagePending: (n, amount) => `已成功新增 ${n} 位旅客并完成付款 ${amount}。`,
  // For 2 travellers this gives 已新增 2 位旅客，请补齐资料. Its last words ask for the details, which is the
  // part that needs Simplified characters.
  addPaxDoneSnackConfirm: (n) => `已新增 ${n} 位旅客，请补齐资料`,
};
