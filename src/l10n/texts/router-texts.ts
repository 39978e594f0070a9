// Texts of the tab bar, the titles of pages that have no content yet, and the router's own pages.

export interface RouterTexts {
  readonly tabHome: string;
  readonly tabTours: string;
  readonly tabOrders: string;
  readonly tabMine: string;
  readonly routeTitleLogin: string;
  readonly routeTitleProfile: string;
  readonly routeTitleDebugTools: string;
  readonly routeTitleSearch: string;
  readonly routeTitleScan: string;
  readonly routeTitleLineDetail: string;
  readonly routeTitleShareLanding: string;
  readonly routeTitleGroupBooking: string;
  readonly routeTitleGroupFeeConfirm: string;
  readonly routeTitleOrderPayment: string;
  readonly routeTitleOrderLocation: string;
  readonly routeTitleOrderPreferenceLocation: string;
  readonly routeTitleOrderHistory: string;
  readonly routeTitleOrderHistoryDetail: string;
  readonly routeTitleOrderReceipt: string;
  readonly routeTitleOrderItinerary: string;
  readonly routeTitleOrderParking: string;
  readonly routeTitleOrderTransferApply: string;
  readonly routeTitleOrderTransferPending: string;
  readonly routeTitleOrderTransferCsReview: string;
  readonly routeTitleOrderTransferConfirm: string;
  readonly routeTitleOrderTransferPayDiff: string;
  readonly routeTitleOrderTransferSuccess: string;
  readonly routeTitleOrderTeamLink: string;
  readonly routeTitleOrderDetail: string;
  readonly routeTitleRegister: string;
  readonly routeTitleOtpFaq: string;
  readonly routeTitleAppleAuth: string;
  readonly routeTitleGoogleAuth: string;
  readonly routeTitleFacebookAuth: string;
  readonly routeTitleBindPhone: string;
  readonly routeTitleResetPassword: string;
  readonly routeTitleResetPasswordSuccess: string;
  readonly routeTitleTerms: string;
  readonly routeTitlePrivacy: string;
  readonly routeTitleBookingTerms: string;
  readonly routeTitleRefundPolicy: string;
  readonly routeTitleAccountSecurity: string;
  readonly routeTitleChangePassword: string;
  readonly routeTitleChangePhone: string;
  readonly routeTitleChangeEmail: string;
  readonly routeTitleLoginRecords: string;
  readonly routeTitleDeleteAccount: string;
  readonly routeTitleClaimMember: string;
  readonly routeTitleClaimMemberOtp: string;
  readonly routeTitleClaimMemberSuccess: string;
  readonly routeTitleClaimMemberFail: string;
  readonly routeTitleClaimCsHelp: string;
  readonly routeTitleClaimMyRequests: string;
  readonly routeTitleClaimRequestDetail: string;
  readonly claimRequestInvalid: string;
  readonly routeTitleCouponCenter: string;
  readonly routeTitleCsChat: string;
  readonly routeTitleTravelers: string;
  readonly routeTitleCoupons: string;
  readonly routeTitleFavorites: string;
  readonly routeTitleDocuments: string;
  readonly routeTitleMessages: string;
  readonly routeTitleSettings: string;
  readonly routeTitleCompanyIntro: string;
  readonly routeTitleMemberTerms: string;
  readonly routeTitleInsuranceNotice: string;
  readonly routeTitleContactUs: string;
  readonly routeTitleLicenses: string;
  readonly routeTitleBranchMap: string;
  readonly routeTitleTourRules: string;
  readonly routeTitleDocUpdate: string;
  readonly routeTitleCustomerService: string;
  readonly routeTitleCustomerServiceRecords: string;
  readonly routeTitleEmergencyContacts: string;
  readonly routeTitleVisaAssistant: string;
  readonly routeTitleFaq: string;
  readonly routeTitleComplaint: string;
  readonly routeTitleWithdrawApply: string;
  readonly routeTitleWithdrawPending: string;
  readonly routeTitleWithdrawCsReview: string;
  readonly routeTitleWithdrawConfirm: string;
  readonly routeTitleWithdrawSuccess: string;
  readonly routeTitleWithdrawRejected: string;
  readonly routeInvalidLinkTitle: string;
  readonly routeInvalidLinkMessage: string;
  readonly splashLoadingLabel: string;
}

