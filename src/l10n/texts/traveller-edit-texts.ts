// Texts of the traveller edit sheet, the paid rename sheet and its fee schedule card.

export interface TravellerEditTexts {
  readonly travellerEditTitle: string;
  readonly travellerEditSave: string;
  readonly travellerEditUnavailable: string;
  readonly travellerEditQuoteFailed: string;
  readonly travellerEditChineseName: string;
  readonly travellerEditChineseNameHint: string;
  readonly travellerEditChangeTraveller: string;
  readonly travellerEditRenameHint: string;
  readonly travellerEditSurname: string;
  readonly travellerEditSurnameHint: string;
  readonly travellerEditGivenName: string;
  readonly travellerEditGivenNameHint: string;
  readonly travellerEditSex: string;
  readonly travellerEditMale: string;
  readonly travellerEditFemale: string;
  readonly travellerEditDocType: string;
  readonly travellerEditHkid: string;
  readonly travellerEditReturnPermit: string;
  readonly travellerEditPassport: string;
  readonly travellerEditDocNo: string;
  readonly travellerEditDocNoHint: string;
  readonly travellerEditDocExpiry: string;
  readonly travellerEditDocExpiryOptional: string;
  readonly travellerEditSelectExpiry: string;
  readonly travellerEditPassportCountry: string;
  readonly travellerEditPassportCountryHint: string;
  readonly travellerEditBirthday: string;
  readonly travellerEditSelectBirthday: string;
  readonly travellerEditContact: string;
  readonly travellerEditPhoneHint: string;
  readonly travellerEditPhoneUnavailable: string;
  readonly travellerEditRepresentative: string;
  readonly travellerEditRepresentativeHint: string;
  readonly travellerEditSelectDocType: string;
  readonly travellerEditUpdated: string;
  readonly travellerEditCategoryNeedsService: string;
  readonly travellerEditSaveFailed: string;
  readonly travellerEditExpiryWarning: string;
  readonly travellerEditIncompleteTitle: string;
  readonly travellerEditIncompleteName: string;
  readonly travellerEditIncompleteBody: string;
  readonly travellerEditCompleteDetails: string;
  readonly travellerEditGoToBranch: string;
  readonly travellerEditBlockedOrderNotEditable: string;
  readonly travellerEditBlockedTicketIssued: string;
  readonly travellerEditBlockedOutOfWindow: string;
  readonly travellerEditBlockedNotAllowed: string;
  readonly travellerEditBlockedUnknown: string;
  readonly travellerRenameTitleConfirm: string;
  readonly travellerRenameTitlePaying: string;
  readonly travellerRenameTitleDone: string;
  readonly travellerRenameTitleFailed: string;
  readonly travellerRenameTitleUnknown: string;
  readonly travellerRenameTitleRejected: string;
  readonly travellerRenameFee: string;
  readonly travellerRenameSelectMethod: string;
  readonly travellerRenamePayingTitle: string;
  readonly travellerRenameKeepOpen: string;
  readonly travellerRenamePciBadge: string;
  readonly travellerRenameDoneTitle: string;
  readonly travellerRenameDoneMessage: string;
  readonly travellerRenameBackToEditing: string;
  readonly travellerRenameFailedTitle: string;
  readonly travellerRenameFailedMessage: string;
  readonly travellerRenameStartOver: string;
  readonly travellerRenameUnknownTitle: string;
  readonly travellerRenameUnknownMessage: string;
  readonly travellerRenameRecheck: string;
  readonly travellerRenameReturn: string;
  readonly travellerFeeTitle: string;
  readonly travellerFeePeak: string;
  readonly travellerFeeOffPeak: string;
  readonly travellerFeeNotChangeable: string;
  readonly travellerFeeCurrent: string;
  readonly travellerFeeNoteOneDayFlat: string;
  readonly travellerFeeNoteBusCutoff: string;
  readonly travellerFeeNoteTicketIssued: string;
  readonly travellerFeeNotePerTraveller: string;
  readonly travellerRenamePay: (fee: string) => string;
  readonly travellerRenameNotice: (fee: string) => string;
  readonly travellerFeeCredits: (count: number) => string;
  readonly travellerFeeDays: (from: number, to: number | null) => string;
  readonly travellerFeeBefore: (time: string) => string;
  readonly travellerFeeAfter: (time: string) => string;
}

