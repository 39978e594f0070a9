// Texts of failures: the three kinds without a code, and the agency's business codes. A member
// per text; codes that share a text share its member (named after the lowest of them).

import { englishPlural } from '../plural';

export interface ErrorTexts {
  /** A 401: the member must sign in again. */
  readonly errorSessionExpired: string;
  /** A time-out or a connection failure. */
  readonly errorNetworkUnavailable: string;
  /** Any failure nothing else describes. */
  readonly errorUnknown: string;
  // Business codes.
  /** Codes 409, 6944. */
  readonly errorCode409: string;
  readonly errorCode4102: string;
  readonly errorCode4109: string;
  readonly errorCode4110: string;
  /** Codes 4111, 6943. */
  readonly errorCode4111: string;
  /** Codes 4137, 4138. */
  readonly errorCode4137: string;
  readonly errorCode4164: string;
  readonly errorCode4213: string;
  readonly errorCode4214: string;
  readonly errorCode6620: string;
  readonly errorCode6821: string;
  readonly errorCode6822: string;
  readonly errorCode6823: string;
  readonly errorCode6824: string;
  readonly errorCode6825: string;
  readonly errorCode6826: string;
  /** Code 6827: wait before asking again. */
  readonly errorCode6827: (seconds: number) => string;
  /** Codes 6828, 6956, 6957. */
  readonly errorCode6828: string;
  readonly errorCode6829: string;
  readonly errorCode6830: string;
  readonly errorCode6831: string;
  readonly errorCode6832: string;
  readonly errorCode6833: string;
  readonly errorCode6834: string;
  readonly errorCode6835: string;
  readonly errorCode6836: string;
  readonly errorCode6838: string;
  readonly errorCode6839: string;
  readonly errorCode6840: string;
  readonly errorCode6841: string;
  readonly errorCode6842: string;
  readonly errorCode6843: string;
  readonly errorCode6844: string;
  readonly errorCode6845: string;
  readonly errorCode6846: string;
  readonly errorCode6847: string;
  readonly errorCode6848: string;
  readonly errorCode6851: string;
  readonly errorCode6852: string;
  readonly errorCode6853: string;
  readonly errorCode6854: string;
  readonly errorCode6855: string;
  readonly errorCode6856: string;
  readonly errorCode6857: string;
  readonly errorCode6858: string;
  readonly errorCode6859: string;
  readonly errorCode6860: string;
  readonly errorCode6861: string;
  readonly errorCode6862: string;
  readonly errorCode6863: string;
  readonly errorCode6864: string;
  readonly errorCode6871: string;
  readonly errorCode6872: string;
  readonly errorCode6873: string;
  readonly errorCode6874: string;
  readonly errorCode6875: string;
  readonly errorCode6876: string;
  readonly errorCode6877: string;
  readonly errorCode6878: string;
  /** Codes 6879, 6966. */
  readonly errorCode6879: string;
  readonly errorCode6880: string;
  readonly errorCode6945: string;
  readonly errorCode6946: string;
  readonly errorCode6947: string;
  readonly errorCode6949: string;
  readonly errorCode6958: string;
  readonly errorCode6959: string;
  readonly errorCode6960: string;
  readonly errorCode6961: string;
  readonly errorCode6962: string;
  readonly errorCode6963: string;
  readonly errorCode6964: string;
  readonly errorCode6965: string;
  readonly errorCode6968: string;
  readonly errorCode6971: string;
  readonly errorCode6972: string;
  readonly errorCode6973: string;
  readonly errorCode6991: string;
  readonly errorCode6992: string;
  readonly errorCode6993: string;
  readonly errorCode6994: string;
  readonly errorCode7101: string;
  readonly errorCode7102: string;
  readonly errorCode7103: string;
  readonly errorCode7104: string;
  readonly errorCode7105: string;
  readonly errorCode7106: string;
  readonly errorCode8423: string;
}

