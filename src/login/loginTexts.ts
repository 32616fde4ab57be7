// The texts of the login screens, in one place.
export const LOGIN_TEXTS = {
  title: '手机号码快捷登录',
  subtitle: '未注册号码首次登录将默认注册为新账户',
  phonePlaceholder: '请输入您的手机号',
  codePlaceholder: '请输入您的验证码',
  login: '登录',
  agreementBefore: '阅读并同意',
  agreementName: '《用户协议与隐私政策》',
  agreementAfter: '并使用该手机号码登录',
  otherWays: '其他登录方式',
  onePass: '快捷登录',
  weChat: '微信',
  enterPhone: '请输入手机号',
  sent: '发送成功',
  sendFailed: '发送失败，请稍后重试',
  tickPrivacy: '请勾选隐私保护政策',
  tickAgreement: '请勾选用户协议与隐私政策',
  loggedIn: '登录成功',
  authCancelled: '用户取消授权',
  userInfoFailed: '获取用户信息失败',
  // Not given by the service: the one-tap start is still running, or failed for another reason
  // than a missing SIM card; WeChat is not installed on this phone.
  onePassStarting: '一键登录准备中，请稍后再试',
  onePassUnavailable: '本机暂不支持一键登录，请选择其他方式登录',
  weChatMissing: '未检测到微信，请选择其他方式登录',
  // Phone binding after a first WeChat login.
  bindTitle: '绑定手机号',
  bindSubtitle: '请关联您的微信绑定手机号码',
  bindPlaceholder: '请输入您的手机号码',
  next: '下一步',
  codeTitle: '请输入验证码',
  codeSentTo: '验证码已发送至 +86 ',
} as const;