export const travellerEditTextsEn: TravellerEditTexts = {
  travellerEditTitle: 'Edit traveller details',
  travellerEditSave: 'Save details',
  travellerEditUnavailable: 'Unavailable',
  travellerEditQuoteFailed: 'Could not load the name change fee',
  travellerEditChineseName: 'Chinese name',
  travellerEditChineseNameHint: 'e.g. 陳大文',
  travellerEditChangeTraveller: 'Change traveller',
  travellerEditRenameHint: 'To change the name, tap Change traveller and pay the rename fee',
  travellerEditSurname: 'Surname (uppercase)',
  travellerEditSurnameHint: 'CHAN',
  travellerEditGivenName: 'Given name (uppercase)',
  travellerEditGivenNameHint: 'TAI MAN',
  travellerEditSex: 'Sex',
  travellerEditMale: 'Male',
  travellerEditFemale: 'Female',
  travellerEditDocType: 'Document type',
  travellerEditHkid: 'HKID',
  travellerEditReturnPermit: 'Home Return Permit',
  travellerEditPassport: 'Passport',
  travellerEditDocNo: 'Document number',
  travellerEditDocNoHint: 'Enter the document number',
  travellerEditDocExpiry: 'Document expiry date',
  travellerEditDocExpiryOptional: 'Document expiry date (optional)',
  travellerEditSelectExpiry: 'Select expiry date',
  travellerEditPassportCountry: 'Passport issuing country',
  travellerEditPassportCountryHint: 'e.g. China, United Kingdom',
  travellerEditBirthday: 'Date of birth',
  travellerEditSelectBirthday: 'Select a date of birth',
  travellerEditContact: 'Contact number',
  travellerEditPhoneHint: 'Phone number',
  travellerEditPhoneUnavailable: 'Phone number not available',
  travellerEditRepresentative: 'Set as customer representative',
  travellerEditRepresentativeHint: 'Receives trip notifications; one per group only',
  travellerEditSelectDocType: 'Please select a document type',
  travellerEditUpdated: 'Traveller details updated',
  travellerEditCategoryNeedsService: 'Please contact customer service to correct the traveller category.',
  travellerEditSaveFailed: 'Could not save the traveller details. Your draft is kept.',
  travellerEditExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  travellerEditIncompleteTitle: 'Traveller details incomplete',
  travellerEditIncompleteName: 'Enter a Chinese name or both the English surname and given name.',
  travellerEditIncompleteBody:
    'Some traveller details are incomplete. Please complete all traveller details before paying online.',
  travellerEditCompleteDetails: 'Complete details',
  travellerEditGoToBranch: 'Go to a branch',
  travellerEditBlockedOrderNotEditable: 'Name changes are not available for this order.',
  travellerEditBlockedTicketIssued: 'Tickets have been issued; travellers cannot be changed.',
  travellerEditBlockedOutOfWindow: 'The name-change deadline has passed.',
  travellerEditBlockedNotAllowed: 'Name changes are not allowed during this period.',
  travellerEditBlockedUnknown:
    'Name-change eligibility cannot be confirmed. Please contact customer service.',
  travellerRenameTitleConfirm: 'Traveller change request',
  travellerRenameTitlePaying: 'Processing payment',
  travellerRenameTitleDone: 'Payment successful',
  travellerRenameTitleFailed: 'Payment failed',
  travellerRenameTitleUnknown: 'Payment result pending',
  travellerRenameTitleRejected: 'Name-change payment unavailable',
  travellerRenameFee: 'Rename fee',
  travellerRenameSelectMethod: 'Select a payment method',
  travellerRenamePayingTitle: 'Processing your payment, please wait…',
  travellerRenameKeepOpen: 'Please keep this page open',
  travellerRenamePciBadge: 'PCI DSS Level 1 certified',
  travellerRenameDoneTitle: 'Rename fee paid',
  travellerRenameDoneMessage: "You can now edit the traveller's Chinese name",
  travellerRenameBackToEditing: 'Back to editing',
  travellerRenameFailedTitle: 'Name change fee not paid',
  travellerRenameFailedMessage: 'Nothing was charged and the traveller name is unchanged.',
  travellerRenameStartOver: 'Start over',
  travellerRenameUnknownTitle: 'No payment result yet',
  travellerRenameUnknownMessage:
    'If you were charged, the name change credit will arrive shortly. Please do not pay again.',
  travellerRenameRecheck: 'Check the payment result again',
  travellerRenameReturn: 'Return and refresh eligibility',
  travellerFeeTitle: 'Name change fee schedule',
  travellerFeePeak: 'Peak season',
  travellerFeeOffPeak: 'Off-peak',
  travellerFeeNotChangeable: 'Not changeable',
  travellerFeeCurrent: 'Current',
  travellerFeeNoteOneDayFlat: 'One-day tours use a flat name change fee',
  travellerFeeNoteBusCutoff: 'Coach tours split the fee at 14:00 on the day before departure',
  travellerFeeNoteTicketIssued: 'Names cannot be changed once tickets are issued',
  travellerFeeNotePerTraveller: 'The name change fee is charged per traveller',
  travellerRenamePay: (fee) => `Pay ${fee}`,
  travellerRenameNotice: (fee) =>
    `Changing a traveller name requires a rename fee of ${fee}. The name can be edited once payment succeeds.`,
  travellerFeeCredits: (count) =>
    count === 1 ? '1 name change credit left' : `${count} name change credits left`,
  travellerFeeDays: (from, to) =>
    `Days before departure: ${to === null ? `${from} or more` : to === from ? `${from}` : `${from}-${to}`}`,
  travellerFeeBefore: (time) => `Applies before ${time}`,
  travellerFeeAfter: (time) => `Applies after ${time}`,
};