export const errorTextsEn: ErrorTexts = {
  errorSessionExpired: 'Session expired, please sign in again',
  errorNetworkUnavailable: 'Network connection failed, please try again later',
  errorUnknown: 'An unknown error occurred',
  errorCode409: 'Operation conflict, please retry',
  errorCode4102: 'Paid name-change unlocking is not available or needed. Return to refresh your eligibility.',
  errorCode4109: 'The name-change fee has changed. Refresh the quote and confirm again.',
  errorCode4110: 'The customer representative cannot be changed right now.',
  errorCode4111: 'The representative must provide a contact phone number',
  errorCode4137: 'Withdrawal is being processed. Pay the updated balance after completion.',
  errorCode4164: 'This room difference needs manual review. Please contact Customer Service',
  errorCode4213: 'The balance deadline is near. Contact customer service to withdraw travellers.',
  errorCode4214:
    'This order has a payment in progress or an unsettled legacy withdrawal adjustment. Complete the pending process and pay the balance, or contact Customer Service.',
  errorCode6620:
    'You still have unfinished orders or after-sales requests; please contact customer service to resolve or cancel them before deleting your account',
  errorCode6821: 'This phone number is not registered. Please sign up first.',
  errorCode6822: 'Incorrect phone number or password',
  errorCode6823: 'Your account has been disabled. Please contact Customer Service.',
  errorCode6824: 'This phone number is already registered',
  errorCode6825: 'Verification code expired. Please request a new one.',
  errorCode6826: 'Incorrect verification code',
  errorCode6827: (seconds) =>
    `Please wait ${englishPlural(seconds, '1 second', `${seconds} seconds`)} and try again.`,
  errorCode6828: 'Verification codes are being requested too frequently. Please try again later.',
  errorCode6829: 'Binding session expired. Please restart third-party sign-in.',
  errorCode6830: 'This third-party account is linked to another user',
  errorCode6831: 'Unsupported third-party sign-in type',
  errorCode6832: 'Password cannot be empty',
  errorCode6833: 'Phone number cannot be empty',
  errorCode6834: 'You have already claimed membership',
  errorCode6835: 'Unsupported ID document type',
  errorCode6836: 'ID details do not match, please verify and retry',
  errorCode6838: 'Claim request invalid or expired, please restart',
  errorCode6839: 'Please upload the ID front photo and accept the privacy authorization',
  errorCode6840: 'Your Customer Service assistance request is being processed, please wait',
  errorCode6841: 'Unsupported upload type',
  errorCode6842: 'Unsupported file format',
  errorCode6843: 'File size exceeds the limit',
  errorCode6844: 'Uploading too frequently, please try again later',
  errorCode6845: 'File was not uploaded successfully, please retry',
  errorCode6846: 'File verification failed, please upload again',
  errorCode6847: 'Upload credential is invalid or expired, please upload again',
  errorCode6848: 'Upload credential is invalid, please upload the file again',
  errorCode6851: 'Nickname must be 2-20 characters',
  errorCode6852: 'Birthday is out of the valid range',
  errorCode6853: 'Invalid email format',
  errorCode6854: 'This email is already bound to another account',
  errorCode6855: 'The new email is the same as the current one',
  errorCode6856: 'Password must not exceed 20 characters.',
  errorCode6857: 'The new phone is the same as the current one',
  errorCode6858: 'This phone number is already registered',
  errorCode6859: 'You already have a deletion request under review',
  errorCode6860: 'Please confirm all deletion notices',
  errorCode6861: 'Account balance/frozen amount is not zero; deletion is not allowed',
  errorCode6862: 'Please complete identity verification first',
  errorCode6863: 'Identity verification expired, please verify again',
  errorCode6864: 'You have an upcoming order. Please submit a document update application for review.',
  errorCode6871: 'Redemption code not found or unavailable',
  errorCode6872: 'Not within the valid redemption period',
  errorCode6873: 'You have already redeemed this coupon',
  errorCode6874: "You've reached the 24-hour activity coupon limit",
  errorCode6875: 'You have already claimed this coupon this month',
  errorCode6876: 'You have reached the limit of unused coupons',
  errorCode6877: 'This coupon has been fully claimed',
  errorCode6878: 'This coupon is restricted to a different phone number',
  errorCode6879: 'Too many attempts, please try again later',
  errorCode6880: 'This coupon is for members only',
  errorCode6945:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  errorCode6946:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  errorCode6947: 'Unable to generate an order number. Please try again later.',
  errorCode6949:
    'This traveller does not meet the booking requirements for this route. Please contact customer service.',
  errorCode6958: 'This mobile number is not registered. Please sign up first.',
  errorCode6959: 'This mobile number is not registered. Please check it.',
  errorCode6960: 'This password is too weak. Please set a stronger one.',
  errorCode6961: 'The new password cannot be the same as the current one. Please set a different password.',
  errorCode6962: 'The mobile number is incorrect. Please check it.',
  errorCode6963: 'Unsupported verification code scenario',
  errorCode6964: 'Missing third-party account identifier',
  errorCode6965: 'Password must contain at least 6 characters.',
  errorCode6968: 'Third-party sign-in is not available yet. Please sign in with your phone number',
  errorCode6971: 'This traveller has already been added.',
  errorCode6972: 'This document has already been added for this person.',
  errorCode6973: 'Saved travellers limit of 50 reached',
  errorCode6991: 'Please enter the document number',
  errorCode6992: 'Please enter your name',
  errorCode6993: 'Please check the contact phone number.',
  errorCode6994: 'There is no claim welcome message to dismiss.',
  errorCode7101: 'This order is not eligible for a review. Please refresh the order.',
  errorCode7102: 'A review has already been submitted for this order. Please refresh.',
  errorCode7103: 'The review editing period has ended.',
  errorCode7104: 'The review has changed. Please refresh and try again.',
  errorCode7105: 'Some review photos are invalid or have not finished uploading. Please upload them again.',
  errorCode7106: 'There is a problem with the review records. Please contact customer support.',
  errorCode8423: 'Withdrawal is being processed. Change the order after completion.',
};