export const routerTextsEn: RouterTexts = {
  tabHome: 'Home',
  tabTours: 'Tours',
  tabOrders: 'Orders',
  tabMine: 'Mine',
  routeTitleLogin: 'Log in',
  routeTitleProfile: 'Profile',
  routeTitleDebugTools: 'Debug tools',
  routeTitleSearch: 'Search',
  routeTitleScan: 'Scan',
  routeTitleLineDetail: 'Tour details',
  routeTitleShareLanding: 'Shared trip',
  routeTitleGroupBooking: 'Booking',
  routeTitleGroupFeeConfirm: 'Confirm fees',
  routeTitleOrderPayment: 'Payment',
  routeTitleOrderLocation: 'Meeting point',
  routeTitleOrderPreferenceLocation: 'Meeting point preference',
  routeTitleOrderHistory: 'Past trips',
  routeTitleOrderHistoryDetail: 'Past trip details',
  routeTitleOrderReceipt: 'Receipt',
  routeTitleOrderItinerary: 'Itinerary',
  routeTitleOrderParking: 'Seat assignment',
  routeTitleOrderTransferApply: 'Transfer booking',
  routeTitleOrderTransferPending: 'Transfer pending',
  routeTitleOrderTransferCsReview: 'Transfer under review',
  routeTitleOrderTransferConfirm: 'Confirm transfer',
  routeTitleOrderTransferPayDiff: 'Pay the difference',
  routeTitleOrderTransferSuccess: 'Transfer complete',
  routeTitleOrderTeamLink: 'Team link',
  routeTitleOrderDetail: 'Order details',
  routeTitleRegister: 'Register',
  routeTitleOtpFaq: 'Verification code help',
  routeTitleAppleAuth: 'Sign in with Apple',
  routeTitleGoogleAuth: 'Sign in with Google',
  routeTitleFacebookAuth: 'Sign in with Facebook',
  routeTitleBindPhone: 'Bind phone number',
  routeTitleResetPassword: 'Reset password',
  routeTitleResetPasswordSuccess: 'Password reset',
  routeTitleTerms: 'Terms of Service',
  routeTitlePrivacy: 'Privacy Policy',
  routeTitleBookingTerms: 'Booking Terms',
  routeTitleRefundPolicy: 'Refund Policy',
  routeTitleAccountSecurity: 'Account security',
  routeTitleChangePassword: 'Change password',
  routeTitleChangePhone: 'Change phone number',
  routeTitleChangeEmail: 'Change email',
  routeTitleLoginRecords: 'Login records',
  routeTitleDeleteAccount: 'Delete account',
  routeTitleClaimMember: 'Claim membership',
  routeTitleClaimMemberOtp: 'Verify claim',
  routeTitleClaimMemberSuccess: 'Claim successful',
  routeTitleClaimMemberFail: 'Claim failed',
  routeTitleClaimCsHelp: 'Claim assistance',
  routeTitleClaimMyRequests: 'My claim requests',
  routeTitleClaimRequestDetail: 'Claim request details',
  claimRequestInvalid: 'Claim request invalid or expired, please restart',
  routeTitleCouponCenter: 'Coupon centre',
  routeTitleCsChat: 'Live chat',
  routeTitleTravelers: 'Travellers',
  routeTitleCoupons: 'My coupons',
  routeTitleFavorites: 'Favourites',
  routeTitleDocuments: 'Travel documents',
  routeTitleMessages: 'Messages',
  routeTitleSettings: 'Settings',
  routeTitleCompanyIntro: 'About us',
  routeTitleMemberTerms: 'Member terms',
  routeTitleInsuranceNotice: 'Insurance notice',
  routeTitleContactUs: 'Contact us',
  routeTitleLicenses: 'Licences',
  routeTitleBranchMap: 'Branches',
  routeTitleTourRules: 'Tour rules',
  routeTitleDocUpdate: 'Update document',
  routeTitleCustomerService: 'Customer service',
  routeTitleCustomerServiceRecords: 'Service records',
  routeTitleEmergencyContacts: 'Emergency contacts',
  routeTitleVisaAssistant: 'Visa notes',
  routeTitleFaq: 'FAQ',
  routeTitleComplaint: 'Complaints',
  routeTitleWithdrawApply: 'Withdraw travellers',
  routeTitleWithdrawPending: 'Withdrawal pending',
  routeTitleWithdrawCsReview: 'Withdrawal under review',
  routeTitleWithdrawConfirm: 'Confirm withdrawal',
  routeTitleWithdrawSuccess: 'Withdrawal complete',
  routeTitleWithdrawRejected: 'Withdrawal rejected',
  routeInvalidLinkTitle: 'Link unavailable',
  routeInvalidLinkMessage: 'This link is invalid. Please check it and try again.',
  splashLoadingLabel: 'Loading',
};