export const travellerEditTextsZh: TravellerEditTexts = {
  travellerEditTitle: '編輯旅客資料',
  travellerEditSave: '儲存資料',
  travellerEditUnavailable: '暫不可用',
  travellerEditQuoteFailed: '改名費資訊未能載入',
  travellerEditChineseName: '中文姓名',
  travellerEditChineseNameHint: '例：陳大文',
  travellerEditChangeTraveller: '換人',
  travellerEditRenameHint: '如需更改姓名，請點擊「換人」支付改名費',
  travellerEditSurname: '英文姓（大寫）',
  travellerEditSurnameHint: 'CHAN',
  travellerEditGivenName: '英文名（大寫）',
  travellerEditGivenNameHint: 'TAI MAN',
  travellerEditSex: '性別',
  travellerEditMale: '男',
  travellerEditFemale: '女',
  travellerEditDocType: '證件類型',
  travellerEditHkid: 'HKID',
  travellerEditReturnPermit: '回鄉證',
  travellerEditPassport: '護照',
  travellerEditDocNo: '證件號碼',
  travellerEditDocNoHint: '請輸入證件號碼',
  travellerEditDocExpiry: '證件到期日',
  travellerEditDocExpiryOptional: '證件到期日（選填）',
  travellerEditSelectExpiry: '請選擇有效期',
  travellerEditPassportCountry: '護照簽發國家',
  travellerEditPassportCountryHint: '例如：中國、英國',
  travellerEditBirthday: '出生日期',
  travellerEditSelectBirthday: '請選擇出生日期',
  travellerEditContact: '聯絡電話',
  travellerEditPhoneHint: '電話號碼',
  travellerEditPhoneUnavailable: '無法提供電話號碼',
  travellerEditRepresentative: '設為客戶代表',
  travellerEditRepresentativeHint: '負責接收行程通知，每團只能設一位',
  travellerEditSelectDocType: '請選擇證件類型',
  travellerEditUpdated: '旅客資料已更新',
  travellerEditCategoryNeedsService: '旅客類別需更正，請聯絡客服',
  travellerEditSaveFailed: '旅客資料未能儲存，草稿已保留',
  travellerEditExpiryWarning: '證件出發日期時即將過期，請及時辦理新證件並報團後重新更新',
  travellerEditIncompleteTitle: '旅客資料未完整',
  travellerEditIncompleteName: '請填寫中文姓名，或同時填寫英文姓氏及名字。',
  travellerEditIncompleteBody: '部分旅客資料尚未填寫完整，請先補齊所有旅客資料才可進行線上付款。',
  travellerEditCompleteDetails: '前往補齊資料',
  travellerEditGoToBranch: '前往分行',
  travellerEditBlockedOrderNotEditable: '此訂單目前不可改名。',
  travellerEditBlockedTicketIssued: '已出票，不可更換旅客。',
  travellerEditBlockedOutOfWindow: '已超過可改名時限。',
  travellerEditBlockedNotAllowed: '此時段不允許改名。',
  travellerEditBlockedUnknown: '目前無法確認改名資格，請聯繫客服。',
  travellerRenameTitleConfirm: '換人申請',
  travellerRenameTitlePaying: '付款處理中',
  travellerRenameTitleDone: '付款成功',
  travellerRenameTitleFailed: '付款失敗',
  travellerRenameTitleUnknown: '付款結果待確認',
  travellerRenameTitleRejected: '無法付費解鎖改名',
  travellerRenameFee: '改名費',
  travellerRenameSelectMethod: '選擇付款方式',
  travellerRenamePayingTitle: '正在處理付款，請稍候…',
  travellerRenameKeepOpen: '請勿關閉此頁面',
  travellerRenamePciBadge: 'PCI DSS Level 1 安全認證',
  travellerRenameDoneTitle: '改名費已繳付',
  travellerRenameDoneMessage: '現在可以修改旅客中文姓名了',
  travellerRenameBackToEditing: '返回編輯',
  travellerRenameFailedTitle: '改名費未繳付',
  travellerRenameFailedMessage: '款項未成功扣除，旅客姓名維持不變。',
  travellerRenameStartOver: '重新發起換人',
  travellerRenameUnknownTitle: '尚未收到付款結果',
  travellerRenameUnknownMessage: '若款項已扣除，改名名額會稍後自動到賬。請勿重複付款。',
  travellerRenameRecheck: '再查一次付款結果',
  travellerRenameReturn: '返回並更新資格',
  travellerFeeTitle: '改名費率表',
  travellerFeePeak: '旺季',
  travellerFeeOffPeak: '平日',
  travellerFeeNotChangeable: '不可更改',
  travellerFeeCurrent: '適用中',
  travellerFeeNoteOneDayFlat: '一日團改名一律按固定費率收費',
  travellerFeeNoteBusCutoff: '巴士團出發前一天以 14:00 為界，前後費率不同',
  travellerFeeNoteTicketIssued: '已出票的訂單不接受更改姓名',
  travellerFeeNotePerTraveller: '改名費按每位旅客分別計算',
  travellerRenamePay: (fee) => `確認付款 ${fee}`,
  travellerRenameNotice: (fee) => `更改旅客姓名需支付改名費 ${fee}，付款成功後即可修改姓名。`,
  travellerFeeCredits: (count) => `剩餘改名名額 ${count} 個`,
  travellerFeeDays: (from, to) =>
    `出發前 ${to === null ? `${from} 天或以上` : to === from ? `${from} 天` : `${from}-${to} 天`}`,
  travellerFeeBefore: (time) => `${time} 前適用`,
  travellerFeeAfter: (time) => `${time} 後適用`,
};