export const errorTextsZh: ErrorTexts = {
  errorSessionExpired: '登入已過期，請重新登入',
  errorNetworkUnavailable: '網絡連接失敗，請稍後再試',
  errorUnknown: '發生未知錯誤',
  errorCode409: '操作衝突，請重試',
  errorCode4102: '目前無需或無法付費解鎖改名，請返回重新查詢改名資格。',
  errorCode4109: '改名費已更新，請重新報價後確認。',
  errorCode4110: '目前無法更換客戶代表',
  errorCode4111: '客戶代表必須填寫聯絡電話',
  errorCode4137: '退團申請處理中，完成後按新尾款繳付',
  errorCode4164: '此筆房差需人工核對，請聯絡客戶服務',
  errorCode4213: '已近尾款截止日，請聯繫客服辦理減人',
  errorCode4214: '此訂單有在途款項或未結清的舊退團補差，請先完成在途處理、付清尾款或聯絡客服辦理',
  errorCode6620: '尚有未完成的訂單或售後申請，請先聯繫客服處理或取消後再註銷',
  errorCode6821: '該手機號未註冊，請先註冊',
  errorCode6822: '手機號或密碼錯誤',
  errorCode6823: '帳號已被禁用，請聯繫客服',
  errorCode6824: '該手機號已註冊',
  errorCode6825: '驗證碼已過期，請重新獲取',
  errorCode6826: '驗證碼錯誤',
  errorCode6827: (seconds) => `請稍候 ${seconds} 秒後再試`,
  errorCode6828: '驗證碼發送過於頻繁，請稍後再試',
  errorCode6829: '綁定會話已失效，請重新發起第三方登入',
  errorCode6830: '該第三方帳號已綁定其他用戶',
  errorCode6831: '不支援的第三方登入類型',
  errorCode6832: '密碼不能為空',
  errorCode6833: '手機號不能為空',
  errorCode6834: '您已完成會員認領，無需重複認領',
  errorCode6835: '不支援的證件類型',
  errorCode6836: '證件資料不匹配，請核對後重試',
  errorCode6838: '認領請求無效或已失效，請重新發起',
  errorCode6839: '請上傳證件正面照並同意隱私授權',
  errorCode6840: '您已提交客服協助申請，正在處理中，請耐心等待',
  errorCode6841: '不支援的上傳類型',
  errorCode6842: '不支援的檔案格式',
  errorCode6843: '檔案大小超出限制',
  errorCode6844: '上傳過於頻繁，請稍後再試',
  errorCode6845: '檔案未上傳成功，請重試',
  errorCode6846: '檔案校驗未通過，請重新上傳',
  errorCode6847: '上傳憑證無效或已失效，請重新上傳',
  errorCode6848: '上傳憑證無效，請重新上傳檔案',
  errorCode6851: '暱稱需 2-20 字元',
  errorCode6852: '出生日期超出有效範圍',
  errorCode6853: '電郵格式不正確',
  errorCode6854: '該電郵已被其他帳號綁定',
  errorCode6855: '新電郵與現有相同',
  errorCode6856: '密碼最多 20 個字元',
  errorCode6857: '新手機與現有相同',
  errorCode6858: '該手機已被註冊',
  errorCode6859: '已有審核中的註銷申請',
  errorCode6860: '請確認所有註銷須知項',
  errorCode6861: '帳戶餘額/凍結金額不為零，無法註銷',
  errorCode6862: '請先完成身分驗證',
  errorCode6863: '身分驗證已過期，請重新驗證',
  errorCode6864: '有未出發訂單，請透過證件更新申請提交審核。',
  errorCode6871: '兌換碼不存在或已下架',
  errorCode6872: '不在領取/兌換有效期內',
  errorCode6873: '您已兌換過此券',
  errorCode6874: '24 小時內活動券領取已達上限',
  errorCode6875: '本月已領取此券',
  errorCode6876: '持有未用券已達上限',
  errorCode6877: '該券已被領完',
  errorCode6878: '此券限定手機不匹配當前帳號',
  errorCode6879: '操作過於頻繁，請稍後再試',
  errorCode6880: '此券僅限會員領取',
  errorCode6945: '此團收取身份附加費，付款前請為每位旅客填寫證件類別；護照請填簽發國家，其他證件請填國籍。',
  errorCode6946: '此團按出發時年齡收取附加費，付款前請為每位旅客填寫出生日期。',
  errorCode6947: '訂單編號暫時無法產生，請稍後再試。',
  errorCode6949: '此出行人不符合本線路的報名條件，請聯絡客服。',
  errorCode6958: '該手機未註冊，請先註冊',
  errorCode6959: '該手機未註冊，請檢查',
  errorCode6960: '密碼過於簡單，請重新設置！',
  errorCode6961: '新密碼不可與原密碼相同，請重新設置',
  errorCode6962: '手機號碼不準確，請檢查',
  errorCode6963: '不支援的驗證碼場景',
  errorCode6964: '缺少第三方標識',
  errorCode6965: '密碼最少需要 6 個字元',
  errorCode6968: '第三方登入暫未開放，請使用手機號登入',
  errorCode6971: '請勿重複添加相同旅客',
  errorCode6972: '請勿重複添加相同人員重複證件',
  errorCode6973: '常用旅客已達上限50位',
  errorCode6991: '請填寫證件號碼',
  errorCode6992: '請填寫姓名',
  errorCode6993: '請檢查聯絡手機號碼',
  errorCode6994: '目前沒有可關閉的認領提示',
  errorCode7101: '此訂單尚不符合評價條件，請重新整理訂單。',
  errorCode7102: '此訂單已提交評價，請重新整理查看。',
  errorCode7103: '評價修改期限已過，無法修改。',
  errorCode7104: '評價內容已更新，請重新整理後重試。',
  errorCode7105: '評價圖片無效或尚未上傳完成，請重新上傳。',
  errorCode7106: '評價記錄存在衝突，請聯繫客服處理。',
  errorCode8423: '退團申請處理中，完成後再變更訂單',
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const errorTextsZhHans: Partial<ErrorTexts> = {
  errorSessionExpired: '登录已过期，请重新登录',
  errorNetworkUnavailable: '网络连接失败，请稍后再试',
  errorUnknown: '发生未知错误',
  errorCode409: '操作冲突，请重试',
  errorCode4102: '当前无需或无法付费解锁改名，请返回重新查询改名资格。',
  errorCode4109: '改名费已更新，请重新报价后确认。',
  errorCode4110: '目前无法更换客户代表',
  errorCode4111: '客户代表必须填写联系电话',
  errorCode4137: '退团申请处理中，完成后按新尾款缴付',
  errorCode4164: '此笔房差需人工核对，请联系客户服务',
  errorCode4213: '已近尾款截止日，请联系客服办理减人',
  errorCode4214: '此订单有在途款项或未结清的旧退团补差，请先完成在途处理、付清尾款或联系客服办理',
  errorCode6620: '尚有未完成的订单或售后申请，请先联系客服处理或取消后再注销',
  errorCode6821: '该手机号未注册，请先注册',
  errorCode6822: '手机号或密码错误',
  errorCode6823: '账号已被禁用，请联系客服',
  errorCode6824: '该手机号已注册',
  errorCode6825: '验证码已过期，请重新获取',
  errorCode6826: '验证码错误',
  errorCode6827: (seconds) => `请稍候 ${seconds} 秒后再试`,
  errorCode6828: '验证码发送过于频繁，请稍后再试',
  errorCode6829: '绑定会话已失效，请重新发起第三方登录',
  errorCode6830: '该第三方账号已绑定其他用户',
  errorCode6831: '不支持的第三方登录类型',
  errorCode6832: '密码不能为空',
  errorCode6833: '手机号不能为空',
  errorCode6834: '您已完成会员认领，无需重复认领',
  errorCode6835: '不支持的证件类型',
  errorCode6836: '证件资料不匹配，请核对后重试',
  errorCode6838: '认领请求无效或已失效，请重新发起',
  errorCode6839: '请上传证件正面照并同意隐私授权',
  errorCode6840: '您已提交客服协助申请，正在处理中，请耐心等待',
  errorCode6841: '不支持的上传类型',
  errorCode6842: '不支持的文件格式',
  errorCode6843: '文件大小超出限制',
  errorCode6844: '上传过于频繁，请稍后再试',
  errorCode6845: '文件未上传成功，请重试',
  errorCode6846: '文件校验未通过，请重新上传',
  errorCode6847: '上传凭证无效或已失效，请重新上传',
  errorCode6848: '上传凭证无效，请重新上传文件',
  errorCode6851: '昵称需 2-20 字符',
  errorCode6852: '出生日期超出有效范围',
  errorCode6853: '邮箱格式不正确',
  errorCode6854: '该邮箱已被其他账号绑定',
  errorCode6855: '新邮箱与现有相同',
  errorCode6856: '密码最多 20 个字符',
  errorCode6857: '新手机与现有相同',
  errorCode6858: '该手机已被注册',
  errorCode6859: '已有审核中的注销申请',
  errorCode6860: '请确认所有注销须知项',
  errorCode6861: '账户余额/冻结金额不为零，无法注销',
  errorCode6862: '请先完成身份验证',
  errorCode6863: '身份验证已过期，请重新验证',
  errorCode6864: '有未出发订单，请通过证件更新申请提交审核。',
  errorCode6871: '兑换码不存在或已下架',
  errorCode6872: '不在领取/兑换有效期内',
  errorCode6873: '您已兑换过此券',
  errorCode6874: '24 小时内活动券领取已达上限',
  errorCode6875: '本月已领取此券',
  errorCode6876: '持有未用券已达上限',
  errorCode6877: '该券已被领完',
  errorCode6878: '此券限定手机不匹配当前账号',
  errorCode6879: '操作过于频繁，请稍后再试',
  errorCode6880: '此券仅限会员领取',
  errorCode6945: '此团收取身份附加费，付款前请为每位旅客填写证件类别；护照请填签发国家，其他证件请填国籍。',
  errorCode6946: '此团按出发时年龄收取附加费，付款前请为每位旅客填写出生日期。',
  errorCode6947: '订单编号暂时无法生成，请稍后再试。',
  errorCode6949: '此出行人不符合本线路的报名条件，请联系客服。',
  errorCode6958: '该手机未注册，请先注册',
  errorCode6959: '该手机未注册，请检查',
  errorCode6960: '密码过于简单，请重新设置！',
  errorCode6961: '新密码不可与原密码相同，请重新设置',
  errorCode6962: '手机号码不准确，请检查',
  errorCode6963: '不支持的验证码场景',
  errorCode6964: '缺少第三方标识',
  errorCode6965: '密码最少需要 6 个字符',
  errorCode6968: '第三方登录暂未开放，请使用手机号登录',
  errorCode6971: '请勿重复添加相同旅客',
  errorCode6972: '请勿重复添加相同人员重复证件',
  errorCode6973: '常用旅客已达上限50位',
  errorCode6991: '请填写证件号码',
  errorCode6992: '请填写姓名',
  errorCode6993: '请检查联系手机号码',
  errorCode6994: '目前没有可关闭的认领提示',
  errorCode7101: '此订单尚不符合评价条件，请刷新订单。',
  errorCode7102: '此订单已提交评价，请刷新查看。',
  errorCode7103: '评价修改期限已过，无法修改。',
  errorCode7104: '评价内容已更新，请刷新后重试。',
  errorCode7105: '评价图片无效或尚未上传完成，请重新上传。',
  errorCode7106: '评价记录存在冲突，请联系客服处理。',
  errorCode8423: '退团申请处理中，完成后再变更订单',
};