export const routerTextsZh: RouterTexts = {
  tabHome: '首頁',
  tabTours: '線路',
  tabOrders: '訂單',
  tabMine: '我的',
  routeTitleLogin: '登入',
  routeTitleProfile: '個人資料',
  routeTitleDebugTools: '調試工具',
  routeTitleSearch: '搜尋',
  routeTitleScan: '掃一掃',
  routeTitleLineDetail: '線路詳情',
  routeTitleShareLanding: '分享行程',
  routeTitleGroupBooking: '預訂',
  routeTitleGroupFeeConfirm: '確認費用',
  routeTitleOrderPayment: '付款',
  routeTitleOrderLocation: '集合地點',
  routeTitleOrderPreferenceLocation: '集合地點偏好',
  routeTitleOrderHistory: '過往行程',
  routeTitleOrderHistoryDetail: '過往行程詳情',
  routeTitleOrderReceipt: '收據',
  routeTitleOrderItinerary: '行程',
  routeTitleOrderParking: '座位安排',
  routeTitleOrderTransferApply: '轉團申請',
  routeTitleOrderTransferPending: '轉團處理中',
  routeTitleOrderTransferCsReview: '轉團審核中',
  routeTitleOrderTransferConfirm: '確認轉團',
  routeTitleOrderTransferPayDiff: '補付差價',
  routeTitleOrderTransferSuccess: '轉團成功',
  routeTitleOrderTeamLink: '團隊連結',
  routeTitleOrderDetail: '訂單詳情',
  routeTitleRegister: '註冊',
  routeTitleOtpFaq: '驗證碼幫助',
  routeTitleAppleAuth: 'Apple 登入',
  routeTitleGoogleAuth: 'Google 登入',
  routeTitleFacebookAuth: 'Facebook 登入',
  routeTitleBindPhone: '綁定手機號碼',
  routeTitleResetPassword: '重設密碼',
  routeTitleResetPasswordSuccess: '密碼已重設',
  routeTitleTerms: '服務條款',
  routeTitlePrivacy: '私隱政策',
  routeTitleBookingTerms: '訂購條款',
  routeTitleRefundPolicy: '退款政策',
  routeTitleAccountSecurity: '帳戶安全',
  routeTitleChangePassword: '修改密碼',
  routeTitleChangePhone: '更換手機號碼',
  routeTitleChangeEmail: '更改電郵',
  routeTitleLoginRecords: '登入記錄',
  routeTitleDeleteAccount: '註銷帳戶',
  routeTitleClaimMember: '認領會員',
  routeTitleClaimMemberOtp: '認領驗證',
  routeTitleClaimMemberSuccess: '認領成功',
  routeTitleClaimMemberFail: '認領失敗',
  routeTitleClaimCsHelp: '協助認領',
  routeTitleClaimMyRequests: '我的認領申請',
  routeTitleClaimRequestDetail: '認領申請詳情',
  claimRequestInvalid: '認領請求無效或已失效，請重新發起',
  routeTitleCouponCenter: '領券中心',
  routeTitleCsChat: '在線客服',
  routeTitleTravelers: '常用旅客',
  routeTitleCoupons: '我的優惠券',
  routeTitleFavorites: '我的收藏',
  routeTitleDocuments: '旅遊證件',
  routeTitleMessages: '消息中心',
  routeTitleSettings: '設定',
  routeTitleCompanyIntro: '公司簡介',
  routeTitleMemberTerms: '會員條款',
  routeTitleInsuranceNotice: '保險須知',
  routeTitleContactUs: '聯絡我們',
  routeTitleLicenses: '牌照資料',
  routeTitleBranchMap: '分行地圖',
  routeTitleTourRules: '旅行團規則',
  routeTitleDocUpdate: '更新證件',
  routeTitleCustomerService: '客戶服務',
  routeTitleCustomerServiceRecords: '服務記錄',
  routeTitleEmergencyContacts: '緊急聯絡',
  routeTitleVisaAssistant: '簽證須知',
  routeTitleFaq: '常見問題',
  routeTitleComplaint: '投訴',
  routeTitleWithdrawApply: '退團申請',
  routeTitleWithdrawPending: '退團處理中',
  routeTitleWithdrawCsReview: '退團審核中',
  routeTitleWithdrawConfirm: '確認退團',
  routeTitleWithdrawSuccess: '退團成功',
  routeTitleWithdrawRejected: '退團被拒',
  routeInvalidLinkTitle: '連結無效',
  routeInvalidLinkMessage: '此連結無效，請檢查後再試。',
  splashLoadingLabel: '載入中',
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const routerTextsZhHans: Partial<RouterTexts> = {
  tabHome: '首页',
  tabTours: '线路',
  tabOrders: '订单',
  routeTitleLogin: '登录',
  routeTitleProfile: '个人资料',
  routeTitleDebugTools: '调试工具',
  routeTitleSearch: '搜索',
  routeTitleScan: '扫一扫',
  routeTitleLineDetail: '线路详情',
  routeTitleGroupBooking: '预订',
  routeTitleGroupFeeConfirm: '确认费用',
  routeTitleOrderLocation: '集合地点',
  routeTitleOrderPreferenceLocation: '集合地点偏好',
  routeTitleOrderHistory: '过往行程',
  routeTitleOrderHistoryDetail: '过往行程详情',
  routeTitleOrderReceipt: '收据',
  routeTitleOrderTransferApply: '转团申请',
  routeTitleOrderTransferPending: '转团处理中',
  routeTitleOrderTransferCsReview: '转团审核中',
  routeTitleOrderTransferConfirm: '确认转团',
  routeTitleOrderTransferPayDiff: '补付差价',
  routeTitleOrderTransferSuccess: '转团成功',
  routeTitleOrderTeamLink: '团队链接',
  routeTitleOrderDetail: '订单详情',
  routeTitleRegister: '注册',
  routeTitleOtpFaq: '验证码帮助',
  routeTitleAppleAuth: 'Apple 登录',
  routeTitleGoogleAuth: 'Google 登录',
  routeTitleFacebookAuth: 'Facebook 登录',
  routeTitleBindPhone: '绑定手机号码',
  routeTitleResetPassword: '重设密码',
  routeTitleResetPasswordSuccess: '密码已重设',
  routeTitleTerms: '服务条款',
  routeTitlePrivacy: '隐私政策',
  routeTitleBookingTerms: '订购条款',
  routeTitleAccountSecurity: '账户安全',
  routeTitleChangePassword: '修改密码',
  routeTitleChangePhone: '更换手机号码',
  routeTitleChangeEmail: '更改邮箱',
  routeTitleLoginRecords: '登录记录',
  routeTitleDeleteAccount: '注销账户',
  routeTitleClaimMember: '认领会员',
  routeTitleClaimMemberOtp: '认领验证',
  routeTitleClaimMemberSuccess: '认领成功',
  routeTitleClaimMemberFail: '认领失败',
  routeTitleClaimCsHelp: '协助认领',
  routeTitleClaimMyRequests: '我的认领申请',
  routeTitleClaimRequestDetail: '认领申请详情',
  claimRequestInvalid: '认领请求无效或已失效，请重新发起',
  routeTitleCouponCenter: '领券中心',
  routeTitleCsChat: '在线客服',
  routeTitleCoupons: '我的优惠券',
  routeTitleDocuments: '旅游证件',
  routeTitleSettings: '设置',
  routeTitleCompanyIntro: '公司简介',
  routeTitleMemberTerms: '会员条款',
  routeTitleInsuranceNotice: '保险须知',
  routeTitleContactUs: '联系我们',
  routeTitleLicenses: '牌照资料',
  routeTitleBranchMap: '分行地图',
  routeTitleTourRules: '旅行团规则',
  routeTitleDocUpdate: '更新证件',
  routeTitleCustomerService: '客户服务',
  routeTitleCustomerServiceRecords: '服务记录',
  routeTitleEmergencyContacts: '紧急联络',
  routeTitleVisaAssistant: '签证须知',
  routeTitleFaq: '常见问题',
  routeTitleComplaint: '投诉',
  routeTitleWithdrawApply: '退团申请',
  routeTitleWithdrawPending: '退团处理中',
  routeTitleWithdrawCsReview: '退团审核中',
  routeTitleWithdrawConfirm: '确认退团',
  routeTitleWithdrawSuccess: '退团成功',
  routeTitleWithdrawRejected: '退团被拒',
  routeInvalidLinkTitle: '链接无效',
  routeInvalidLinkMessage: '此链接无效，请检查后再试。',
  splashLoadingLabel: '载入中',
};