export const travellerEditTextsZhHans: Partial<TravellerEditTexts> = {
  travellerEditTitle: '编辑旅客资料',
  travellerEditSave: '保存资料',
  travellerEditUnavailable: '暂不可用',
  travellerEditQuoteFailed: '改名费信息未能加载',
  travellerEditChineseNameHint: '例：陈大文',
  travellerEditChangeTraveller: '换人',
  travellerEditRenameHint: '如需更改姓名，请点击「换人」支付改名费',
  travellerEditSurname: '英文姓（大写）',
  travellerEditGivenName: '英文名（大写）',
  travellerEditSex: '性别',
  travellerEditDocType: '证件类型',
  travellerEditReturnPermit: '回乡证',
  travellerEditPassport: '护照',
  travellerEditDocNo: '证件号码',
  travellerEditDocNoHint: '请输入证件号码',
  travellerEditDocExpiryOptional: '证件到期日（选填）',
  travellerEditSelectExpiry: '请选择有效期',
  travellerEditPassportCountry: '护照签发国家',
  travellerEditPassportCountryHint: '例如：中国、英国',
  travellerEditSelectBirthday: '请选择出生日期',
  travellerEditContact: '联系电话',
  travellerEditPhoneHint: '电话号码',
  travellerEditPhoneUnavailable: '无法提供电话号码',
  travellerEditRepresentative: '设为客户代表',
  travellerEditRepresentativeHint: '负责接收行程通知，每团只能设一位',
  travellerEditSelectDocType: '请选择证件类型',
  travellerEditUpdated: '旅客资料已更新',
  travellerEditCategoryNeedsService: '旅客类别需更正，请联系客服',
  travellerEditSaveFailed: '旅客资料未能保存，草稿已保留',
  travellerEditExpiryWarning: '证件在出发时即将过期，请及时办理新证件，并在报名后更新',
  travellerEditIncompleteTitle: '旅客资料未完整',
  travellerEditIncompleteName: '请填写中文姓名，或同时填写英文姓氏及名字。',
  travellerEditIncompleteBody: '部分旅客资料尚未填写完整，请先补齐所有旅客资料才可进行线上付款。',
  travellerEditCompleteDetails: '前往补齐资料',
  travellerEditBlockedOrderNotEditable: '此订单当前不可改名。',
  travellerEditBlockedTicketIssued: '已出票，不可更换旅客。',
  travellerEditBlockedOutOfWindow: '已超过可改名时限。',
  travellerEditBlockedNotAllowed: '此时段不允许改名。',
  travellerEditBlockedUnknown: '当前无法确认改名资格，请联系客服。',
  travellerRenameTitleConfirm: '换人申请',
  travellerRenameTitlePaying: '付款处理中',
  travellerRenameTitleFailed: '付款失败',
  travellerRenameTitleUnknown: '付款结果待确认',
  travellerRenameTitleRejected: '无法付费解锁改名',
  travellerRenameFee: '改名费',
  travellerRenameSelectMethod: '选择付款方式',
  travellerRenamePayingTitle: '正在处理付款，请稍候…',
  travellerRenameKeepOpen: '请勿关闭此页面',
  travellerRenamePciBadge: 'PCI DSS Level 1 安全认证',
  travellerRenameDoneTitle: '改名费已缴付',
  travellerRenameDoneMessage: '现在可以修改旅客中文姓名了',
  travellerRenameBackToEditing: '返回编辑',
  travellerRenameFailedTitle: '改名费未缴付',
  travellerRenameFailedMessage: '款项未成功扣除，旅客姓名维持不变。',
  travellerRenameStartOver: '重新发起换人',
  travellerRenameUnknownTitle: '尚未收到付款结果',
  travellerRenameUnknownMessage: '若款项已扣除，改名名额会稍后自动到账。请勿重复付款。',
  travellerRenameRecheck: '再查一次付款结果',
  travellerRenameReturn: '返回并更新资格',
  travellerFeeTitle: '改名费率表',
  travellerFeeCurrent: '适用中',
  travellerFeeNoteOneDayFlat: '一日团改名一律按固定费率收费',
  travellerFeeNoteBusCutoff: '巴士团出发前一天以 14:00 为界，前后费率不同',
  travellerFeeNoteTicketIssued: '已出票的订单不接受更改姓名',
  travellerFeeNotePerTraveller: '改名费按每位旅客分别计算',
  travellerRenamePay: (fee) => `确认付款 ${fee}`,
  travellerRenameNotice: (fee) => `更改旅客姓名需支付改名费 ${fee}，付款成功后即可修改姓名。`,
  travellerFeeCredits: (count) => `剩余改名名额 ${count} 个`,
  travellerFeeDays: (from, to) =>
    `出发前 ${to === null ? `${from} 天或以上` : to === from ? `${from} 天` : `${from}-${to} 天`}`,
  travellerFeeBefore: (time) => `${time} 前适用`,
  travellerFeeAfter: (time) => `${time} 后适用`,
};
