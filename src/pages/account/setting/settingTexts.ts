// The settings screen's own texts.
export const SETTING_TEXTS = {
  title: '设置',
  avatar: '头像',
  name: '用户名',
  phone: '手机号码',
  wechat: '微信号',
  wechatUnbound: '未授权',
  address: '收货地址',
  about: '关于我们',
  cache: '清理缓存',
  server: '域名配置',
  serverGo: '去配置',
  logout: '退出登录',
  logoutQuestion: '确定退出登录吗？？',
  renameTitle: '请输入您的新名字',
  avatarChanged: '头像修改成功',
  renamed: '修改成功',
  cacheCleared: '清除成功',
  clearedCache: '0.0M',
  weChatMissing: '您未安装微信，请使用其他方式登录',
  authCancelled: '用户取消授权',
  bound: '绑定成功',
  userCenterTitle: '用户中心',
} as const;

/** "已授权：(name)" for a bound WeChat account. */
export const boundWeChatText = (wxName: string): string => `已授权：(${wxName})`;
